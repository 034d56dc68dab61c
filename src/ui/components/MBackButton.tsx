import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

import { useFadeAnimation } from './useFadeAnimation';
import { useSafeInsets } from './useSafeInsets';
import MPressable from './MPressable';

export interface MBackButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The round back button floating over the top left corner of a page with a picture at its top. */
export default function MBackButton({ onPress, testID }: MBackButtonProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const insets = useSafeInsets();
  const opacity = useFadeAnimation(500, 0, 1);
  return (
    <Animated.View style={[styles.place, { top: insets.top + TOP_GAP, opacity }]}>
      <MPressable
        testID={testID ?? getTestID('back_button')}
        {...a11yButton({
          label: t('accessibility:backButton'),
          hint: t('accessibility:backButtonHint'),
          disabled: false,
        })}
        onPress={onPress}
        style={styles.button}
      >
        <View style={styles.glyph}>
          <View style={[styles.disc, { backgroundColor: colors.black[600] }]} />
          <MaterialCommunityIcons name="chevron-left-circle" size={32} color={colors.gray[100]} />
        </View>
      </MPressable>
    </Animated.View>
  );
}

// The button is a full finger's size around its 32-point glyph, which keeps its place 20 points in from
// the left and sits a little below the top edge.
const TARGET = 44;
const TOP_GAP = 4;

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 20 - (TARGET - 32) / 2, zIndex: 10, elevation: 10 },
  button: {
    width: TARGET,
    height: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The shadow follows the round glyph, not the larger square around it.
  glyph: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  disc: { position: 'absolute', width: 24, height: 24, borderRadius: 12 },
});

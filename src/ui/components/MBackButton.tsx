import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

import { useFadeAnimation } from './useFadeAnimation';
import { useSafeInsets } from './useSafeInsets';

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
    <Animated.View style={[styles.place, { top: insets.top, opacity }]}>
      <Pressable
        testID={testID ?? getTestID('back_button')}
        {...a11yButton({
          label: t('accessibility:backButton'),
          hint: t('accessibility:backButtonHint'),
          disabled: false,
        })}
        hitSlop={10}
        onPress={onPress}
        style={styles.button}
      >
        <View style={[styles.disc, { backgroundColor: colors.black[600] }]} />
        <MaterialCommunityIcons name="chevron-left-circle" size={32} color={colors.gray[100]} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 20, zIndex: 10, elevation: 10 },
  button: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  disc: { position: 'absolute', width: 24, height: 24, borderRadius: 12 },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

import MText from './MText';
import MPressable from './MPressable';

export interface MReadMoreButtonProps {
  onPress?: () => void;
  isDisabled?: boolean;
  buttonTestId?: string;
  buttonTextTestId?: string;
}

/** The rounded "Read more" button of the terms and consent rows. */
export default function MReadMoreButton({
  onPress,
  isDisabled = false,
  buttonTestId,
  buttonTextTestId,
}: MReadMoreButtonProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <MPressable
      testID={buttonTestId || getTestID('read_more_button')}
      accessibilityRole="button"
      accessibilityLabel={t('profilePage:readMore')}
      accessibilityHint={t('accessibility:agreementsConsentsItemLink')}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.target}
    >
      <View style={[styles.button, { borderColor: colors.primary[100], opacity: isDisabled ? 0.5 : 1 }]}>
        <MText
          type="secondarySmBold"
          title={t('profilePage:readMore')}
          color={colors.gray[100]}
          numberOfLines={1}
          accessible={false}
          testID={buttonTextTestId || undefined}
        />
      </View>
    </MPressable>
  );
}

const styles = StyleSheet.create({
  // A finger's height around the 30-point pill; the negative margins keep the row's layout.
  target: { minHeight: 44, marginVertical: -7, justifyContent: 'center' },
  // The pill grows with a longer word than the English one.
  button: {
    minWidth: 91,
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

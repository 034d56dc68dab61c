import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

import MText from './MText';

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
    <Pressable
      testID={buttonTestId || getTestID('read_more_button')}
      accessibilityRole="button"
      accessibilityLabel={t('profilePage:readMore')}
      accessibilityHint={t('accessibility:agreementsConsentsItemLink')}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, { borderColor: colors.primary[100], opacity: isDisabled ? 0.5 : 1 }]}
    >
      <MText
        type="secondarySmBold"
        title={t('profilePage:readMore')}
        color={colors.gray[100]}
        numberOfLines={1}
        accessible={false}
        testID={buttonTextTestId || undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 91,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useThemeColors } from '@/config/theme';
import { getTestID } from '@/ui/getTestID';

import MText from './MText';

export interface MReadMoreButtonProps {
  onPress?: () => void;
  isDisabled?: boolean;
  buttonTestId?: string;
  buttonTextTestId?: string;
}

/** A pressable "Read more" link of the terms and consent rows. */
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
      testID={buttonTestId ?? getTestID('read_more_button')}
      accessibilityRole="link"
      accessibilityLabel={t('accessibility:agreementsConsentsItemLink')}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      hitSlop={8}
      onPress={onPress}
    >
      <MText
        type="secondarySmBold"
        title={t('profilePage:readMore')}
        color={colors.primary[200]}
        numberOfLines={1}
        accessible={false}
        testID={buttonTextTestId}
      />
    </Pressable>
  );
}

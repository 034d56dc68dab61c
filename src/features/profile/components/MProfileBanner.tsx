import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { withAlpha } from '@/ui/components/colorAlpha';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MProfileBannerProps {
  bannerText: string;
  onPressContinue?: () => void;
}

/** The invitation to the remaining questions of the club's questionnaire. */
export default function MProfileBanner({ bannerText, onPressContinue }: MProfileBannerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View
      testID={getTestID('profile_banner')}
      style={[styles.row, { backgroundColor: withAlpha(colors.primary[100], 0.2) }]}
    >
      <MText
        testID={getTestID('profile_banner_text')}
        type="secondarySmBold"
        title={bannerText}
        color={colors.gray[100]}
        numberOfLines={2}
        style={styles.text}
      />
      <View style={styles.button}>
        <MButton
          title={t('profilePage:continue')}
          buttonType="cta_5_contained"
          onPress={onPressContinue}
          accessibilityLabel={t('profilePage:continue')}
          accessibilityHint=""
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 11,
    paddingHorizontal: 24,
  },
  text: { width: '65%' },
  button: { minWidth: 96 },
});

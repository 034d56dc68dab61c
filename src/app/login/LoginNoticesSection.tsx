/*
 * Draws up to two notices above the sign-in fields, each independent of the other. Each prop is
 * both switch and content: when it is empty its notice is left out, and otherwise it brings the
 * values and the press handler that the notice needs.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import MPressable from '@/ui/components/MPressable';
import { getTestID } from '@/ui/getTestID';

import { type LoginView } from './useLogin';

/**
 * Taken from LoginView so that the shapes of both notices are defined in one place.
 */
export type LoginNoticesSectionProps = Pick<LoginView, 'prompt' | 'expiryNotice'>;

/** What stands above the fields: the policy's prompt after a refusal, and a password soon to expire. */
export default function LoginNoticesSection({ prompt, expiryNotice }: LoginNoticesSectionProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // The prompt's resettable flag governs three things that must agree: whether it can be pressed,
  // whether it is announced as a link or as text, and whether the "reset now" words follow. Those
  // words are nested inside the outer text so that they run on in the same paragraph. The explicit
  // {' '} is needed because JSX drops the whitespace at line breaks.
  return (
    <>
      {prompt ? (
        <MPressable
          disabled={!prompt.resettable}
          onPress={prompt.onPress}
          style={[styles.notice, { backgroundColor: colors.accent[1100] }]}
          accessibilityRole={prompt.resettable ? 'link' : 'text'}
          testID={getTestID('login policy prompt')}
        >
          <MText type="secondarySmRegular" color={colors.gray[100]}>
            {prompt.text}
            {prompt.resettable ? (
              <MText type="secondarySmBold" color={colors.primary[100]} numberOfLines={2}>
                {' '}
                {t('explorePage:resetNow')}
              </MText>
            ) : null}
          </MText>
        </MPressable>
      ) : null}

      {expiryNotice ? (
        <MPressable
          onPress={expiryNotice.onPress}
          style={[styles.notice, { backgroundColor: colors.accent[1400] }]}
          accessibilityRole="link"
          testID={getTestID('password expiry notice')}
        >
          <MText type="secondarySmRegular" color={colors.gray[100]}>
            {t('explorePage:passwordExpirationNotice', { daysRemaining: expiryNotice.daysUntilExpiry })}
            <MText type="secondarySmBold" color={colors.primary[100]}>
              {' '}
              {t('explorePage:changeNow')}
            </MText>
          </MText>
        </MPressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: 8, padding: 12, marginBottom: 16 },
});

// Pieces every action drawer of the service booking drawer draws: its heading, its error line and the
// detailed-mode switch of the drawers that pick a time.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ErrorMessageInfo } from '@/errors/ErrorMessageInfo';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import MSwitch from '@/ui/components/MSwitch';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

const SOMETHING_WENT_WRONG = 'SOMETHING_WENT_WRONG';

/** The code an action drawer shows for a failed change: its first field error's, else the generic one. */
export function shownErrorCode(failure: Pick<ErrorMessageInfo, 'fieldErrors'>): string {
  return failure.fieldErrors?.[0]?.errorCode || SOMETHING_WENT_WRONG;
}

/** The shown code of a failed request. */
export function fieldErrorCodeOf(error: unknown): string {
  return shownErrorCode(getErrorMessage(error));
}

export const errorTextColor = (colors: ReturnType<typeof useThemeColors>) => colors.accent[1300];

export function ActionDrawerHeading({ heading, testName }: { heading?: string; testName: string }) {
  const colors = useThemeColors();
  if (!heading) return null;
  return (
    <MText
      type="primaryLgBold"
      color={colors.gray[100]}
      marginBottom={12}
      title={heading}
      accessibilityRole="header"
      testID={getTestID(testName)}
    />
  );
}

/**
 * The "errors" text of a code above the confirm button, in the light error colour: the theme's darker
 * error red does not read on the drawer's background.
 */
export function ActionErrorLine({ code, testName }: { code?: string | number | null; testName?: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  if (code === null || code === undefined || code === '') return null;
  return (
    <MText
      type="secondarySmRegular"
      color={errorTextColor(colors)}
      marginBottom={8}
      accessibilityRole="alert"
      title={getMainErrorMessage(code, {}, t) ?? ''}
      testID={getTestID(testName ?? 'action_error_message')}
    />
  );
}

/** The switch between the suggested slots and a time picked freely ("detailed mode"). */
export function DetailedModeToggle({
  value,
  onValueChange,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.toggleRow} testID={getTestID('toggle_detailed_mode')}>
      <MText
        type="secondaryBaseRegular"
        color={colors.gray[100]}
        title={t('employeeSection:toggleDetailedMode')}
      />
      <MSwitch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={t('employeeSection:toggleDetailedMode')}
        testID={getTestID('toggle_detailed_mode_switch')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginBottom: 4,
  },
});

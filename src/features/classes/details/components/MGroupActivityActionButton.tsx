/*
 * Shows an optional message above an optional button and decides nothing itself. The caller passes
 * in the action, and a press hands that same value back, so one handler can serve every state of
 * the class. With neither text present, an empty view remains.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ButtonType } from '@/ui/components/buttonTypes';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type GroupActivityActions } from '../../list/groupActivityActions';

export interface MGroupActivityActionButtonProps {
  /** Already translated; no button without one. */
  buttonLabel?: string | null;
  /**
   * Not interpreted here; it only travels back through onPressActionButton.
   */
  buttonAction: GroupActivityActions;
  /**
   * Sets the look only. Presses are blocked by disableButton, so a caller that wants a greyed and
   * dead button has to pass both.
   */
  buttonVariant: ButtonType;
  disableButton?: boolean;
  /** Already translated; nothing above the button without one. */
  message?: string | null;
  onPressActionButton: (action: GroupActivityActions) => void;
  /**
   * Replaces the default test ID of the button; the message keeps its own.
   */
  testID?: string;
}

/** The state message of a class and the one button that acts on it; the screen decides both. */
export default function MGroupActivityActionButton({
  buttonLabel,
  buttonAction,
  buttonVariant,
  disableButton = false,
  message,
  onPressActionButton,
  testID,
}: MGroupActivityActionButtonProps) {
  // Hooks run before the checks on message and label, so their order stays the same whichever
  // parts are drawn.
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View>
      {message ? (
        <MText
          type="secondaryMdBold"
          color={colors.gray[100]}
          textAlign="center"
          numberOfLines={2}
          style={styles.message}
          accessibilityLabel={t('accessibility:bookingStateMessage')}
          testID={getTestID('class_state_message')}
        >
          {message}
        </MText>
      ) : null}
      {buttonLabel ? (
        <MButton
          title={buttonLabel}
          buttonType={buttonVariant}
          disabled={disableButton}
          onPress={() => onPressActionButton(buttonAction)}
          accessibilityLabel={buttonLabel}
          testID={testID ?? getTestID('class_action_button')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ message: { width: '100%', marginVertical: 10 } });

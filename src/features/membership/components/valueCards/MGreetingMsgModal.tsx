/*
 * Asks for the greeting that goes with a gifted value card. MGreetingMsgModal holds the frame and
 * the handling of the platform's back, while GreetingForm holds the text being typed. The text
 * reaches the caller only through the done button; until then it is local to the form and is lost
 * when the form goes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import MText from '@/ui/components/MText';
import MTextareaInput from '@/ui/components/textFields/MTextareaInput';
import { getTestID } from '@/ui/getTestID';

import ValueCardDialogFrame from './ValueCardDialogFrame';

/**
 * The form's two buttons only call their callbacks. Lowering the open flag after them is up to the
 * caller; just the platform's back does it in this component.
 */
export interface MGreetingMsgModalProps {
  openGreetingMsgModal: boolean;
  setOpenGreetingMsgModal: (open: boolean) => void;
  /**
   * Counted as JavaScript counts string length, so an emoji may use up two or more.
   */
  characterLimit: number;
  /**
   * Called with the text on done, and with an empty text on the platform's back. Being called at
   * all is the sign to go on, whatever the text.
   */
  setGreetingsMsg: (greeting: string) => void;
  /**
   * Takes no greeting: going back this way drops what was typed and does not count as done.
   */
  onPressBackGreetingsModal: () => void;
}

/** The gift's optional greeting, at most `characterLimit` characters. */
export default function MGreetingMsgModal(props: MGreetingMsgModalProps) {
  const { t } = useTranslation();
  // The platform's back counts as done without a greeting: the card is still added.
  const systemBack = () => {
    props.setOpenGreetingMsgModal(false);
    props.setGreetingsMsg('');
  };
  // No onClose is given to the frame here, unlike in the receiver and recipient dialogs.
  return (
    <ValueCardDialogFrame
      visible={props.openGreetingMsgModal}
      onSystemBack={systemBack}
      accessibilityLabel={t('valueCards:greetingMsgOptional')}
    >
      <GreetingForm {...props} />
    </ValueCardDialogFrame>
  );
}

/**
 * A component of its own so that its state belongs to the frame's content and not to the dialog
 * around it, which stays mounted between openings.
 */
function GreetingForm({
  characterLimit,
  setGreetingsMsg,
  onPressBackGreetingsModal,
}: MGreetingMsgModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Never longer than the limit in force while typing: the field has it as maxLength, and the
  // change handler cuts the text as well. With a limit of 3, "abcd" is stored as "abc" and the
  // counter shows 0, not -1.
  const [greeting, setGreeting] = useState('');
  return (
    <MKeyboardAwareScrollView
      testID={getTestID('greeting_msg_scroll_view')}
      contentContainerStyle={styles.content}
    >
      <MText
        type="primaryLgBold"
        title={t('valueCards:greetingMsgOptional').toUpperCase()}
        color={colors.gray[100]}
        textAlign="center"
        accessibilityRole="header"
        testID={getTestID('greeting_modal_header')}
      />
      <View>
        <MText
          type="secondarySmRegular"
          title={t('valueCards:greetingMsgOptional')}
          color={colors.gray[300]}
        />
        <MTextareaInput
          value={greeting}
          onChangeText={(text) => setGreeting(text.slice(0, characterLimit))}
          maxLength={characterLimit}
          testID={getTestID('greeting_modal_textarea_input')}
        />
        <MText
          type="secondary2XsRegular"
          title={t('valueCards:remainingCharacters', { characters: characterLimit - greeting.length })}
          color={colors.gray[300]}
          testID={getTestID('greeting_modal_remaining_characters')}
        />
      </View>
      <MButton
        buttonType="large_contained"
        title={t('valueCards:done').toUpperCase()}
        accessibilityLabel={t('valueCards:done')}
        onPress={() => setGreetingsMsg(greeting)}
        testID={getTestID('done_button')}
      />
      <MButton
        buttonType="large_outlined"
        title={t('valueCards:back').toUpperCase()}
        accessibilityLabel={t('valueCards:back')}
        onPress={onPressBackGreetingsModal}
        testID={getTestID('back_button')}
      />
    </MKeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
});

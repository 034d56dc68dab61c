/*
 * Asks in a dialog whether a value card is for the buyer or for somebody else. The marked option
 * is local state, and the caller learns of it only when the next button is pressed; closing
 * reports null instead. The caller owns the open flag, so both ways out have to lower it through
 * setOpenChooseReceiverModal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RECEIVER_TYPES } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MRadioButtonGroup, { type RadioOption } from '@/ui/components/MRadioButtonGroup';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type ReceiverType } from '../../valueCards/purchaseDetails';
import ValueCardDialogFrame from './ValueCardDialogFrame';

export interface MChooseReceiverModalProps {
  openChooseReceiverModal: boolean;
  setOpenChooseReceiverModal: (open: boolean) => void;
  /**
   * Gets the chosen type on next and null when the dialog is dismissed, so the caller can tell an
   * answer from a cancelled question.
   */
  setReceiverForValueCards: (receiver: ReceiverType | null) => void;
  /**
   * Blocks the next button only; the options and closing still work.
   */
  disabled?: boolean;
}

/** Who receives the card: the buyer or somebody else. The choice stays from one opening to the next. */
export default function MChooseReceiverModal({
  openChooseReceiverModal,
  setOpenChooseReceiverModal,
  setReceiverForValueCards,
  disabled = false,
}: MChooseReceiverModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Built on each render so that the labels follow the language. The objects are therefore new
  // each time, which is why the selected option is looked up by its value below.
  const options: RadioOption<ReceiverType>[] = [
    { key: RECEIVER_TYPES.mySelf, label: t('valueCards:mySelf'), value: RECEIVER_TYPES.mySelf },
    {
      key: RECEIVER_TYPES.somebodyElse,
      label: t('valueCards:someBodyElse'),
      value: RECEIVER_TYPES.somebodyElse,
    },
  ];
  // Kept here and not inside the frame's content, so closing the dialog does not reset it. After
  // picking somebodyElse and closing, the caller holds null, yet the next opening still marks
  // somebodyElse.
  const [selected, setSelected] = useState<ReceiverType>(RECEIVER_TYPES.mySelf);
  // Serves the close button and the platform's back alike. It leaves the marked option as it is
  // and clears only what the caller holds.
  const close = () => {
    setOpenChooseReceiverModal(false);
    setReceiverForValueCards(null);
  };
  return (
    <ValueCardDialogFrame
      visible={openChooseReceiverModal}
      onSystemBack={close}
      onClose={close}
      closeTestID={getTestID('modal_close_button')}
      accessibilityLabel={t('valueCards:whoIsTheReceiver')}
    >
      <MText
        type="primaryLgBold"
        title={t('valueCards:whoIsTheReceiver').toUpperCase()}
        color={colors.gray[100]}
        textAlign="center"
        accessibilityRole="header"
        testID={getTestID('receiver_modal_header')}
      />
      <View style={styles.choice}>
        <MRadioButtonGroup
          options={options}
          selectedOption={options.find((option) => option.value === selected) ?? null}
          onPressItem={(option) => setSelected(option.value)}
        />
      </View>
      <MButton
        buttonType="large_contained"
        title={t('personalData:next').toUpperCase()}
        accessibilityLabel={t('personalData:next')}
        disabled={disabled}
        onPress={() => {
          // The receiver is reported before the open flag is lowered, so the caller already has
          // the answer when the dialog goes.
          setReceiverForValueCards(selected ?? RECEIVER_TYPES.mySelf);
          setOpenChooseReceiverModal(false);
        }}
        testID={getTestID('done_button')}
      />
    </ValueCardDialogFrame>
  );
}

const styles = StyleSheet.create({
  choice: { marginVertical: 24, alignItems: 'center' },
});

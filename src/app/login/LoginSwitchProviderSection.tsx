/*
 * Provides the two halves of switching installation, a button and the dialog that asks for
 * confirmation. Neither holds state: the button reports its press, and the owner of the
 * switchProvider object decides when open becomes true and what each answer does.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MPressable from '@/ui/components/MPressable';
import { getTestID } from '@/ui/getTestID';

import { type LoginView } from './useLogin';

/**
 * Both components take their props from this one type, the button onPress and the dialog the rest,
 * so a member added to it becomes a dialog prop.
 */
type SwitchProvider = LoginView['switchProvider'];

/** The round button at the header's corner that starts a switch of installation. */
export function SwitchProviderButton({ onPress }: Pick<SwitchProvider, 'onPress'>) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <MPressable
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primary[100] }]}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility:changeProviderButtonLabel')}
      accessibilityHint={t('accessibility:changeProviderButtonHint')}
      testID={getTestID('switch provider button')}
    >
      <Feather name="repeat" size={25} color={colors.gray[100]} />
    </MPressable>
  );
}

/** Asks before the installation is left: staying closes it, switching clears the app's data. */
export function SwitchProviderDialog({ open, onStay, onSwitch }: Omit<SwitchProvider, 'onPress'>) {
  const { t } = useTranslation();
  // The slots are used in reverse: confirm carries "not now" and calls onStay, cancel carries the
  // switch and calls onSwitch. Closing the dialog by other means also counts as staying, so only
  // the explicit choice switches.
  return (
    <MConfirmationModal
      isOpenModal={open}
      providerLogo
      title={t('loginPage:installationChangeModalTitle').toUpperCase()}
      description={t('loginPage:installationChangeModalBody')}
      descriptionTextType="secondaryMdRegular"
      descriptionTextAlign="left"
      confirmText={t('common:notNow').toUpperCase()}
      cancelText={t('common:switchProvider')}
      onConfirm={onStay}
      onCancel={onSwitch}
      onRequestClose={onStay}
      testID={getTestID('switch provider dialog')}
    />
  );
}

/**
 * Half of 50 as the radius makes the button round, and its absolute position keeps it from moving
 * its neighbours.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 48,
    right: 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

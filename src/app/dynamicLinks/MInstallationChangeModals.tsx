import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InstallationChangeModal } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MCustomModalWrapper from '@/ui/components/MCustomModalWrapper';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

// Before any installation is selected its theme is unknown: the buttons then keep the built-in colours.
const themeOf = (isThemeAvailable: boolean) => (isThemeAvailable ? undefined : 'JYX');

function ModalTexts({ title, description }: { title: string; description: string }) {
  const colors = useThemeColors();
  return (
    <>
      <MText type="primaryLgBold" color={colors.gray[100]}>
        {title}
      </MText>
      <MText type="secondaryBaseRegular" color={colors.gray[100]} style={styles.description}>
        {description}
      </MText>
    </>
  );
}

export interface MMessageModalProps {
  isOpenModal: boolean;
  onCancel?: () => void;
  title: string;
  description: string;
  cancelDisabled?: boolean;
  isThemeAvailable?: boolean;
  testID?: string;
}

export function MMessageModal({
  isOpenModal,
  onCancel = () => undefined,
  title,
  description,
  cancelDisabled = false,
  isThemeAvailable = false,
  testID,
}: MMessageModalProps) {
  const { t } = useTranslation();
  const close = t('common:close');
  return (
    <MCustomModalWrapper isOpenModal={isOpenModal} onCancel={onCancel}>
      <View testID={testID}>
        <ModalTexts title={title} description={description} />
      </View>
      <MButton
        title={close}
        buttonType={cancelDisabled ? 'outlined_disabled' : 'outlined_enabled'}
        disabled={cancelDisabled}
        onPress={onCancel}
        theme={themeOf(isThemeAvailable)}
        accessibilityLabel={close}
        accessibilityHint=""
      />
    </MCustomModalWrapper>
  );
}

export interface MConfirmInstallationChangeModalProps {
  isOpenModal: boolean;
  onConfirm: () => void;
  onCancel?: () => void;
  currentApp: string;
  newApp: string;
  confirmDisabled?: boolean;
  cancelDisabled?: boolean;
  isThemeAvailable?: boolean;
}

export function MConfirmInstallationChangeModal({
  isOpenModal,
  onConfirm,
  onCancel = () => undefined,
  currentApp,
  newApp,
  confirmDisabled = false,
  cancelDisabled = false,
  isThemeAvailable = false,
}: MConfirmInstallationChangeModalProps) {
  const { t } = useTranslation();
  const change = t('common:changeProvider');
  const no = t('common:NO');
  return (
    <MCustomModalWrapper isOpenModal={isOpenModal} onCancel={onCancel}>
      <View testID={getTestID('change installation dialog')}>
        <ModalTexts
          title={t('common:confirm')}
          description={t('common:changeProviderModalDescription', { currentApp, newApp })}
        />
      </View>
      <MButton
        title={change}
        buttonType={confirmDisabled ? 'contained_disabled' : 'contained_enabled'}
        disabled={confirmDisabled}
        onPress={onConfirm}
        theme={themeOf(isThemeAvailable)}
        accessibilityLabel={change}
        accessibilityHint=""
      />
      <View style={styles.gap} />
      <MButton
        title={no}
        buttonType={cancelDisabled ? 'outlined_disabled' : 'outlined_enabled'}
        disabled={cancelDisabled}
        onPress={onCancel}
        theme={themeOf(isThemeAvailable)}
        accessibilityLabel={no}
        accessibilityHint=""
      />
    </MCustomModalWrapper>
  );
}

export interface MInstallationChangeModalsProps {
  openedModal: InstallationChangeModal;
  onChangeInstallation: () => void;
  onCancel: () => void;
  currentApp?: string;
  newApp?: string;
  isThemeAvailable?: boolean;
}

/** The three dialogs of a link: wrong code, same installation and change of installation. */
export default function MInstallationChangeModals({
  openedModal,
  onChangeInstallation,
  onCancel,
  currentApp = '',
  newApp = '',
  isThemeAvailable = false,
}: MInstallationChangeModalsProps) {
  const { t } = useTranslation();
  // Nothing is drawn until a link first asks for a dialog: closed, they would only cost every drawing of
  // the root its time. Once asked for they stay, so a closing dialog still fades out.
  const [asked, setAsked] = useState(false);
  const opened = openedModal !== InstallationChangeModal.NONE;
  if (opened && !asked) setAsked(true);
  if (!opened && !asked) return null;
  return (
    <>
      <MMessageModal
        isOpenModal={openedModal === InstallationChangeModal.WRONG_PROVIDER_CODE}
        onCancel={onCancel}
        title={t('common:wrongProviderTitle')}
        description={t('common:wrongProviderCodeDescription')}
        isThemeAvailable={isThemeAvailable}
        testID={getTestID('wrong provider code dialog')}
      />
      <MMessageModal
        isOpenModal={openedModal === InstallationChangeModal.SAME_INSTALLATION}
        onCancel={onCancel}
        title={t('common:sameProviderTitle')}
        description={t('common:sameProviderCodeDescription', { currentApp })}
        isThemeAvailable={isThemeAvailable}
        testID={getTestID('same installation dialog')}
      />
      <MConfirmInstallationChangeModal
        isOpenModal={openedModal === InstallationChangeModal.CHANGE_INSTALLATION}
        onConfirm={onChangeInstallation}
        onCancel={onCancel}
        currentApp={currentApp}
        newApp={newApp}
        isThemeAvailable={isThemeAvailable}
      />
    </>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 12, marginBottom: 24 },
  gap: { height: 12 },
});

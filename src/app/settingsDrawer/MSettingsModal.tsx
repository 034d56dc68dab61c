/*
 * Builds the drawer's contents from a single call of useSettingsModal. The hook's result is spread
 * whole into the header, the list and the dialogs, so a press in one section can open a dialog
 * drawn by another. Closing goes through the panel, which gets the hook's close callback. The
 * staff button and the app version stand outside the scrolling list and so stay in place below it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MAppVersion from '@/ui/avatar/MAppVersion';
import MButton from '@/ui/components/MButton';
import { getTestID } from '@/ui/getTestID';

import SettingsDialogsSection from './SettingsDialogsSection';
import SettingsHeaderSection from './SettingsHeaderSection';
import SettingsListSection from './SettingsListSection';
import SettingsPanel from './SettingsPanel';
import { useSettingsModal } from './useSettingsModal';

/** The member's settings drawer; the root content creates it while the app slice asks for it. */
export default function MSettingsModal() {
  const { t } = useTranslation();
  // Local state in a hook belongs to the call that made it, so the sections take this result as
  // props and do not call the hook again.
  const view = useSettingsModal();

  return (
    <SettingsPanel
      onClose={view.close}
      testID={getTestID('settings drawer')}
      accessibilityLabel={t('common:profile')}
    >
      <SettingsHeaderSection {...view} />
      <SettingsListSection {...view} />
      <View style={[styles.bottom, { paddingBottom: view.bottomSpace }]}>
        {view.staffSwitch ? (
          <View style={styles.staffSwitch}>
            <MButton
              title={view.staffSwitch.title}
              buttonType="outlined_enabled"
              onPress={view.staffSwitch.onPress}
              testID={getTestID('staff_center')}
              labelLines={2}
            />
          </View>
        ) : null}
        <MAppVersion />
      </View>
      <SettingsDialogsSection {...view} />
    </SettingsPanel>
  );
}

/**
 * The bottom padding is missing here because it is set at render from view.bottomSpace.
 */
const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 24, paddingTop: 12 },
  staffSwitch: { marginBottom: 12 },
});

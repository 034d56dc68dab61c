import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { STORE_URL } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer from '@/ui/components/MBottomDrawer';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MAppUpdateDrawerProps {
  drawerVisible: boolean;
  onPressAppUpdateBtn: () => void;
  onPressAppUpdateRemindMeLaterBtn: () => void;
  /** The store page; without one only "Remind me later" is offered. */
  storeUrl?: string;
}

/** The prompt to update from the store; swiping it away counts as "Remind me later". */
export default function MAppUpdateDrawer({
  drawerVisible,
  onPressAppUpdateBtn,
  onPressAppUpdateRemindMeLaterBtn,
  storeUrl = STORE_URL,
}: MAppUpdateDrawerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={onPressAppUpdateRemindMeLaterBtn}
      hideOnNoInternet
      testID={getTestID('app_update_drawer')}
    >
      <DrawerPanel>
        <MText
          type="primaryLgBold"
          title={`${t('appUpdate:appUpdateTitle')} ✨`}
          color={colors.gray[100]}
          marginTop={16}
          testID={getTestID('app_update_title')}
        />
        <MText
          type="secondarySmRegular"
          title={t('appUpdate:appUpdateDescription')}
          color={colors.gray[200]}
          marginTop={8}
          marginBottom={24}
        />
        <View style={styles.buttons}>
          {storeUrl ? (
            <MButton
              title={t('appUpdate:updateApp')}
              buttonType="contained_enabled"
              onPress={onPressAppUpdateBtn}
              testID={getTestID('update_app_button')}
              accessibilityLabel={t('appUpdate:updateApp')}
            />
          ) : null}
          <MButton
            title={t('appUpdate:remindMeLater')}
            buttonType="outlined_enabled"
            onPress={onPressAppUpdateRemindMeLaterBtn}
            testID={getTestID('remind_me_later_button')}
            accessibilityLabel={t('appUpdate:remindMeLater')}
          />
        </View>
      </DrawerPanel>
    </MBottomDrawer>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 12 } });

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/config/theme';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer, { drawerTestID } from '@/ui/components/MBottomDrawer';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface PendingActionDrawerProps {
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  /** The action's own heading, in the current language. */
  heading: string;
  /** Names the drawer for tests; the heading by default. */
  testName?: string;
}

/** An action drawer whose action this version of the app does not carry out yet; it says so. */
export default function PendingActionDrawer({
  drawerVisible,
  setDrawerVisible,
  heading,
  testName,
}: PendingActionDrawerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      heading={heading}
      testID={drawerTestID(testName ?? heading)}
    >
      <DrawerPanel>
        <View accessible accessibilityRole="summary" style={styles.texts}>
          <MText type="primaryMdBoldUpper" color={colors.gray[100]} textAlign="center" title={heading} />
          <MText
            type="secondaryBaseRegular"
            color={colors.gray[200]}
            textAlign="center"
            marginTop={8}
            title={t('employeeSection:actionNotAvailableYet')}
            testID={getTestID('action_not_available')}
          />
        </View>
        <MButton
          title={t('common:close')}
          buttonType="outlined_enabled"
          onPress={() => setDrawerVisible(false)}
          accessibilityLabel={t('common:close')}
          testID={getTestID('close_pending_action')}
        />
      </DrawerPanel>
    </MBottomDrawer>
  );
}

const styles = StyleSheet.create({ texts: { marginVertical: 16 } });

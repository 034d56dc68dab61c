/*
 * Lays out the account and security screen from one view object. useAccountInfo supplies the state
 * and handlers, both sections receive them as props, and the update button calls the object's
 * onUpdate. The screen itself holds no state of its own. Deleting the account is not done here;
 * its row just opens another screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import MPressable from '@/ui/components/MPressable';
import { StickyBarArea } from '@/ui/components/stickyBar';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import AccountEmailSection from '../components/AccountInfo/AccountEmailSection';
import AccountPasswordSection from '../components/AccountInfo/AccountPasswordSection';
import { useAccountInfo } from '../hooks/useAccountInfo';

/** Where a signed-in member changes the account's e-mail and password. */
export default function AccountInfo() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  // Called once and spread into both sections, so the e-mail part, the password part and the
  // update button work on the same object. A hook call inside each section would risk separate
  // states that one button could not submit together.
  const view = useAccountInfo();

  // The button container stands beside the scroll view, not in it, so the button does not scroll
  // away with the sections. The busy flag both shows the loading state and disables the button,
  // which keeps a second press from starting another update.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]} edges={['top', 'bottom']}>
      <MFocusAwareStatusBar barStyle="light-content" />
      <PageHeader
        title={t('common:accountAndSecurity')}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
      />
      <StickyBarArea testID={getTestID('mainAccountInfoView')} style={styles.screen}>
        <MKeyboardAwareScrollView
          testID={getTestID('account_info_scroll_view')}
          contentContainerStyle={styles.content}
        >
          <AccountEmailSection {...view} />
          <AccountPasswordSection {...view} />
          <MPressable
            testID={getTestID('delete_account_link')}
            accessibilityRole="link"
            accessibilityLabel={t('common:deleteAccount')}
            onPress={() => navigation.navigate(ScreenNames.DeleteAccount)}
            style={styles.deleteRow}
          >
            <MText
              type="secondaryBaseBold"
              title={t('common:deleteAccount')}
              color={colors.accent[300]}
              accessible={false}
            />
            <Feather name="chevron-right" size={20} color={colors.accent[300]} />
          </MPressable>
        </MKeyboardAwareScrollView>
        <MButtonContainer>
          <MButton
            title={t('personalData:update')}
            buttonType="large_contained"
            onPress={view.onUpdate}
            isLoading={view.busy}
            disabled={view.busy}
            testID={getTestID('update_button')}
            accessibilityLabel={t('personalData:update')}
          />
        </MButtonContainer>
      </StickyBarArea>
    </SafeAreaView>
  );
}

/**
 * The screen style serves the safe area and the sticky bar area: both need flex 1 to fill the
 * height left to them. The delete row has a minimum height, not a fixed one, so it can grow with
 * larger text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  deleteRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 8,
  },
});

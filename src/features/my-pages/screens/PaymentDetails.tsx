/*
 * Draws the member's payment agreements from the state and handlers that usePaymentDetails
 * returns; it fetches and saves nothing itself. The body is one of three: a turning loader, an
 * empty card, or the sections by kind with the save bar and the drawer. Presses and choices go to
 * the hook's handlers, and the hook's next state decides what is drawn. While the hook holds a
 * provider page, a web view is shown as a part of its own, and the agreements stay mounted but are
 * marked as out of view.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MBackButton from '@/ui/components/MBackButton';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { ScreenPart } from '@/ui/navigation';

import AutogiroConsentsSection from '../components/PaymentDetails/AutogiroConsentsSection';
import AvtalegiroConsentsSection from '../components/PaymentDetails/AvtalegiroConsentsSection';
import BsConsentsSection from '../components/PaymentDetails/BsConsentsSection';
import CardConsentsSection from '../components/PaymentDetails/CardConsentsSection';
import FinvoiceConsentsSection from '../components/PaymentDetails/FinvoiceConsentsSection';
import { usePaymentDetails } from '../hooks/usePaymentDetails';
import { type ConsentOption } from '../paymentDetails/consentRules';

/** The member's payment agreements by kind, with signing, the change of an account and the provider pages. */
export default function PaymentDetails() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Its providerPage steers two things below: the agreements are in view while it is unset, and
  // the web view is mounted while it is set. Both must hang on this one value, or two parts, or
  // none, would count as in view.
  const view = usePaymentDetails();

  // Shared by the empty and the filled body. The loading body has no back button.
  const backButton = <MBackButton onPress={view.goBack} testID={getTestID('payment_details_back_button')} />;

  let body;
  // Loading is asked before empty, so that lists not yet read are not told to the member as having
  // no payment details.
  if (view.loading) {
    body = (
      <MListEmptyCard
        iconName="loader"
        iconSize={80}
        isRotating
        placeholderTitle={t('common:fetchingPaymentDetails')}
      />
    );
  } else if (view.empty) {
    // Agreements that could not be read end here too, not just a member without any, so the back
    // button has to be offered.
    body = (
      <>
        {backButton}
        <MListEmptyCard
          iconName="calendar"
          iconSize={80}
          placeholderTitle={t('profilePage:noPaymentDetails')}
        />
      </>
    );
  } else {
    // The save bar stands outside the scroll view and so stays in place while the sections scroll.
    // Whether it is shown and whether it is enabled are separate: with a form open and nothing
    // changed, the button is there but disabled. The drawer stays mounted in this body and is
    // opened and closed by its visible flag, with ConsentOption typing both its options and the
    // choice handed to onSelect.
    body = (
      <>
        {backButton}
        <MKeyboardAwareScrollView
          contentContainerStyle={styles.content}
          testID={getTestID('payment_details_scroll_view')}
        >
          <MText
            type="primaryMdBoldUpper"
            title={t('common:paymentDetails').toUpperCase()}
            color={colors.gray[100]}
            accessibilityRole="header"
            style={styles.header}
            testID={getTestID('payment_details_header')}
          />
          <AutogiroConsentsSection consents={view.autogiroConsents} />
          <AvtalegiroConsentsSection consents={view.avtalegiroConsents} />
          <BsConsentsSection consents={view.bsConsents} />
          <FinvoiceConsentsSection consents={view.finvoiceConsents} />
          <CardConsentsSection consents={view.cardConsents} />
        </MKeyboardAwareScrollView>
        {view.saveBar.shown ? (
          <MButtonContainer>
            <MButton
              title={t('personalData:save')}
              accessibilityLabel={t('personalData:save')}
              buttonType="large_contained"
              disabled={!view.saveBar.enabled}
              onPress={view.saveBar.onSave}
              testID={getTestID('save_button')}
            />
          </MButtonContainer>
        ) : null}
        <MBottomSelectorDrawer<ConsentOption>
          drawerVisible={view.drawer.visible}
          setDrawerVisible={view.drawer.setVisible}
          heading={t('personalData:manageAccount')}
          options={view.drawer.options}
          isSelectable
          onPressItem={view.drawer.onSelect}
          testID={getTestID('manage_account_drawer')}
        />
      </>
    );
  }

  // The agreements stay beneath the provider's page, so that its close finds the control that opened it.
  return (
    <>
      <ScreenPart name="PaymentDetailsAgreements" inView={!view.providerPage}>
        <SafeAreaView
          testID={getTestID('payment_details_page')}
          style={[styles.screen, { backgroundColor: colors.black[600] }]}
          edges={['top', 'bottom']}
        >
          <StickyBarArea style={styles.screen}>{body}</StickyBarArea>
        </SafeAreaView>
      </ScreenPart>
      {view.providerPage ? (
        <ScreenPart name="PaymentDetailsProviderPage" inView>
          <MFullScreenWebView
            link={view.providerPage.url}
            onRedirectToPaymentDetailsCompleted={view.onProviderReturn}
            onClose={view.closeProviderPage}
          />
        </ScreenPart>
      ) : null}
    </>
  );
}

/**
 * The screen style is used twice, on the safe area and on the bar area inside it. Both need flex:
 * 1, as the inner one would otherwise shrink to the height of its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 29, paddingTop: 56, paddingBottom: 40 },
  header: { marginBottom: 8 },
});

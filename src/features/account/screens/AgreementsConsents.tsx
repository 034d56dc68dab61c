/*
 * Shows the agreements and consents of the member's facility and saves the ticked boxes. The
 * profile in the store gives the facility id, which drives the two agreement messages and the list
 * of consent types. Ticks live in local state, are changed by a box or by the dialog's answer, and
 * are sent only by save, which then reads the profile again. The outcome of a save comes back
 * through the store, where an effect picks it up.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { updateCustomer } from '@/actions/auth';
import { fetchCustomerProfile } from '@/actions/customer';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MAgreementsConsentsItem from '@/ui/components/MAgreementsConsentsItem';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MConsentModal, { type ConsentOrMessageText } from '@/ui/components/MConsentModal';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { showErrorToast } from '@/ui/toasts';

import { type ConsentValues, getConsentDetails, toConsentsWireForm, useConsents } from '../public/consents';
import { useAgreementMessage } from '../public/queries';

/**
 * One value serves the three dialogs, so at most one is open; null means none.
 */
type OpenDialog = 'terms' | 'policy' | 'consent' | null;

/** Where a signed-in member reads the account's agreements and gives or takes back consents. */
export default function AgreementsConsents() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const saving = useAppSelector((state) => state.auth.isUpdateCustomerLoading) === true;
  const saveSucceeded = useAppSelector((state) => state.auth.isUpdateCustomerSuccess);
  const saveError = useAppSelector((state) => state.auth.customerUpdateError);
  const saveErrorOptions = useAppSelector((state) => state.auth.customerUpdateErrorOptions);
  // A ref, because changing it must not cause a render. It marks a save begun here: the outcome in
  // the store is shared, and one left by another screen must not raise a toast on this one.
  const saveStarted = useRef(false);

  // A failed save of this screen says so; the boxes keep what the member set.
  useEffect(() => {
    // Both null and undefined mean there is no outcome yet, so the mark stays set until true or
    // false arrives.
    if (!saveStarted.current || saveSucceeded === null || saveSucceeded === undefined) return;
    // Cleared before the toast, so a later run of the effect, for example when t changes with the
    // language, does not show the same error twice.
    saveStarted.current = false;
    if (saveSucceeded === false) showErrorToast(getMainErrorMessage(saveError, saveErrorOptions, t));
  }, [saveSucceeded, saveError, saveErrorOptions, t]);
  // Without a profile or a facility this is null, and useAgreementMessage then makes no request.
  const businessUnitId = profile?.businessUnit?.id ?? null;
  const { consentTypes, getDefaultValueForConsent, getEnabledValueForConsent } = useConsents(businessUnitId);
  const terms = useAgreementMessage('registrationTerms', businessUnitId);
  const policy = useAgreementMessage('personDetailsPolicy', businessUnitId);

  const [values, setValues] = useState<ConsentValues>({});
  const [enabled, setEnabled] = useState<ConsentValues>({});
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const [openConsentId, setOpenConsentId] = useState<number | null>(null);
  const [openConsent, setOpenConsent] = useState<ConsentOrMessageText | null>(null);

  // The starting values are taken once, when the facility's consent types are first at hand.
  if (consentTypes.length > 0 && Object.keys(values).length === 0) {
    // Setting state while rendering makes React render again at once, so the condition above has
    // to turn false. It does, as each type adds a key: types 3 and 7 give an object with two keys.
    // For the same reason a refreshed profile does not overwrite the member's ticks.
    const starting: ConsentValues = {};
    const changeable: ConsentValues = {};
    for (const consent of consentTypes) {
      starting[consent.id] = getDefaultValueForConsent(consent.id, consent.type, profile ?? {});
      // Worked out from the starting value just stored, so it must come after that line. It is not
      // worked out again when the member ticks a box.
      changeable[consent.id] = getEnabledValueForConsent(
        consent.canBeGivenInAPI,
        consent.canBeTakenBackInAPI,
        starting[consent.id],
      );
    }
    setValues(starting);
    setEnabled(changeable);
  }

  const readMore = async (consentTypeId: number) => {
    if (!businessUnitId) return;
    // A failed read becomes undefined and is treated like an empty list: no dialog opens and no
    // error is shown.
    const texts = await getConsentDetails(businessUnitId, consentTypeId).catch(() => undefined);
    if (!texts || texts.length === 0) return;
    // Only the first text is shown. The text and the id belong together: the dialog takes its
    // content from one, and its answer is stored under the other.
    setOpenConsent(texts[0]);
    setOpenConsentId(consentTypeId);
    setDialog('consent');
  };

  const answerOpenConsent = (given: boolean) => {
    // Changes the tick in local state only; nothing is sent until save. The functional form builds
    // on the latest ticks, so the other consents keep theirs.
    if (openConsentId !== null) setValues((current) => ({ ...current, [openConsentId]: given }));
    setDialog(null);
  };

  const save = async () => {
    if (!profile?.id) return;
    const consents: ConsentValues = {};
    // Goes over the known types, not over the ticks, so each type is sent with a plain true or
    // false: with types 3 and 7 and values { 3: true }, the result is { 3: true, 7: false }.
    for (const consent of consentTypes) consents[consent.id] = !!values[consent.id];
    // Giving or taking back consents here never gives a parental consent.
    const body = {
      acceptedRegistrationTerms: profile.acceptedRegistrationTerms,
      haveParentalConsent: false,
      consents: toConsentsWireForm(consents),
    };
    // Set before the dispatch, or a quick outcome could reach the effect while it still ignores
    // it.
    saveStarted.current = true;
    await dispatch(updateCustomer(body, profile.id));
    // Follows the awaited update, so the profile is not read while the save is still under way.
    void dispatch(fetchCustomerProfile(profile.id));
  };

  const closeDialog = () => setDialog(null);
  // Closing the dialog leaves the id in place, so this is undefined only before a first text is
  // opened or when the type is no longer listed; the dialog is then given disabled.
  const openConsentType = consentTypes.find((consent) => consent.id === openConsentId);

  // While saving, the loader replaces the whole list. The ticks survive this because they are held
  // by this component, not by the items.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]} edges={['top', 'bottom']}>
      <MFocusAwareStatusBar barStyle="light-content" />
      {saving ? (
        <MListEmptyCard
          placeholderTitle={t('subscription:loading')}
          iconName="loader"
          iconSize={80}
          isRotating
        />
      ) : (
        <ScrollView testID={getTestID('agreement_and_consent_page')} contentContainerStyle={styles.content}>
          <PageHeader isBackContain onPressBack={() => navigation.goBack()} />
          <MText
            type="primaryLgBold"
            title={t('profilePage:agreementsConsents')}
            color={colors.gray[100]}
            numberOfLines={1}
            accessibilityRole="header"
          />
          {profile?.acceptedRegistrationTerms ? (
            <View style={styles.section}>
              <MText type="primarySmBoldUpper" title={t('profilePage:agreements')} color={colors.gray[100]} />
              <MAgreementsConsentsItem
                label={t('profilePage:termsAndConditions')}
                onPressReadMore={() => setDialog('terms')}
                testId={getTestID('terms_and_conditions')}
              />
            </View>
          ) : null}
          {policy.data && policy.data.length > 0 ? (
            <MAgreementsConsentsItem
              label={t('profilePage:personDetailsPolicy')}
              onPressReadMore={() => setDialog('policy')}
              testId={getTestID('person_details_policy')}
            />
          ) : null}
          {consentTypes.length > 0 ? (
            <View style={styles.section}>
              <MText type="primarySmBoldUpper" title={t('profilePage:consents')} color={colors.gray[100]} />
              {consentTypes.map((consent) => (
                <MAgreementsConsentsItem
                  key={consent.id}
                  label={consent.title || consent.name || ''}
                  checked={!!values[consent.id]}
                  disabled={!enabled[consent.id]}
                  setChecked={(given) => setValues((current) => ({ ...current, [consent.id]: given }))}
                  onPressReadMore={() => void readMore(consent.id)}
                  testId={getTestID(consent.title ?? '')}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      )}
      <MButtonContainer>
        <MButton
          title={t('profilePage:save')}
          buttonType="large_contained"
          disabled={saving}
          isLoading={saving}
          onPress={() => void save()}
          testID={getTestID('save_button')}
          accessibilityLabel={t('profilePage:save')}
        />
      </MButtonContainer>
      <MConsentModal
        isVisible={dialog === 'terms'}
        messageData={terms.data ?? []}
        title={t('profilePage:agreements').toUpperCase()}
        onBackdropPress={closeDialog}
      />
      <MConsentModal
        isVisible={dialog === 'policy'}
        messageData={policy.data ?? []}
        title={t('profilePage:personDetailsPolicy').toUpperCase()}
        onBackdropPress={closeDialog}
      />
      <MConsentModal
        isVisible={dialog === 'consent'}
        consentData={openConsent}
        title={t('profilePage:consent').toUpperCase()}
        disabled={openConsentType ? !enabled[openConsentType.id] : true}
        onPressAgree={() => answerOpenConsent(true)}
        onPressDonTAgree={() => answerOpenConsent(false)}
        onBackdropPress={closeDialog}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  section: { gap: 4, marginTop: 8 },
});

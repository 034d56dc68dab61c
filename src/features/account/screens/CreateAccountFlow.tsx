/*
 * Runs account creation in two steps, 0 for choosing the facility and 1 for the personal data. The
 * chosen facility lives in the store, the step in local state. In step 1 the member can fetch data
 * from Vipps: one mutation gets a login link, its address puts a web view in place of the form,
 * and the code that comes back feeds a second mutation whose result is handed to the form.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clearSelectedBusinessUnit, clearSSNData, setSelectedBusinessUnit } from '@/actions/subscription';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useBackKey } from '@/platform/backKey';
import { type GeneratedLink } from '@/services/ServiceRecord';
import { type VippsLookupRecord } from '@/services/PersonLookupRecord';
import { servicesService } from '@/services/ServicesService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import MProgressBar from '@/ui/components/MProgressBar';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';

import { ADDITIONAL_INFORMATION_TAB } from '../public/MPersonalDataForm';
import PersonalData from '../public/PersonalData';
import PrimaryFacility from '../public/PrimaryFacility';

/** Account creation: the facility to join, then the personal data (or Vipps in Norway) and the terms. */
export default function CreateAccountFlow() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const onlyOne = useAppSelector((state) => state.businessUnits.hasOnlyOneBusinessUnit);
  const currentTab = useAppSelector((state) => state.subscription.currentPersonalDataTab);
  const facility = useAppSelector((state) => state.subscription.selectedBusinessUnit);
  const redirectSetting = useSetting('vippsLoginRedirectUrl', facility?.id);
  // The setting may be missing or of another type; the web view then gets an empty string.
  const vippsLoginRedirectUrl = typeof redirectSetting === 'string' ? redirectSetting : '';
  const [step, setStep] = useState(0);

  const vippsLink = useMutation<GeneratedLink, unknown, number>({
    mutationFn: (businessUnit) => servicesService.generateVippsLoginLink(businessUnit),
  });
  const vippsLookup = useMutation<VippsLookupRecord, unknown, { code: string; businessUnit: number }>({
    mutationFn: ({ code, businessUnit }) => servicesService.lookupWithVipps(code, businessUnit),
  });

  // With one facility the facility step is never seen.
  const single = onlyOne && businessUnits?.length === 1 ? businessUnits[0] : null;
  // Runs during render, so the facility step is not painted first; step is 1 on the next pass,
  // which ends the repetition.
  if (step === 0 && single) setStep(1);
  useEffect(() => {
    // The store is changed in an effect, since a dispatch must not run while rendering.
    if (single) void dispatch(setSelectedBusinessUnit(single));
  }, [single, dispatch]);

  const back = useCallback(() => {
    // With one facility there is no step to return to: going to step 0 would be turned into step 1
    // again by the check above. Back therefore leaves the flow and clears the chosen facility, as
    // it does from step 0.
    if (step === 0 || onlyOne) {
      dispatch(clearSelectedBusinessUnit());
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    setStep(0);
    dispatch(clearSSNData());
    // Drops the looked-up person too, or the form would be handed that data again after the next
    // choice of facility.
    vippsLookup.reset();
  }, [step, onlyOne, dispatch, navigation, vippsLookup]);

  // The back key takes the same path as the header's back button. Returning true marks the press
  // as handled, by React Native's convention for back handlers.
  useBackKey(() => {
    back();
    return true;
  });

  const startVippsLogin = () => {
    if (!facility?.id) return;
    vippsLink.mutate(Number(facility.id));
  };

  const onVippsReturn = (parameters: Record<string, string>) => {
    const businessUnit = facility?.id;
    // Resetting removes the link, which closes the web view. It comes before the check on the
    // code, so a return without a code also leads back to the form, only without a lookup.
    vippsLink.reset();
    if (parameters.code && businessUnit)
      vippsLookup.mutate({ code: parameters.code, businessUnit: Number(businessUnit) });
  };

  const vippsUrl = vippsLink.data?.url;
  // This early return has to stay below the hooks, which React needs in the same order on each
  // render.
  if (vippsUrl) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MFocusAwareStatusBar barStyle="light-content" />
        <MFullScreenWebView
          link={vippsUrl}
          vippsLoginRedirectUrl={vippsLoginRedirectUrl}
          openVippsInDeviceBrowser={false}
          onRedirectFromVippsLogin={onVippsReturn}
        />
      </SafeAreaView>
    );
  }

  // Step 0 wins over the tab, because the tab is kept in the store and may hold any value while
  // the facility is being chosen.
  const stepName =
    step === 0
      ? t('subscription:selectYourFacility')
      : currentTab === ADDITIONAL_INFORMATION_TAB
        ? t('personalData:additionalInformation')
        : t('subscription:enterPersonalData');

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]} edges={['top', 'bottom']}>
      <MFocusAwareStatusBar barStyle="light-content" />
      <PageHeader
        title={step === 0 ? t('subscription:primaryFacility') : t('personalData:createUser')}
        isTitleBold
        isBackContain
        onPressBack={back}
      />
      <MProgressBar
        progress={step === 0 ? 0.5 : 1}
        accessibilityLabel={t('accessibility:progressBar')}
        accessibilityHint={t('accessibility:progressBar')}
      />
      {/* The step's name stays while its form scrolls: the form is cut off a band's height under it, so
          that no field ever runs up against the name. */}
      <MText
        type="primarySmBoldUpper"
        title={stepName}
        color={colors.gray[100]}
        textAlign="center"
        testID={getTestID(stepName)}
        accessibilityRole="header"
        marginTop={8}
        marginBottom={STEP_NAME_BAND}
      />
      <View style={styles.screen}>
        {step === 0 ? (
          <PrimaryFacility activeTabIndex={step} setActiveTabIndex={setStep} />
        ) : (
          <PersonalData
            createUser
            onPressVippsLogin={startVippsLogin}
            isLoadingVipps={vippsLink.isPending || vippsLookup.isPending}
            vippsPersonalData={vippsLookup.data?.data ?? null}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/** The room between the step's name and the top of its scrolling form. */
const STEP_NAME_BAND = 8;

const styles = StyleSheet.create({ screen: { flex: 1 } });

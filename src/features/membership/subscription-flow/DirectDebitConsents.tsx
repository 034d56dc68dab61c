/*
 * Collects the bank details for two kinds of direct debit, one form for Denmark and one for
 * Finland. Each form starts from the record its parent holds, keeps the entry in local state, and
 * on Next hands a finished record up before raising the tab index by one. The ids of the company
 * or business unit in those records come from the facility selected in the store, not from the
 * user. When the parent's record changes, both forms reset their local state during render, so a
 * stale entry is not drawn first.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonStates } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppSelector } from '@/state/hooks';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import MSsnNumberInput from '@/ui/components/formFields/MSsnNumberInput';
import MTextInput from '@/ui/components/formFields/MTextInput';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MDropdown from '@/ui/components/MDropdown';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { usePersonalId } from '@/features/shared/helpers/personalDataHelpers';
import { type BankIdentifierCodeOption, useGetBankIdentifierCodes } from '../queries';

/**
 * Both numbers are strings because leading zeros count: "0123" has the required four characters,
 * while the number 123 would have three.
 */
export interface PbsConsentInfo {
  bankRegNumber: string;
  bankAccountNumber: string;
  /**
   * Id of the company behind the selected facility, read from the store at the moment of
   * submitting.
   */
  company: number;
}

export interface FinvoiceConsentInfo {
  /**
   * Holds the id of the chosen bank option, not its displayed text; the form finds the bank again
   * by comparing this with the ids in the fetched list.
   */
  bic: number;
  businessUnit: number;
}

/**
 * Shared by both forms. The parent owns the index, and a form moves on by asking for
 * activeTabIndex + 1 after its record is handed over.
 */
interface StepProps {
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
}

// Input masks, not texts: they read the same in every language.
const REG_NUMBER_PLACEHOLDER = '123A';
const ACCOUNT_PLACEHOLDER = '0000 - 0000 - 00';

/**
 * Removes everything but digits, so "12-3a4" becomes "1234". The length checks in pbsEntryErrors
 * count characters and do not look at their kind, so they depend on typed text having passed
 * through here.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The messages of a Danish entry: each field that fails gets its own, so both can show at once. */
export function pbsEntryErrors(regNumber: string, accountNumber: string) {
  // Empty is tested before length, so an untouched field is reported as missing and not as too
  // short. For example, "" with "12345" gives the missing-number key for reg and the
  // invalid-length key for account, while "1234" with "1234567890" gives null for both.
  const reg = !regNumber
    ? 'CUSTOM_MISSING_PBS_BANK_REG_NUMBER'
    : regNumber.length !== 4
      ? 'CUSTOM_PBS_BANK_REG_NUMBER_INVALID_LENGTH'
      : null;
  const account = !accountNumber
    ? 'CUSTOM_MISSING_PBS_BANK_ACCOUNT_NUMBER'
    : accountNumber.length !== 10
      ? 'CUSTOM_PBS_BANK_ACCOUNT_NUMBER_INVALID_LENGTH'
      : null;
  // These are message keys, not display texts; null means the field passed. The caller translates
  // them.
  return { reg, account };
}

/** The Danish bank registration and account number of a Betalingsservice purchase. */
export function PbsConsent({
  activeTabIndex,
  setActiveTabIndex,
  pbsConsentInfo,
  setPbsConsentInfo,
}: StepProps & { pbsConsentInfo: PbsConsentInfo | null; setPbsConsentInfo: (info: PbsConsentInfo) => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const facility = useAppSelector((state) => state.subscription.selectedBusinessUnit);
  const [regNumber, setRegNumber] = useState(pbsConsentInfo?.bankRegNumber ?? '');
  const [accountNumber, setAccountNumber] = useState(pbsConsentInfo?.bankAccountNumber ?? '');
  const [regMessage, setRegMessage] = useState('');
  const [accountMessage, setAccountMessage] = useState('');

  // Remembers which record the fields were last filled from. The comparison is by reference, so a
  // new object with equal contents also refills the fields and clears both messages.
  const [seenInfo, setSeenInfo] = useState(pbsConsentInfo);
  if (seenInfo !== pbsConsentInfo) {
    // Has to be set along with the fields: without it the condition would stay true on each pass
    // and React would stop the component for rendering too often.
    setSeenInfo(pbsConsentInfo);
    setRegNumber(pbsConsentInfo?.bankRegNumber ?? '');
    setAccountNumber(pbsConsentInfo?.bankAccountNumber ?? '');
    setRegMessage('');
    setAccountMessage('');
  }

  // Writes both messages on each run, so a field that has become valid loses its old one. The
  // result rests on the error keys and not on the texts: if no text is found for a key, the
  // message is empty but the form is still held back.
  const validateAndSetErrors = () => {
    const errors = pbsEntryErrors(regNumber, accountNumber);
    setRegMessage(errors.reg ? (getMainErrorMessage(errors.reg, {}, t) ?? '') : '');
    setAccountMessage(errors.account ? (getMainErrorMessage(errors.account, {}, t) ?? '') : '');
    return !errors.reg && !errors.account;
  };
  // Entries are checked before the company is looked up, so the user gets the field messages even
  // while no company is known.
  const handleFormSubmit = () => {
    if (!validateAndSetErrors()) return;
    const company = facility?.company?.id;
    // Without the record the confirm step could make no mandate: the step waits for one.
    if (!company) return;
    setPbsConsentInfo({ bankRegNumber: regNumber, bankAccountNumber: accountNumber, company });
    setActiveTabIndex(activeTabIndex + 1);
  };

  return (
    <StickyBarArea style={styles.area}>
      <MKeyboardAwareScrollView contentContainerStyle={styles.content}>
        <MText
          type="secondaryMdRegular"
          title={t('personalData:needBankDetailsForPBS')}
          color={colors.gray[100]}
        />
        <MText
          type="secondarySmRegular"
          title={t('personalData:mandatoryFields')}
          color={colors.gray[300]}
          style={styles.gap}
        />
        <MTextInput
          label={t('personalData:bankRegistrationNumber')}
          placeholder={REG_NUMBER_PLACEHOLDER}
          maxLength={4}
          keyboardType="number-pad"
          isRequired
          value={regNumber}
          onChangeText={(text) => {
            // Typing clears the message of this field alone; the other field keeps its own until
            // it is edited or Next is pressed again. Nothing is validated while typing.
            setRegNumber(digitsOnly(text));
            setRegMessage('');
          }}
          message={regMessage}
          touched={!!regMessage}
          testID={getTestID('clearing_number_input')}
        />
        <MTextInput
          label={t('personalData:bankAccountNumber')}
          placeholder={ACCOUNT_PLACEHOLDER}
          maxLength={10}
          keyboardType="number-pad"
          isRequired
          value={accountNumber}
          onChangeText={(text) => {
            setAccountNumber(digitsOnly(text));
            setAccountMessage('');
          }}
          message={accountMessage}
          touched={!!accountMessage}
          testID={getTestID('bank_account_number_input')}
        />
      </MKeyboardAwareScrollView>
      <MButtonContainer>
        <MButton
          title={t('subscription:next')}
          buttonType="large_contained"
          state={regNumber && accountNumber ? ButtonStates.enabled : ButtonStates.disabled}
          onPress={handleFormSubmit}
          testID={getTestID('avtalegiro_next_button')}
        />
      </MButtonContainer>
    </StickyBarArea>
  );
}

/** The bank that is to receive the Finnish e-invoice proposal. */
export function FinvoiceConsent({
  activeTabIndex,
  setActiveTabIndex,
  finvoiceConsentInfo,
  setFinvoiceConsentInfo,
}: StepProps & {
  finvoiceConsentInfo: FinvoiceConsentInfo | null;
  setFinvoiceConsentInfo: (info: FinvoiceConsentInfo) => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const facility = useAppSelector((state) => state.subscription.selectedBusinessUnit);
  const filled = useAppSelector((state) => state.subscription.personalDataFilledValues);
  // The personal id is read from the values filled in earlier and shown here masked and disabled.
  // This form cannot change it, and an empty one keeps Next from moving on.
  const personalId = filled?.personalIdNumber ?? '';
  const personalIdRules = usePersonalId({ location: facility?.location });
  const codes = useGetBankIdentifierCodes();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [selected, setSelected] = useState<BankIdentifierCodeOption | null>(null);
  // The three inputs that decide the preselected bank. When one of them changes identity, the
  // choice is made afresh and a bank picked by hand but not yet submitted is replaced. For this
  // reason codes.data must keep the same reference between renders while its content is unchanged;
  // a new array on each render would repeat the state updates without end.
  const preselectKey = [codes.data, finvoiceConsentInfo, facility?.id];
  const [seenPreselect, setSeenPreselect] = useState<unknown[] | null>(null);
  // The null start makes this run on the first render. Later renders compare position by position,
  // so the order of values in preselectKey must stay fixed.
  if (!seenPreselect || preselectKey.some((value, index) => value !== seenPreselect[index])) {
    setSeenPreselect(preselectKey);
    const earlier = finvoiceConsentInfo
      ? codes.data.find((option) => option.id === finvoiceConsentInfo.bic)
      : undefined;
    // The bank from the earlier record wins, then the first in the list, then null for an empty
    // list. With numeric ids 11 and 12, a stored bic of 12 selects the second bank, while a stored
    // 99 matches nothing and falls back to 11.
    setSelected(earlier ?? codes.data[0] ?? null);
  }

  // The personal id is required here although it is not part of the record. Both ids are turned
  // into numbers to fit FinvoiceConsentInfo.
  const next = () => {
    // The look says "disabled" while no bank is chosen; a press then must not move on without a record.
    if (!facility?.id || !selected?.id || !personalId) return;
    setFinvoiceConsentInfo({ bic: Number(selected.id), businessUnit: Number(facility.id) });
    setActiveTabIndex(activeTabIndex + 1);
  };

  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, whether the list is loading or not.
  if (codes.isLoading) {
    return (
      <MListEmptyCard
        placeholderTitle={t('common:fetchingBankDetails')}
        iconName="loader"
        iconSize={80}
        isRotating
      />
    );
  }
  return (
    <StickyBarArea style={styles.area}>
      <MKeyboardAwareScrollView testID={getTestID('bank_details_page_scroll')}>
        <View style={[styles.band, { backgroundColor: colors.primary[300] }]}>
          <MText
            type="secondarySmBold"
            title={t('personalData:finvoiceReceiverProposal')}
            color={colors.gray[100]}
          />
        </View>
        <View style={styles.content}>
          <MText
            type="secondaryMdRegular"
            title={t('personalData:needBankDetailsForFinvoice')}
            color={colors.gray[100]}
          />
          <MText
            type="secondarySmRegular"
            title={t('personalData:mandatoryFields')}
            color={colors.gray[300]}
            style={styles.gap}
          />
          <MDropdown
            label={t('personalData:bicNumber')}
            selectedOption={selected ?? codes.data[0] ?? null}
            onPress={() => setDrawerOpen(!drawerOpen)}
            testID={getTestID('bic_dropdown')}
          />
          <MSsnNumberInput
            personalIdNumber={personalId}
            ssnType={personalIdRules.ssnType}
            maskPersonalNumber
            label={personalIdRules.getPersonalIdInputTitle()}
            placeholder={personalIdRules.getPersonalIdPlaceholderText()}
            isRequired
            disabled
          />
        </View>
      </MKeyboardAwareScrollView>
      <MBottomSelectorDrawer<DrawerOption>
        drawerVisible={drawerOpen}
        testID={getTestID('bic_drawer')}
        setDrawerVisible={setDrawerOpen}
        heading={t('personalData:bicNumber')}
        options={codes.data}
        selectedOption={selected}
        onPressItem={(option) => {
          // The drawer hands back a plain DrawerOption, so the full bank record is looked up again
          // by id. If none matches, the selection becomes null and Next turns disabled.
          setSelected(codes.data.find((code) => code.id === option.id) ?? null);
          setDrawerOpen(false);
        }}
        isSelectable
      />
      <MButtonContainer>
        <MButton
          title={t('subscription:next')}
          buttonType="large_contained"
          state={selected && personalId ? ButtonStates.enabled : ButtonStates.disabled}
          onPress={next}
          testID={getTestID('finvoice_next_button')}
        />
      </MButtonContainer>
    </StickyBarArea>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: 16 },
  gap: { marginTop: 8, marginBottom: 16 },
  band: { paddingHorizontal: 16, paddingVertical: 12 },
});

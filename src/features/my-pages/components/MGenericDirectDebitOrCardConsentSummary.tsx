/*
 * Shows a payment agreement of one of several kinds in a common layout. The kind selects a list of
 * titled values; these are masked where flagged, given a dash when empty, and drawn below any
 * status labels. Statuses and controls depend on their own props and not on the kind, so an
 * unknown kind still shows them. The code holds no state: whether the button looks expanded, and
 * what a press does, is up to the parent.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getAutogiroConsentStatus } from '@/features/shared/payment/paymentUtils';
import { type TranslationKey } from '@/i18n/types';
import { a11yButton } from '@/ui/a11y';
import { readableOn } from '@/ui/components/colorAlpha';
import MDropdown from '@/ui/components/MDropdown';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { maskAllButLastTwo, shownValue } from '../paymentDetails/consentRules';
import { MLabelView, MWarningMsgDisplay } from './consentSummaryBlocks';

export type ConsentSummaryType =
  'DIRECT_DEBIT_SE' | 'DIRECT_DEBIT_NO' | 'DIRECT_DEBIT_DK' | 'DIRECT_DEBIT_FI' | 'CARD_CONSENT';

export interface MGenericDirectDebitOrCardConsentSummaryProps {
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt kind; it
   * ends in the default branch and shows no values.
   */
  type: ConsentSummaryType | string;
  /**
   * Status codes, translated when drawn, in the order they should appear.
   */
  directDebitSEStatuses?: string[];
  /**
   * Shown as it comes, without translation; an empty string means no status.
   */
  directDebitNOStatus?: string;
  accountNumber?: string | null;
  payerNumber?: string | null;
  bank?: string | null;
  company?: string | null;
  kid?: string | null;
  vat?: string | null;
  companyAccountNumber?: string | null;
  cardNumber?: string | null;
  cardType?: string | null;
  validThrough?: string | null;
  showChangeAccountDetailsButton?: boolean;
  /**
   * Hides just the arrow; the button keeps its text and its press.
   */
  showChangeAccountDetailsButtonIcon?: boolean;
  /**
   * Set by the parent, this turns the arrow and changes the colour of text and arrow together.
   * Pressing the button does not change it here.
   */
  changeAccountDetailsButtonExpanded?: boolean;
  onClickChangeAccountButton?: () => void;
  /** The key of the consent for the keyboard's focus, which finds its button again once it is drawn anew. */
  focusKey?: string;
  showDropDown?: boolean;
  dropDownPlaceholder?: string;
  dropDownDisabled?: boolean;
  onClickDropDown?: () => void;
  showWarningForCardConsent?: boolean;
}

/**
 * A line of the value list before it is drawn. The test ID is also used as the React key, so it
 * has to be unique within a kind.
 */
interface Entry {
  title: TranslationKey;
  value: string | null | undefined;
  testId: string;
  /**
   * Left out means the value is shown in full length; true hides all but its last two characters.
   */
  masked?: boolean;
}

/**
 * Translates the kind into its values, in display order. It returns the raw values and mere
 * translation keys, which leaves masking, dashes and translation to the one place that draws them.
 * A new kind needs a case here and nothing else to get its values shown.
 */
function entriesOf(props: MGenericDirectDebitOrCardConsentSummaryProps): Entry[] {
  switch (props.type) {
    // The account and payer numbers are the two values flagged for masking: a payer number of
    // "100145" is drawn as "****45".
    case 'DIRECT_DEBIT_SE':
      return [
        {
          title: 'personalData:accountNumber',
          value: props.accountNumber,
          testId: 'se_account_number_value',
          masked: true,
        },
        { title: 'personalData:usedByCompany', value: props.company, testId: 'se_used_by_company_value' },
        { title: 'personalData:bank', value: props.bank, testId: 'se_bank_value' },
        {
          title: 'personalData:payerNumber',
          value: props.payerNumber,
          testId: 'se_payer_number_value',
          masked: true,
        },
      ];
    case 'DIRECT_DEBIT_NO':
      return [
        { title: 'personalData:kidNumber', value: props.kid, testId: 'no_kid_number_value' },
        { title: 'personalData:vatNumber', value: props.vat, testId: 'no_vat_number_value' },
        { title: 'personalData:usedByCompany', value: props.company, testId: 'no_used_by_company_value' },
        {
          title: 'personalData:companyAccountNumber',
          value: props.companyAccountNumber,
          testId: 'no_company_account_number_value',
        },
      ];
    // The test ID speaks of an account number, but the value under it is the company; the tests
    // look it up by this ID, so both must change together.
    case 'DIRECT_DEBIT_DK':
      return [
        {
          title: 'personalData:usedByCompany',
          value: props.company,
          testId: 'dk_company_account_number_value',
        },
      ];
    // Here too the company sits under an ID that names an account number.
    case 'DIRECT_DEBIT_FI':
      return [
        { title: 'personalData:bank', value: props.bank, testId: 'fi_bank_value' },
        {
          title: 'personalData:usedByCompany',
          value: props.company,
          testId: 'fi_company_account_number_value',
        },
      ];
    // The card number is drawn as received, so a caller that wants "**** 4242" on the screen
    // passes it in that form.
    case 'CARD_CONSENT':
      return [
        { title: 'personalData:cardNumber', value: props.cardNumber, testId: 'card_number_value' },
        { title: 'personalData:paymentCardType', value: props.cardType, testId: 'card_type_value' },
        { title: 'personalData:validThru', value: props.validThrough, testId: 'valid_thru_value' },
        { title: 'personalData:usedByCompany', value: props.company, testId: 'card_used_by_company_value' },
      ];
    // An empty list suppresses the values block altogether, so no empty container adds its margin.
    default:
      return [];
  }
}

/** One payment agreement: its status labels, its values under their titles, and the controls asked for. */
export default function MGenericDirectDebitOrCardConsentSummary(
  props: MGenericDirectDebitOrCardConsentSummaryProps,
) {
  // These defaults step in for undefined alone. With them, the checks below can compare with an
  // empty string or a length without testing for a missing prop first.
  const {
    type,
    directDebitSEStatuses = [],
    directDebitNOStatus = '',
    showChangeAccountDetailsButton = false,
    showChangeAccountDetailsButtonIcon = true,
    changeAccountDetailsButtonExpanded = false,
    onClickChangeAccountButton,
    focusKey,
    showDropDown = false,
    dropDownPlaceholder = '',
    dropDownDisabled = false,
    onClickDropDown,
    showWarningForCardConsent = false,
  } = props;
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The block stands on the page's own background; its coloured texts are made to read on it.
  const onPage = (color: string) => readableOn(color, colors.black[600]);
  // Shared by the statuses and the collapsed button, so the colour is adjusted once per render.
  const primary = onPage(colors.primary[100]);
  const entries = entriesOf(props);
  // True when at least one kind of status is drawn. Only then do the values get the extra top
  // margin, so without a status the block starts flush.
  const statusAbove = directDebitNOStatus !== '' || directDebitSEStatuses.length > 0;
  const buttonColor = changeAccountDetailsButtonExpanded ? colors.gray[500] : primary;
  // Affects the visible text alone. The accessibility label further down stays "change account
  // details" for a card as well, and a test holds it to that.
  const buttonText =
    type === 'CARD_CONSENT' ? t('personalData:updateCardConsent') : t('personalData:changeAccountDetails');

  // The blocks follow each other independently, so any mix of them can appear. The index in the
  // status key keeps a repeated code from colliding with itself, and a code without a translation
  // leaves an empty label instead of failing. CONTRACT_NOT_SIGNED is the one code with the accent
  // colour.
  return (
    <View testID={getTestID('consent_summary_wrapper')}>
      {directDebitNOStatus !== '' ? (
        <MText
          type="primaryXsBoldUpper"
          title={directDebitNOStatus}
          color={primary}
          testID={getTestID('no_status')}
        />
      ) : null}
      {directDebitSEStatuses.length > 0 ? (
        <View style={styles.labels}>
          {directDebitSEStatuses.map((code, index) => (
            <MText
              key={`${code}-${index}`}
              type="primaryXsBoldUpper"
              title={getAutogiroConsentStatus(code, t) ?? ''}
              color={code === 'CONTRACT_NOT_SIGNED' ? onPage(colors.accent[300]) : primary}
              testID={getTestID(`se_status_${code}`)}
            />
          ))}
        </View>
      ) : null}
      {entries.length > 0 ? (
        <View
          style={[styles.values, statusAbove ? styles.valuesBelowStatus : null]}
          testID={type === 'DIRECT_DEBIT_SE' ? getTestID('direct_debit_se_consent_wrapper') : undefined}
        >
          {entries.map((entry) => {
            // Null and undefined become an empty string first, because masking works on text.
            // Masking then comes before the dash: "100145" turns into "****45", "45" stays as it
            // is, and a missing number passes through as empty and comes out as "-".
            const given = entry.value ?? '';
            return (
              <MLabelView
                key={entry.testId}
                title={t(entry.title)}
                value={shownValue(entry.masked ? maskAllButLastTwo(given) : given)}
                valueTestId={entry.testId}
              />
            );
          })}
        </View>
      ) : null}
      {showChangeAccountDetailsButton ? (
        <MPressable
          testID={getTestID('change_account_details_button')}
          focusKey={focusKey}
          {...a11yButton({
            label: t('personalData:changeAccountDetails'),
            hint: t('personalData:changeAccountDetails'),
            disabled: false,
          })}
          hitSlop={{ top: 2, bottom: 2, left: 5, right: 5 }}
          onPress={onClickChangeAccountButton}
          style={styles.button}
        >
          <MText
            type="secondarySmRegular"
            title={buttonText}
            color={buttonColor}
            accessible={false}
            testID={getTestID('change_account_details_button_text')}
          />
          {showChangeAccountDetailsButtonIcon ? (
            <MaterialIcons
              name={changeAccountDetailsButtonExpanded ? 'expand-less' : 'expand-more'}
              size={20}
              color={buttonColor}
            />
          ) : null}
        </MPressable>
      ) : null}
      {showDropDown ? (
        <View style={styles.gap}>
          <MDropdown
            selectedOption={{ name: dropDownPlaceholder }}
            disabled={dropDownDisabled}
            onPress={onClickDropDown}
            testID={getTestID('payment_details_drop_down')}
          />
        </View>
      ) : null}
      {showWarningForCardConsent ? (
        <MWarningMsgDisplay
          message={t('personalData:bottomMsg')}
          isSecondaryMessageDisabled
          messageTestId="payment_details_warning_message"
        />
      ) : null}
    </View>
  );
}

/**
 * Vertical distance is carried by the lower block's own top margin of 24, so a block that is not
 * drawn leaves no gap behind. The button is at least 44 high, and its hitSlop of 2 above and below
 * asks for a touch height of 48; flex-start keeps it as wide as its content.
 */
const styles = StyleSheet.create({
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  values: { gap: 16 },
  valuesBelowStatus: { marginTop: 24 },
  button: {
    minHeight: 44,
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  gap: { marginTop: 24 },
});

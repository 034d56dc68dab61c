import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type PaymentResultDocument, type PaymentResultView } from '../../hooks/usePaymentResult';
import MCustomer from '../MCustomer';
import MReceiptBody from '../MReceiptBody';
import MSellerDetails from '../MSellerDetails';
import { MReceiptItemList } from '../receiptBlocks';
import { MAvtalegiroNote, MSignSignatureSection } from '../receiptNotes';
import { MGroupActivityItemsForReceipt, MServiceItemsForReceipt } from '../receiptSections';

export type ResultDocumentSectionProps = Pick<
  PaymentResultView,
  'avtalegiroNoteShown' | 'onAvtalegiroPress' | 'signatureShown' | 'onSignaturePress'
> & { document: PaymentResultDocument };

/** The receipt, or the order confirmation when there is none yet, with the steps still to take. */
export default function ResultDocumentSection({
  document: { order, receipt, profile, seller, rows, facilityName },
  avtalegiroNoteShown,
  onAvtalegiroPress,
  signatureShown,
  onSignaturePress,
}: ResultDocumentSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <>
      <MText
        type="primaryMdBoldUpper"
        title={receipt ? t('subscription:yourReceipt') : t('subscription:yourOrderConfirmation')}
        color={colors.gray[100]}
        textAlign="center"
        numberOfLines={1}
        accessibilityRole="header"
        testID={getTestID('receipt_page_header')}
        marginBottom={8}
      />
      {avtalegiroNoteShown ? <MAvtalegiroNote onPressLink={onAvtalegiroPress} /> : null}
      {signatureShown ? <MSignSignatureSection onPressLink={onSignaturePress} /> : null}
      <MReceiptBody
        receipt={receipt}
        order={order}
        noAlternativeWithoutAmount
        receiptDetailsExtra={<MSellerDetails {...seller} />}
      >
        {profile ? <MCustomer profile={profile} /> : null}
        <MReceiptItemList
          heading={t('subscription:subscriptionAndAdditions')}
          receiptItems={rows.subscriptions}
        />
        <MReceiptItemList heading={t('subscription:items')} receiptItems={rows.articles} />
        <MReceiptItemList heading={t('valueCards:valueCards')} receiptItems={rows.valueCards} />
        <MReceiptItemList heading={t('subscription:entries')} receiptItems={rows.entries} />
        <MReceiptItemList heading={t('events:events')} receiptItems={rows.events} />
        <MServiceItemsForReceipt lines={order.serviceItems ?? []} businessUnit={facilityName} />
        <MGroupActivityItemsForReceipt lines={order.groupActivityItems} businessUnit={facilityName} />
      </MReceiptBody>
    </>
  );
}

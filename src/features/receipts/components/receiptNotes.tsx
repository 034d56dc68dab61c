// The notes after a purchase that ask the member to finish something, each with its link.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MGenericReceiptNote from '@/features/shared/payment/MGenericReceiptNote';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/**
 * What a screen may set on either note. Paddings it leaves out fall back to the defaults of
 * ReceiptNote, 20 above and 23 at the sides.
 */
export interface ReceiptNoteProps {
  onPressLink?: () => void;
  paddingTop?: number;
  /**
   * Goes to the heading and to the box alike, so that their texts start at the same edge.
   */
  paddingHorizontal?: number;
}

/**
 * Translated by the note that owns them; only testId is a plain id, which ReceiptNote passes
 * through getTestID.
 */
interface NoteTexts {
  title: string;
  description: string;
  link: string;
  testId: string;
}

/**
 * The common frame of both notes, which differ in their texts and in the heading. The heading sits
 * above the coloured box, and without one the box moves up to the top padding.
 */
function ReceiptNote({
  texts,
  heading,
  onPressLink,
  paddingTop = 20,
  paddingHorizontal = 23,
}: ReceiptNoteProps & { texts: NoteTexts; heading?: string }) {
  const colors = useThemeColors();
  return (
    <View style={{ paddingTop }} testID={getTestID(texts.testId)}>
      {heading ? (
        <MText
          type="primarySmBoldUpper"
          title={heading}
          color={colors.gray[100]}
          textAlign="left"
          accessibilityRole="header"
          marginBottom={8}
          style={{ paddingHorizontal }}
          testID={getTestID('signature')}
        />
      ) : null}
      <View style={[styles.box, { paddingHorizontal, backgroundColor: colors.primary[600] }]}>
        <MGenericReceiptNote
          title={texts.title}
          description={texts.description}
          linkButtonText={texts.link}
          onPressLinkButton={onPressLink}
        />
      </View>
    </View>
  );
}

/** Asks for the Norwegian Avtalegiro direct-debit details. */
export function MAvtalegiroNote(props: ReceiptNoteProps) {
  // The texts stand after the spread props, so nothing a caller passes can replace them.
  const { t } = useTranslation();
  return (
    <ReceiptNote
      {...props}
      texts={{
        title: t('subscription:avtalegiroAgreement'),
        description: t('subscription:avtalegiroAgreementNotCompleted'),
        link: t('subscription:clickHereToEnterAvtalegiroDetails'),
        testId: 'avtalegiro_note',
      }}
    />
  );
}

/** Asks the member to approve and sign the agreements of the membership. */
export function MSignSignatureSection({
  showTitle = false,
  ...props
}: ReceiptNoteProps & { showTitle?: boolean }) {
  // showTitle is taken out of the props here and reaches ReceiptNote as a heading or as undefined,
  // so the note is untitled unless the screen asks for it.
  const { t } = useTranslation();
  return (
    <ReceiptNote
      {...props}
      heading={showTitle ? t('subscription:signature') : undefined}
      texts={{
        title: t('subscription:approveAndSignAgreements'),
        description: t('subscription:youNeedToApproveAndSign'),
        link: t('subscription:clickHereToContinue'),
        testId: 'signature_note',
      }}
    />
  );
}

/**
 * The side padding is missing here because it comes with the props.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
});

/*
 * Shows a heading and one consent row with a checkbox and a read-more action. The tick lives in
 * the hook's view and is passed in together with its setter, so this section only displays and
 * reports it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MAgreementsConsentsItem from '@/ui/components/MAgreementsConsentsItem';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type ServiceDetailsView } from '../../hooks/useServiceDetails';

export type ServiceConsentSectionProps = Pick<
  ServiceDetailsView,
  'consentLabel' | 'consentTicked' | 'setConsentTicked' | 'openConsentText'
>;

/** The conditions and consents: the one consent the service asks for before it is booked. */
export default function ServiceConsentSection({
  consentLabel,
  consentTicked,
  setConsentTicked,
  openConsentText,
}: ServiceConsentSectionProps) {
  // The read-more handler is wrapped so that its result is discarded with void: nothing here waits
  // for the text to open or reacts if that fails.
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.consents}>
      <MText type="primaryMdBoldUpper" color={colors.gray[100]} marginBottom={8}>
        {t('services:conditionsAndConsents')}
      </MText>
      <MAgreementsConsentsItem
        label={consentLabel}
        checked={consentTicked}
        setChecked={setConsentTicked}
        onPressReadMore={() => void openConsentText()}
        testId={getTestID('service consent')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  consents: { marginTop: 8 },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type PersonalDetailsView } from '../../hooks/usePersonDetails';
import { PersonCard, personStyles } from './pieces';

function DetailRow({ label, value, testName }: { label: string; value: string; testName: string }) {
  const colors = useThemeColors();
  return (
    <View style={personStyles.detailRow}>
      <MText type="secondarySmRegular" color={colors.gray[400]} title={label} />
      <MText
        type="secondarySmRegular"
        color={colors.gray[100]}
        numberOfLines={2}
        textAlign="right"
        style={styles.detailValue}
        title={value}
        testID={getTestID(testName)}
      />
    </View>
  );
}

/** The name with the status pill, then a row per field the person has, and always the member row. */
export default function PersonalDetailsSection({ details }: { details: PersonalDetailsView }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <PersonCard testName="customer_personal_details">
      <View style={personStyles.detailRow}>
        <MText
          type="secondaryBaseBold"
          color={colors.gray[100]}
          title={details.name}
          testID={getTestID('personal_details_name')}
        />
        <View
          style={[
            styles.pill,
            { backgroundColor: details.suspended ? colors.accent[400] : colors.accent[100] },
          ]}
        >
          <MText
            type="secondaryXsMedium"
            color={colors.black[1200]}
            title={t(details.suspended ? 'employeeSection:suspended' : 'employeeSection:active')}
            testID={getTestID('status_text')}
          />
        </View>
      </View>
      {details.birthDate ? (
        <DetailRow
          label={t('personalData:dateOfBirth')}
          value={details.birthDate}
          testName="personal_details_birth_date"
        />
      ) : null}
      {details.ssn ? <DetailRow label="SSN" value={details.ssn} testName="personal_details_ssn" /> : null}
      {details.address !== null ? (
        <DetailRow
          label={t('subscription:address')}
          value={details.address}
          testName="personal_details_address"
        />
      ) : null}
      {details.phone !== null ? (
        <DetailRow label={t('subscription:phone')} value={details.phone} testName="personal_details_phone" />
      ) : null}
      {details.email ? (
        <DetailRow label={t('subscription:email')} value={details.email} testName="personal_details_email" />
      ) : null}
      <DetailRow
        label={t('employeeSection:member')}
        value={t(details.hasMembership ? 'common:yes' : 'common:no')}
        testName="personal_details_member"
      />
    </PersonCard>
  );
}

const styles = StyleSheet.create({
  detailValue: { flexShrink: 1, marginLeft: 12 },
  pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
});

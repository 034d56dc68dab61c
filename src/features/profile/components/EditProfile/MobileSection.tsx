import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MCountrySelector from '@/features/shared/countries/MCountrySelector';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type EditProfileView } from '../../hooks/useEditProfile';
import ProfileTextField from './ProfileTextField';

export interface MobileSectionProps {
  phone: EditProfileView['fields']['phone'];
  required: boolean;
  callingCode: EditProfileView['callingCode'];
}

/** The mobile number with its calling code. */
export default function MobileSection({ phone, required, callingCode }: MobileSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <>
      <MText
        testID={getTestID('phoneNumberText')}
        type="secondaryBaseRegular"
        title={t('personalData:mobile')}
        isRequired={required}
        color={colors.gray[100]}
      />
      <View style={styles.row}>
        <View style={styles.callingCode}>
          <MCountrySelector
            isCallingCode
            callingCode={callingCode.selected}
            disabled={callingCode.locked}
            onSelect={callingCode.onSelect}
          />
        </View>
        <View style={styles.phone}>
          <ProfileTextField
            field={phone}
            label={undefined}
            testID="phoneNumberInput"
            keyboardType="number-pad"
            maxLength={15}
            placeholder=""
            accessibilityLabel={t('personalData:mobile')}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  callingCode: { width: 110 },
  phone: { flex: 1 },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MRadioButtonGroup from '@/ui/components/MRadioButtonGroup';
import MText from '@/ui/components/MText';

import { type EditProfileView } from '../../hooks/useEditProfile';

export interface GenderSectionProps {
  banner: string | null;
  gender: EditProfileView['gender'];
}

/** The notice on what only customer care changes, then the gender choice. */
export default function GenderSection({ banner, gender }: GenderSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <>
      {banner ? (
        <View style={[styles.banner, { backgroundColor: colors.black[500] }]}>
          <MText type="secondarySmRegular" title={banner} color={colors.gray[100]} />
        </View>
      ) : null}
      <MText
        type="secondaryBaseRegular"
        title={t('personalData:gender')}
        isRequired={gender.required}
        color={colors.gray[100]}
      />
      <MRadioButtonGroup
        options={gender.options}
        selectedOption={gender.selected}
        onPressItem={gender.onPick}
        disabled={gender.locked}
      />
    </>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 12, borderRadius: 8 },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MBackButton from '@/ui/components/MBackButton';
import MButton from '@/ui/components/MButton';
import { getTestID } from '@/ui/getTestID';

export interface HeaderSectionProps {
  editing: boolean;
  onBack: () => void;
  onEdit: () => void;
}

/** The back button, and outside editing mode the Edit button at the top right. */
export default function HeaderSection({ editing, onBack, onEdit }: HeaderSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.topBar}>
      <MBackButton onPress={onBack} testID={getTestID('edit_profile_back_button')} />
      {!editing ? (
        <View style={styles.edit}>
          <MButton
            title={t('personalData:editButton')}
            buttonType="cta_1_outlined"
            onPress={onEdit}
            testID={getTestID('editUserPersonalData')}
            accessibilityLabel={t('personalData:editUser')}
            accessibilityHint={t('personalData:editUser')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: { height: 56, justifyContent: 'center' },
  edit: { position: 'absolute', right: 16, top: 8 },
});

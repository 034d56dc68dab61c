/*
 * Shows one of two screens, chosen by what usePersonalData returns for the props. While the view
 * carries a form, that form takes the whole screen; otherwise the identity fields appear above a
 * "next" button. The component keeps no state of its own: the button calls view.onNext and is
 * enabled by view.nextEnabled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import { getTestID } from '@/ui/getTestID';

import { type PersonalDataProps, usePersonalData } from '../hooks/usePersonalData';
import MPersonalDataForm from './MPersonalDataForm';
import IdentityFieldsSection from './PersonalData/IdentityFieldsSection';

export { type PersonalDataProps } from '../hooks/usePersonalData';

/** The identity number or the birth date the facility's country asks for, then the personal-data form. */
export default function PersonalData(props: PersonalDataProps) {
  const { t } = useTranslation();
  const view = usePersonalData(props);

  // This return stands below both hook calls, so they run in the same order with or without a
  // form. A hook added further down would be skipped once the form appears, which React does not
  // allow.
  if (view.form) return <MPersonalDataForm {...view.form} />;

  return (
    <StickyBarArea style={styles.area}>
      <MKeyboardAwareScrollView contentContainerStyle={styles.content}>
        <IdentityFieldsSection {...view} />
      </MKeyboardAwareScrollView>
      <View testID={getTestID('bottom_next_button_wrapper')}>
        <MButtonContainer>
          <MButton
            title={t('subscription:next')}
            buttonType="large_contained"
            onPress={view.onNext}
            disabled={!view.nextEnabled}
            testID={getTestID('next_button')}
            accessibilityLabel={t('subscription:next')}
          />
        </MButtonContainer>
      </View>
    </StickyBarArea>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
});

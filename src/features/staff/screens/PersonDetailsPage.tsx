/*
 * Shows one person in one of three bodies under a shared header: a turning loader, a card saying
 * nobody was found, or the scrolling details. usePersonDetails supplies the phase, the person, the
 * title and the way back. The page picks the body from these and hands each section its part of
 * the person.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';

import PersonActivitiesSection from '../components/PersonDetails/PersonActivitiesSection';
import PersonalDetailsSection from '../components/PersonDetails/PersonalDetailsSection';
import PictureAndEntranceSection from '../components/PersonDetails/PictureAndEntranceSection';
import { usePersonDetails } from '../hooks/usePersonDetails';

/** The first person the search finds at the facility: picture, entrance, details, memberships and activities. */
export default function PersonDetailsPage() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const view = usePersonDetails();
  const person = view.person;

  // The order of the tests matters. Loading is asked first, because a person who is still being
  // fetched may be missing too, and would otherwise be reported as not found. The last branch can
  // then rely on person being set.
  let body;
  if (view.phase === 'loading') {
    body = (
      <MListEmptyCard iconName="loader" isRotating placeholderTitle={t('employeeSection:fetchingCustomer')} />
    );
  } else if (!person) {
    // Any finished phase without a person ends here, and the card's button uses the same goBack as
    // the header.
    body = (
      <MListEmptyCard
        iconName="user-x"
        placeholderTitle={t('employeeSection:noResultFound')}
        placeholderSubTitle={t('employeeSection:trySearchForAnotherPerson')}
        isShowButton
        isPrimaryButton
        buttonLabel={t('common:goBack')}
        onPressButton={view.goBack}
        buttonTestID={getTestID('person_info_go_back_button')}
      />
    );
  } else {
    // The activities section gets the whole person spread as props, so a field renamed in the
    // hook's result also has to be renamed there; the other two sections take named fields.
    body = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        // Keyboards scroll the page too.
        focusable
        accessibilityLabel={view.title}
        contentContainerStyle={styles.content}
        testID={getTestID('person_info_view')}
      >
        <PictureAndEntranceSection pictureUri={person.pictureUri} banner={person.banner} />
        <PersonalDetailsSection details={person.details} />
        <PersonActivitiesSection {...person} />
      </ScrollView>
    );
  }

  // The header stays outside the chosen body, so the way back is there in all three cases, loading
  // included.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}>
      <MFocusAwareStatusBar />
      <PageHeader
        title={view.title}
        isTitleBold
        isBackContain
        onPressBack={view.goBack}
        color={colors.transparent}
        testID={getTestID('person_details_header')}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});

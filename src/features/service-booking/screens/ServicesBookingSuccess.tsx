/*
 * Turns the phase reported by useServicesBookingSuccess into one of three bodies: a rotating
 * loader, a scrollable list of the booked services with two buttons under it, or a failure card.
 * The screen keeps no state of its own: the hook supplies the services and every press handler,
 * and the texts come from the translations. The chosen body is then placed in the safe area, with
 * the result dialogs after it whatever the phase.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';

import BookedServiceCard from '../components/ServicesBookingSuccess/BookedServiceCard';
import ServicesResultDialogsSection from '../components/ServicesBookingSuccess/ServicesResultDialogsSection';
import { useServicesBookingSuccess } from '../hooks/useServicesBookingSuccess';

/**
 * Shared by the loader and the failure card, so the icon keeps its size when one replaces the
 * other.
 */
const LOADER_SIZE = 80;

/** The booked services of a paid (or confirmed) order, each with its way into the device calendar. */
export default function ServicesBookingSuccess() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const view = useServicesBookingSuccess();

  // The last branch is a plain else, so a phase other than loading or order ends at the failure
  // card and body is set on every path.
  let body;
  if (view.phase === 'loading') {
    body = (
      <MListEmptyCard
        placeholderTitle={t('subscription:loading')}
        iconName="loader"
        iconSize={LOADER_SIZE}
        isRotating
      />
    );
  } else if (view.phase === 'order') {
    // The last flag comes from the position: of three services index 2 is last, and a lone service
    // is both first and last.
    body = (
      <ScrollView contentContainerStyle={styles.content} testID={getTestID('services booking success list')}>
        <PageHeader title={t('services:services')} isTitleBold />
        {view.services.map((service, index) => (
          <BookedServiceCard
            key={service.key}
            service={service}
            index={index}
            last={index === view.services.length - 1}
          />
        ))}
        <View style={styles.buttons}>
          <MButton
            title={view.payLater ? t('subscription:viewConfirmation') : t('services:viewReceipt')}
            buttonType="large_contained"
            onPress={view.onViewReceipt}
            testID={getTestID('services success receipt')}
          />
          <MButton
            title={t('services:returnToMenu')}
            buttonType="large_outlined"
            onPress={view.onReturnToMenu}
            testID={getTestID('services success return')}
          />
        </View>
      </ScrollView>
    );
  } else {
    // The card alone would be a dead end: back is blocked here, so it carries the way to Explore.
    body = (
      <MListEmptyCard
        placeholderTitle={t('common:somethingWentWrong')}
        placeholderSubTitle={t('common:pleaseTryAgainLater')}
        iconName="frown"
        iconSize={LOADER_SIZE}
        isShowButton
        isPrimaryButton
        buttonLabel={t('loginPage:backToExplore')}
        onPressButton={view.onBackToExplore}
        buttonTestID={getTestID('services success back to explore')}
      />
    );
  }

  // The dialogs stand outside body, so they stay mounted when the phase moves from loading to
  // order or to failure.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[900] }]}>
      {body}
      <ServicesResultDialogsSection {...view} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  buttons: { gap: 12, marginTop: 24 },
});

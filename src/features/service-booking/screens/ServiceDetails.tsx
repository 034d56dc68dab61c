/*
 * Lays out the service details page from one view object. `useServiceDetails` supplies the state
 * and handlers, and the same object is spread into the sections, so the choices, footer, drawers
 * and dialogs work on shared state instead of keeping copies here. The scrolled part holds the
 * content; the back button, footer, drawers and dialogs are mounted beside it and do not scroll
 * away.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MConfirmTotal from '@/features/cart/public/MConfirmTotal';
import MBackButton from '@/ui/components/MBackButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MServiceDetailHeader from '@/ui/components/MServiceDetailHeader';
import { getTestID } from '@/ui/getTestID';

import MServiceListLoading from '../components/MServiceListLoading';
import ServiceChoiceSection from '../components/ServiceDetails/ServiceChoiceSection';
import ServiceConsentSection from '../components/ServiceDetails/ServiceConsentSection';
import ServiceDialogsSection from '../components/ServiceDetails/ServiceDialogsSection';
import ServiceDrawersSection from '../components/ServiceDetails/ServiceDrawersSection';
import ServiceFooterSection from '../components/ServiceDetails/ServiceFooterSection';
import ServiceLinksSection from '../components/ServiceDetails/ServiceLinksSection';
import ServiceSlotInfoSection from '../components/ServiceDetails/ServiceSlotInfoSection';
import { useServiceDetails } from '../hooks/useServiceDetails';

/**
 * Padding inside the scroll view, so the last section can be scrolled 110 clear of the bottom
 * edge.
 */
const BOTTOM_SPACE = 110;

/** One free slot of a service to put into the cart, or one of the member's service bookings to cancel. */
export default function ServiceDetails() {
  const colors = useThemeColors();
  // Call the hook once, here: a second call in a section could hold its own state and drift from
  // the page. A field renamed in its result also has to be renamed in the sections that read it.
  const view = useServiceDetails();

  // While loading, the placeholder replaces the whole page, so the sections mount only once
  // loading is over. The hooks stand above this return because React needs them called in the same
  // order on every render.
  if (view.loading) return <MServiceListLoading />;

  return (
    <View style={[styles.screen, { backgroundColor: colors.black[900] }]}>
      <MFocusAwareStatusBar />
      <ScrollView
        contentContainerStyle={{ paddingBottom: BOTTOM_SPACE }}
        testID={getTestID('service details')}
      >
        <MServiceDetailHeader title={view.title} imageAsset={view.image} height={view.headerHeight} />
        <View style={styles.body}>
          <ServiceSlotInfoSection {...view} />
          <ServiceChoiceSection {...view} />
          {view.showPrice ? (
            <MConfirmTotal label="" total={view.formattedPrice} loading={view.priceLoading} />
          ) : null}
          <ServiceLinksSection {...view} />
          {view.consentRequired ? <ServiceConsentSection {...view} /> : null}
        </View>
      </ScrollView>
      <View style={styles.back}>
        <MBackButton onPress={view.goBack} />
      </View>
      <ServiceFooterSection {...view} />
      <ServiceDrawersSection {...view} />
      <ServiceDialogsSection {...view} />
    </View>
  );
}

/**
 * `back` is absolute and rendered after the scroll view, so the button stays in place on top of
 * the header picture while the content moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 24, gap: 16 },
  back: { position: 'absolute', top: 40, left: 16 },
});

import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import MBackButton from '@/ui/components/MBackButton';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';
import { SCROLL_EVENT_THROTTLE_MS } from '@/ui/helpers/useScrolledPastHeader';

import { type ClassBooking } from '../../hooks/useClassBooking';
import MGroupActivityDetail from './MGroupActivityDetail';

export const DETAILS_LOADER_ICON_SIZE = 80;

type PageProps = Pick<
  ClassBooking,
  | 'groupActivity'
  | 'product'
  | 'ownBooking'
  | 'classNotFound'
  | 'showAvailableSlots'
  | 'showInstructors'
  | 'showRoomName'
  | 'instructors'
  | 'validValueCards'
  | 'refreshing'
  | 'onRefresh'
  | 'messageOrValueCards'
  | 'handlePressInformationButton'
  | 'goBack'
> & { onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void };

/** The scrolling page of a class: the class with its product and booking, or the not-found card. */
export default function ClassDetailsPageSection({
  groupActivity,
  product,
  ownBooking,
  classNotFound,
  showAvailableSlots,
  showInstructors,
  showRoomName,
  instructors,
  validValueCards,
  refreshing,
  onRefresh,
  messageOrValueCards,
  handlePressInformationButton,
  goBack,
  onScroll,
}: PageProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      contentContainerStyle={{ paddingBottom: messageOrValueCards ? 60 : 30, flexGrow: 1 }}
      refreshControl={
        <PlatformRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.primary[200]}
        />
      }
    >
      {groupActivity && product ? (
        <>
          <MBackButton onPress={goBack} testID={getTestID('class_details_back')} />
          <MGroupActivityDetail
            groupActivity={groupActivity}
            product={product}
            booking={ownBooking}
            onPressInfoButton={handlePressInformationButton}
            showAvailableSlots={showAvailableSlots}
            showInstructor={showInstructors}
            showRoomName={showRoomName}
            instructors={instructors}
            validValueCards={validValueCards}
          />
        </>
      ) : null}
      {classNotFound ? (
        <View style={styles.notFound}>
          <MBackButton onPress={goBack} testID={getTestID('class_details_back')} />
          <MListEmptyCard
            iconName="frown"
            iconSize={DETAILS_LOADER_ICON_SIZE}
            placeholderTitle={t('groupActivityDetailsPage:notFound')}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  notFound: { flex: 1, minHeight: 400 },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';
import { useScrolledPastHeader } from '@/ui/helpers/useScrolledPastHeader';

import ClassDetailsBottomAreaSection from '../details/components/ClassDetailsBottomAreaSection';
import ClassDetailsDialogsSection from '../details/components/ClassDetailsDialogsSection';
import ClassDetailsPageSection, {
  DETAILS_LOADER_ICON_SIZE,
} from '../details/components/ClassDetailsPageSection';
import { useClassBooking } from '../hooks/useClassBooking';

/**
 * One class: what it is, when and where, and the one place to book it, join its waiting list, cancel,
 * put a paid class into the cart or book the family.
 */
export default function GroupActivityDetails() {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const booking = useClassBooking();
  const { onScroll, statusBar } = useScrolledPastHeader(colors.black[600]);
  const dialogs = <ClassDetailsDialogsSection {...booking.dialogs} />;

  if (booking.loading) {
    return (
      <View
        style={[styles.screen, { backgroundColor: colors.black[600] }]}
        testID={getTestID('class_details')}
      >
        <MFocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <MListEmptyCard
          iconName="loader"
          iconSize={DETAILS_LOADER_ICON_SIZE}
          isRotating
          placeholderTitle={
            booking.loading === 'addingToCart'
              ? t('groupActivityDetailsPage:fetchingCartDataForGroupActivity')
              : t('common:fetchingClassDetails')
          }
        />
        {dialogs}
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.black[600] }]} testID={getTestID('class_details')}>
      <MFocusAwareStatusBar translucent barStyle="light-content" {...statusBar} />
      <ClassDetailsPageSection {...booking} onScroll={onScroll} />
      <ClassDetailsBottomAreaSection {...booking} />
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

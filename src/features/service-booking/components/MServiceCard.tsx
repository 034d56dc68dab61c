/*
 * Draws a slot as a card with two columns: start time and duration on the left; location, resource
 * and price on the right. A few values derived from the props and one setting decide which lines
 * of the right column appear and where the price sits. The whole card is a single press target
 * with its own spoken label and hint, and the export is memoized.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MFitText from '@/ui/components/MFitText';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { type Money } from '@/ui/currency/Money';
import { getTestID } from '@/ui/getTestID';

export interface MServiceCardProps {
  startTime: string;
  startDate: string;
  duration: string;
  bookingName: string;
  selectableResource?: string;
  location?: string;
  businessUnitId?: number | string;
  onPress: () => void;
  price?: Money | null;
  multipleInstructors?: boolean;
  /**
   * Matters twice: without it the resource line is left out, and its value picks the icon of that
   * line.
   */
  resourceType?: string | null;
  /** Position in its day, from 1, for the spoken label. */
  index: number;
  availableSlots?: number;
  capacity?: unknown;
}

/**
 * Upper bound of the card's height; together with the minimum of 66 in the styles, a card stays
 * between 66 and 100 however many lines it shows.
 */
const CARD_MAX_HEIGHT = 100;

/** One free slot of a service as a tappable card. */
function MServiceCard(props: MServiceCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { getFormattedPrice } = useCurrencyFormatter();
  // The setting is looked up for the slot's own business unit, so cards in one list can differ in
  // whether they show the location line.
  const showLocation = !!useSetting('showGroupActivityEmployeeResourceNames', props.businessUnitId);
  // A null or missing price becomes an empty string, so the price text is still rendered but shows
  // nothing.
  const price = props.price ? getFormattedPrice(props.price) : '';
  // Both the name and the type are needed. With either one missing or empty, the resource line is
  // dropped and the price stands by itself.
  const withResource = !!props.selectableResource && !!props.resourceType;
  // Any type other than STAFF gets the flag, whatever multipleInstructors says. For STAFF, several
  // instructors give "users" and otherwise "user".
  const icon = props.resourceType !== 'STAFF' ? 'flag' : props.multipleInstructors ? 'users' : 'user';
  // Built once and placed in one of two spots below: at the end of the resource line, or alone in
  // the column. The style follows the same withResource test, so the two must change together.
  const priceText = (
    <MText
      type="secondaryBaseBold"
      color={colors.gray[100]}
      textAlign="right"
      style={withResource ? styles.priceBeside : styles.price}
    >
      {price}
    </MText>
  );
  return (
    <MPressable
      onPress={props.onPress}
      style={[styles.card, { backgroundColor: colors.black[700] }]}
      accessible
      accessibilityRole="link"
      accessibilityLabel={t('accessibility:serviceBookingCard', {
        index: props.index,
        bookingName: props.bookingName,
        startTime: props.startTime,
        duration: props.duration,
      })}
      accessibilityHint={t('accessibility:serviceBookingCardHint', {
        bookingName: props.bookingName,
        startTime: props.startTime,
        duration: props.duration,
        location: props.location ?? '',
      })}
      testID={getTestID(`service_card_${props.index}`)}
    >
      <View style={styles.left}>
        <MText
          type="primaryMdBoldUpper"
          color={colors.gray[100]}
          accessibilityLabel={t('accessibility:serviceCardStartTimeLabel', {
            startTime: props.startTime,
            startDate: props.startDate,
          })}
        >
          {props.startTime}
        </MText>
        <View style={styles.line}>
          <Feather name="clock" size={14} color={colors.gray[300]} />
          <MText type="secondary2XsRegular" color={colors.gray[300]} marginLeft={4}>
            {props.duration}
          </MText>
        </View>
      </View>
      <View style={styles.right}>
        {showLocation ? (
          <View style={styles.line}>
            <Feather name="map-pin" size={14} color={colors.gray[300]} />
            <MText type="secondary2XsRegular" color={colors.gray[300]} numberOfLines={1} marginLeft={4}>
              {props.location ?? ''}
            </MText>
          </View>
        ) : null}
        {withResource ? (
          <View style={styles.line}>
            <Feather name={icon} size={14} color={colors.gray[100]} />
            {/* One line: a long text shrinks to fit it rather than give way to the price. */}
            <View style={styles.resource}>
              <MFitText
                type="secondarySmRegular"
                color={colors.gray[100]}
                maxLines={1}
                title={props.selectableResource}
              />
            </View>
            {priceText}
          </View>
        ) : (
          priceText
        )}
      </View>
    </MPressable>
  );
}

/**
 * memo compares props shallowly, so a card skips re-rendering only while its parent passes the
 * same onPress and price references.
 */
export default memo(MServiceCard);

/**
 * The fixed left width makes the right column start at the same place on each card. Beside a
 * resource the price must not shrink, so the resource text takes only the width that remains.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: CARD_MAX_HEIGHT,
    minHeight: 66,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { width: 110 },
  right: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  resource: { flex: 1, marginLeft: 4 },
  price: { flexGrow: 1 },
  priceBeside: { flexShrink: 0, marginLeft: 8 },
});

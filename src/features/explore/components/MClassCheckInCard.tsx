import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  BOOKING_CARD_PLACEHOLDER,
  CLASS_LIST_ITEM_HEIGHT,
  CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_LARGER_SCREENS,
  CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_SMALLER_SCREENS,
  GROUP_ACTIVITY_CENTERED_IMG_WIDTH,
} from '@/config/constants';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getGroupActivityBookingId } from '@/features/classes/public/bookingStatus';
import { type CheckInState } from '@/features/classes/public/checkIn';
import {
  type GroupActivityBookingRecord,
  type GroupActivityProductRecord,
} from '@/services/GroupActivityRecord';
import { type ImageAsset } from '@/state/ImageAsset';
import { a11yButton } from '@/ui/a11y';
import { withAlpha } from '@/ui/components/colorAlpha';
import MImage from '@/ui/components/MImage';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth, isLargerThanBreakpoint } from '@/ui/helpers';
import {
  extractGroupActivityCenteredImage,
  extractGroupActivityMainImage,
  ImageSelectionOptionsFactory,
} from '@/ui/images';

export interface MClassCheckInCardProps {
  businessUnitId: number | string | null | undefined;
  booking: GroupActivityBookingRecord;
  product?: GroupActivityProductRecord | null;
  instructors?: readonly { name?: string | null }[] | null;
  checkInStatus: readonly CheckInState[];
  onClickCheckInArrow: () => void;
}

const ROW_HEIGHT = 100;
const ICON_SIZE = 12;

/** The picture column's width: the class cards' image share of their height, by the screen's width. */
export function checkInCardImageWidth(screenWidth: number = getScreenWidth()): number {
  const ratio = isLargerThanBreakpoint('sm', screenWidth)
    ? CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_LARGER_SCREENS
    : CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_SMALLER_SCREENS;
  return CLASS_LIST_ITEM_HEIGHT * ratio;
}

/** The class picture: the best centred one, else the best main one; none without a product. */
function imageOf(product: GroupActivityProductRecord | null | undefined): ImageAsset | null {
  if (!product) return null;
  const criteria = ImageSelectionOptionsFactory.byWidth(GROUP_ACTIVITY_CENTERED_IMG_WIDTH);
  const assets = (product as { assets?: ImageAsset[] | null }).assets ?? [];
  return assets.some((asset) => asset.type === 'CENTERED')
    ? extractGroupActivityCenteredImage(product, criteria)
    : extractGroupActivityMainImage(product, criteria);
}

/** Today's class that is open, or about to open, for check-in; its arrow leads to where the check-in is made. */
export default function MClassCheckInCard({
  businessUnitId,
  booking,
  product,
  instructors,
  checkInStatus,
  onClickCheckInArrow,
}: MClassCheckInCardProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getLocaleTime } = useDateTimeHelper();
  const showInstructors = !!useSetting('showGroupActivityEmployeeResourceNames', businessUnitId ?? undefined);
  const bookingId = getGroupActivityBookingId(booking);
  const status = checkInStatus.find((entry) => entry.bookingId === bookingId)?.status;
  const people = instructors ?? [];
  const imageWidth = checkInCardImageWidth();
  const textColor = colors.gray[100];
  return (
    <View style={[styles.card, { backgroundColor: colors.black[500] }]}>
      <View style={{ width: imageWidth }}>
        <MImage
          imageAsset={imageOf(product)}
          imagePlaceHolder={BOOKING_CARD_PLACEHOLDER}
          imageWidth="100%"
          imageHeight={ROW_HEIGHT}
        />
        <View style={styles.timePlate}>
          <View style={[styles.timeBox, { backgroundColor: withAlpha(colors.black[600], 0.7) }]}>
            <MText
              type="secondarySmBold"
              color={textColor}
              numberOfLines={1}
              testID={getTestID('check_in_class_start_time')}
            >
              {getLocaleTime(booking.duration?.start ?? undefined)}
            </MText>
          </View>
        </View>
      </View>
      <View style={styles.rest}>
        <View style={styles.texts}>
          <MText
            type="secondarySmBold"
            color={textColor}
            numberOfLines={1}
            testID={getTestID('check_in_class_name')}
          >
            {booking.groupActivity?.name ?? ''}
          </MText>
          {showInstructors && people.length > 0 ? (
            <View style={styles.line} accessible accessibilityLabel={t('accessibility:instructor')}>
              <Feather name={people.length > 1 ? 'users' : 'user'} size={ICON_SIZE} color={textColor} />
              <MText type="secondaryXsMedium" color={textColor} numberOfLines={1} style={styles.lineText}>
                {people.length > 1 ? t('bookingsPage:viewInstructors') : (people[0].name ?? '')}
              </MText>
            </View>
          ) : null}
          <View style={styles.line}>
            <Feather name="map-pin" size={ICON_SIZE} color={textColor} />
            <MText
              type="secondaryXsMedium"
              color={textColor}
              numberOfLines={1}
              style={styles.lineText}
              testID={getTestID('check_in_class_facility')}
            >
              {booking.businessUnit?.name ?? ''}
            </MText>
          </View>
        </View>
        <View style={styles.arrowColumn}>
          {status === 'START' || status === 'WAITING' ? (
            <MPressable
              onPress={onClickCheckInArrow}
              style={[styles.arrow, { backgroundColor: colors.primary[100] }]}
              testID={getTestID('check_in_class_arrow')}
              {...a11yButton({ label: t('bookingsPage:checkIn') })}
            >
              <Feather name="chevron-right" size={24} color={textColor} />
            </MPressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: ROW_HEIGHT, borderRadius: 8, marginVertical: 16, overflow: 'hidden' },
  timePlate: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  timeBox: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  rest: { flex: 1, flexDirection: 'row' },
  texts: { width: '72%', paddingHorizontal: 10, justifyContent: 'center', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: 4, flexShrink: 1 },
  arrowColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 44, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});

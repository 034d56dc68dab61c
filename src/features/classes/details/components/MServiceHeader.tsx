/*
 * Stacks a picture, two dark gradients and a summary of title and availability badge. Props flow
 * downwards: the header keeps its height, image and padding and passes the rest to the summary,
 * which decides whether a badge is due and hands the figures on to it. The badge turns them into
 * one line of text through availabilityText. Nothing here holds state.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SERVICE_HEADER_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ImageAsset } from '@/state/ImageAsset';
import MBlurView from '@/ui/components/MBlurView';
import MHeading from '@/ui/components/MHeading';
import MImage from '@/ui/components/MImage';
import MLinearGradient from '@/ui/components/MLinearGradient';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { availabilityText, type AvailabilityFigures } from '../availability';

/**
 * Passed to the blur view behind the badge text, nearly opaque on iOS and slightly less so
 * elsewhere.
 */
const BLUR_OPACITY = Platform.OS === 'ios' ? 0.99 : 0.9;

/** A white flame outline with a smaller flame inside it. */
function FlameIcon({ color }: { color: string }) {
  // The view box is 17 high but drawn 16 high. SVG keeps the proportions by default, so the flame
  // shrinks to about 94 percent and is centred rather than squashed.
  return (
    <Svg width={14} height={16} viewBox="0 0 14 17" fill="none">
      <Path
        d="M7 1C7.6 4 12.5 6 12.5 10.6C12.5 13.8 10.1 16 7 16C3.9 16 1.5 13.8 1.5 10.6C1.5 8.2 2.8 6.6 4 5.6C4.2 7.2 5 8.1 5.8 8.4C5.6 5.6 6.2 3 7 1Z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path
        d="M7 9.2C7.4 10.6 9.2 11.4 9.2 13C9.2 14.2 8.2 15 7 15C5.8 15 4.8 14.2 4.8 13C4.8 11.8 5.8 11 7 9.2Z"
        stroke={color}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * All figures are optional, so the badge can be drawn from a count alone, or from nothing at all,
 * which counts as 0.
 */
export interface MAvailabilityProps extends Partial<AvailabilityFigures> {
  height?: number;
  showIcon?: boolean;
}

/** The rounded badge that tells the places left, drop-in, full or the member's waiting-list place. */
export function MAvailability({ height = 36, showIcon = true, count = 0, ...figures }: MAvailabilityProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // The two waiting-list defaults stand before the spread so that figures from the caller replace
  // them. The count was taken out of the figures for its own default and is put back last.
  const text = availabilityText({ waitingListPosition: 1, waitingListPopulation: 0, ...figures, count }, t);
  // Half the height gives fully round ends: 36 gives 18. The blur layer takes the same radius to
  // follow the pill's outline.
  const radius = height / 2;
  return (
    <View style={[styles.pill, { height, borderRadius: radius }]}>
      <MBlurView blurAmount={2} opacity={BLUR_OPACITY} borderRadius={radius} />
      {showIcon ? (
        <View style={styles.icon}>
          <FlameIcon color={colors.gray[100]} />
        </View>
      ) : null}
      <MText
        type="secondarySmBold"
        color={colors.gray[100]}
        numberOfLines={1}
        testID={getTestID('availability_text')}
        accessibilityLabel={t('accessibility:availableSlots')}
      >
        {text}
      </MText>
    </View>
  );
}

export interface MServiceSummaryProps {
  title: string;
  /**
   * Becomes the badge's count, and is also read out in the header's accessibility label.
   */
  spotCount: number;
  totalBookable?: number | null;
  showAvailableSlots?: boolean;
  isDropInOnly?: boolean;
  dropingSpots?: number | null;
  isWaitingListBooking?: boolean;
  waitingListPosition?: number;
  onlyQueueAvailable?: boolean;
  waitingListPopulation?: number;
}

/** The class name and, when there is something to tell, the availability badge under it. */
export function MServiceSummary({
  title,
  spotCount,
  showAvailableSlots = true,
  isDropInOnly = false,
  isWaitingListBooking = false,
  onlyQueueAvailable = false,
  ...rest
}: MServiceSummaryProps) {
  // Turning showAvailableSlots off hides only a plain count of places. Drop-in, a waiting-list
  // booking or a queue-only class still brings up the badge, because each tells the member
  // something other than that count.
  const showBadge = showAvailableSlots || isWaitingListBooking || onlyQueueAvailable || isDropInOnly;
  // The full-class message is passed as a translation key, not as text. A drop-in class swaps it
  // for the drop-in key, so it does not read as fully booked.
  return (
    <View>
      <View style={styles.heading}>
        <MHeading title={title} />
      </View>
      {showBadge ? (
        <View style={styles.badgeRow}>
          <MAvailability
            {...rest}
            count={spotCount}
            isDropInOnly={isDropInOnly}
            isWaitingListBooking={isWaitingListBooking}
            onlyQueueAvailable={onlyQueueAvailable}
            fullyBookedMessage={
              isDropInOnly ? 'groupActivityDetailsPage:slotsDropIn' : 'groupActivityDetailsPage:fullyBooked'
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Extends the summary's props, so a new figure added there passes through the header without a
 * change here.
 */
export interface MServiceHeaderProps extends MServiceSummaryProps {
  height?: number;
  imageAsset?: ImageAsset | null;
  serviceSummaryPaddingHorizontal?: number;
}

/** The header picture of the class details with the summary over its lower edge. */
export default function MServiceHeader({
  height = 275,
  imageAsset,
  serviceSummaryPaddingHorizontal = 24,
  ...summary
}: MServiceHeaderProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Both gradients fade from this one colour. The first gains opacity from 0.6 to 1, the second
  // loses it from 0 to 0.49, so the stretch between 0.49 and 0.6 leaves the picture undimmed.
  const darkest = colors.black[1300];
  // Later children lie on top: the picture first, then the gradients, then the summary, so its
  // text is never darkened by them.
  return (
    <View
      style={{ height }}
      testID={getTestID('class_details_header')}
      accessibilityLabel={t('accessibility:detailHeader', {
        title: summary.title,
        spotCount: summary.spotCount,
      })}
    >
      <MImage
        imageAsset={imageAsset}
        imagePlaceHolder={SERVICE_HEADER_PLACEHOLDER}
        imageWidth="100%"
        imageHeight={height}
      />
      <MLinearGradient
        stops={[
          { offset: 0.6, color: darkest, opacity: 0 },
          { offset: 1, color: darkest, opacity: 1 },
        ]}
      />
      <MLinearGradient
        stops={[
          { offset: 0, color: darkest, opacity: 0.8 },
          { offset: 0.49, color: darkest, opacity: 0 },
        ]}
      />
      <View
        style={[
          styles.summary,
          { left: serviceSummaryPaddingHorizontal, right: serviceSummaryPaddingHorizontal },
        ]}
      >
        <MServiceSummary {...summary} />
      </View>
    </View>
  );
}

/**
 * The pill's flex-start alignment keeps it as wide as its content, and its hidden overflow clips
 * the blur to the round ends. The summary is anchored to the bottom, so a longer title grows
 * upwards.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    overflow: 'hidden',
    paddingHorizontal: 14,
  },
  icon: { marginRight: 6, height: 16, justifyContent: 'center' },
  heading: { marginBottom: 10 },
  badgeRow: { alignItems: 'flex-start' },
  summary: { position: 'absolute', bottom: 16 },
});

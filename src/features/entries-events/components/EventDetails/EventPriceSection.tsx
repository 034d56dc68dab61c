/*
 * Shows the event's price label with one of three things beside it: a loader, the price or
 * nothing. The price arrives already formatted as text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MAnimatedLoadingIcon from '@/ui/components/MAnimatedLoadingIcon';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type EventDetailsView } from '../../hooks/useEventDetails';

export type EventPriceSectionProps = Pick<EventDetailsView, 'priceLoading' | 'formattedPrice'>;

/** The price row: a loader while the price is first read, then the price. */
export default function EventPriceSection({ priceLoading, formattedPrice }: EventPriceSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Loading is checked first and hides a price that is already there. Afterwards an empty price
  // leaves only the label, whereas a formatted zero such as "0.00" is non-empty text and is shown.
  return (
    <View style={styles.priceRow}>
      <MText type="secondaryBaseBold" title={t('eventDetails:price')} color={colors.gray[100]} />
      {priceLoading ? (
        <MAnimatedLoadingIcon size={20} />
      ) : formattedPrice ? (
        <MText
          type="primaryLgBold"
          title={formattedPrice}
          color={colors.gray[100]}
          testID={getTestID('event_price')}
        />
      ) : null}
    </View>
  );
}

/**
 * space-between keeps the label at the left and pushes the loader or price to the right edge.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

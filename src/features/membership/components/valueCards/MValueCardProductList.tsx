/*
 * Maps each product record to one framed card, in the order given. Missing texts become empty
 * strings, a missing banner text hides the banner, and each press is handed back together with the
 * product it belongs to. The list holds no state: the added flag goes to each card alike, so when
 * it turns true the typed amounts go on the whole list.
 */
import { StyleSheet, View } from 'react-native';

import { VALUE_CARD_LIST_IMAGE_WIDTH } from '@/config/constants';
import { extractGroupActivityMainImage, ImageSelectionOptionsFactory } from '@/ui/images';
import { getTestID } from '@/ui/getTestID';

import { type ValueCardProductRecord } from '@/services/ValueCardProductRecord';
import MValueCardListItem from './MValueCardListItem';

export interface MValueCardProductListProps {
  data: readonly ValueCardProductRecord[];
  pressReadMore: (product: ValueCardProductRecord) => void;
  onPressSelect: (product: ValueCardProductRecord, amount?: number) => void;
  /**
   * Called for each product on each render, so it should stay cheap; undefined is shown as an
   * empty price.
   */
  getPrice: (product: ValueCardProductRecord) => string | undefined;
  addedToCart: boolean;
  currentLocation: string;
}

/**
 * Built once when the module loads and shared by the image lookup of each product.
 */
const IMAGE_CRITERIA = ImageSelectionOptionsFactory.byWidth(VALUE_CARD_LIST_IMAGE_WIDTH);

/** The products in the order the back end lists them, one card each. */
export default function MValueCardProductList({
  data,
  pressReadMore,
  onPressSelect,
  getPrice,
  addedToCart,
  currentLocation,
}: MValueCardProductListProps) {
  return (
    <>
      {data.map((product) => (
        <View key={product.id} style={styles.frame} testID={getTestID('value_card_item')}>
          <MValueCardListItem
            title={product.name ?? ''}
            description={product.description ?? ''}
            period=""
            selected={false}
            price={getPrice(product)}
            image={extractGroupActivityMainImage(product, IMAGE_CRITERIA)}
            bannerText={product.imageBanner?.text ?? ''}
            bannerBackgroundColor={product.imageBanner?.backgroundColor}
            allowOptionalAmount={!!product.allowOptionalAmount}
            onPressReadMore={() => pressReadMore(product)}
            onPressSelect={(amount) => onPressSelect(product, amount)}
            resetPrice={addedToCart}
            currentLocation={currentLocation}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 30, marginBottom: 10 },
});

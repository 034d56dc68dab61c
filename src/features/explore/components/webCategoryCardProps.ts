import { type ImageSourcePropType } from 'react-native';

import { ImageSelectionOptionsFactory, extractWebCategoryMainImage } from '@/ui/images';
import { getScreenWidth, getSimpleTextFormatWithRegex } from '@/ui/helpers';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';

import { type CategoryBusinessUnit } from './MCategoryFacilityLine';

/** What a tap on a category card reports: id, name, product type, type, the record and its description. */
export type HandlePressWebCategory = (
  id: number | undefined,
  name: string | null | undefined,
  productType: string | null | undefined,
  type: string | null | undefined,
  webCategory: WebCategoryRecord,
  description: string | null | undefined,
) => void;

export interface WebCategoryCardProps {
  item: WebCategoryRecord;
  /** The card's place in its group, from 0. */
  index: number;
  information?: boolean;
  forceImage?: ImageSourcePropType | null;
  handlePressWebCategory: HandlePressWebCategory;
  businessUnitsOfWebCategory?: readonly CategoryBusinessUnit[] | null;
}

/** The category's own picture: its "MAIN" asset closest to the screen's width. */
export const cardImageOf = (item: WebCategoryRecord) =>
  extractWebCategoryMainImage(item, ImageSelectionOptionsFactory.byWidth(getScreenWidth()));

/** Calls the owner's tap handler with the six values every card reports. */
export const reportTap = (item: WebCategoryRecord, handle: HandlePressWebCategory) =>
  handle(item.id, item.name, item.productType, item.type, item, item.description);

/** The description as the screen reader hears it: without markup. */
export const spokenDescription = (item: WebCategoryRecord) =>
  getSimpleTextFormatWithRegex(item.description ?? '');

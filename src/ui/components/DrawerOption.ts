import { type StyleProp, type TextStyle } from 'react-native';

import { type ImageAsset } from '@/state/ImageAsset';

/** The id of the "all" row of the filter drawer. */
export const ALL_OPTION_ID = '__ALL';

/**
 * One row of a selector drawer, filter drawer or dropdown. Owned by the caller; the drawers never change
 * a given option and hand back copies. Fields of the caller's own travel along untouched.
 */
export interface DrawerOption {
  id?: number | string | null;
  name?: string | null;
  hasImage?: boolean;
  image?: ImageAsset | null;
  /** Set on the copy a selector drawer hands back: the palette colour of the tapped row. */
  imageBackgroundColor?: string;
  hasBadge?: boolean;
  /** HTML text a selector drawer can expand under the row. */
  externalDescription?: string | null;
  optionTextStyle?: StyleProp<TextStyle>;
  /** Makes the option a parent (a group) in the filter drawer. */
  childOptions?: DrawerOption[] | null;
  unitsLeft?: number | null;
  validUntil?: string | null;
  age?: number | null;
}

/** An id that is missing, 0 or empty counts as none. */
export function hasOptionId(option: DrawerOption | null | undefined): boolean {
  const id = option?.id;
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

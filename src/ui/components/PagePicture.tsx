import { type ImageStyle } from 'react-native';

export interface PagePictureProps {
  uri: string;
  frame: ImageStyle;
  borderRadius: ImageStyle['borderRadius'];
  onLoadEnd: () => void;
  /** The picture could not be loaded (called after `onLoadEnd`). */
  onError: () => void;
}

/** The page's own image element exists in the browser only: phones draw every picture with `Image`. */
export const hasPagePicture = false;

export default function PagePicture(_props: PagePictureProps): null {
  return null;
}

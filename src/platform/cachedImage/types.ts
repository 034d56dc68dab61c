import { type ImageStyle, type StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** The picture has loaded (from the network or the cache). */
  onLoad?: () => void;
  /** The picture cannot be loaded. */
  onError?: () => void;
  testID?: string;
}

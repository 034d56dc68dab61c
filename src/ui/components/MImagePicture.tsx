import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface MImagePictureProps {
  source: ImageSourcePropType;
  /** The caller's own style, if any, before the frame. */
  style?: StyleProp<ImageStyle>;
  frame: ImageStyle;
  borderRadius: ImageStyle['borderRadius'];
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

/** The loaded picture of an image view, covering its frame. */
export default function MImagePicture({
  source,
  style,
  frame,
  borderRadius,
  onLoadStart,
  onLoadEnd,
}: MImagePictureProps) {
  return (
    <Image
      testID="m_image_picture"
      source={source}
      resizeMode="cover"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={[style, frame, { borderRadius }]}
    />
  );
}

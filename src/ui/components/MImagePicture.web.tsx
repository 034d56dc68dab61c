import { type CSSProperties } from 'react';
import { Image, type ImageStyle } from 'react-native';

// Only the props' types: the phones' file, which the bundler never joins to this one.
import type { MImagePictureProps } from './MImagePicture';

/** The box style as the page's own style: only the sizes and offsets that a frame holds. */
function frameCss(frame: ImageStyle, borderRadius: ImageStyle['borderRadius']): CSSProperties {
  return {
    display: 'block',
    objectFit: 'cover',
    width: frame.width as CSSProperties['width'],
    height: frame.height as CSSProperties['height'],
    marginLeft: frame.marginLeft as CSSProperties['marginLeft'],
    marginTop: frame.marginTop as CSSProperties['marginTop'],
    maxWidth: 'none',
    borderRadius: borderRadius as CSSProperties['borderRadius'],
  };
}

/**
 * The loaded picture of an image view. A picture without a style of its own is the page's own image
 * element: the browser view behind `Image` measures its box each time it is drawn, which a long list
 * of cards pays for at every scroll step. A styled picture keeps that view.
 */
export default function MImagePicture({
  source,
  style,
  frame,
  borderRadius,
  onLoadStart,
  onLoadEnd,
}: MImagePictureProps) {
  const uri = !style && !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined;
  if (!uri) {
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
  return (
    <img
      data-testid="m_image_picture"
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      onLoad={onLoadEnd}
      onError={onLoadEnd}
      style={frameCss(frame, borderRadius)}
    />
  );
}

import { type CSSProperties } from 'react';
import { type ImageStyle } from 'react-native';

// Only the props' types: the phones' file, which the bundler never joins to this one.
import type { PagePictureProps } from './PagePicture';

/**
 * The browser view behind `Image` measures its box each time it is drawn, which a long list of cards
 * pays for at every scroll step: a picture without a style of its own draws as the page's image element.
 */
export const hasPagePicture = true;

const px = (value: ImageStyle['width'] | ImageStyle['borderRadius']) =>
  value as CSSProperties['width'] & CSSProperties['borderRadius'];

/** A picture that covers its frame, which holds only sizes and offsets. */
export default function PagePicture({ uri, frame, borderRadius, onLoadEnd, onError }: PagePictureProps) {
  return (
    <img
      data-testid="m_image_picture"
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      onLoad={onLoadEnd}
      onError={() => {
        onLoadEnd();
        onError();
      }}
      style={{
        display: 'block',
        objectFit: 'cover',
        maxWidth: 'none',
        width: px(frame.width),
        height: px(frame.height),
        marginLeft: px(frame.marginLeft as ImageStyle['width']),
        marginTop: px(frame.marginTop as ImageStyle['width']),
        borderRadius: px(borderRadius),
      }}
    />
  );
}

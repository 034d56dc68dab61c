/*
 * Checks how the image view chooses, places and replaces its picture, along with header travel and
 * the search bar. Source choice, focal framing and travel are tested as plain functions, without
 * rendering. The component tests render through `renderKit` and fire load and error events by
 * hand, because those events are what move the view from placeholder to picture or from one
 * candidate to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type ImageAsset } from '@/state/ImageAsset';

import { headerTravel } from './useHeaderImageLockAnimation';
import { renderKit } from './kitTestUtils';
import MImage, { chooseImageSource, focalPointFrame } from './MImage';
import MSearchBar from './MSearchBar';

/**
 * The defaults give a 16:9 picture with its focal point at 50, 50, so a test states a size only
 * when the size matters to it.
 */
const asset = (contentUrl: string, width = 1600, height = 900): ImageAsset => ({
  type: 'MAIN',
  contentUrl,
  imageWidth: width,
  imageHeight: height,
  focalPointX: 50,
  focalPointY: 50,
});

// The third row holds both an asset and a source, and `forceSource` alone makes the source win. In
// the last row the source is not forced and is reached because there is no asset or fallback
// address before it.
it.each([
  [
    { imageAsset: asset('https://img/a.jpg'), imagePlaceHolder: 'https://img/fallback.png' },
    'https://img/a.jpg',
  ],
  [{ imageAsset: asset(''), imagePlaceHolder: 'https://img/fallback.png' }, 'https://img/fallback.png'],
  [
    { imageAsset: asset('https://img/a.jpg'), source: { uri: 'https://img/own.png' }, forceSource: true },
    'https://img/own.png',
  ],
  [{ imageAsset: null, source: { uri: 'https://img/own.png' } }, 'https://img/own.png'],
])('loads the first picture that applies: %j', (props, uri) => {
  expect(chooseImageSource(props)).toEqual({ uri });
});

it('covers a square box with a wide picture shifted round its focal point', () => {
  // The height fills the box, so the width is 1600 * 300 / 900 = 533.33. That is 233.33 wider than
  // the box, and a left margin of minus half of it, -116.67, centres the picture.
  const frame = focalPointFrame(asset('x'), { dimension: 'x', value: -116.67 }, { width: 300, height: 300 });
  expect(frame.height).toBe(300);
  expect(frame.width).toBeCloseTo(533.33, 1);
  expect(frame.marginLeft).toBeCloseTo(-116.67, 1);
  // A width of 0 gives no usable ratio, and no crop is passed either. Each of these alone makes
  // the frame fill the box by percentages.
  expect(focalPointFrame(asset('x', 0, 900), undefined, { width: 300, height: 300 })).toEqual({
    width: '100%',
    height: '100%',
  });
});

it('shows the placeholder until the picture has loaded or failed; with no picture it stays', async () => {
  const { rerender } = await renderKit(
    <MImage imageAsset={asset('https://img/a.jpg')} imageWidth={300} imageHeight={200} />,
  );
  expect(screen.getByTestId('m_image_placeholder')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('m_image_picture'), 'loadEnd');
  expect(screen.queryByTestId('m_image_placeholder')).toBeNull();
  // Loading has already ended here, so the placeholder returns because there is no picture to
  // draw, not because one is awaited.
  rerender(<MImage imageAsset={null} imageWidth={300} imageHeight={200} />);
  expect(screen.getByTestId('m_image_placeholder')).toBeOnTheScreen();
  rerender(<MImage imageAsset={null} hideLoader />);
  expect(screen.queryByTestId('m_image_placeholder')).toBeNull();
});

it('a picture that fails gives way to the fallback address, then the source, then the kit’s own fallback', async () => {
  await renderKit(
    <MImage
      imageAsset={asset('https://img/a.jpg')}
      imagePlaceHolder="https://img/fallback.png"
      source={{ uri: 'https://img/own.png' }}
      imageWidth={300}
      imageHeight={200}
    />,
  );
  // Each pass checks the current address before failing it, which proves the order as well as the
  // set. The fallback sign must stay away while a candidate is left; the third error uses up the
  // last one.
  for (const uri of ['https://img/a.jpg', 'https://img/fallback.png', 'https://img/own.png']) {
    expect(screen.getByTestId('m_image_picture').props.source).toEqual({ uri });
    expect(screen.queryByTestId('m_image_fallback')).toBeNull();
    fireEvent(screen.getByTestId('m_image_picture'), 'error');
  }
  expect(screen.queryByTestId('m_image_picture')).toBeNull();
  // Loading never ended in this test, so it is the failed state that takes the placeholder away.
  expect(screen.queryByTestId('m_image_placeholder')).toBeNull();
  expect(screen.getByTestId('m_image_fallback')).toBeOnTheScreen();
});

it('a forced source that fails shows the fallback, not the asset', async () => {
  await renderKit(
    <MImage
      imageAsset={asset('https://img/a.jpg')}
      source={{ uri: 'https://img/own.png' }}
      forceSource
      imageWidth={36}
      imageHeight={36}
    />,
  );
  // A forced source is the only candidate in the list, so one error exhausts it even though the
  // asset has an address.
  fireEvent(screen.getByTestId('m_image_picture'), 'error');
  expect(screen.queryByTestId('m_image_picture')).toBeNull();
  expect(screen.getByTestId('m_image_fallback')).toBeOnTheScreen();
});

it('takes width, height and radius from the style when not given', async () => {
  await renderKit(
    <MImage source={{ uri: 'https://img/own.png' }} style={{ width: 36, height: 36, borderRadius: 18 }} />,
  );
  // Explicit props come first, then the flattened style, then the defaults. These values must
  // reach the outer box, since that is the view that clips the picture to its radius.
  expect(StyleSheet.flatten(screen.getByTestId('m_image').props.style)).toMatchObject({
    width: 36,
    height: 36,
    borderRadius: 18,
  });
});

// In the first two rows the travel is ten points less than the difference: 328 - 120 = 208 gives
// 198, and 232 gives 222. A locked height above the header's gives 0, not a negative travel.
it.each([
  [328, 120, 198],
  [352, 120, 222],
  [328, 400, 0],
])('a header of %i with a locked height of %i travels %i points', (header, locked, travel) => {
  expect(headerTravel(header, locked)).toBe(travel);
});

it('MSearchBar hands each change on and leaves clearing to its owner', async () => {
  const onChangeText = jest.fn();
  const onClearText = jest.fn();
  await renderKit(
    <MSearchBar
      searchText="yo"
      onChangeText={onChangeText}
      isCloseButtonEnabled
      onClearText={onClearText}
      placeholder="Search"
    />,
  );
  fireEvent.changeText(screen.getByTestId('test:id/search_bar'), 'yog');
  expect(onChangeText).toHaveBeenCalledWith('yog');
  fireEvent.press(screen.getByTestId('test:id/search_bar_clear'));
  expect(onClearText).toHaveBeenCalledTimes(1);
  // The owner never passed a new `searchText`, so neither typing nor clearing changes what the
  // field shows.
  expect(screen.getByTestId('test:id/search_bar').props.value).toBe('yo');
});

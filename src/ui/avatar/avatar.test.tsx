/*
 * Draws the avatar components with a store and checks what a member sees: glyph or picture, the
 * blur and state text, the ring, the member number and the version line. The avatar's parts are
 * found by ids built from its `testId`, such as `avatar_glyph` and `avatar_progress`, so these
 * checks depend on those suffixes. The version test swaps in device details held in memory, which
 * the hook below takes out again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PROFILE_PLACEHOLDER } from '@/config/constants';
import { createMemoryDeviceDetails, setDeviceDetailsImplementation } from '@/platform/deviceDetails';
import { renderWithStore } from '@/ui/testUtils';

import MAppVersion, { getAppVersion } from './MAppVersion';
import MAvatar from './MAvatar';
import MAvatarContent from './MAvatarContent';

// Without this the fixed version set by the last test would stay in place for tests added after
// it.
afterEach(() => setDeviceDetailsImplementation(null));

describe('MAvatar', () => {
  // `showCustomerImage` is left out here and defaults to false, which must outweigh the address,
  // the state text and the blur.
  it('shows the person glyph while pictures are off, whatever it is given', () => {
    renderWithStore(
      <MAvatar
        testId="avatar"
        imageUri="https://images.test/me.jpg"
        imageStateText="UNDER REVIEW"
        showBlurView
      />,
    );
    expect(screen.getByTestId('avatar_glyph')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar_image')).toBeNull();
    expect(screen.queryByText('UNDER REVIEW')).toBeNull();
  });

  it.each([
    ['the picture', 'https://images.test/me.jpg', 'https://images.test/me.jpg'],
    ['the placeholder for an empty address', '', PROFILE_PLACEHOLDER],
  ])('shows %s while pictures are on', (_name, imageUri, shown) => {
    renderWithStore(<MAvatar testId="avatar" showCustomerImage imageUri={imageUri} resizeMode="cover" />);
    const image = screen.getByTestId('avatar_image');
    // The picture's address arrives as a `{ uri }` source, for the placeholder as for a member's
    // own picture.
    expect(image.props.source).toEqual({ uri: shown });
    expect(image.props.resizeMode).toBe('cover');
  });

  it('shows the person glyph in place of a picture that cannot be loaded', () => {
    renderWithStore(<MAvatar testId="avatar" showCustomerImage imageUri="https://images.test/me.jpg" />);
    expect(screen.queryByTestId('avatar_glyph')).toBeNull();
    // Fires the image's own error event. The avatar gives `MPicture` a single source, so there is
    // no other to try and the fallback takes its place.
    fireEvent(screen.getByTestId('avatar_image'), 'error');
    expect(screen.queryByTestId('avatar_image')).toBeNull();
    expect(screen.getByTestId('avatar_glyph')).toBeOnTheScreen();
  });

  it('blurs a picture under review and lays its state over it', () => {
    renderWithStore(
      <MAvatar
        testId="avatar"
        showCustomerImage
        imageUri="x"
        showBlurView
        imageStateText="UNDER REVIEW"
        percentage={0.5}
      />,
    );
    // 12 is the avatar's `BLUR_RADIUS`; a change there has to be made here too.
    expect(screen.getByTestId('avatar_image').props.blurRadius).toBe(12);
    expect(screen.getByText('UNDER REVIEW')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar_progress')).toBeOnTheScreen();
  });

  it('draws no ring for no completion and a 100-point ring by default', () => {
    // Both zeros matter: a `percentage` of 0 leaves out the circle, and a `size` of 0 counts as
    // not given, so the default of 100 applies.
    renderWithStore(<MAvatar testId="avatar" percentage={0} size={0} />);
    expect(screen.queryByTestId('avatar_progress')).toBeNull();
    // The style is an array of the shared ring style and the computed size, so the check looks for
    // one entry with the size and ignores the rest.
    expect(screen.getByTestId('avatar').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 100, height: 100 })]),
    );
  });
});

describe('MAvatarContent', () => {
  it('shows the name and the member number, an empty number after its label', () => {
    renderWithStore(<MAvatarContent name="Dana Demo" memberNumber="" />);
    expect(screen.getByText('Dana Demo')).toBeOnTheScreen();
    expect(screen.getByText('Member ID: ')).toBeOnTheScreen();
  });
});

describe('the app version', () => {
  it('keeps its leading blank', () => {
    // Set before `getAppVersion` is called, since the details are read at that moment.
    setDeviceDetailsImplementation(createMemoryDeviceDetails({ version: '2023.42.1', buildNumber: '1234' }));
    expect(getAppVersion()).toBe(' v 2023.42.1.1234');
    renderWithStore(<MAppVersion />);
    // Looks for a part of the drawn text, so it says nothing about the leading blank; the exact
    // comparison above holds that.
    expect(screen.getByText('v 2023.42.1.1234', { exact: false })).toBeOnTheScreen();
  });
});

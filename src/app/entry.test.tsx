import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import App from './App';
import { chooseRootComponent, inPlaceOfPageLaunchScreen, turnOffFontScaling } from './entry';
import { LazyComponentGallery } from './gallery/lazyGallery';

describe('chooseRootComponent', () => {
  it.each([
    ['a development or test build asked for the gallery', { gallery: '1' }, true, LazyComponentGallery],
    ['a release build asked for the gallery', { gallery: '1' }, false, App],
    ['a development build not asked for it', {}, true, App],
    ['another value', { gallery: 'yes' }, true, App],
  ])('%s', (_name, launchArguments, allowed, expected) => {
    expect(chooseRootComponent(launchArguments, allowed)).toBe(expected);
  });
});

it('turns font scaling off for every text and text input', () => {
  turnOffFontScaling();
  for (const element of [Text, TextInput] as unknown as { defaultProps?: Record<string, unknown> }[]) {
    expect(element.defaultProps?.allowFontScaling).toBe(false);
  }
});

it("draws the root and takes the page's launch screen away in the same frame", () => {
  const launchScreen = { remove: jest.fn() };
  const page = globalThis as unknown as { document?: unknown };
  const before = page.document;
  page.document = { getElementById: (id: string) => (id === 'launch-screen' ? launchScreen : null) };
  try {
    const Root = inPlaceOfPageLaunchScreen(() => <Text>first screen</Text>);
    render(<Root />);
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(launchScreen.remove).toHaveBeenCalledTimes(1);
  } finally {
    page.document = before;
  }
});

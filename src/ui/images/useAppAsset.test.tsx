/*
 * Renders the hook under a real store whose `app.assets` holds the given pictures, and checks the
 * address of the one it returns. The cases cover the narrowing by type, the choice by width within
 * that type, and the null for no match or no list.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { type ImageAsset } from '@/state/ImageAsset';
import { ImageSelectionOptionsFactory } from './selectBestImageAsset';
import { useAppAsset } from './useAppAsset';

const asset = (type: string, width: number): ImageAsset => ({
  type,
  imageWidth: width,
  imageHeight: width / 2,
  contentUrl: `${type}-${width}`,
});

function storeWithAssets(assets: ImageAsset[] | null) {
  // The whole default state is copied and only `assets` replaced, so the other slices keep their
  // usual values.
  const base = createAppStore().getState();
  return createAppStore({ ...base, app: { ...base.app, assets } });
}

function renderAppAsset(assets: ImageAsset[] | null, type: string, width?: number) {
  const store = storeWithAssets(assets);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const criteria = width === undefined ? undefined : ImageSelectionOptionsFactory.byWidth(width);
  return renderHook(() => useAppAsset(type, criteria), { wrapper }).result.current;
}

// In the first row `MAIN-300` would be the closest fit for 195, but its type rules it out;
// `LOGO-100` is too narrow, which leaves `LOGO-400`.
it.each([
  [
    'the logo wide enough for half the screen',
    [asset('LOGO', 100), asset('LOGO', 400), asset('MAIN', 300)],
    'LOGO',
    195,
    'LOGO-400',
  ],
  [
    'the main picture without criteria',
    [asset('LOGO', 100), asset('MAIN', 300), asset('MAIN', 900)],
    'MAIN',
    undefined,
    'MAIN-300',
  ],
  ['none of the type', [asset('LOGO', 100)], 'MAIN', 300, null],
  ['no pictures at all', null, 'LOGO', 300, null],
])('%s', (_case, assets, type, width, expected) => {
  expect(renderAppAsset(assets, type, width)?.contentUrl ?? null).toBe(expected);
});

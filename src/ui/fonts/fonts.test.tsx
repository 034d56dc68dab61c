import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { defaultFonts, SHIPPED_PRIMARY_FONT_FAMILIES } from '@/config/theme';
import { type FontLoader, setFontLoader } from '@/platform/fonts';
import { GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, UPDATE_APP_LANGUAGE } from '@/state/slices/app';
import { type AppStore, createAppStore } from '@/state/store';

import {
  drawnFontFamily,
  fontFiles,
  fontsForTheme,
  forgetLoadedFonts,
  getFontStatus,
  isFontLoaded,
  loadFont,
  loadFonts,
  useDrawnFonts,
  useThemeFontLoading,
} from '.';

const LATO = ['Lato-Medium', 'Lato-Bold', 'Lato-ExtraBold', 'Lato-Regular', 'Lato-Italic', 'Lato-Light'];

/** A loader whose loads the test settles by name. */
function controlledLoader() {
  const waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const asked: string[] = [];
  const loader: FontLoader = {
    load: (name) =>
      new Promise<void>((resolve, reject) => {
        asked.push(name);
        waiting.set(name, { resolve, reject });
      }),
  };
  const settle = async (names: string[], outcome: 'load' | 'fail' = 'load') => {
    await act(async () => {
      for (const name of names) {
        const entry = waiting.get(name);
        if (!entry) throw new Error(`${name} was not asked for`);
        if (outcome === 'load') entry.resolve();
        else entry.reject(new Error('404'));
      }
    });
  };
  return { loader, asked, settle };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  forgetLoadedFonts();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  warn.mockRestore();
  setFontLoader(null);
  // Other suites find every face registered, as the test set-up leaves them.
  forgetLoadedFonts();
  await loadFonts(Object.keys(fontFiles));
});

describe('the shipped faces', () => {
  it('has a file for every font name a theme can hold, and for the Thai faces', () => {
    const names = [
      ...SHIPPED_PRIMARY_FONT_FAMILIES.map((family) => `${family}-Bold`),
      ...Object.values(defaultFonts),
      'NotoSansThai-Regular',
      'NotoSansThai-Bold',
    ];
    for (const name of names) expect([name, fontFiles[name]]).toEqual([name, expect.anything()]);
  });
});

describe('the font family a text draws with', () => {
  const loadedSet =
    (...names: string[]) =>
    (name: string) =>
      names.includes(name);

  it.each([
    ['Lato-Regular', '"Lato-Regular", "NotoSansThai-Regular", sans-serif'],
    ['Lato-ExtraBold', '"Lato-ExtraBold", "NotoSansThai-Bold", sans-serif'],
    ['Oswald-Bold', '"Oswald-Bold", "NotoSansThai-Bold", sans-serif'],
    ['Montserrat-Bold', '"Montserrat-Bold", "Oswald-Bold", "NotoSansThai-Bold", sans-serif'],
  ])('in the browser %s is the list %s', (name, list) => {
    expect(drawnFontFamily(name, { language: 'en-US', lists: true, isLoaded: () => false })).toBe(list);
  });

  it.each([
    [
      'a loaded face',
      'Montserrat-Bold',
      'en-US',
      loadedSet('Montserrat-Bold', 'Oswald-Bold'),
      'Montserrat-Bold',
    ],
    ['a brand face not loaded', 'Montserrat-Bold', 'en-US', loadedSet('Oswald-Bold'), 'Oswald-Bold'],
    ['nothing loaded', 'Lato-Regular', 'en-US', loadedSet(), undefined],
    [
      'Thai',
      'Lato-Regular',
      'th-TH',
      loadedSet('Lato-Regular', 'NotoSansThai-Regular'),
      'NotoSansThai-Regular',
    ],
    ['Thai bold', 'Roboto-Bold', 'th-TH', loadedSet('Roboto-Bold', 'NotoSansThai-Bold'), 'NotoSansThai-Bold'],
    ['Thai before its face has loaded', 'Lato-Bold', 'th-TH', loadedSet('Lato-Bold'), 'Lato-Bold'],
    ['Swedish', 'Lato-Bold', 'sv-SE', loadedSet('Lato-Bold', 'NotoSansThai-Bold'), 'Lato-Bold'],
  ])('on the phone, %s: %s in %s', (_case, name, language, isLoaded, drawn) => {
    expect(drawnFontFamily(name, { language, lists: false, isLoaded })).toBe(drawn);
  });

  it('asks for the theme faces, and in Thai for the Thai faces too', () => {
    const fonts = { ...defaultFonts, primaryBold: 'Lora-Bold' };
    expect(fontsForTheme(fonts, 'nb-NO').sort()).toEqual(['Lora-Bold', ...LATO].sort());
    expect(fontsForTheme(fonts, 'th-TH').sort()).toEqual(
      ['Lora-Bold', ...LATO, 'NotoSansThai-Bold', 'NotoSansThai-Regular'].sort(),
    );
  });
});

describe('loading a face', () => {
  it('loads each face once, reports a failure without rejecting, and tries again when asked again', async () => {
    const { loader, asked, settle } = controlledLoader();
    setFontLoader(loader);
    const first = loadFont('Lato-Bold');
    const second = loadFont('Lato-Bold');
    expect(getFontStatus('Lato-Bold')).toBe('loading');
    await settle(['Lato-Bold'], 'fail');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(asked).toEqual(['Lato-Bold']);
    expect(getFontStatus('Lato-Bold')).toBe('failed');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Lato-Bold'), expect.any(Error));

    const again = loadFont('Lato-Bold');
    await settle(['Lato-Bold']);
    await again;
    expect(isFontLoaded('Lato-Bold')).toBe(true);
    await loadFont('Lato-Bold');
    expect(asked).toEqual(['Lato-Bold', 'Lato-Bold']);
  });

  it('takes a name without a file as failed, asking the loader nothing', async () => {
    const { loader, asked } = controlledLoader();
    setFontLoader(loader);
    await loadFont('Comic-Bold');
    expect(getFontStatus('Comic-Bold')).toBe('failed');
    expect(asked).toEqual([]);
  });
});

describe('the faces of the current theme', () => {
  let store: AppStore;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const brand = (family: string) =>
    store.dispatch({
      type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
      payload: {
        appId: 449,
        api3Url: 'https://club.example/api/ver3',
        darkThemeConfig: { primaryFont: { family } },
      },
    });

  beforeEach(() => {
    store = createAppStore();
  });

  it('settle once the brand face and Lato have loaded, and a redraw follows every face that arrives', async () => {
    const { loader, asked, settle } = controlledLoader();
    setFontLoader(loader);
    brand('Montserrat');
    const { result } = renderHook(() => ({ settled: useThemeFontLoading(), drawn: useDrawnFonts() }), {
      wrapper,
    });
    expect(result.current.settled).toBe(false);
    expect(asked.sort()).toEqual(['Montserrat-Bold', ...LATO].sort());
    expect(result.current.drawn.primaryBold).toBeUndefined();
    await settle(LATO);
    expect(result.current.settled).toBe(false);
    expect(result.current.drawn.secondaryRegular).toBe('Lato-Regular');
    await settle(['Montserrat-Bold']);
    expect(result.current.settled).toBe(true);
    expect(result.current.drawn.primaryBold).toBe('Montserrat-Bold');
    // None of the other primary families is fetched.
    expect(asked).not.toContain('Oswald-Bold');
  });

  it('bring in the default primary face when the brand face fails', async () => {
    const { loader, asked, settle } = controlledLoader();
    setFontLoader(loader);
    brand('Raleway');
    const { result } = renderHook(() => ({ settled: useThemeFontLoading(), drawn: useDrawnFonts() }), {
      wrapper,
    });
    await settle(LATO);
    await settle(['Raleway-Bold'], 'fail');
    expect(asked).toContain('Oswald-Bold');
    expect(result.current.settled).toBe(false);
    await settle(['Oswald-Bold']);
    expect(result.current.settled).toBe(true);
    expect(result.current.drawn.primaryBold).toBe('Oswald-Bold');
  });

  it('load the Thai faces when the app speaks Thai', async () => {
    const { loader, asked, settle } = controlledLoader();
    setFontLoader(loader);
    const { result } = renderHook(() => useDrawnFonts(), { wrapper });
    renderHook(() => useThemeFontLoading(), { wrapper });
    await settle([...LATO, 'Oswald-Bold']);
    expect(asked).not.toContain('NotoSansThai-Regular');
    act(() => {
      store.dispatch({ type: UPDATE_APP_LANGUAGE, payload: 'th-TH' });
    });
    expect(asked).toEqual(expect.arrayContaining(['NotoSansThai-Regular', 'NotoSansThai-Bold']));
    expect(result.current.secondaryRegular).toBe('Lato-Regular');
    await settle(['NotoSansThai-Regular', 'NotoSansThai-Bold']);
    expect(result.current.secondaryRegular).toBe('NotoSansThai-Regular');
    expect(result.current.primaryBold).toBe('NotoSansThai-Bold');
  });

  it('stop waiting after the font wait when a face never answers', async () => {
    jest.useFakeTimers();
    try {
      const { loader } = controlledLoader();
      setFontLoader(loader);
      const { result } = renderHook(() => useThemeFontLoading(3000), { wrapper });
      act(() => jest.advanceTimersByTime(2999));
      expect(result.current).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

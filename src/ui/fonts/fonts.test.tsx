/*
 * Tests the font code in layers: the functions that turn a face name and a language into a family
 * string, the status bookkeeping behind loadFont, and the hooks mounted over a real store.
 * Statuses live in module state shared between tests, so they are cleared before each test and
 * every shipped face is loaded again after it. Loading tests install a controlled loader before
 * the first request, then settle faces by name and read the statuses or hook results. Which faces
 * lack Cyrillic is checked against the bytes of the font files, not against a second list.
 */
import { readFileSync } from 'node:fs';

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
  lacksCyrillic,
  loadFont,
  loadFonts,
  useDrawnFonts,
  useThemeFontLoading,
} from '.';

/**
 * Lato-Medium and Lato-Regular share one file but are requested under separate names, so both
 * belong here. Comparisons sort both sides, so the order of this list does not matter.
 */
const LATO = ['Lato-Medium', 'Lato-Bold', 'Lato-ExtraBold', 'Lato-Regular', 'Lato-Italic', 'Lato-Light'];

/** A loader whose loads the test settles by name. */
function controlledLoader() {
  // Keyed by name, so a second request for a face replaces the first entry and settle then acts on
  // the retry.
  const waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  // Keeps repeats, unlike the map above, so a test can tell one request for a face from two.
  const asked: string[] = [];
  const loader: FontLoader = {
    load: (name) =>
      new Promise<void>((resolve, reject) => {
        asked.push(name);
        waiting.set(name, { resolve, reject });
      }),
  };
  // The async act lets the promise callbacks run, set the statuses and redraw the mounted hooks
  // before the test makes its next assertion.
  const settle = async (names: string[], outcome: 'load' | 'fail' = 'load') => {
    await act(async () => {
      for (const name of names) {
        const entry = waiting.get(name);
        // Without this a misspelt or never requested name would settle nothing and the test would
        // go on with a wrong picture.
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
  // A face still marked loaded would make loadFont return at once, and the test's loader would
  // never be asked for it.
  forgetLoadedFonts();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  warn.mockRestore();
  // Must come before the reload below: requests sent to a controlled loader would wait for a
  // settle that no test is left to give.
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
    // Comparing pairs puts the font's name in the failure message; expect.anything() rejects only
    // null and undefined.
    for (const name of names) expect([name, fontFiles[name]]).toEqual([name, expect.anything()]);
  });
});

/** Whether a TrueType file maps every one of the code points to a glyph (its Windows Unicode character map). */
function mapsAll(file: string, codePoints: number[]): boolean {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  // Walks the table directory, 16 bytes an entry after a 12-byte header. For index 2 the entry
  // starts at 12 + 32 = 44, its tag fills bytes 44 to 47 and the table's offset is read at 52.
  for (let index = 0; index < tables; index += 1) {
    const entry = 12 + index * 16;
    if (font.toString('ascii', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  // Throws instead of returning false, because false is the expected answer for Lato and Josefin
  // Sans and an unreadable file would then pass as a face without Cyrillic.
  if (cmap < 0) throw new Error(`${file} has no character map`);
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    const record = cmap + 4 + index * 8;
    // The offset in the record counts from the start of the character map, not from the start of
    // the file.
    const subtable = cmap + font.readUInt32BE(record + 4);
    const windowsUnicode = font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1;
    // Only a format 4 subtable has the segment layout read below; any other record is passed over
    // and the search goes on.
    if (!windowsUnicode || font.readUInt16BE(subtable) !== 4) continue;
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    // The extra 2 steps over a padding word between the end codes and the start codes. With 5
    // segments, starts lies 5 * 2 + 2 = 12 bytes after ends.
    const starts = ends + segments * 2 + 2;
    const mapped = (codePoint: number) => {
      for (let segment = 0; segment < segments; segment += 1) {
        // Segments are sorted by end code, so the first one ending at or after the code point is
        // the only one that can hold it. With segments 0x20-0x7E and 0x400-0x45F, 0x411 passes the
        // first and lies in the second, while 0x100 also stops at the second but comes before its
        // start, giving false.
        if (font.readUInt16BE(ends + segment * 2) >= codePoint)
          return font.readUInt16BE(starts + segment * 2) <= codePoint;
      }
      return false;
    };
    return codePoints.every(mapped);
  }
  throw new Error(`${file} has no Unicode character map`);
}

// The file of each shipped face, as the font packages name them.
const FACE_FILES: Record<string, string> = {
  'Oswald-Bold': 'oswald/700Bold/Oswald_700Bold.ttf',
  'PlayfairDisplay-Bold': 'playfair-display/700Bold/PlayfairDisplay_700Bold.ttf',
  'Roboto-Bold': 'roboto/700Bold/Roboto_700Bold.ttf',
  'Raleway-Bold': 'raleway/700Bold/Raleway_700Bold.ttf',
  'PTSans-Bold': 'pt-sans/700Bold/PTSans_700Bold.ttf',
  'NunitoSans-Bold': 'nunito-sans/700Bold/NunitoSans_700Bold.ttf',
  'Lora-Bold': 'lora/700Bold/Lora_700Bold.ttf',
  'Montserrat-Bold': 'montserrat/700Bold/Montserrat_700Bold.ttf',
  'JosefinSans-Bold': 'josefin-sans/700Bold/JosefinSans_700Bold.ttf',
  'OpenSans-Bold': 'open-sans/700Bold/OpenSans_700Bold.ttf',
  'OpenSans-Regular': 'open-sans/400Regular/OpenSans_400Regular.ttf',
  'Lato-Light': 'lato/300Light/Lato_300Light.ttf',
  'Lato-Regular': 'lato/400Regular/Lato_400Regular.ttf',
  'Lato-Medium': 'lato/400Regular/Lato_400Regular.ttf',
  'Lato-Italic': 'lato/400Regular_Italic/Lato_400Regular_Italic.ttf',
  'Lato-Bold': 'lato/700Bold/Lato_700Bold.ttf',
  'Lato-ExtraBold': 'lato/900Black/Lato_900Black.ttf',
};

// Bulgarian letters: Б, ъ, ю, ж, щ.
const CYRILLIC = [0x411, 0x44a, 0x44e, 0x436, 0x449];

describe('the Cyrillic faces', () => {
  it.each(Object.keys(FACE_FILES))('%s has Cyrillic glyphs exactly when it is not listed without', (name) => {
    // Ties the table of paths to the names the app ships, so an entry for a face that was dropped
    // or renamed fails here.
    expect(fontFiles[name]).toBeDefined();
    const file = require.resolve(`@expo-google-fonts/${FACE_FILES[name]}`);
    // Fails in both directions: for a face listed as lacking Cyrillic that has it, and for one
    // that lacks it but is not listed.
    expect(mapsAll(file, CYRILLIC)).toBe(!lacksCyrillic(name));
  });

  it('stand in for the faces without Cyrillic in Bulgarian, and only there', () => {
    // No face counts as loaded here, which shows that the browser list is built without asking
    // what has loaded.
    const inBrowser = (name: string, language: string) =>
      drawnFontFamily(name, { language, lists: true, isLoaded: () => false });
    expect(inBrowser('Lato-Regular', 'bg-BG')).toBe(
      '"OpenSans-Regular", "Lato-Regular", "NotoSansThai-Regular", sans-serif',
    );
    expect(inBrowser('Lato-ExtraBold', 'bg-BG')).toBe(
      '"OpenSans-Bold", "Lato-ExtraBold", "NotoSansThai-Bold", sans-serif',
    );
    // A brand face with Cyrillic keeps its place.
    expect(inBrowser('Montserrat-Bold', 'bg-BG')).toBe(inBrowser('Montserrat-Bold', 'en-US'));
    // Only the head is matched; as a brand face, Josefin Sans is also followed by the default
    // primary face and the Thai one.
    expect(inBrowser('JosefinSans-Bold', 'bg-BG')).toMatch(/^"OpenSans-Bold", "JosefinSans-Bold"/);
    expect(inBrowser('Lato-Regular', 'sv-SE')).toMatch(/^"Lato-Regular"/);

    const onPhone = (name: string, language: string, ...loaded: string[]) =>
      drawnFontFamily(name, { language, lists: false, isLoaded: (face) => loaded.includes(face) });
    expect(onPhone('Lato-Bold', 'bg-BG', 'Lato-Bold', 'OpenSans-Bold')).toBe('OpenSans-Bold');
    // The candidates are OpenSans-Bold, then Lato-Bold. While the first has not loaded, the
    // theme's own face draws instead of none.
    expect(onPhone('Lato-Bold', 'bg-BG', 'Lato-Bold')).toBe('Lato-Bold');
    expect(onPhone('Roboto-Bold', 'bg-BG', 'Roboto-Bold', 'OpenSans-Bold')).toBe('Roboto-Bold');
    expect(onPhone('Lato-Bold', 'da-DK', 'Lato-Bold', 'OpenSans-Bold')).toBe('Lato-Bold');

    // All six Lato names lack Cyrillic. Bold and ExtraBold map to OpenSans-Bold and the other four
    // to OpenSans-Regular, and the set folds these into two additions; Oswald-Bold adds none.
    expect(fontsForTheme(defaultFonts, 'bg-BG').sort()).toEqual(
      ['Oswald-Bold', ...LATO, 'OpenSans-Regular', 'OpenSans-Bold'].sort(),
    );
    expect(fontsForTheme(defaultFonts, 'en-US')).not.toContain('OpenSans-Regular');
  });
});

describe('the font family a text draws with', () => {
  const loadedSet =
    (...names: string[]) =>
    (name: string) =>
      names.includes(name);

  // Only Montserrat-Bold gains Oswald-Bold as a fallback: Lato names are excluded and Oswald-Bold
  // is itself the default. ExtraBold still takes the bold Thai face.
  it.each([
    ['Lato-Regular', '"Lato-Regular", "NotoSansThai-Regular", sans-serif'],
    ['Lato-ExtraBold', '"Lato-ExtraBold", "NotoSansThai-Bold", sans-serif'],
    ['Oswald-Bold', '"Oswald-Bold", "NotoSansThai-Bold", sans-serif'],
    ['Montserrat-Bold', '"Montserrat-Bold", "Oswald-Bold", "NotoSansThai-Bold", sans-serif'],
  ])('in the browser %s is the list %s', (name, list) => {
    expect(drawnFontFamily(name, { language: 'en-US', lists: true, isLoaded: () => false })).toBe(list);
  });

  // The first loaded candidate wins. Thai puts its own face ahead of a loaded theme face, while in
  // Swedish a loaded Thai face is no candidate at all; with nothing loaded the result is
  // undefined, meaning the system face.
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
    // With Lora as primary, Oswald-Bold must be absent from both lists: the default face is
    // fetched only after a brand face has failed.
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
    // Asked while the first load is still running, so it must share that promise and not reach the
    // loader again.
    const second = loadFont('Lato-Bold');
    expect(getFontStatus('Lato-Bold')).toBe('loading');
    await settle(['Lato-Bold'], 'fail');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(asked).toEqual(['Lato-Bold']);
    expect(getFontStatus('Lato-Bold')).toBe('failed');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Lato-Bold'), expect.any(Error));

    // A failed face is neither loaded nor pending any more, so this request starts a fresh load.
    const again = loadFont('Lato-Bold');
    await settle(['Lato-Bold']);
    await again;
    expect(isFontLoaded('Lato-Bold')).toBe(true);
    await loadFont('Lato-Bold');
    // Two requests in all, the failed one and the retry; the call after the success added none.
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
  // Reads the store variable when it renders, so each test gets the store its own beforeEach made.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Dispatched before the hooks mount, so their first render already asks for the brand's face and
  // not the default one.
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
    // Neither the brand face nor its fallback has loaded, so no candidate is left.
    expect(result.current.drawn.primaryBold).toBeUndefined();
    await settle(LATO);
    // Settling waits for the whole set, but the drawn fonts below already follow each face that
    // has arrived.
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
    // The failure alone does not settle the theme: the hook first waits for the default face it
    // has just requested.
    expect(result.current.settled).toBe(false);
    await settle(['Oswald-Bold']);
    expect(result.current.settled).toBe(true);
    expect(result.current.drawn.primaryBold).toBe('Oswald-Bold');
  });

  it('load the Thai faces when the app speaks Thai', async () => {
    const { loader, asked, settle } = controlledLoader();
    setFontLoader(loader);
    const { result } = renderHook(() => useDrawnFonts(), { wrapper });
    // Mounted apart from the drawing hook, so the redraws checked below reach that one through the
    // shared loading state.
    renderHook(() => useThemeFontLoading(), { wrapper });
    await settle([...LATO, 'Oswald-Bold']);
    expect(asked).not.toContain('NotoSansThai-Regular');
    act(() => {
      store.dispatch({ type: UPDATE_APP_LANGUAGE, payload: 'th-TH' });
    });
    expect(asked).toEqual(expect.arrayContaining(['NotoSansThai-Regular', 'NotoSansThai-Bold']));
    // Until the Thai face has loaded, text keeps the Lato face it had.
    expect(result.current.secondaryRegular).toBe('Lato-Regular');
    await settle(['NotoSansThai-Regular', 'NotoSansThai-Bold']);
    expect(result.current.secondaryRegular).toBe('NotoSansThai-Regular');
    expect(result.current.primaryBold).toBe('NotoSansThai-Bold');
  });

  it('stop waiting after the font wait when a face never answers', async () => {
    // Faked before the hook mounts, so that its timer is one the test can advance.
    jest.useFakeTimers();
    try {
      const { loader } = controlledLoader();
      setFontLoader(loader);
      const { result } = renderHook(() => useThemeFontLoading(3000), { wrapper });
      // One millisecond short of the wait, then exactly at it, which pins the boundary at 3000.
      act(() => jest.advanceTimersByTime(2999));
      expect(result.current).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

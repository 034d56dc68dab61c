// Drawing kit components in tests: inside the store, with the English texts, and after the icon fonts
// have settled so that every icon carries its test identifier.
import { Feather, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { type AppStore } from '@/state/store';
import { renderWithStore } from '@/ui/testUtils';

// Icons that appear only after a press would otherwise load their font outside the test's act.
async function loadIconFonts(): Promise<void> {
  await act(async () => {
    await Promise.all([Feather.loadFont(), MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]);
  });
}

export async function renderKit(ui: ReactElement, options: { store?: AppStore } & RenderOptions = {}) {
  await loadIconFonts();
  const result = renderWithStore(ui, options);
  await act(async () => {});
  return result;
}

/** Lets pending promise continuations and icon loads run. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

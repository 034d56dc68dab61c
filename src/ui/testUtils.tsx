// Drawing kit components in tests as the app does: inside the store and with the English texts.
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initI18n } from '@/i18n';
import { type AppStore, createAppStore } from '@/state/store';

export function renderWithStore(
  ui: ReactElement,
  { store = createAppStore(), ...options }: { store?: AppStore } & RenderOptions = {},
) {
  initI18n();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper, ...options }) };
}

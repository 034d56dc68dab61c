// Hooks and screens under test drawn as the app draws them: inside a state store and a server-read
// cache of the test's own (an endless cache lifetime, so no clean-up timer outlives a test).
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initI18n } from '@/i18n';
import { type AppStore, createAppStore } from '@/state/store';

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: 60000, retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}

export interface AppProviders {
  store: AppStore;
  queryClient: QueryClient;
  wrapper: (props: { children: ReactNode }) => ReactNode;
}

export function createAppProviders(
  store: AppStore = createAppStore(),
  queryClient: QueryClient = createTestQueryClient(),
): AppProviders {
  initI18n();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, wrapper };
}

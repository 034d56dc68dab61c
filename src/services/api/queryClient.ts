import { QueryClient } from '@tanstack/react-query';

/** The one server-read cache of the app: reads stay fresh for a minute and failures are not retried. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: 60000, retry: false },
  },
});

export default queryClient;

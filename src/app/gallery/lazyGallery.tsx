import { Provider } from 'react-redux';

import { initI18n } from '@/i18n';
import { appStore } from '@/state/store';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

const Gallery = lazyScreen(async () => (await import('./ComponentGallery')).default);

/** The component gallery, fetched only when a development or test build is asked for it. */
export function LazyComponentGallery() {
  initI18n();
  return (
    <Provider store={appStore}>
      <Gallery />
    </Provider>
  );
}

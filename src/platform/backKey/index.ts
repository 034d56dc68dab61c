// In the browser the Escape key plays the back key. An open dialog takes Escape first (it stops the key
// on its way up to the window), as on a phone an open dialog takes the back key.
import { backKeyEntry } from './entry';
import { createMemoryBackKey, type MemoryBackKey } from './memoryBackKey';

export * from './types';
export { createMemoryBackKey, type MemoryBackKey } from './memoryBackKey';

function createBrowserBackKey(): MemoryBackKey {
  const key = createMemoryBackKey();
  const target = globalThis as { addEventListener?: Window['addEventListener'] };
  target.addEventListener?.('keyup', (event: KeyboardEvent) => {
    if (event.key === 'Escape' && key.press()) event.preventDefault();
  });
  return key;
}

export const { hardwareBackKey, useBackKey, setHardwareBackKeyImplementation } =
  backKeyEntry(createBrowserBackKey);

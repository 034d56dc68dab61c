import { secureStore } from '@/platform/secureStore';

/** One key of the encrypted device store. */
export class EncryptedStore {
  constructor(readonly _key: string) {}

  setItem(value: string): Promise<void> {
    return secureStore.setItem(this._key, value);
  }

  /** The stored text, or null when nothing (or an empty text) is stored. */
  async getItem(): Promise<string | null> {
    const value = await secureStore.getItem(this._key);
    return value === null || value === undefined || value === '' ? null : value;
  }

  async removeItem(): Promise<void> {
    try {
      await secureStore.removeItem(this._key);
    } catch {
      console.warn(`Failed removing ${this._key} from Encrypted storage`);
    }
  }
}

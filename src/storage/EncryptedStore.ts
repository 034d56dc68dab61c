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

  /**
   * Removes the key. When the store refuses, the value is overwritten with the empty text (which reads as
   * nothing), so no secret outlives a sign-out; the caller still hears of the failure.
   */
  async removeItem(): Promise<void> {
    try {
      await secureStore.removeItem(this._key);
    } catch (error) {
      console.warn(`Failed removing ${this._key} from Encrypted storage`);
      await secureStore.setItem(this._key, '').catch(() => undefined);
      throw error;
    }
  }
}

import AsyncStorage from '@react-native-async-storage/async-storage';

/** One key of the plain device store. */
export class AsyncStore {
  constructor(readonly _key: string) {}

  setItem(value: string): Promise<void> {
    return AsyncStorage.setItem(this._key, value);
  }

  /** The stored text, or null when nothing (or an empty text) is stored. */
  async getItem(): Promise<string | null> {
    const value = await AsyncStorage.getItem(this._key);
    return value === null || value === undefined || value === '' ? null : value;
  }

  /**
   * Removes the key. When the store refuses, the value is overwritten with the empty text (which reads as
   * nothing), so a cart order or an installation does not outlive a sign-out; the caller still hears of
   * the failure.
   */
  async removeItem(): Promise<void> {
    try {
      await AsyncStorage.removeItem(this._key);
    } catch (error) {
      console.warn(`Failed removing ${this._key} from Async storage`);
      await AsyncStorage.setItem(this._key, '').catch(() => undefined);
      throw error;
    }
  }
}

/** JSON text, or undefined when it does not parse. */
export function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

import { AsyncStorageKeys } from '@/config/constants';

import { AsyncStore, isRecord, parseJson } from './AsyncStore';

/** Remembers the current cart order as {"orderId": number or null}. */
export class OrderDataManager {
  readonly _store: AsyncStore;

  constructor(key: string) {
    this._store = new AsyncStore(key);
  }

  setOrderId(id: number | string | null | undefined): Promise<void> {
    return this._store.setItem(JSON.stringify({ orderId: id ? id : null }));
  }

  async getOrderId(): Promise<number | null> {
    const value = parseJson(await this._store.getItem());
    if (!isRecord(value)) return null;
    const { orderId } = value;
    if (orderId === null || orderId === undefined || orderId === 0 || orderId === '') return null;
    if (typeof orderId !== 'number' && typeof orderId !== 'string') return null;
    const id = Number(orderId);
    return Number.isFinite(id) && id !== 0 ? id : null;
  }

  clear(): Promise<void> {
    return this._store.removeItem();
  }
}

export const jyxOrderDataManager = new OrderDataManager(AsyncStorageKeys.ORDER_DATA);

import { AsyncStorageKeys } from '@/config/constants';

import { AsyncStore, isRecord, parseJson } from './AsyncStore';

/** Remembers the current cart order as {"orderId": number or null}. */
export class OrderDataManager {
  readonly _store: AsyncStore;
  // Writes run one after another, so that a conditional clear reads and removes with no write between.
  private _turn: Promise<unknown> = Promise.resolve();

  constructor(key: string) {
    this._store = new AsyncStore(key);
  }

  private _inTurn<Result>(work: () => Promise<Result>): Promise<Result> {
    const run = this._turn.then(work, work);
    this._turn = run.catch(() => undefined);
    return run;
  }

  setOrderId(id: number | string | null | undefined): Promise<void> {
    return this._inTurn(() => this._store.setItem(JSON.stringify({ orderId: id ? id : null })));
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
    return this._inTurn(() => this._store.removeItem());
  }

  /** Forgets the kept id only while it is still the given order's; another order kept meanwhile stays. */
  clearIfOrderId(id: number | string): Promise<void> {
    return this._inTurn(async () => {
      const kept = await this.getOrderId();
      if (kept !== null && String(kept) === String(id)) await this._store.removeItem();
    });
  }
}

export const jyxOrderDataManager = new OrderDataManager(AsyncStorageKeys.ORDER_DATA);

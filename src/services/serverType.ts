import { AsyncStorageKeys } from '@/config/constants';
import { ServerType } from '@/config/serverType';
import { AsyncStore } from '@/storage/AsyncStore';

import { type ApiHeaders } from './api/types';

export { ServerType };

export type ServerTypeListener = () => void;

/** The device copy of the last server kind seen, so features are known before the first answer. */
export class StoredServerTypeManager {
  readonly store: AsyncStore;

  constructor(key: string = AsyncStorageKeys.SERVER_TYPE) {
    this.store = new AsyncStore(key);
  }

  async getServerType(): Promise<ServerType> {
    try {
      const text = await this.store.getItem();
      if (text === 'API_SERVER') return ServerType.API_SERVER;
      if (text === 'GRAILS_SERVER') return ServerType.GRAILS_SERVER;
    } catch {
      // Counts as nothing stored.
    }
    return ServerType.UNKNOWN;
  }

  async setServerType(type: ServerType): Promise<void> {
    const text =
      type === ServerType.API_SERVER
        ? 'API_SERVER'
        : type === ServerType.GRAILS_SERVER
          ? 'GRAILS_SERVER'
          : 'UNKNOWN';
    try {
      await this.store.setItem(text);
    } catch {
      // The previous copy stays; the next answer corrects it.
    }
  }
}

/** Learns the back end's server kind from the content type of read answers. */
export class ServerTypeService {
  serverType: ServerType = ServerType.UNKNOWN;
  serverTypeListeners: ServerTypeListener[] = [];
  readonly storedServerTypeManager: StoredServerTypeManager;

  constructor(storedServerTypeManager: StoredServerTypeManager = new StoredServerTypeManager()) {
    this.storedServerTypeManager = storedServerTypeManager;
    void this.storedServerTypeManager.getServerType().then((stored) => {
      // An answer that arrived first knows better than the device copy.
      if (this.serverType !== ServerType.UNKNOWN || stored === ServerType.UNKNOWN) return;
      this.serverType = stored;
      this.informServerTypeListenersAboutChange();
    });
  }

  updateServerTypeFromResponseHeaders(headers: ApiHeaders | string | null | undefined): void {
    if (!headers || typeof headers !== 'object') return;
    const contentType: unknown = headers['content-type'];
    if (typeof contentType !== 'string' || !contentType.includes('application/json')) return;
    const kind = contentType.includes('charset') ? ServerType.GRAILS_SERVER : ServerType.API_SERVER;
    if (kind === this.serverType) return;
    this.serverType = kind;
    this.informServerTypeListenersAboutChange();
    void this.storedServerTypeManager.setServerType(kind);
  }

  informServerTypeListenersAboutChange(): void {
    // Unsubscribing replaces the list, so this loop still reaches everyone it started with.
    for (const listener of this.serverTypeListeners) listener();
  }

  getServerType(): ServerType {
    return this.serverType;
  }

  subscribeToServerTypeChanges(listener: ServerTypeListener): () => void {
    this.serverTypeListeners = [...this.serverTypeListeners, listener];
    return () => {
      this.serverTypeListeners = this.serverTypeListeners.filter((l) => l !== listener);
    };
  }
}

const serverTypeService = new ServerTypeService();

export default serverTypeService;

export const updateServerTypeFromResponseHeaders = (headers: ApiHeaders | string | null | undefined): void =>
  serverTypeService.updateServerTypeFromResponseHeaders(headers);
export const getServerType = (): ServerType => serverTypeService.getServerType();
export const subscribeToServerTypeChanges = (listener: ServerTypeListener): (() => void) =>
  serverTypeService.subscribeToServerTypeChanges(listener);

import {
  type RemoteConfig,
  type RemoteConfigDefaults,
  type RemoteConfigSource,
  type RemoteConfigValue,
  type RemoteConfigValueSource,
} from './types';

export interface MemoryRemoteConfigOptions {
  /** Without a source nothing is ever fetched and every parameter keeps its default. */
  source?: RemoteConfigSource | null;
  now?: () => number;
}

function value(asBoolean: boolean, source: RemoteConfigValueSource): RemoteConfigValue {
  return { asBoolean: () => asBoolean, getSource: () => source };
}

/** Remote configuration kept in memory: defaults, the last fetched values and the active ones. */
export function createMemoryRemoteConfig({
  source = null,
  now = Date.now,
}: MemoryRemoteConfigOptions = {}): RemoteConfig {
  let defaults: RemoteConfigDefaults = {};
  let fetched: RemoteConfigDefaults | null = null;
  let active: RemoteConfigDefaults = {};
  let lastFetchAt: number | null = null;

  return {
    async setDefaults(next) {
      defaults = { ...next };
    },

    async fetch(cacheExpirySeconds) {
      if (!source) return;
      if (lastFetchAt !== null && now() - lastFetchAt < cacheExpirySeconds * 1000) return;
      const values = await source();
      fetched = { ...values };
      lastFetchAt = now();
    },

    async activate() {
      if (!fetched) return false;
      active = fetched;
      fetched = null;
      return true;
    },

    getValue(name) {
      if (Object.prototype.hasOwnProperty.call(active, name)) return value(active[name] === true, 'remote');
      if (Object.prototype.hasOwnProperty.call(defaults, name))
        return value(defaults[name] === true, 'default');
      return value(false, 'static');
    },
  };
}

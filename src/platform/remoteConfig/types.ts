export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

/** One parameter's active value. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  /** "remote" when the value came from a fetch. */
  getSource(): RemoteConfigValueSource;
}

export type RemoteConfigDefaults = Record<string, boolean>;

/** Remote configuration of boolean parameters. */
export interface RemoteConfig {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Values fetched less than `cacheExpirySeconds` ago are reused instead of fetched again. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Makes the last fetched values the active ones; true when anything was activated. */
  activate(): Promise<boolean>;
  getValue(name: string): RemoteConfigValue;
}

/** Where fetched values come from: the remote service, or a test. */
export type RemoteConfigSource = () => Promise<RemoteConfigDefaults>;

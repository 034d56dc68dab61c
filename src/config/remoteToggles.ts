// Ten features can be switched for the whole app from the remote configuration without a new release.
import { ENABLE_REMOTE_TOGGLING_OF_FEATURES, isE2ETestingEnv } from '@/config/constants';
import { Feature, featureTable } from '@/config/featureTable';
import { getRemoteConfig } from '@/platform/remoteConfig';

/** Values fetched less than 12 hours ago are reused. */
const FETCH_CACHE_EXPIRY_SECONDS = 43200;

/**
 * One switchable feature, tying the enum member to its remote key and to the default in
 * featureTable. It holds no fetched value: isEnabled asks the current configuration on each call,
 * so newly activated values count at once.
 */
export class RemoteConfigFeature {
  private readonly feature: Feature;
  private readonly name: string;
  private readonly defaultValue: boolean;

  constructor(feature: Feature) {
    this.feature = feature;
    // Reverse lookup of the numeric enum: Feature.LOYALTY gives 'LOYALTY', which is also the
    // remote key, so renaming a member changes the key that is read.
    this.name = Feature[feature];
    this.defaultValue = featureTable[feature] ?? false;
  }

  getFeature(): Feature {
    return this.feature;
  }

  getName(): string {
    return this.name;
  }

  getDefaultValue(): boolean {
    return this.defaultValue;
  }

  /** The fetched value when one was activated, else the build's default. */
  isEnabled(): boolean {
    const value = getRemoteConfig().getValue(this.name);
    // Checking the source keeps a registered default from passing for a fetched value; a fetched
    // false still wins over a default of true.
    return value.getSource() === 'remote' ? value.asBoolean() : this.defaultValue;
  }
}

export type ChangeListener = () => void;

export class RemoteConfigFeatureToggleService {
  readonly activated: boolean;
  readonly supportedFeatures: readonly RemoteConfigFeature[] = [
    Feature.EDIT_PROFILE_PICTURE,
    Feature.LOYALTY,
    Feature.FREEZE_REQUEST,
    Feature.INVOICE_REMINDER,
    Feature.CHECK_CASH_REGISTER_OF_FACILITIES,
    Feature.EVENTS_CANCELLATION,
    Feature.APP_UPDATE_PROMPT,
    Feature.CREATE_ONE_BOOKING_PER_ENTRY,
    Feature.ENTRY_CANCELATION,
    Feature.LOYALTY_CHALLENGES,
  ].map((feature) => new RemoteConfigFeature(feature));
  private dataVersion = 0;
  private changeListeners: ChangeListener[] = [];

  constructor(activated: boolean = ENABLE_REMOTE_TOGGLING_OF_FEATURES && !isE2ETestingEnv) {
    this.activated = activated;
    // Not awaited: a new service reports version 0 until the defaults are registered. The fetch
    // step reads activated, so that must be set before this call.
    void this.setDefaultsAndFetchData();
  }

  async reload(): Promise<void> {
    if (!this.activated) return;
    try {
      await this.fetchRemoteAndActivate();
      // Reached only when fetch and activate both succeeded, so a failed fetch tells no listener.
      this.raiseDataVersion();
    } catch (error) {
      console.warn('Reloading remote config values failed: ', error);
    }
  }

  getDataVersion(): number {
    return this.dataVersion;
  }

  subscribeToChanges(listener: ChangeListener): () => void {
    this.changeListeners = [...this.changeListeners, listener];
    return () => {
      this.changeListeners = this.changeListeners.filter((registered) => registered !== listener);
    };
  }

  isFeatureSupported(feature: Feature): boolean {
    return this.activated && this.findToggle(feature) !== undefined;
  }

  isFeatureEnabled(feature: Feature): boolean {
    // Inactive answers false even where the default is true, so callers need isFeatureSupported to
    // tell a feature switched off from one not governed here.
    if (!this.activated) return false;
    return this.findToggle(feature)?.isEnabled() ?? false;
  }

  async setDefaultsAndFetchData(): Promise<void> {
    try {
      const defaults = Object.fromEntries(
        this.supportedFeatures.map((toggle) => [toggle.getName(), toggle.getDefaultValue()]),
      );
      // Defaults are registered before the fetch, so they stand even when the fetch fails.
      await getRemoteConfig().setDefaults(defaults);
      this.raiseDataVersion();
      await this.fetchRemoteAndActivate();
      this.raiseDataVersion();
    } catch (error) {
      console.warn('Fetching remote config failed: ', error);
    }
  }

  async fetchRemoteAndActivate(): Promise<void> {
    if (!this.activated) return;
    // One reference serves both calls, so a configuration swapped in during the fetch is not
    // activated in its place.
    const remoteConfig = getRemoteConfig();
    await remoteConfig.fetch(FETCH_CACHE_EXPIRY_SECONDS);
    await remoteConfig.activate();
  }

  private findToggle(feature: Feature): RemoteConfigFeature | undefined {
    return this.supportedFeatures.find((toggle) => toggle.getFeature() === feature);
  }

  private raiseDataVersion(): void {
    // Raised before the calls, so a listener that reads getDataVersion sees the new number.
    this.dataVersion += 1;
    // A listener that unsubscribes meanwhile replaces the list, so everyone registered now still hears.
    for (const listener of this.changeListeners) listener();
  }
}

/**
 * Built when the module loads, so the first import already starts registering the defaults.
 */
export const remoteConfigFeatureToggleService = new RemoteConfigFeatureToggleService();

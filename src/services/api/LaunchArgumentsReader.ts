import { LAUNCH_ARGUMENTS_ALLOWED } from '@/config/constants';
import { readLaunchArguments } from '@/platform/launchArguments';

export type LaunchArgumentValue = string | number | boolean | null | Record<string, unknown> | unknown[];

const KEYS = ['mockAPIStoreId', 'appVersion', 'scannedEntranceQrCode'] as const;
const DEFAULT_APP_VERSION = '1.0.0';
// The mock back end's own pattern for store ids; anything else is not taken for one.
const MOCK_STORE_ID = /^[A-Za-z0-9._-]{1,64}$/;

function parseValue(text: string): LaunchArgumentValue {
  try {
    return JSON.parse(text) as LaunchArgumentValue;
  } catch {
    return text;
  }
}

function asText(value: LaunchArgumentValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** The launch arguments, read once from the platform when the reader is made, where builds allow them. */
export class LaunchArgumentsReader {
  launchArgs: Partial<Record<(typeof KEYS)[number], LaunchArgumentValue>> = {};

  constructor(private readonly allowed: boolean = LAUNCH_ARGUMENTS_ALLOWED) {
    this.readFromPlatform();
  }

  /**
   * Reads the platform's arguments again. Only tests call this, after installing a launch-argument
   * source, since the arguments never change while the app runs.
   */
  readFromPlatform(): void {
    const next: LaunchArgumentsReader['launchArgs'] = {};
    this.launchArgs = next;
    if (!this.allowed) return;
    const raw = readLaunchArguments();
    for (const key of KEYS) {
      if (raw[key] !== undefined) next[key] = parseValue(raw[key]);
    }
  }

  getMockAPIStoreId(): string {
    const id = asText(this.launchArgs.mockAPIStoreId);
    return MOCK_STORE_ID.test(id) ? id : '';
  }

  getAppVersionForAppNewFeatureModal(): string {
    return asText(this.launchArgs.appVersion) || DEFAULT_APP_VERSION;
  }

  getScannedEntranceQrCode(): string {
    return asText(this.launchArgs.scannedEntranceQrCode);
  }
}

const launchArgumentsReader = new LaunchArgumentsReader();

export default launchArgumentsReader;
export { launchArgumentsReader };

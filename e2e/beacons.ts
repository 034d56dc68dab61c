// The Bluetooth entrance in the browser: the test devices of an end-to-end build range for beacons and
// report those the test names.
import { type Page } from './harness';

/** The facility's beacons: major 100 is the attendance reader of Quenbar Sentrum, 200 another facility's. */
export const BEACON_UUID = '5A4BCFCE-174E-4BAC-A814-092E77F6B7E5';

/** Waits until the app ranges for beacons: it starts a moment after the scan was asked for. */
export async function waitForRanging(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const devices = (window as unknown as { movanticTestDevices?: { beacons: { rangedRegions: unknown[] } } })
      .movanticTestDevices;
    return (devices?.beacons.rangedRegions.length ?? 0) > 0;
  });
}

/** Reports the beacons ("uuid:major:minor") as in range. */
export async function reportBeacons(page: Page, ...beacons: string[]): Promise<void> {
  await page.evaluate((ids) => {
    const devices = (
      window as unknown as { movanticTestDevices: { beacons: { reportBeacons(b: string[]): void } } }
    ).movanticTestDevices;
    devices.beacons.reportBeacons(ids);
  }, beacons);
}

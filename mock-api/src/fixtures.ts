import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CustomerRecord } from '../../src/services/customerRecord';

import {
  type CatalogueFixture,
  type IdentityNumbersFixture,
  type MemberFixture,
  type OrdersFixture,
  type ProfileImagesFixture,
  type ProductsFixture,
  type ScheduleFixture,
  type TextsFixture,
} from './routes/lib/types';
import { type LoyaltyFixture } from './loyalty/types';

/** A customer with the sign-in the mock keeps for it (username, password, roles). */
export interface MockCustomer extends CustomerRecord {
  id: number;
  username: string;
  password: string;
  roles: string[];
  email: string;
  customerNumber: string;
  /** Sign-in answers that the password has expired. */
  passwordExpired?: boolean;
  /** Why the club refuses the member's class bookings ("TOO_MANY_NOSHOWS"). */
  bookingsBlocked?: string;
}

export interface MockInstallation {
  providerCode: string;
  appId: number;
  apiVersion: string;
  appInfo: Record<string, unknown>;
}

/** Seed data of one store; each JSON file of the fixtures folder becomes the member of its base name. */
export interface Fixtures {
  installation: MockInstallation;
  customers: MockCustomer[];
  catalogue?: CatalogueFixture;
  products?: ProductsFixture;
  schedule?: ScheduleFixture;
  texts?: TextsFixture;
  members?: MemberFixture[];
  orders?: OrdersFixture;
  profileImages?: ProfileImagesFixture;
  loyalty?: LoyaltyFixture;
  identityNumbers?: IdentityNumbersFixture;
  [name: string]: unknown;
}

export const defaultFixturesDir = join(__dirname, '..', 'fixtures');

export function loadFixtures(dir: string = defaultFixturesDir): Fixtures {
  const out: Record<string, unknown> = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    const name = file.slice(0, -'.json'.length);
    try {
      out[name] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    } catch (e) {
      throw new Error(`mock-api: fixture ${file} is not valid JSON: ${(e as Error).message}`);
    }
  }
  if (!out.installation || !Array.isArray(out.customers)) {
    throw new Error('mock-api: fixtures need installation.json and customers.json');
  }
  return out as Fixtures;
}

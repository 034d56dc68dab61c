// The demo installation's seed files, each held to its fixture type (and through it to the app's record
// types) by the type-check. The server still reads the files at run time (a test may seed another folder);
// nothing imports this module, `tsc` alone reads it.
import catalogue from '../fixtures/catalogue.json';
import customers from '../fixtures/customers.json';
import identityNumbers from '../fixtures/identityNumbers.json';
import installation from '../fixtures/installation.json';
import loyalty from '../fixtures/loyalty.json';
import members from '../fixtures/members.json';
import orders from '../fixtures/orders.json';
import products from '../fixtures/products.json';
import profileImages from '../fixtures/profileImages.json';
import schedule from '../fixtures/schedule.json';
import staff from '../fixtures/staff.json';
import texts from '../fixtures/texts.json';
import { fits } from './fixtureCheck';
import { type Fixtures } from './fixtures';
import { type StaffFixture } from './routes/lib/staff';

type Seed<Name extends keyof Fixtures> = NonNullable<Fixtures[Name]>;

export const typedFixtures = {
  catalogue: fits<Seed<'catalogue'>>()(catalogue),
  customers: fits<Seed<'customers'>>()(customers),
  identityNumbers: fits<Seed<'identityNumbers'>>()(identityNumbers),
  installation: fits<Seed<'installation'>>()(installation),
  loyalty: fits<Seed<'loyalty'>>()(loyalty),
  members: fits<Seed<'members'>>()(members),
  orders: fits<Seed<'orders'>>()(orders),
  products: fits<Seed<'products'>>()(products),
  profileImages: fits<Seed<'profileImages'>>()(profileImages),
  schedule: fits<Seed<'schedule'>>()(schedule),
  staff: fits<StaffFixture>()(staff),
  texts: fits<Seed<'texts'>>()(texts),
};

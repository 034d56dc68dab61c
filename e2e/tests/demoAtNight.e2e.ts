// The demo late in the evening, when today's classes are over and the schedule's first open day may be
// tomorrow: the demo member still finds on the first two weeks of the schedule a class to book, a full class
// with a waiting list and a paid class, and a free service slot and an entry slot to book.
import {
  bookedClassIds,
  type ClassWanted,
  nextFullClassWithWaitingList,
  nextOpenClass,
} from '../../src/test/calendar';
import { DEMO_MEMBER, mockSignIn } from '../../src/test/mockApi';
import { classCardOn, clubDaysBetween, HOME_FACILITY, openSchedule, showScheduleDay } from '../calendar';
import { expect, type Page, test, type TestClock } from '../harness';

const id = (name: string) => `test:id/${name}`;

/** Late-evening moments, in the club's zone: a Sunday (the week's last day) and New Year's Eve. */
const NIGHTS = [
  { at: '2027-01-10T22:30:00.000Z', what: 'Sunday 23:30' },
  { at: '2026-12-31T22:50:00.000Z', what: 'New Year’s Eve 23:50' },
];

/** The schedule's class of that record on its day, after checking that day lies within the first two weeks. */
async function findOnSchedule(page: Page, clock: TestClock, name: string, start: string) {
  const day = new Date(start);
  expect(clubDaysBetween(clock.now(), day.getTime())).toBeLessThan(14);
  await showScheduleDay(page, day, clock.now());
  const card = classCardOn(page, name, day);
  await expect(card).toBeVisible();
  return card;
}

for (const night of NIGHTS) {
  test.describe(`the demo at ${night.what}`, () => {
    test.use({ clockAt: night.at });

    test('the demo member finds a class to book, a full class with a waiting list and a paid class within two weeks', async ({
      page,
      openApp,
      signIn,
      mock,
      clock,
      screenshot,
    }) => {
      await signIn();
      await openApp();
      const auth = await mockSignIn(mock.storeId, DEMO_MEMBER);
      const wanted: ClassWanted = {
        now: clock.now(),
        businessUnit: HOME_FACILITY,
        except: await bookedClassIds(mock.storeId, auth),
      };
      const free = await nextOpenClass(mock.storeId, { ...wanted, paid: false });
      const full = await nextFullClassWithWaitingList(mock.storeId, wanted);
      const paid = await nextOpenClass(mock.storeId, { ...wanted, paid: true });

      await openSchedule(page);
      await screenshot(`demo-at-night-schedule-${night.at.slice(0, 10)}`);
      // The member's household books together: the buttons are the family booking's.
      const roads = [
        { record: free, button: 'JOIN CLASS' },
        { record: full, button: 'JOIN WAITING LIST' },
        { record: paid, button: 'ADD TO CART' },
      ];
      for (const { record, button } of roads) {
        const card = await findOnSchedule(page, clock, String(record.name), String(record.duration?.start));
        if (record === paid) await expect(card).toContainText('kr');
        await card.click();
        await expect(page.getByTestId(id('group_activity_detail'))).toBeVisible();
        await expect(page.getByRole('button', { name: button }).first()).toBeEnabled();
        await page.goBack();
        await openSchedule(page);
      }
    });

    test('the demo member finds a free trainer slot', async ({ page, openApp, signIn, screenshot }) => {
      await signIn();
      await openApp();
      await page.getByTestId(id('explore_section_list')).getByText('Personlig trening').first().click();
      await page.getByTestId(id('service_facility_next')).click();
      await page.getByText('Personlig trening 60 minutter', { exact: false }).first().click();
      // Members book services from the day after tomorrow: the slot list's first week holds some.
      await expect(page.getByTestId(/service_card_/).first()).toBeVisible();
      await screenshot(`demo-at-night-service-slots-${night.at.slice(0, 10)}`);
    });

    test('the demo member finds an entry slot', async ({ page, openApp, signIn, screenshot }) => {
      await signIn();
      await openApp();
      await page.getByTestId(id('explore_section_list')).getByText('Dagsbillett').first().click();
      await page.getByTestId(id('next_button')).click();
      const sauna = page.getByTestId(id('entry_product_card_402'));
      await sauna.getByTestId(id('stepper_plus')).click();
      await page.getByTestId(id('next_button')).last().click();
      await expect(page.getByTestId(id('entry_time_slot')).first()).toBeVisible();
      await screenshot(`demo-at-night-entry-slots-${night.at.slice(0, 10)}`);
    });
  });
}

/**
 * @jest-environment node
 */
import { mockFetch, newStoreId, STAFF_MEMBER } from '../../../src/test/mockApi';

/**
 * The path uses the staff member's own customerId as the employee id.
 */
const EMPLOYEE = `/api/ver3/employees/${STAFF_MEMBER.customerId}`;
const DAY = 24 * 60 * 60 * 1000;

interface StaffClass {
  id: number;
  name: string;
  slots: { leftToBook: number; totalBookable: number };
}

/**
 * Logs the staff member in on the given store and returns the header to spread into later
 * requests, which the test sends to the same store.
 */
async function signIn(store: string) {
  const answer = await mockFetch(store, '/api/ver3/auth/login', {
    method: 'POST',
    body: JSON.stringify({ username: STAFF_MEMBER.username, password: STAFF_MEMBER.password }),
  });
  const { access_token: token } = await answer.json();
  return { Authorization: `Bearer ${token}` };
}

describe('the staff member’s classes', () => {
  it('have as many participants as places booked', async () => {
    const store = newStoreId();
    const headers = await signIn(store);
    const now = Date.now();
    // The window runs from one day back to 90 days ahead. toISOString ends in Z, so the query
    // holds no plus sign that would need encoding.
    const period = `period.start=${new Date(now - DAY).toISOString()}&period.end=${new Date(now + 90 * DAY).toISOString()}`;
    const answer = await mockFetch(store, `${EMPLOYEE}/bookings/groupactivities?${period}`, { headers });
    const classes: StaffClass[] = await answer.json();
    // Without this, an empty list would pass the comparison of counts below.
    expect(classes.length).toBeGreaterThan(5);
    const counts = await Promise.all(
      classes.map(async ({ id, name, slots }) => {
        const status = await mockFetch(
          store,
          `${EMPLOYEE}/bookings/groupactivities/${id}/participantsstatus`,
          {
            headers,
          },
        );
        const { participants } = await status.json();
        // A class with 20 places in total and 5 left counts as 15 booked, so its participants list
        // must hold 15 entries.
        return {
          id,
          name,
          booked: slots.totalBookable - slots.leftToBook,
          participants: participants.length,
        };
      }),
    );
    // Filtering for mismatches makes a failure print the id, name and both counts of the classes
    // that differ.
    expect(counts.filter((entry) => entry.booked !== entry.participants)).toEqual([]);
    // Classes that are all empty would agree as 0 and 0, so at least one must have participants.
    expect(counts.some((entry) => entry.participants > 0)).toBe(true);
  });
});

// Tests that log out, meet a forced logout or track an interaction without the app's start-up register
// stand-ins for what start-up registers: with nothing registered such a call throws in tests.
import { addLogoutCleanUp } from '@/actions/sessionEnd';
import { setForcedLogout } from '@/services/auth';
import { type LoyaltyEventData, setLoyaltyEventSender } from '@/services/loyaltyEvents';

export interface StandInSessionHandlers {
  forcedLogouts: number;
  loyaltyEvents: { type: string; data: LoyaltyEventData }[];
  logoutCleanUps: number;
}

/** Registers stand-ins that only record their calls. */
function registerStandIns(calls: StandInSessionHandlers): void {
  setForcedLogout(() => {
    calls.forcedLogouts += 1;
  });
  setLoyaltyEventSender((type, data) => calls.loyaltyEvents.push({ type, data }));
  addLogoutCleanUp(() => {
    calls.logoutCleanUps += 1;
  });
}

/**
 * Stand-ins for the whole suite, with the calls of the running test. They stay registered to its end: a
 * logout that a test starts without waiting for it may end after that test.
 */
export function withStandInSessionHandlers(): StandInSessionHandlers {
  const calls = emptyCalls();
  beforeAll(() => registerStandIns(calls));
  beforeEach(() => {
    Object.assign(calls, emptyCalls());
  });
  return calls;
}

function emptyCalls(): StandInSessionHandlers {
  return { forcedLogouts: 0, loyaltyEvents: [], logoutCleanUps: 0 };
}

import { type FastifyInstance } from 'fastify';

import type { CardReaderRecord, PassageTryRecord } from '../../../src/services/PassageRecord';

import { type MockStore } from '../store';
import { API, badRequest, bodyOf, notFound, queryNumber, queryOf } from './lib/access';
import { CUSTOMER, granted, PUBLIC, routesFor } from './lib/policy';
import { type JsonRecord, type MockCardReader } from './lib/types';
import {
  businessUnitsOf,
  catalogueOf,
  classBookingId,
  type PassageTry,
  publicRecord,
  settingOf,
  startOf,
} from './lib/world';

const MINUTE_MS = 60 * 1000;

/** What the back end says with each refusal the app acts on. */
const REFUSALS: Record<number, string> = {
  103: 'You have an unpaid invoice.',
  104: 'You have an overdue invoice.',
  123: 'Your contract is not signed.',
  132: 'Your profile has no picture.',
};

function readersOf(store: MockStore): MockCardReader[] {
  return catalogueOf(store).passageReaders ?? [];
}

/** The reason of a try that does not show the member to be at the reader. */
const NOT_AT_THE_READER = 141;

/**
 * Why a try does not show the member to be at the reader, or null when it does: a QR try by the token its
 * code shows, one without a token only at a reader behind a beacon of a facility that lets members pass
 * by Bluetooth (the phone found the beacon in range).
 */
function notAtTheReader(store: MockStore, reader: MockCardReader, passageToken: unknown): string | null {
  if (typeof passageToken === 'string' && passageToken !== '')
    return passageToken === reader._passageToken ? null : 'The QR code is not valid for this reader.';
  const byBluetooth =
    reader._beacon !== undefined &&
    settingOf(store, Number(reader.businessUnit?.id), 'bluetoothMobilePassage') === true;
  return byBluetooth ? null : 'Scan the QR code on the reader to pass it.';
}

function arriveIntervalAt(store: MockStore, unitId: number): { start: number; end: number } | null {
  const unit = businessUnitsOf(store).find((u) => u.id === unitId);
  const interval = (unit?.settings as JsonRecord | undefined)?.arriveInterval as JsonRecord | undefined;
  if (!interval) return null;
  return { start: Number(interval.start ?? 0), end: Number(interval.end ?? 0) };
}

/** Door readers behind the beacons, and the member's passage tries (door entrance and class check-in). */
export default function routes(app: FastifyInstance): void {
  routesFor(app, PUBLIC).get(
    `${API}/passagereaders`,
    async (request, reply): Promise<CardReaderRecord | typeof reply> => {
      const query = queryOf(request);
      const major = queryNumber(query, 'major') ?? 0;
      const minor = queryNumber(query, 'minor') ?? 0;
      const reader = readersOf(request.mockStore).find((r) => {
        const beacon = r._beacon ?? {};
        return Number(beacon.major ?? 0) === major && Number(beacon.minor ?? 0) === minor;
      });
      return reader ? publicRecord(reader) : (notFound(reply, 'PASSAGE_READER_NOT_FOUND') ?? reply);
    },
  );

  routesFor(app, CUSTOMER).post(`${API}/customers/:customer/passagetries`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const store = request.mockStore;
    const { cardReader, printTicket, passageToken } = bodyOf(request);
    const reader = readersOf(store).find((r) => r.id === Number(cardReader));
    if (!reader) return notFound(reply, 'CARD_READER_NOT_FOUND') ?? reply;
    // A reader may answer in its own way (fixture field "_passageTry"); the store's refusal wins for all.
    // Neither is reached by a try that does not show the member at the reader.
    const own = reader._passageTry ?? {};
    const absent = notAtTheReader(store, reader, passageToken);
    const refusal = absent ? NOT_AT_THE_READER : store.settings.passageTryError || Number(own.refusal ?? 0);
    const unitId = Number(reader.businessUnit?.id);
    const tryRecord: PassageTry = {
      cardReader: publicRecord(reader),
      businessUnit: { id: unitId },
      passageTryTime: new Date(store.now()).toISOString(),
      printTicket: printTicket === true,
      ...(typeof passageToken === 'string' ? { passageToken } : {}),
    };
    if (refusal) {
      const message =
        absent ??
        (!store.settings.passageTryError && typeof own.message === 'string' ? own.message : null) ??
        REFUSALS[refusal] ??
        'Passage refused.';
      member.passageTries.push({ ...tryRecord, passageTryResult: 'DENIED', passageTryMessage: message });
      // The API server names its reason beside its own code; the older server answers the reason as the code.
      if (store.settings.serverKind === 'grails') {
        return reply.code(400).send({ errorCode: refusal, message });
      }
      return badRequest(reply, 'PASSAGE_TRY_ERROR', { passageTryError: refusal, message }) ?? reply;
    }
    if (printTicket === false) {
      // A class check-in registers attendance for the member's class whose check-in is open at this facility.
      const interval = arriveIntervalAt(store, unitId);
      const now = store.now();
      const booking = member.classBookings.find((b) => {
        if (b.customer?.id !== member.customerId || b.checkedIn) return false;
        if (Number(b.businessUnit?.id) !== unitId || !interval) return false;
        const start = startOf(b);
        return start >= now + interval.start * MINUTE_MS && start <= now + interval.end * MINUTE_MS;
      });
      if (!reader.usedForAttendance || !booking) {
        member.passageTries.push({ ...tryRecord, passageTryResult: 'DENIED' });
        return (
          badRequest(reply, 'PASSAGE_TRY_ERROR', {
            passageTryError: 140,
            message: 'There is no class to check in to here right now.',
          }) ?? reply
        );
      }
      booking.checkedIn = true;
      tryRecord.booking = classBookingId(booking);
    }
    member.passageTries.push({ ...tryRecord, passageTryResult: 'OK' });
    // An offline reader lets the member in by the PIN code typed on it.
    const answer: PassageTryRecord =
      typeof own.offlinePinCode === 'string'
        ? { readerOfflineInformation: { readerIsOffline: true, offlinePinCode: own.offlinePinCode } }
        : { readerOfflineInformation: { readerIsOffline: false } };
    return reply.code(201).send(answer);
  });
}

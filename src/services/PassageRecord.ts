// Door card readers (GET /passagereaders) and the answer of a member's passage try.

/** One door card reader as the reader lookup answers it. */
export interface CardReaderRecord {
  id: number;
  name?: string | null;
  displayName?: string | null;
  businessUnit?: { id?: number | null } | null;
  usedForAttendance?: boolean | null;
}

/** What the app reads of a successful passage try. */
export interface PassageTryRecord {
  readerOfflineInformation?: { readerIsOffline?: boolean | null; offlinePinCode?: string | null } | null;
}

/** A card reader found behind a beacon, with the beacon's id (UUID, major and minor joined by colons). */
export type BeaconCardReader = CardReaderRecord & { beaconId: string };

// Door card readers and passage tries. The back end decides every entrance; the app only names a reader and
// asks for a passage try on behalf of the signed-in member.
import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { type CardReaderRecord, type PassageTryRecord } from '@/services/PassageRecord';
import { path, type PathValue } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

export class PassageService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    // The reader lookup tells which kind of back end answers; the passage try, a POST, does not.
    this.useForUpdatingServerType = true;
  }

  /** The reader behind a beacon, by the beacon's major and minor values as they come. */
  getPassageReaders(
    major: number | string | null | undefined,
    minor: number | string | null | undefined,
  ): Promise<CardReaderRecord> {
    return extractDataFromResponse(this.get<CardReaderRecord>('passagereaders', { major, minor }));
  }

  /** Asks to pass a reader: a door entrance prints a ticket, a class check-in does not. */
  unlockPassageEntry(
    customerId: PathValue,
    cardReader: number,
    printTicket = true,
    passageToken?: string | null,
  ): Promise<PassageTryRecord> {
    const body: Record<string, unknown> = { cardReader, printTicket };
    if (typeof passageToken === 'string' && passageToken !== '') body.passageToken = passageToken;
    return extractDataFromResponse(
      this.postWithAuth<PassageTryRecord>(path`customers/${customerId}/passagetries`, undefined, body),
    );
  }
}

export const passageService = new PassageService();

export default passageService;

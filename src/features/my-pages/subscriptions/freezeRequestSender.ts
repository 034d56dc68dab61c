import { type PickedDocument } from '@/platform/documentPicker';
import { customersService } from '@/services/CustomersService';

type Id = number | string;

export interface FreezeRequestInput {
  customerId: Id;
  subscriptionId: Id;
  period: { start: string; end: string };
  reasonId: Id | null;
  message?: string;
}

/** The multipart form of one file: its name and the file itself. */
export function fileForm(document: PickedDocument): FormData {
  const form = new FormData();
  form.append('fileName', document.name);
  if (document.file) {
    form.append('file', document.file, document.name);
  } else {
    // Phones send the file by its address, the way their form data reads files.
    form.append('file', {
      uri: document.uri.replace('file://', ''),
      type: document.type,
      name: document.name,
    } as unknown as Blob);
  }
  return form;
}

/**
 * Sends a freeze request and its files, one after the other. It remembers the request it created and the
 * files already sent, so that after a failed upload a new try sends only the rest, to the same request,
 * instead of creating a second request.
 */
export class FreezeRequestSender {
  private requestId: Id | null = null;
  private readonly sent = new Set<PickedDocument>();

  async send(input: FreezeRequestInput, documents: readonly PickedDocument[]): Promise<void> {
    if (this.requestId === null) {
      const created = await customersService.freezeSubscriptionRequest(
        input.customerId,
        input.subscriptionId,
        input.period,
        input.reasonId === null ? null : Number(input.reasonId),
        input.message,
      );
      if (created?.id === undefined || created.id === null) throw new Error('The freeze request has no id');
      this.requestId = created.id;
    }
    for (const document of documents) {
      if (this.sent.has(document)) continue;
      await customersService.addFilesToFreezeRequest(
        input.customerId,
        input.subscriptionId,
        Number(this.requestId),
        fileForm(document),
      );
      this.sent.add(document);
    }
  }
}

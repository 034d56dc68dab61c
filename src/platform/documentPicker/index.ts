// The browser's file chooser; phones have no document picker module yet and refuse, and tests install the
// memory picker.
import { swappable, underJest } from '../swappable';

import { type DocumentPicker, type DocumentPickResult, type PickedDocument } from './types';

export * from './types';

function documentsOf(files: FileList | null): PickedDocument[] {
  return Array.from(files ?? []).map((file) => ({
    name: file.name,
    uri: URL.createObjectURL(file),
    type: file.type || 'application/octet-stream',
    file,
  }));
}

export const browserDocumentPicker: DocumentPicker = {
  pick(options) {
    if (typeof document === 'undefined')
      return Promise.reject(new Error('No document picker on this device'));
    return new Promise<DocumentPickResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.types.join(',');
      input.multiple = options.multiple ?? false;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'document_picker_input');
      const finish = (result: DocumentPickResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener(
        'change',
        () => {
          const documents = documentsOf(input.files);
          finish(documents.length > 0 ? { canceled: false, documents } : { canceled: true });
        },
        { once: true },
      );
      input.addEventListener('cancel', () => finish({ canceled: true }), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};

/** A picker that hands out the results a test queued, in order; with none queued it reports a cancel. */
export function createMemoryDocumentPicker(queued: DocumentPickResult[] = []) {
  const results = [...queued];
  return {
    queue(result: DocumentPickResult) {
      results.push(result);
    },
    async pick(): Promise<DocumentPickResult> {
      return results.shift() ?? { canceled: true };
    },
  };
}

const holder = swappable<DocumentPicker>(
  () => (underJest ? createMemoryDocumentPicker() : browserDocumentPicker),
  {
    pick: true,
  },
);

export const documentPicker: DocumentPicker = holder.facade;

/** Tests install their own picker here; null goes back to the platform's. */
export function setDocumentPickerImplementation(next: DocumentPicker | null): void {
  holder.install(next);
}

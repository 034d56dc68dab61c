// Android's web view has no PDF renderer, so the phone hands the document to the PDF app the member has:
// the bytes go to a file in the app's cache, shared with that app for reading only through a content
// address, and the file is removed when the member comes back unless a copy may be kept.
import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { swappable, underJest } from '../swappable';

import { createMemoryPdfApp } from './memoryPdfApp';
import { PDF_MEDIA_TYPE } from './pdfDocument';
import { type SystemPdfApp } from './types';

const VIEW_ACTION = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 0x1;

const androidPdfApp: SystemPdfApp = {
  async show(document, keepCopy) {
    const folder = new Directory(Paths.cache, 'documents');
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, 'document.pdf');
    file.create({ overwrite: true });
    file.write(document);
    try {
      await startActivityAsync(VIEW_ACTION, {
        data: file.contentUri,
        type: PDF_MEDIA_TYPE,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
    } finally {
      if (!keepCopy) file.delete();
    }
  },
};

const entry = swappable<SystemPdfApp>(() => (underJest ? createMemoryPdfApp() : androidPdfApp), {
  show: true,
});

export const systemPdfApp = entry.facade;

export const setSystemPdfAppImplementation = (next: SystemPdfApp | null): void => entry.install(next);

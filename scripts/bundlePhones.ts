// Bundles the app for Android and iOS into dist-phones/, so that every phone-only module and .native.ts
// wrapper resolves and compiles; a bundling error fails the run.
import { expoExport } from './buildWeb';

const PHONE_BUNDLES_DIR = 'dist-phones';

expoExport(['android', 'ios'], PHONE_BUNDLES_DIR).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

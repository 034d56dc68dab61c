/*
 * Default export typed as a TranslationTable, imported by th-TH.test.ts.
 */
import { type TranslationTable } from '@/i18n/types';

const table: TranslationTable = {};

export default table;

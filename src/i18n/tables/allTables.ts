// Every language's table at once, for the tests and tools that read them all. The app never imports this:
// it fetches a table when its language is asked for.
import { type LanguageTag } from '../localeRegistry';
import { type ReferenceTable, type TranslationTable } from '../types';
import bgBG from './bg-BG';
import daDK from './da-DK';
import deDE from './de-DE';
import enUS from './en-US';
import es419 from './es-419';
import fiFI from './fi-FI';
import hrHR from './hr-HR';
import isIS from './is-IS';
import nbNO from './nb-NO';
import svSE from './sv-SE';
import thTH from './th-TH';

export const allTranslations: Readonly<Record<LanguageTag, TranslationTable>> & {
  readonly 'en-US': ReferenceTable;
} = {
  'en-US': enUS,
  'da-DK': daDK,
  'de-DE': deDE,
  'nb-NO': nbNO,
  'sv-SE': svSE,
  'hr-HR': hrHR,
  'th-TH': thTH,
  'es-419': es419,
  'fo-FO': enUS,
  'fi-FI': fiFI,
  'is-IS': isIS,
  'bg-BG': bgBG,
};

import { type ParseKeys } from 'i18next';

/** The translation function of the current language, as `useTranslation` hands it out: keys of the reference table. */
export type Translate = (key: ParseKeys, options?: Record<string, unknown>) => string;

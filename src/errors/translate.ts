/** The translation function of the current language, as `useTranslation` hands it out. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

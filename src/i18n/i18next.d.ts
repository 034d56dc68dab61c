/*
 * Ties i18next's key types to the en-US table, so unlisted literal keys fail type checking.
 */
import 'i18next';

import type enUS from './tables/en-US';

type Reference = typeof enUS;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: ['common', ...Exclude<keyof Reference, 'common'>[]];
    resources: Reference;
    keySeparator: false;
    nsSeparator: ':';
    returnNull: false;
  }
}

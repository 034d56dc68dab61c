import { type ParseKeys } from 'i18next';

import type enUS from './tables/en-US';

/** The shape of the en-US table: every namespace and key a screen may read. */
export type ReferenceTable = typeof enUS;

export type Namespace = keyof ReferenceTable;

/** One namespace of another language: any subset of the reference's keys. */
export type TranslationNamespace<N extends Namespace> = { readonly [K in keyof ReferenceTable[N]]?: string };

/** A language table: any subset of the reference's namespaces and keys, never a key the reference lacks. */
export type TranslationTable = { readonly [N in Namespace]?: TranslationNamespace<N> };

/** A key of the reference table, "namespace:key" (or a bare key of common): what `t()` accepts. */
export type TranslationKey = ParseKeys;

/**
 * A key made at run time from data (a server's error code, a period unit): the type-check cannot know it,
 * so such a lookup says so here. A key that no table has reads as its own text without the namespace.
 */
export function runtimeKey(key: string): TranslationKey {
  return key as TranslationKey;
}

export type { Translate } from '@/errors/translate';

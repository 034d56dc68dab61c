import type enUS from './tables/en-US';

/** The shape of the en-US table: every namespace and key a screen may read. */
export type ReferenceTable = typeof enUS;

export type Namespace = keyof ReferenceTable;

/** One namespace of another language: any subset of the reference's keys. */
export type TranslationNamespace<N extends Namespace> = { readonly [K in keyof ReferenceTable[N]]?: string };

/** A language table: any subset of the reference's namespaces and keys, never a key the reference lacks. */
export type TranslationTable = { readonly [N in Namespace]?: TranslationNamespace<N> };

/** A file the member picked: its name, local address and media type (and, in the browser, the file). */
export interface PickedDocument {
  name: string;
  uri: string;
  type: string;
  /** The picked bytes, where the platform hands them over (the browser). */
  file?: Blob;
}

export interface DocumentPickingOptions {
  /** Media types offered, e.g. "application/pdf", "image/*". */
  types: readonly string[];
  multiple?: boolean;
}

/** The outcome of one picking: the files, or the member's cancel (distinct from a failure, which throws). */
export type DocumentPickResult = { canceled: true } | { canceled: false; documents: PickedDocument[] };

export interface DocumentPicker {
  pick(options: DocumentPickingOptions): Promise<DocumentPickResult>;
}

// One entry of a named message of the installation (GET /messages/{name}): terms, policies, instructions.

export interface MessageRecord {
  title?: string | null;
  /** HTML. */
  body?: string | null;
}

// A consent type of a facility as GET /consenttypes delivers it.

export interface ConsentTypeRecord {
  id: number;
  name?: string | null;
  title?: string | null;
  type?: string | null;
  canBeGivenInAPI?: boolean | null;
  canBeTakenBackInAPI?: boolean | null;
}

/** One text of a consent (GET /consents/{consent}); `body` is HTML. */
export interface ConsentText {
  title?: string | null;
  body?: string | null;
}

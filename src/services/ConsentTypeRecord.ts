// A consent type of a facility as GET /consenttypes delivers it.

export interface ConsentTypeRecord {
  id: number;
  name?: string | null;
  title?: string | null;
  type?: string | null;
  canBeGivenInAPI?: boolean | null;
  canBeTakenBackInAPI?: boolean | null;
}

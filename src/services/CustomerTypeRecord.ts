// A customer type of the installation (student, senior, …), as GET /customertypes delivers it.

export interface CustomerTypeRecord {
  id: number | string;
  name?: string;
  /** The ages the type is for; a limit may come as decimal text, and 0 or none means no limit. */
  lowerAgeLimit?: number | string | null;
  upperAgeLimit?: number | string | null;
}

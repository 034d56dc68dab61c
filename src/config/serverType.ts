// The kinds of back end the app talks to. The services learn which one answers; the feature gate, which
// sits above them, is handed their reader at start-up.
export enum ServerType {
  UNKNOWN,
  /** The older server kind: its JSON answers name a character set. */
  GRAILS_SERVER,
  /** The API server: its JSON answers carry a bare JSON content type. */
  API_SERVER,
}

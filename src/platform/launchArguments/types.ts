export interface LaunchArgumentSource {
  /** Raw launch arguments as texts, keyed by name. */
  read(): Record<string, string>;
}

export interface Clipboard {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

/** A clipboard kept in memory, which tests read. */
export interface MemoryClipboard extends Clipboard {
  text: string;
  writes: number;
}

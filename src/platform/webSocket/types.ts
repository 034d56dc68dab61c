/** What a live socket tells its owner: every text message it receives, and when it opened and ended. */
export interface WebSocketHandlers {
  onMessage(text: string): void;
  /** The connection is open. */
  onOpen?(): void;
  /** The connection ended without its owner closing it: it failed, was refused, or the far end closed. */
  onClose?(): void;
}

/** One open (or opening) socket; closing it ends it whatever state it is in, and nothing is reported after. */
export interface LiveWebSocket {
  close(): void;
}

/** The part of the browser's WebSocket class that the app uses. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  close(code?: number, reason?: string): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

/** What a live socket tells its owner: every text message it receives. */
export interface WebSocketHandlers {
  onMessage(text: string): void;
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

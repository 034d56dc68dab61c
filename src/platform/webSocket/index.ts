// Receiving websockets: the platform's own WebSocket class (the browser's, React Native's on the phone;
// under jest the `ws` package, which has the same interface, so tests open real sockets). The app never
// sends on a socket; it reads text messages and closes.
import {
  type LiveWebSocket,
  type WebSocketConstructor,
  type WebSocketHandlers,
  type WebSocketLike,
} from './types';

export * from './types';

const CONNECTING = 0;

function platformConstructor(): WebSocketConstructor {
  const constructor = (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  if (!constructor) throw new Error('This platform has no WebSocket');
  return constructor;
}

let chosen: WebSocketConstructor | null = null;

/** Tests install their own socket class here; null goes back to the platform's. */
export function setWebSocketConstructor(next: WebSocketConstructor | null): void {
  chosen = next;
}

function textOf(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
  if (ArrayBuffer.isView(data)) return new TextDecoder().decode(data);
  return null;
}

/**
 * Opens a socket to the address. A failure and the far end's closing are reported once, as the socket's
 * end, with no reason (a browser tells none of a refused handshake); so is a socket that could not even be
 * made, just after this returns. A socket closed while it is still connecting is closed as soon as it
 * opens, since browsers report the abandoned handshake as an error.
 */
export function openWebSocket(url: string, handlers: WebSocketHandlers): LiveWebSocket {
  let closed = false;
  let socket: WebSocketLike;
  try {
    socket = new (chosen ?? platformConstructor())(url);
  } catch {
    const report = setTimeout(() => {
      closed = true;
      handlers.onClose?.();
    }, 0);
    return {
      close() {
        closed = true;
        clearTimeout(report);
      },
    };
  }
  socket.onopen = () => {
    if (closed) socket.close();
    else handlers.onOpen?.();
  };
  socket.onmessage = (event) => {
    if (closed) return;
    const text = textOf(event.data);
    if (text !== null) handlers.onMessage(text);
  };
  socket.onerror = () => undefined;
  socket.onclose = () => {
    if (closed) return;
    closed = true;
    handlers.onClose?.();
  };
  return {
    close() {
      if (closed) return;
      closed = true;
      if (socket.readyState !== CONNECTING) socket.close();
    },
  };
}

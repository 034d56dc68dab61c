// The addresses under which a server on loopback is reached. A request's Host is taken only when it names
// the endpoint the connection came to, so no caller (nor a name made to point at loopback) makes the mock,
// or the web server before it, name another host in its links.
import { isIP } from 'node:net';

/** Where a connection arrived: the server's own address and port. */
export interface Endpoint {
  address: string;
  port: number;
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);
// A host name or an IPv6 address in brackets, and a port.
const HOST_VALUE = /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{1,5}))?$/i;

/** An IPv4 address as a dual-stack socket gives it ("::ffff:127.0.0.1") in its own form. */
function unmapped(address: string): string {
  return address.toLowerCase().startsWith('::ffff:') && isIP(address.slice(7)) === 4
    ? address.slice(7)
    : address;
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const ip = unmapped(address);
  return ip === '::1' || (isIP(ip) === 4 && ip.startsWith('127.'));
}

/** Whether the host name (no port; IPv6 in brackets) is one of the loopback names. */
export function isLoopbackName(name: string): boolean {
  return LOOPBACK_NAMES.has(name.toLowerCase());
}

/** The endpoint as a Host value: "127.0.0.1:4010", "[::1]:4010". */
export function hostOf(endpoint: Endpoint): string {
  const ip = unmapped(endpoint.address);
  return `${isIP(ip) === 6 ? `[${ip}]` : ip}:${endpoint.port}`;
}

/** A Host value split into its name and port (80 when it names none); null for anything else. */
export function parseHost(value: string | undefined): { name: string; port: number } | null {
  const match = value === undefined ? null : HOST_VALUE.exec(value.trim());
  if (!match) return null;
  const port = match[2] === undefined ? 80 : Number(match[2]);
  return port > 0 && port <= 65535 ? { name: match[1].toLowerCase(), port } : null;
}

/**
 * The Host value when it reaches the endpoint: a loopback name or the endpoint's own address, with its port.
 * Without an endpoint (a request that came on no connection) only a loopback name is taken. Else null.
 */
export function reachableHost(value: string | undefined, endpoint: Endpoint | null): string | null {
  const host = parseHost(value);
  if (!host) return null;
  if (!endpoint) return isLoopbackName(host.name) ? `${host.name}:${host.port}` : null;
  if (host.port !== endpoint.port) return null;
  const own = hostOf(endpoint).replace(/:\d+$/, '');
  return isLoopbackName(host.name) || host.name === own ? `${host.name}:${host.port}` : null;
}

/** Where a connection arrived, as its socket tells; null for a socket that is no network connection. */
export function endpointOfSocket(socket: { localAddress?: string; localPort?: number }): Endpoint | null {
  const { localAddress, localPort } = socket;
  return localAddress && localPort ? { address: localAddress, port: localPort } : null;
}

/** The host a server names itself by to a request: its Host when that reaches the server, else its address. */
export function ownHost(value: string | undefined, endpoint: Endpoint | null): string {
  return reachableHost(value, endpoint) ?? (endpoint ? hostOf(endpoint) : '127.0.0.1');
}

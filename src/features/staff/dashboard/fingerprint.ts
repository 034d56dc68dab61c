import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/**
 * A one-way stand-in for a secret where something must tell two secrets apart (a cache key): the
 * secret's SHA-256, hex-written. Null for no secret.
 */
export function fingerprintOf(secret: string | null | undefined): string | null {
  if (!secret) return null;
  return bytesToHex(sha256(utf8ToBytes(secret)));
}

// Who may reach the server, and under which name: the Host check, the development routes'
// gate, the trusted proxies, and the origin the server names itself by.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { Server } from 'node:http';
import { isIP } from 'node:net';
import type { FastifyRequest } from 'fastify';
import { ApiError } from './envelope';

export const DEV_KEY_HEADER = 'x-velmora-dev-key';

export const ACCESS_MESSAGES = {
  unknownHost: 'This server does not answer for that host name',
  devLocalOnly: 'The development routes answer only on this machine',
  foreignOrigin: 'Requests from other sites are refused',
  jsonBody: 'Request body must be a JSON object',
  queryToken: 'Send the access token in the X-ACCESS-TOKEN header, not in the address',
} as const;

/** An IPv4 address written as IPv6 ("::ffff:127.0.0.1") is the IPv4 address. */
export function plainAddress(address: string | undefined): string {
  const value = (address ?? '').toLowerCase();
  return value.startsWith('::ffff:') && isIP(value.slice(7)) === 4 ? value.slice(7) : value;
}

export function isLoopbackAddress(address: string | undefined): boolean {
  const value = plainAddress(address);
  if (value === '::1') return true;
  return isIP(value) === 4 && value.startsWith('127.');
}

/** A host name (as the URL parser leaves it) that can only mean this machine. */
function isLoopbackHostname(hostname: string): boolean {
  const name = hostname.replace(/\.$/, '').toLowerCase();
  if (name === 'localhost' || name === '[::1]') return true;
  return isIP(name) === 4 && name.startsWith('127.');
}

/** The host name of a Host header value; null when it is no host at all. */
function hostnameOf(host: string): string | null {
  if (host === '' || /[\s/@?#\\]/.test(host)) return null;
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return null;
  }
}

/**
 * Which peers may tell the client's address, scheme and host in X-Forwarded-* headers.
 * The setting lists addresses; "loopback" stands for this machine's.
 */
export function proxyTrust(setting: string | undefined): ((address: string) => boolean) | undefined {
  const names = (setting ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s !== '');
  if (names.length === 0) return undefined;
  for (const name of names) {
    if (name !== 'loopback' && isIP(plainAddress(name)) === 0) {
      throw new Error(`VELMORA_TRUST_PROXY lists proxy addresses or "loopback", not "${name}"`);
    }
  }
  const addresses = new Set(names.filter((n) => n !== 'loopback').map(plainAddress));
  const loopback = names.includes('loopback');
  return (address) => (loopback && isLoopbackAddress(address)) || addresses.has(plainAddress(address));
}

export interface SiteOptions {
  /** Where phones reach this server; origin of picture addresses and an accepted host. */
  publicUrl?: string;
  trustProxy?: (address: string) => boolean;
}

/** Checks and normalises a public address: an http(s) origin, maybe with a path, no trailing slash. */
export function readPublicUrl(value: string | undefined): string | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new Error(`VELMORA_PUBLIC_URL must be an http or https address, not "${value}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password || url.search || url.hash) {
    throw new Error(`VELMORA_PUBLIC_URL must be an http or https address, not "${value}"`);
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

export class Site {
  private readonly publicHostname?: string;
  private readonly publicOrigin?: string;

  constructor(
    private readonly options: SiteOptions,
    private readonly server: () => Server,
  ) {
    if (options.publicUrl) {
      const url = new URL(options.publicUrl);
      this.publicHostname = url.hostname;
      this.publicOrigin = url.origin;
    }
  }

  get publicUrl(): string | undefined {
    return this.options.publicUrl;
  }

  /** Throws unless the request names this server: a loopback name or the public address's host. */
  checkHost(request: FastifyRequest): void {
    const hostname = hostnameOf(request.host ?? '');
    const known = hostname !== null && (isLoopbackHostname(hostname) || hostname === this.publicHostname);
    if (!known) throw new ApiError(421, ACCESS_MESSAGES.unknownHost);
  }

  /** Did the request come through a trusted proxy? Only then do its X-Forwarded-* headers count. */
  private viaProxy(request: FastifyRequest): boolean {
    const peer = request.socket?.remoteAddress;
    return peer !== undefined && this.options.trustProxy?.(peer) === true;
  }

  /**
   * Is the client on this machine? Judged by the socket's own address: a proxy's word, trusted or
   * not, never makes a client local. A request that a proxy forwarded for someone else is not.
   */
  isLocalClient(request: FastifyRequest): boolean {
    if (!isLoopbackAddress(request.socket?.remoteAddress)) return false;
    const forwarded = request.headers['x-forwarded-for'];
    const hops = (Array.isArray(forwarded) ? forwarded.join(',') : (forwarded ?? '')).split(',');
    return hops.every((hop) => hop.trim() === '' || isLoopbackAddress(hop.trim()));
  }

  /**
   * The origin this server names itself by in the addresses it hands out: the public address;
   * else, behind a trusted proxy, the scheme and host it forwarded; else the address this server
   * listens on. Never the request's own Host header.
   */
  origin(request: FastifyRequest): string {
    if (this.options.publicUrl) return this.options.publicUrl;
    const forwarded = this.viaProxy(request) && request.headers['x-forwarded-host'] !== undefined;
    if (forwarded && hostnameOf(request.host ?? '') !== null) {
      return `${request.protocol === 'https' ? 'https' : 'http'}://${request.host}`;
    }
    return this.listeningOrigin(request);
  }

  /** Origins a page of this server may be loaded from, for the Origin check. */
  isOwnOrigin(request: FastifyRequest, origin: string): boolean {
    if (origin === this.publicOrigin) return true;
    try {
      return new URL(origin).origin === origin && new URL(`${request.protocol}://${request.host}`).origin === origin;
    } catch {
      return false;
    }
  }

  private listeningOrigin(request: FastifyRequest): string {
    const address = this.server().address();
    if (address === null || typeof address !== 'object') return 'http://localhost';
    let host = plainAddress(address.address);
    // Listening everywhere: the address the client actually reached.
    if (host === '0.0.0.0' || host === '::') host = plainAddress(request.socket?.localAddress) || '127.0.0.1';
    return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  }
}

const digest = (value: string) => createHash('sha256').update(value).digest();

/** Compares a sent key with the configured one without telling by timing how much matched. */
export function keyMatches(sent: string | string[] | undefined, expected: string | undefined): boolean {
  if (expected === undefined || typeof sent !== 'string' || sent === '') return false;
  return timingSafeEqual(digest(sent), digest(expected));
}

const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export function isStateChanging(method: string): boolean {
  return STATE_CHANGING.has(method.toUpperCase());
}

/** Whether the Content-Type names JSON; a cross-site form can only send form encodings or plain text. */
export function isJsonContentType(value: string | undefined): boolean {
  const type = (value ?? '').split(';')[0]?.trim().toLowerCase();
  return type === 'application/json';
}

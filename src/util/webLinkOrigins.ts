import { OUTSIDE_WEB_LINK_ORIGINS } from '../config';
import { currentWebOrigin } from '../platform/webLocation';

// Scheme and host (with port) up to the path, query or fragment; an "@" (a user part) never fits.
const ORIGIN_PATTERN = /^(https?:\/\/[^/?#@]+)(?=[/?#]|$)/i;
// Blanks, control characters and backslashes: parsers disagree on where such a host ends.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;

/**
 * The origin of an http(s) address, in lower case, read by one strict pattern rather than
 * the platform's URL class (the phone's one is a loose stand-in); undefined when it has none.
 */
function originOf(address: string): string | undefined {
  if (AMBIGUOUS.test(address)) return undefined;
  return ORIGIN_PATTERN.exec(address)?.[1].toLowerCase();
}

function allowedOrigins(): string[] {
  const origins = OUTSIDE_WEB_LINK_ORIGINS.map((origin) => originOf(origin.replace(/\/+$/, '')));
  const own = currentWebOrigin();
  if (own) origins.push(originOf(own));
  return origins.filter((origin): origin is string => origin !== undefined);
}

/**
 * Whether an address that arrived from outside the app may be shown in the in-app browser:
 * an http(s) page on one of the allowed origins, so that "https://vemmo.example@evil.example/"
 * (whose host is evil.example) or "https://vemmo.example.evil.example/" is refused.
 */
export function isOutsideWebAddressAllowed(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  return origin !== undefined && allowedOrigins().includes(origin);
}

/** The address's scheme and host alone for a log line: paths and queries may carry personal values. */
export function webAddressForLog(address: unknown): string {
  if (typeof address !== 'string') return typeof address;
  const match = /^([a-z][a-z\d+.-]*:\/\/)([^/?#\s\\]*)/i.exec(address);
  // The host only: a user part could hold a name or a password.
  return match ? match[1] + match[2].slice(match[2].lastIndexOf('@') + 1) : 'not an address';
}

// Addresses of links: absolute ones only, and only of the schemes the launcher opens, their parts re-encoded.
import { schemeOf } from '../../../core/platform/launcher';

/** The text form of an absolute address, or undefined for an empty, relative or unreadable one. */
export function constructFullUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  return schemeOf(url) === null ? undefined : url;
}

function decoded(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

function rebuilt(scheme: 'sms:' | 'mailto:' | 'tel:', rest: string): string | undefined {
  const [target, query = ''] = rest.split(/\?(.*)/s, 2);
  const plain = decoded(target);
  if (plain === undefined || plain === '') return undefined;
  const params = [...new URLSearchParams(query)].map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  const head = scheme === 'mailto:' ? encodeURIComponent(plain).replace(/%40/g, '@') : encodeURIComponent(plain);
  return scheme + head + (params.length && scheme !== 'tel:' ? '?' + params.join('&') : '');
}

/** The address a tap on a link may open: http(s) as parsed, tel, sms and mailto rebuilt; otherwise undefined. */
export function tappableAddress(href: string | undefined): string | undefined {
  const url = constructFullUrl(href?.trim());
  if (!url) return undefined;
  const scheme = schemeOf(url);
  if (scheme === 'http:' || scheme === 'https:') return new URL(url).href;
  if (scheme === 'tel:' || scheme === 'sms:' || scheme === 'mailto:') return rebuilt(scheme, url.slice(scheme.length));
  return undefined;
}

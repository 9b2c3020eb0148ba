// The panel address a phone build writes in, read once by the URL parser (the one the web view's fetch uses), and
// what a release refuses in it: anything but an absolute https address of a host a buyer's phone can reach, with no
// user info, query or fragment the app's own paths would follow.
import { URL } from 'node:url';

import { hostRefusal } from './special_hosts.mjs';

/** What a release finds wrong with an address it refuses, apart from its host. */
const REFUSED = {
  plainHttp: "is not https (the phones' web views refuse plain http, and passwords would travel in the clear)",
  backslash: '(the URL parser reads a backslash as a slash): type the address with slashes only',
  userInfo: "carries a user name or password, which the web view's fetch refuses",
  afterPath: 'has a query or a fragment, after which the app would add its own paths',
  portZero: 'names port 0, where no server listens',
  sample: 'is the sample address',
};

/** A page of the web view, as the phones serve the app, to show how it would read an address that is not absolute. */
const WEB_VIEW_PAGE = 'https://localhost/';

/** Host names kept for examples (example.org, .com, .net and under them): never a real panel. */
const EXAMPLE_HOST = /(^|\.)example\.(org|com|net)\.?$/;

/**
 * The address as the URL parser writes it, without a trailing slash; throws, naming where the value came from
 * (`source`), for a value that is no http(s) address.
 */
export function readPanelAddress(value, source) {
  const url = URL.canParse(value) ? new URL(value) : undefined;
  if (!url || !['http:', 'https:'].includes(url.protocol)) {
    throw new Error(`the phones' panel address ${JSON.stringify(value)} (${source}) is not an http(s) address`);
  }
  return url.href.replace(/\/+$/, '');
}

/** Where an address has its backslashes: what comes before the first, rather than the address again. */
function backslashes(address) {
  const count = address.split('\\').length - 1;
  const before = JSON.stringify(address.slice(0, address.indexOf('\\')));
  return count === 1
    ? `has a backslash in it after ${before}`
    : `has ${count} backslashes in it, the first after ${before}`;
}

/** Whether a panel address is a sample one, such as the committed https://panel.example.org. */
function isSamplePanel(address) {
  return EXAMPLE_HOST.test(new URL(address).hostname);
}

/**
 * Why a release refuses a panel address as typed, or undefined when it takes it: a release asks an absolute https
 * address, judged by what the URL parser makes of it.
 */
export function releaseRefusal(address) {
  const url = URL.canParse(address) ? new URL(address) : undefined;
  if (url?.protocol !== 'https:') return REFUSED.plainHttp;
  if (/\s/.test(address)) return `has blanks in it (${JSON.stringify(address)})`;
  if (address.includes('\\')) return `${backslashes(address)} ${REFUSED.backslash}`;
  if (!/^https:\/\//i.test(address)) {
    return `is not an absolute address (https://<host>): the web view would read it as ${new URL(address, WEB_VIEW_PAGE).href}`;
  }
  if (url.username || url.password) return REFUSED.userInfo;
  const after = url.href.search(/[?#]/);
  if (after >= 0) return `${REFUSED.afterPath} (${url.href.slice(after)})`;
  if (url.port === '0') return REFUSED.portZero;
  if (isSamplePanel(address)) return REFUSED.sample;
  return hostRefusal(url.hostname);
}

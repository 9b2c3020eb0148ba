/*
 * Pins the exact sandbox string that `frameSandbox` gives for a table of frame addresses, app
 * origins and author `sandbox` values. The first rows leave the author out and vary the two
 * origins; the later ones add an author value and check how it is split, lower-cased and cut down.
 * The function is pure, so the rows share no state and need no order.
 */
import { describe, expect, it } from 'vitest';

import { frameSandbox } from './frame_sandbox';

const APP = 'https://app.example.org';
/**
 * The tokens stand in the function's own order, since whole strings are compared; an author's
 * order does not carry over.
 */
const ALL = 'allow-scripts allow-same-origin allow-presentation';
const NO_ORIGIN = 'allow-scripts allow-presentation';

describe('frameSandbox', () => {
  // A null author means no attribute, so our tokens stay whole; an empty one is an attribute that
  // allows nothing, so the result is empty. Origins are compared after URL parsing: capitals in
  // the host and the default port 443 vanish, while 8443 stays and makes another origin.
  it.each<[string, string, string, string | null, string]>([
    ['a frame on another origin', 'https://video.example.net/embed/1', APP, null, ALL],
    ['a frame on the app origin', 'https://app.example.org/page', APP, null, NO_ORIGIN],
    ['a frame on the app origin, in capitals', 'https://APP.example.org:443/page', APP, null, NO_ORIGIN],
    ['a frame on another port of the app host', 'https://app.example.org:8443/page', APP, null, ALL],
    ['a frame on a sub-domain of the app', 'https://cdn.app.example.org/page', APP, null, ALL],
    ['an app origin that is opaque', 'https://video.example.net/embed/1', 'capacitor://localhost', null, NO_ORIGIN],
    ['an app origin that cannot be read', 'https://video.example.net/embed/1', 'null', null, NO_ORIGIN],
    ['a frame address that cannot be read', 'https://', APP, null, NO_ORIGIN],
    ['an author sandbox with no token', 'https://video.example.net/embed/1', APP, '', ''],
    ['an author sandbox with scripts only', 'https://video.example.net/embed/1', APP, 'allow-scripts', 'allow-scripts'],
    [
      'an author sandbox wider than ours',
      'https://video.example.net/embed/1',
      APP,
      'allow-popups allow-same-origin allow-top-navigation allow-scripts',
      'allow-scripts allow-same-origin',
    ],
    [
      'an author asking for the app origin',
      'https://app.example.org/page',
      APP,
      'allow-same-origin allow-scripts',
      'allow-scripts',
    ],
    [
      'an author sandbox in capitals and tabs',
      'https://video.example.net/1',
      APP,
      'ALLOW-SCRIPTS\tallow-Presentation',
      NO_ORIGIN,
    ],
    [
      'an author sandbox split by a no-break space (one unknown token to the browser)',
      'https://video.example.net/1',
      APP,
      'allow-scripts\u00a0allow-same-origin',
      '',
    ],
    [
      'tokens split by other Unicode spaces, beside one ASCII space',
      'https://video.example.net/1',
      APP,
      'allow-presentation\u2003allow-scripts\u3000allow-same-origin allow-scripts',
      'allow-scripts',
    ],
    [
      'a line feed and a form feed between tokens',
      'https://video.example.net/1',
      APP,
      'allow-scripts\n\fallow-presentation',
      NO_ORIGIN,
    ],
  ])('%s: %s in %s with %j → %j', (_name, src, app, author, expected) => {
    expect(frameSandbox(src, app, author)).toBe(expected);
  });
});

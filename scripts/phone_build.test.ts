// @vitest-environment node
// The phone build's panel address and version: where they come from, and the web content cap sync refuses.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import capacitorConfig from '../capacitor.config.ts';
import nativeApp from '../data/native_app.json';

import { nativeVersionOf } from './native_versions.mjs';
import type * as phoneWeb from './phone_web.mjs';
import {
  PHONE_WEB_DIR,
  builtPanelUrl,
  isReleaseBuild,
  phoneBuildLine,
  phonePanelUrl,
  phoneWebProblem,
} from './phone_web.mjs';

describe("the phone build's panel address", () => {
  // Passed in place of data/native_app.json, so these cases hold whatever address is committed
  // there. It is also one that a release refuses as the sample.
  const committed = { panelUrl: 'https://panel.example.org' };

  // None of these rows sets PHONE_RELEASE, so releaseRefusal is not asked. In the fourth, scheme
  // and host are lower-cased, the default port 443 and the closing slash go, and the path keeps
  // its capital: /Base.
  it.each([
    ['the committed setting without the variable', {}, 'https://panel.example.org'],
    ['the committed setting when the variable is empty', { VITE_PANEL_URL: '' }, 'https://panel.example.org'],
    ['the variable over the setting', { VITE_PANEL_URL: 'https://other.example.net/' }, 'https://other.example.net'],
    [
      'the variable as the URL parser reads it',
      { VITE_PANEL_URL: 'HTTPS://Other.Examapp.IR:443/Base/' },
      'https://other.examapp.ir/Base',
    ],
    ['an address a debug build repairs', { VITE_PANEL_URL: 'http:192.168.1.5:8787 ' }, 'http://192.168.1.5:8787'],
  ])('is %s', (_case, env, expected) => {
    expect(phonePanelUrl(env, committed)).toBe(expected);
  });

  it.each([
    ['a variable that is no address', { VITE_PANEL_URL: 'panel.example.org' }, committed],
    ['a setting that is missing', {}, {}],
    ['a setting that is not http(s)', {}, { panelUrl: 'file:///tmp/panel' }],
  ])('is refused for %s', (_case, env, setting) => {
    // A missing setting becomes an empty text in typedPanelUrl, so it ends in this message too and
    // not in a TypeError. The address is read before the release check, so a debug build refuses
    // these as well.
    expect(() => phonePanelUrl(env, setting)).toThrow(/not an http\(s\) address/);
  });

  it.each([
    ['the committed sample', { PHONE_RELEASE: '1' }, 'https://panel.example.org'],
    [
      'the sample given in the variable',
      { PHONE_RELEASE: '1', VITE_PANEL_URL: 'https://panel.example.org/' },
      'https://panel.example.org',
    ],
    [
      'the sample panel on plain http',
      { PHONE_RELEASE: '1', VITE_PANEL_URL: 'http://localhost:8787' },
      'http://localhost:8787',
    ],
  ])('is refused in a release for %s, with why and how to give the real one', (_case, env, address) => {
    // The dots are escaped to match only themselves. With ", which" right after the address, the
    // pattern also shows that no "(read as ...)" is added when typed and parsed address differ
    // only by a closing slash.
    expect(() => phonePanelUrl(env, committed)).toThrow(
      new RegExp(
        `^a release refuses the panel address ${address.replace(/\./g, '\\.')}, which (is|names) .+: ` +
          'give yours with PHONE_RELEASE=1 VITE_PANEL_URL=https://<your panel> npm run cap:sync',
      ),
    );
  });

  it.each([
    ['a number for the device', 'https://0x7f.1/', 'https://127.0.0.1', /names the device itself/],
    ['a test name', 'https://пример.испытание', 'https://xn--e1afmkfd.xn--80akhbyknj4f', /is a name reserved/],
    ['an address without its slashes', 'https:panel.examapp.ir', 'https://panel.examapp.ir', /is not an absolute/],
    [
      'a backslash, shown as typed',
      'https://panel.examapp.ir\\base',
      'https://panel.examapp.ir/base',
      'has a backslash in it after "https://panel.examapp.ir" (the URL parser reads a backslash as a slash): ' +
        'type the address with slashes only: give yours',
    ],
  ])('is refused in a release for %s, saying what the URL parser read', (_case, typed, read, reason) => {
    expect(() => phonePanelUrl({ PHONE_RELEASE: '1', VITE_PANEL_URL: typed }, committed)).toThrow(
      `a release refuses the panel address ${typed.replace(/\/$/, '')} (read as ${read}), which `,
    );
    // The reason is a pattern in three rows and plain text in the last, whose brackets and dots
    // would mean something else in a pattern.
    expect(() => phonePanelUrl({ PHONE_RELEASE: '1', VITE_PANEL_URL: typed }, committed)).toThrow(reason);
  });

  // The last row guards the label boundary: myexample.org ends with the letters of example.org but
  // is a different domain, so a bare comparison of endings would refuse it.
  it.each([
    ['a debug build keeps the sample', {}, 'https://panel.example.org'],
    [
      'a release takes a real one',
      { PHONE_RELEASE: '1', VITE_PANEL_URL: 'https://panel.examapp.ir' },
      'https://panel.examapp.ir',
    ],
    [
      'a release takes a name that only ends like a sample',
      { PHONE_RELEASE: '1', VITE_PANEL_URL: 'https://myexample.org' },
      'https://myexample.org',
    ],
  ])('is kept when %s', (_case, env, expected) => {
    expect(phonePanelUrl(env, committed)).toBe(expected);
  });

  it('is said at the end of a debug build of a real one, with nothing more', () => {
    const env = { VITE_PANEL_URL: 'https://panel.examapp.ir' };
    // Compared whole, so any note added for an address that a release would take fails here.
    expect(phoneBuildLine('https://panel.examapp.ir', env, committed)).toBe(
      'phone build: dist-phone/ asks the panel at https://panel.examapp.ir',
    );
  });

  // Typed and read address are separate columns because phoneBuildLine prints the one it is handed
  // but judges the one in the environment. Blanks, for example, are gone once parsed, so judging
  // the parsed address would miss them.
  it.each([
    [
      'a plain-http one',
      'http://192.168.1.5:8787',
      'http://192.168.1.5:8787',
      ', for a debug build only: a release (PHONE_RELEASE=1) refuses it, as it is not https',
    ],
    [
      'one with a backslash, named as typed',
      'https://panel\\.examapp.ir',
      'https://panel/.examapp.ir',
      ', for a debug build only: a release (PHONE_RELEASE=1) refuses it, as it has a backslash in it after ' +
        '"https://panel" (the URL parser reads a backslash as a slash): type the address with slashes only',
    ],
    [
      'one with blanks around it',
      ' https://panel.examapp.ir ',
      'https://panel.examapp.ir',
      ', for a debug build only: a release (PHONE_RELEASE=1) refuses it, as it has blanks in it',
    ],
  ])('is said at the end of a debug build with %s, with why a release would refuse it', (_case, typed, read, note) => {
    const said = `phone build: dist-phone/ asks the panel at ${read}${note}`;
    // Only the start is compared, since a reason may go on after the part quoted in the table.
    expect(phoneBuildLine(read, { VITE_PANEL_URL: typed }, committed).slice(0, said.length)).toBe(said);
  });

  it('is said at the end of a debug build of the committed sample as the sample', () => {
    expect(phoneBuildLine('https://panel.example.org', {}, committed)).toMatch(
      /refuses it, as it is the sample address$/,
    );
  });

  // Any non-empty text other than 1 throws, even 0, so a mistyped request for a release cannot
  // quietly become a debug build.
  it.each(['yes', '0', 'true'])('refuses PHONE_RELEASE=%s: a release is asked for with 1', (value) => {
    expect(() => isReleaseBuild({ PHONE_RELEASE: value })).toThrow(/give 1 for a release build/);
  });

  it('is committed as an address the phones can use', () => {
    // Without a second argument the real data file is read. Equality with the raw setting means it
    // must be committed in the form the parser writes, so without a closing slash.
    expect(phonePanelUrl({})).toBe(nativeApp.panelUrl);
  });

  it('is in the web content the phone projects take', () => {
    // The build writes to PHONE_WEB_DIR and Capacitor copies from webDir; if they differed, the
    // phones would not get what was built.
    expect(capacitorConfig.webDir).toBe(PHONE_WEB_DIR);
  });
});

describe('the web content cap sync copies', () => {
  // Set only in beforeAll, so folders have to be made inside the tests; the it.each tables are
  // evaluated earlier and can hold just names and notes.
  let root = '';
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'phone-web-'));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  /** A built app folder, with the phone build's note when given. */
  function built(name: string, note?: string): string {
    const dir = join(root, name);
    // Throws when the folder exists, so each name may be used once among the tests of this block.
    mkdirSync(dir);
    // phoneWebProblem looks for this page first; without it every case would stop at "holds no
    // built app".
    writeFileSync(join(dir, 'index.html'), '<!doctype html>');
    if (note !== undefined) writeFileSync(join(dir, 'phone_build.json'), note);
    return dir;
  }

  it('is taken from a phone build', () => {
    expect(phoneWebProblem(built('phone', '{"panelUrl":"https://panel.example.org"}'), {})).toBeUndefined();
  });

  it('is taken by a release when it asks the real panel, and refused when it asks one a release refuses', () => {
    const release = { PHONE_RELEASE: '1' };
    expect(phoneWebProblem(built('real', '{"panelUrl":"https://panel.examapp.ir"}'), release)).toBeUndefined();
    expect(phoneWebProblem(built('sample', '{"panelUrl":"https://panel.example.org"}'), release)).toMatch(
      /built with the panel address https:\/\/panel\.example\.org, which a release refuses: it is the sample address$/,
    );
    expect(phoneWebProblem(built('lan', '{"panelUrl":"http://192.168.1.5:8787"}'), release)).toMatch(
      /built with the panel address http:\/\/192\.168\.1\.5:8787, which a release refuses: it is not https/,
    );
    // The same address as the case above passes once the environment asks for no release: the sync
    // judges the content by the build it is for.
    expect(phoneWebProblem(built('lan-debug', '{"panelUrl":"http://192.168.1.5:8787"}'), {})).toBeUndefined();
  });

  it.each([
    ['the address of its note', 'noted', '{"panelUrl":"http://192.168.1.5:8787"}', 'http://192.168.1.5:8787'],
    ['nothing without a note', 'unnoted', undefined, undefined],
    ['nothing for a note without an address', 'no-address', '{"panelUrl":""}', undefined],
    ['nothing for a spoiled note', 'spoiled-note', '{"panel', undefined],
  ])('names %s as the panel it was built with', (_case, name, note, address) => {
    // A missing file and JSON cut short both throw inside builtPanelUrl, which catches them and
    // returns undefined.
    expect(builtPanelUrl(built(name, note))).toBe(address);
  });

  it.each([
    ['a web build, without a panel address', 'web', undefined, /not built for the phones/],
    ['a note without an address', 'empty-note', '{"panelUrl":""}', /names no panel address/],
    ['a spoiled note', 'spoiled', '{"panel', /names no panel address/],
  ])('is refused for %s', (_case, name, note, problem) => {
    // The environment can be left out because these cases return before PHONE_RELEASE is looked
    // at.
    expect(phoneWebProblem(built(name, note))).toMatch(problem);
  });

  it('is refused when nothing was built', () => {
    expect(phoneWebProblem(join(root, 'none'))).toMatch(/holds no built app/);
  });
});

describe('the web view of a phone build', () => {
  afterEach(() => {
    vi.doUnmock('./phone_web.mjs');
    // Drops the config evaluated with the mock, so a later import evaluates it afresh.
    vi.resetModules();
  });

  // The second row has "http:" in its path, so searching the whole address for it would wrongly
  // allow plain http; only the scheme may decide.
  it.each([
    ['an https panel', 'https://panel.examapp.ir', false],
    ['an https panel with http in its path', 'https://panel.examapp.ir/http:', false],
    ['no phone build yet', undefined, false],
    ['a debug panel on plain http', 'http://192.168.1.5:8787', true],
  ])('lets its https page fetch from plain http only for a panel there: %s', async (_case, panelUrl, allowed) => {
    // The import at the top has already loaded the config; without this reset the import below
    // would return that copy and never see the mock.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted, so its factory can use this row's panelUrl, but it
    // affects only imports that come after it. The module's other exports stay real.
    vi.doMock('./phone_web.mjs', async (importOriginal) => ({
      ...(await importOriginal<typeof phoneWeb>()),
      builtPanelUrl: () => panelUrl,
    }));
    const { default: config } = await import('../capacitor.config.ts');
    expect(config.android?.allowMixedContent).toBe(allowed);
  });
});

describe("the phones' version", () => {
  // The build number is major * 10000 + minor * 100 + patch: 2.13.7 gives 20000 + 1300 + 7 =
  // 21307. 1.99.99 gives 19999, just below the 20000 of 2.0.0.
  it.each([
    ['0.1.0', 100],
    ['1.0.0', 10000],
    ['2.13.7', 21307],
    ['1.99.99', 19999],
  ])('of %s has the build number %i', (version, code) => {
    expect(nativeVersionOf(version)).toEqual({ name: version, code });
  });

  // Minor and patch stop at 99 to keep build numbers distinct: 1.100.0 would come to 20000, the
  // same as 2.0.0, and 1.0.100 to 10100, the same as 1.1.0.
  it.each(['1.0', '1.2.3-beta', '1.100.0', '1.0.100', '0.0.0', ''])('is refused for "%s"', (version) => {
    expect(() => nativeVersionOf(version)).toThrow(/not major\.minor\.patch/);
  });
});

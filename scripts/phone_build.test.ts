// @vitest-environment node
// The phone build's panel address and version: where they come from, and the web content cap sync refuses.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import capacitorConfig from '../capacitor.config.ts';
import nativeApp from '../data/native_app.json';

import { nativeVersionOf } from './native_versions.mjs';
import { PHONE_WEB_DIR, isReleaseBuild, phonePanelUrl, phoneWebProblem } from './phone_web.mjs';

describe("the phone build's panel address", () => {
  const committed = { panelUrl: 'https://panel.example.org' };

  it.each([
    ['the committed setting without the variable', {}, 'https://panel.example.org'],
    ['the committed setting when the variable is empty', { VITE_PANEL_URL: '' }, 'https://panel.example.org'],
    ['the variable over the setting', { VITE_PANEL_URL: 'https://other.example.net/' }, 'https://other.example.net'],
  ])('is %s', (_case, env, expected) => {
    expect(phonePanelUrl(env, committed)).toBe(expected);
  });

  it.each([
    ['a variable that is no address', { VITE_PANEL_URL: 'panel.example.org' }, committed],
    ['a setting that is missing', {}, {}],
    ['a setting that is not http(s)', {}, { panelUrl: 'file:///tmp/panel' }],
  ])('is refused for %s', (_case, env, setting) => {
    expect(() => phonePanelUrl(env, setting)).toThrow(/not an http\(s\) address/);
  });

  it.each([
    ['the committed sample', { PHONE_RELEASE: '1' }],
    ['the sample given in the variable', { PHONE_RELEASE: '1', VITE_PANEL_URL: 'https://panel.example.org/' }],
    ['a name under another example domain', { PHONE_RELEASE: '1', VITE_PANEL_URL: 'https://a.example.com' }],
    ['a sample name ending in a dot', { PHONE_RELEASE: '1', VITE_PANEL_URL: 'https://Panel.Example.NET.' }],
  ])('is refused in a release for %s, with how to give the real one', (_case, env) => {
    expect(() => phonePanelUrl(env, committed)).toThrow(
      /^a release refuses the sample panel address \S+: give yours with PHONE_RELEASE=1 VITE_PANEL_URL=/,
    );
  });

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

  it.each(['yes', '0', 'true'])('refuses PHONE_RELEASE=%s: a release is asked for with 1', (value) => {
    expect(() => isReleaseBuild({ PHONE_RELEASE: value })).toThrow(/give 1 for a release build/);
  });

  it('is committed as an address the phones can use', () => {
    expect(phonePanelUrl({})).toBe(nativeApp.panelUrl);
  });

  it('is in the web content the phone projects take', () => {
    expect(capacitorConfig.webDir).toBe(PHONE_WEB_DIR);
  });
});

describe('the web content cap sync copies', () => {
  const root = mkdtempSync(join(tmpdir(), 'phone-web-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  /** A built app folder, with the phone build's note when given. */
  function built(name: string, note?: string): string {
    const dir = join(root, name);
    mkdirSync(dir);
    writeFileSync(join(dir, 'index.html'), '<!doctype html>');
    if (note !== undefined) writeFileSync(join(dir, 'phone_build.json'), note);
    return dir;
  }

  it('is taken from a phone build', () => {
    expect(phoneWebProblem(built('phone', '{"panelUrl":"https://panel.example.org"}'), {})).toBeUndefined();
  });

  it("is taken by a release when it asks the real panel, and refused when it asks the sample's", () => {
    const release = { PHONE_RELEASE: '1' };
    expect(phoneWebProblem(built('real', '{"panelUrl":"https://panel.examapp.ir"}'), release)).toBeUndefined();
    expect(phoneWebProblem(built('sample', '{"panelUrl":"https://panel.example.org"}'), release)).toMatch(
      /built with the sample panel address https:\/\/panel\.example\.org, which a release refuses/,
    );
  });

  it.each([
    ['a web build, without a panel address', 'web', undefined, /not built for the phones/],
    ['a note without an address', 'empty-note', '{"panelUrl":""}', /names no panel address/],
    ['a spoiled note', 'spoiled', '{"panel', /names no panel address/],
  ])('is refused for %s', (_case, name, note, problem) => {
    expect(phoneWebProblem(built(name, note))).toMatch(problem);
  });

  it('is refused when nothing was built', () => {
    expect(phoneWebProblem(join(root, 'none'))).toMatch(/holds no built app/);
  });
});

describe("the phones' version", () => {
  it.each([
    ['0.1.0', 100],
    ['1.0.0', 10000],
    ['2.13.7', 21307],
    ['1.99.99', 19999],
  ])('of %s has the build number %i', (version, code) => {
    expect(nativeVersionOf(version)).toEqual({ name: version, code });
  });

  it.each(['1.0', '1.2.3-beta', '1.100.0', '1.0.100', '0.0.0', ''])('is refused for "%s"', (version) => {
    expect(() => nativeVersionOf(version)).toThrow(/not major\.minor\.patch/);
  });
});

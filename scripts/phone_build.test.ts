// @vitest-environment node
// The phone build's panel address and version: where they come from, and the web content cap sync refuses.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import capacitorConfig from '../capacitor.config.ts';
import nativeApp from '../data/native_app.json';

import { nativeVersionOf } from './native_versions.mjs';
import {
  PHONE_WEB_DIR,
  builtPanelUrl,
  isReleaseBuild,
  phonePanelUrl,
  phoneWebProblem,
  releaseRefusal,
} from './phone_web.mjs';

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
    expect(() => phonePanelUrl(env, committed)).toThrow(
      new RegExp(
        `^a release refuses the panel address ${address.replace(/\./g, '\\.')}, which (is|names) .+: ` +
          'give yours with PHONE_RELEASE=1 VITE_PANEL_URL=https://<your panel> npm run cap:sync',
      ),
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

describe('a release', () => {
  const PLAIN = /^is not https/;
  const DEVICE = /^names the device itself/;
  const PRIVATE = /^is a private network address/;
  const LINK_LOCAL = /^is a link-local address/;
  const LOCAL_NAME = /^is a name only a local network knows/;
  const EXAMPLE = /^is an address kept for examples/;
  const SAMPLE = /^is the sample address/;

  it.each([
    ['http://panel.examapp.ir', PLAIN],
    ['http://192.168.1.5:8787', PLAIN],
    ['ftp://panel.examapp.ir', PLAIN],
    ['no address', PLAIN],
    ['https://panel.example.org', SAMPLE],
    ['https://a.example.com', SAMPLE],
    ['https://Panel.Example.NET.', SAMPLE],
    ['https://localhost:8787', DEVICE],
    ['https://LOCALHOST.', DEVICE],
    ['https://panel.localhost', DEVICE],
    ['https://127.0.0.1', DEVICE],
    ['https://127.8.9.10', DEVICE],
    ['https://0x7f.1', DEVICE],
    ['https://2130706433', DEVICE],
    ['https://0.0.0.0', DEVICE],
    ['https://[::1]', DEVICE],
    ['https://[::]', DEVICE],
    ['https://[::ffff:127.0.0.1]', DEVICE],
    ['https://10.0.0.2', PRIVATE],
    ['https://172.16.0.1', PRIVATE],
    ['https://172.31.255.254', PRIVATE],
    ['https://192.168.1.5', PRIVATE],
    ['https://100.64.0.1', PRIVATE],
    ['https://[fd12:3456::1]', PRIVATE],
    ['https://[fc00::1]', PRIVATE],
    ['https://[::ffff:10.1.2.3]', PRIVATE],
    ['https://169.254.10.20', LINK_LOCAL],
    ['https://[fe80::1]', LINK_LOCAL],
    ['https://[febf::1]', LINK_LOCAL],
    ['https://192.0.2.7', EXAMPLE],
    ['https://[2001:db8::1]', EXAMPLE],
    ['https://devbox', LOCAL_NAME],
    ['https://devbox.lan', LOCAL_NAME],
    ['https://nas.local', LOCAL_NAME],
    ['https://panel.home.arpa', LOCAL_NAME],
    ['https://panel.internal', LOCAL_NAME],
    ['https://panel.test', LOCAL_NAME],
  ])('refuses %s', (address, reason) => {
    expect(releaseRefusal(address)).toMatch(reason);
  });

  it.each([
    'https://panel.examapp.ir',
    'https://panel.examapp.ir.',
    'https://panel.examapp.ir:8443/base',
    'https://myexample.org',
    'https://local.examapp.ir',
    'https://8.8.8.8',
    'https://172.15.0.1',
    'https://172.32.0.1',
    'https://100.128.0.1',
    'https://[2a01:4f8::1]',
    'https://[fec0::1]',
  ])('takes %s', (address) => {
    expect(releaseRefusal(address)).toBeUndefined();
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

  it('is taken by a release when it asks the real panel, and refused when it asks one a release refuses', () => {
    const release = { PHONE_RELEASE: '1' };
    expect(phoneWebProblem(built('real', '{"panelUrl":"https://panel.examapp.ir"}'), release)).toBeUndefined();
    expect(phoneWebProblem(built('sample', '{"panelUrl":"https://panel.example.org"}'), release)).toMatch(
      /built with the panel address https:\/\/panel\.example\.org, which a release refuses: it is the sample address$/,
    );
    expect(phoneWebProblem(built('lan', '{"panelUrl":"http://192.168.1.5:8787"}'), release)).toMatch(
      /built with the panel address http:\/\/192\.168\.1\.5:8787, which a release refuses: it is not https/,
    );
    expect(phoneWebProblem(built('lan-debug', '{"panelUrl":"http://192.168.1.5:8787"}'), {})).toBeUndefined();
  });

  it.each([
    ['the address of its note', 'noted', '{"panelUrl":"http://192.168.1.5:8787"}', 'http://192.168.1.5:8787'],
    ['nothing without a note', 'unnoted', undefined, undefined],
    ['nothing for a note without an address', 'no-address', '{"panelUrl":""}', undefined],
    ['nothing for a spoiled note', 'spoiled-note', '{"panel', undefined],
  ])('names %s as the panel it was built with', (_case, name, note, address) => {
    expect(builtPanelUrl(built(name, note))).toBe(address);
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

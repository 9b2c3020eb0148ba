// @vitest-environment jsdom
// The committed phone projects agree with the app's configuration: its id, its name, its version, the
// payment-return link, right-to-left layout, the launcher pictures, the pickers' permissions and no backups.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import capacitorConfig from '../capacitor.config.ts';
import appPackage from '../package.json';
import { CONFIG } from '../src/config.ts';

import { nativeVersionOf } from './native_versions.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const ANDROID_MAIN = 'android/app/src/main';
const IOS_APP = 'ios/App/App';

const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
/**
 * Parsed as XML, so tag names keep their case and a prefixed attribute is read by its full name,
 * such as android:name. Malformed text does not throw here: it gives an error document, in which
 * the queries below find nothing.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');

/** The phones' return link: the first prefix, e.g. "examapp://payment". */
const returnLink = new URL(CONFIG.returnLinkPrefixes[0]);
/**
 * URL keeps the colon in its protocol, while the manifest and the plist write the scheme bare:
 * "examapp:" becomes "examapp".
 */
const returnScheme = returnLink.protocol.replace(/:$/, '');

/** The value element after `<key>name</key>` in a plist dictionary. */
function plistValue(dict: Element, name: string): Element | undefined {
  // Looks at direct children only, so a key of the same name in a nested dictionary is not taken
  // for this one. A plist ties a key to its value by position alone, hence the next sibling; a
  // missing key gives undefined.
  const keys = [...dict.children].filter((child) => child.tagName === 'key');
  return keys.find((key) => key.textContent === name)?.nextElementSibling ?? undefined;
}

/**
 * The child selector picks the top-level dictionary, not one nested deeper.
 */
const plist = xml(`${IOS_APP}/Info.plist`).querySelector('plist > dict') as Element;

/** The phones' version of the app's version (package.json). */
const version = nativeVersionOf(appPackage.version);

/** Every value a project file gives a setting, e.g. every `versionCode N` of build.gradle. */
const settings = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]);

/**
 * Reads the fixed places of a PNG's first chunk without decoding the picture: width at byte 16,
 * height at 20, colour type at 25. Colour type 6 has the bit of value 4 set and counts as alpha;
 * type 2, plain RGB, does not. Transparency that a palette picture keeps in a later chunk is not
 * seen.
 */
function pngHeader(path: string): { width: number; height: number; hasAlpha: boolean } {
  const bytes = readFileSync(join(ROOT, path));
  // Colour types 4 and 6 carry an alpha channel.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), hasAlpha: (bytes[25] & 4) !== 0 };
}

describe('the Android project', () => {
  // Read while the tests are being collected, so a manifest that cannot be read fails the file
  // before any single test runs.
  const manifest = xml(`${ANDROID_MAIN}/AndroidManifest.xml`);

  it('lays the app out right to left', () => {
    expect(manifest.querySelector('application')?.getAttribute('android:supportsRtl')).toBe('true');
  });

  it('hands the payment-return links to the main activity', () => {
    const activity = [...manifest.querySelectorAll('activity')].find(
      (a) => a.getAttribute('android:name') === '.MainActivity',
    );
    // Each filter becomes a plain object, so that one filter has to meet all the conditions
    // together. With no such activity the list is empty and the expectation fails.
    const filters = [...(activity?.querySelectorAll('intent-filter') ?? [])].map((filter) => ({
      actions: [...filter.querySelectorAll('action')].map((a) => a.getAttribute('android:name')),
      categories: [...filter.querySelectorAll('category')].map((c) => c.getAttribute('android:name')),
      data: [...filter.querySelectorAll('data')].map((d) => [
        d.getAttribute('android:scheme'),
        d.getAttribute('android:host'),
      ]),
    }));
    expect(filters).toContainEqual({
      actions: ['android.intent.action.VIEW'],
      categories: expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']),
      data: [[returnScheme, returnLink.host]],
    });
  });

  it('lets only a debug build send clear text, for a panel on plain http', () => {
    // Null stands for an absent attribute, so the main manifest must leave the setting out
    // altogether; even an explicit "false" there fails.
    const cleartext = (path: string) =>
      xml(path).querySelector('application')?.getAttribute('android:usesCleartextTraffic') ?? null;
    expect(cleartext(`${ANDROID_MAIN}/AndroidManifest.xml`)).toBeNull();
    expect(cleartext('android/app/src/debug/AndroidManifest.xml')).toBe('true');
  });

  it('names the app and takes its id from the configuration', () => {
    const strings = xml(`${ANDROID_MAIN}/res/values/strings.xml`);
    const text = (name: string) => strings.querySelector(`string[name="${name}"]`)?.textContent;
    expect(text('app_name')).toBe(capacitorConfig.appName);
    expect(text('title_activity_main')).toBe(capacitorConfig.appName);
    expect(read('android/app/build.gradle')).toContain(`applicationId "${capacitorConfig.appId}"`);
  });

  it("takes its version name and code from the app's version", () => {
    const gradle = read('android/app/build.gradle');
    // Compared as a whole list, so a second versionName elsewhere in the file fails just as a
    // wrong or absent one does.
    expect(settings(gradle, /\bversionName "([^"]*)"/g)).toEqual([version.name]);
    expect(settings(gradle, /\bversionCode (\d+)/g)).toEqual([String(version.code)]);
  });

  it("keeps the app's storage out of backups and device transfers", () => {
    const application = manifest.querySelector('application');
    expect(application?.getAttribute('android:allowBackup')).toBe('false');
    expect(application?.getAttribute('android:fullBackupContent')).toBe('false');
    const rulesName = /^@xml\/(\w+)$/.exec(application?.getAttribute('android:dataExtractionRules') ?? '')?.[1];
    expect(rulesName).toBeDefined();
    const rules = xml(`${ANDROID_MAIN}/res/xml/${rulesName}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${section} > exclude`)].map(
        (rule) => `${rule.getAttribute('domain')}:${rule.getAttribute('path')}`,
      );
      // The section's name is put into both sides only so that a failure tells which of the two it
      // was. An include would limit the section to what it lists, so none may be there.
      expect([section, rules.querySelectorAll(`${section} > include`).length]).toEqual([section, 0]);
      expect([section, ...excluded]).toEqual(
        expect.arrayContaining([section, 'root:.', 'device_root:.', 'external:.']),
      );
    }
  });

  const DENSITIES = [
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ] as const;
  // The sizes are dp times the density's scale: at hdpi, 48 dp makes 72 pixels and the
  // foreground's 108 dp makes 162.
  it.each(DENSITIES)('has the launcher icons of %s at their sizes', (density, scale) => {
    const dir = `${ANDROID_MAIN}/res/mipmap-${density}`;
    for (const [name, dp] of [
      ['ic_launcher', 48],
      ['ic_launcher_round', 48],
      ['ic_launcher_foreground', 108],
    ] as const) {
      const { width, height } = pngHeader(`${dir}/${name}.png`);
      expect([name, width, height]).toEqual([name, dp * scale, dp * scale]);
    }
  });
});

describe('the iOS project', () => {
  it('registers the payment-return scheme', () => {
    const types = plistValue(plist, 'CFBundleURLTypes');
    // The value is an array of dictionaries, each with its own array of schemes; all are gathered
    // into one list, so the scheme may stand in any of them.
    const schemes = [...(types?.querySelectorAll('dict') ?? [])].flatMap((dict) =>
      [...(plistValue(dict, 'CFBundleURLSchemes')?.querySelectorAll('string') ?? [])].map((s) => s.textContent),
    );
    expect(schemes).toContain(returnScheme);
  });

  it('names the app and takes its id from the configuration', () => {
    expect(plistValue(plist, 'CFBundleDisplayName')?.textContent?.trim()).toBe(capacitorConfig.appName);
    const ids = read('ios/App/App.xcodeproj/project.pbxproj').match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g);
    // The id is repeated across the project's build configurations. A set folds equal lines into
    // one, and a single differing line stays as a second member and fails. No match at all gives
    // null, which makes an empty set and fails too.
    expect(new Set(ids)).toEqual(new Set([`PRODUCT_BUNDLE_IDENTIFIER = ${capacitorConfig.appId};`]));
  });

  it("takes its short version and build from the app's version", () => {
    // The plist must keep pointing at the build settings; a number typed here would no longer
    // follow the project file, where the real values are checked next.
    expect(plistValue(plist, 'CFBundleShortVersionString')?.textContent).toBe('$(MARKETING_VERSION)');
    expect(plistValue(plist, 'CFBundleVersion')?.textContent).toBe('$(CURRENT_PROJECT_VERSION)');
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(new Set(settings(project, /\bMARKETING_VERSION = ([^;]*);/g))).toEqual(new Set([version.name]));
    expect(new Set(settings(project, /\bCURRENT_PROJECT_VERSION = ([^;]*);/g))).toEqual(
      new Set([String(version.code)]),
    );
  });

  it.each(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'])(
    'tells in Persian why the pickers ask for %s',
    (key) => {
      const text = plistValue(plist, key)?.textContent?.trim() ?? '';
      expect(plistValue(plist, key)?.tagName).toBe('string');
      // Admits only the Arabic block, the zero-width non-joiner, blanks and full stops, at least
      // 20 characters in all, so Latin text or a bare stub fails.
      expect(text).toMatch(/^[\u0600-\u06ff\u200c\s،.]{20,}$/);
    },
  );

  it('has an app icon of 1024 pixels without an alpha channel, as the store asks', () => {
    expect(pngHeader(`${IOS_APP}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`)).toEqual({
      width: 1024,
      height: 1024,
      hasAlpha: false,
    });
  });
});

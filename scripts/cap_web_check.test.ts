// @vitest-environment node
// What `npm run cap -- <command>` refuses before the Capacitor CLI runs, in a stand-in project.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { PROJECT_WEB_DIRS, capWebProblem } from './cap_web_check.mjs';
import { PHONE_WEB_DIR } from './phone_web.mjs';

/**
 * Written as `phone_build.json` by `project`: the rows below show a release refusing this address
 * and taking the one in REAL, while a sync without PHONE_RELEASE takes SAMPLE too.
 */
const SAMPLE = '{"panelUrl":"https://panel.example.org"}';
const REAL = '{"panelUrl":"https://panel.examapp.ir"}';
const RELEASE = { PHONE_RELEASE: '1' };
/**
 * Starts at "with" because two refusals end on it after different words: "Build and sync a release
 * with ..." for a command that copies the web content, "sync with ..." for a build. It repeats
 * RELEASE_SYNC of cap_web_check.mjs letter for letter, so the two change together.
 */
const RELEASE_HINT = 'with "PHONE_RELEASE=1 VITE_PANEL_URL=https://<your panel> npm run cap:sync"';
/** The note of a debug sync for a panel on this machine's network. */
const LAN = '{"panelUrl":"http://192.168.1.5:8787"}';
/**
 * Starts at "public", the last folder of both platforms' paths in PROJECT_WEB_DIRS, so one pattern
 * serves Android and iOS.
 */
const LAN_REFUSED = /public was built with the panel address http:\/\/192\.168\.1\.5:8787, which a release refuses/;

/** The ways of asking the CLI to build a platform: options before and after it, any case, after "--". */
const BUILD_SPELLINGS: readonly [string, (platform: string) => string[]][] = [
  ['its name', (platform) => ['build', platform]],
  ['a store bundle', (platform) => ['build', '--androidreleasetype', 'AAB', platform]],
  ['a flavor before it', (platform) => ['build', '--flavor', 'x', platform]],
  ['a flavor after it', (platform) => ['build', platform, '--flavor', 'x']],
  ['a flavor with "="', (platform) => ['build', '--flavor=x', platform]],
  ['a help flag as an option value', (platform) => ['build', '--scheme', '--help', platform]],
  ['a capital', (platform) => ['build', platform[0].toUpperCase() + platform.slice(1)]],
  ['capitals', (platform) => ['build', platform.toUpperCase()]],
  ['blanks', (platform) => ['build', ` ${platform} `]],
  ['"--" before it', (platform) => ['build', '--', platform]],
  ['"--" before the command', (platform) => ['--', 'build', platform]],
  ['another platform after it', (platform) => ['build', platform, platform === 'ios' ? 'android' : 'ios']],
];
/**
 * Twelve spellings times two platforms give 24 rows, for instance 'a flavor before it' with ios as
 * ["build","--flavor","x","ios"]. `shown` is that list as JSON, so that blanks and capitals stay
 * visible in a test's title.
 */
const BUILD_ROWS = BUILD_SPELLINGS.flatMap(([spelling, args]) =>
  Object.keys(PROJECT_WEB_DIRS).map((platform) => ({
    spelling,
    platform,
    args: args(platform),
    shown: JSON.stringify(args(platform)),
  })),
);

describe('npm run cap', () => {
  // Filled in `beforeAll`, so `project` may be called only inside a test's body; that is why the
  // tables carry notes rather than ready project paths.
  let roots = '';
  beforeAll(() => {
    roots = mkdtempSync(join(tmpdir(), 'cap-web-'));
  });
  afterAll(() => rmSync(roots, { recursive: true, force: true }));
  let count = 0;

  /** A project whose phone build and platforms' copies hold an app with the given notes (a missing one: none). */
  function project(notes: { phone?: string; android?: string; ios?: string }): string {
    // A fresh numbered folder for each call: a copy left by an earlier row would change what
    // `update` does, since it looks at whether Android's copy exists.
    const root = join(roots, String(count++));
    const dirs = { phone: PHONE_WEB_DIR, ...PROJECT_WEB_DIRS };
    // A place without a note gets no folder at all, which is how the rows make a project that was
    // never synced.
    for (const [place, note] of Object.entries(notes)) {
      const dir = join(root, dirs[place as keyof typeof dirs]);
      mkdirSync(dir, { recursive: true });
      // The page makes the folder count as a built app and the note beside it as one built for the
      // phones; the web build row further down writes the page alone and is refused for that.
      writeFileSync(join(dir, 'index.html'), '<!doctype html>');
      writeFileSync(join(dir, 'phone_build.json'), note);
    }
    return root;
  }

  // Several rows hold a sample note in the place that must not be judged: `update` finds Android's
  // copy and so copies nothing, `run --no-sync` copies nothing either, and `build android` reads
  // Android's copy, not the phone build.
  it.each([
    ['a debug sync of the sample', ['sync'], {}, { phone: SAMPLE }],
    ['a release sync of the real panel', ['sync'], RELEASE, { phone: REAL, android: SAMPLE }],
    ['a run without a sync', ['run', 'android', '--no-sync'], RELEASE, { phone: SAMPLE }],
    ['an update of synced projects', ['update'], RELEASE, { phone: SAMPLE, android: SAMPLE }],
    ['an Android release of what a release synced', ['build', 'android'], {}, { phone: SAMPLE, android: REAL }],
    ['an iOS release of what a release synced', ['build', 'ios'], RELEASE, { ios: REAL }],
    ['opening a project', ['open', 'android'], RELEASE, {}],
  ])('lets %s through', (_case, args, env, notes) => {
    expect(capWebProblem(args, project(notes), env)).toBeUndefined();
  });

  // The `update` row has no Android copy, so the command counts as copying the web content and the
  // phone build is judged, unlike the `update` row above.
  it.each([
    ['a release sync', ['sync'], RELEASE, { phone: SAMPLE }, /which a release refuses: it is the sample address\./],
    ['a release copy', ['copy', 'ios'], RELEASE, { phone: SAMPLE }, /which a release refuses/],
    ['a release run', ['run', 'android'], RELEASE, { phone: SAMPLE }, /which a release refuses/],
    ['an update with nothing synced yet', ['update'], RELEASE, { phone: SAMPLE }, /which a release refuses/],
  ])('refuses the sample panel for %s, naming the release command', (_case, args, env, notes, problem) => {
    const refusal = capWebProblem(args, project(notes), env);
    expect(refusal).toMatch(problem);
    expect(refusal).toContain(`. Build and sync a release ${RELEASE_HINT}`);
    expect(refusal).not.toContain('npm run build:phone');
  });

  // The phone build is the real one in each row, so the refusal can come only from Android's copy.
  // The row without PHONE_RELEASE is refused alike because a build sets it to 1 itself.
  it.each([
    ['with PHONE_RELEASE=1', RELEASE, { phone: REAL, android: SAMPLE }, /public was built with .+ it is the sample/],
    ['without PHONE_RELEASE', {}, { phone: REAL, android: SAMPLE }, /public was built with .+ it is the sample/],
    ['before any sync', RELEASE, { phone: REAL }, /public holds no built app/],
  ])('refuses an Android release of a debug sync %s', (_case, env, notes, problem) => {
    const refusal = capWebProblem(['build', 'android'], project(notes), env);
    expect(refusal).toMatch(problem);
    expect(refusal).toContain(`A release is built from what the last sync copied in: sync ${RELEASE_HINT}`);
  });

  it.each(BUILD_ROWS)(
    'refuses a $platform release of a debug sync asked with $spelling: $shown',
    ({ platform, args }) => {
      // Only the platform asked for has a copy. Reading the wrong operand, as in `build ios
      // android`, would report a folder without an app instead of the LAN address.
      const refusal = capWebProblem(args, project({ phone: REAL, [platform]: LAN }), RELEASE);
      expect(refusal).toMatch(LAN_REFUSED);
      expect(refusal).toContain(PROJECT_WEB_DIRS[platform as keyof typeof PROJECT_WEB_DIRS]);
    },
  );

  it.each(Object.keys(PROJECT_WEB_DIRS))(
    'refuses a %s release of a plain http sync for what both phones refuse, naming neither platform',
    (platform) => {
      const refusal = capWebProblem(['build', platform], project({ [platform]: LAN }), {});
      expect(refusal).toContain("it is not https (the phones' web views refuse plain http");
      expect(refusal).not.toMatch(/Android|iOS/);
    },
  );

  it.each(BUILD_ROWS)(
    'lets a $platform release of a release sync through asked with $spelling',
    ({ platform, args }) => {
      expect(capWebProblem(args, project({ [platform]: REAL }), {})).toBeUndefined();
    },
  );

  // In the first row `android` is the value of `--keystorepass`, which leaves `ios` as the first
  // operand. In the second, Android's copy would pass, so a refusal proves that iOS was judged.
  it.each([
    ['an option value that looks like a platform', ['build', '--keystorepass', 'android', 'ios'], { ios: LAN }],
    ['the first of two platforms', ['build', 'ios', 'android'], { ios: LAN, android: REAL }],
  ])('judges the platform the CLI builds for %s', (_case, args, notes) => {
    expect(capWebProblem(args, project({ phone: REAL, ...notes }), {})).toMatch(LAN_REFUSED);
  });

  it.each([
    ['no platform', ['build'], '(none is given)'],
    ['an option taking the platform as its value', ['build', '--flavor', 'android'], '(none is given)'],
    ['the web, which the CLI does not build', ['build', 'web'], '(not "web")'],
    ['an empty one, for which the CLI asks in a prompt', ['build', ''], '(not "")'],
    ['a misspelt one', ['build', 'andriod'], '(not "andriod")'],
    ['an option after "--"', ['build', '--', '--flavor', 'android'], '(not "--flavor")'],
  ])('refuses a build of %s, naming the platforms', (_case, args, given) => {
    // Both copies would pass a release, so the refusal rests on the operand alone; a missing one
    // reads "none is given", an empty one is quoted as "".
    expect(capWebProblem(args, project({ android: REAL, ios: REAL }), {})).toBe(
      `build needs a platform it builds, android or ios ${given}`,
    );
  });

  // Options are checked before the platform and keep their case: `--Flavor` is unknown although
  // `Android` is accepted as a platform.
  it.each([
    { args: ['build', '--foo', 'android'], option: '--foo' },
    { args: ['build', 'android', '--Flavor', 'x'], option: '--Flavor' },
    { args: ['build', '--foo', '--', 'android'], option: '--foo' },
  ])('refuses a build with an option the CLI does not know: $option', ({ args, option }) => {
    expect(capWebProblem(args, project({ android: REAL }), {})).toBe(`build takes no option ${option}`);
  });

  it.each(
    [
      ['build', '--help'],
      ['build', 'android', '-h'],
      ['sync', '--help'],
    ].map((args) => ({ args, shown: args.join(' ') })),
  )('lets the CLI show its help instead of running $shown', ({ args }) => {
    // Both notes would be refused in a release, so passing shows that the help flag is looked at
    // before any folder.
    expect(capWebProblem(args, project({ android: LAN, phone: SAMPLE }), RELEASE)).toBeUndefined();
  });

  // `--target` takes the next word as its value, so `--no-sync` is not given as a flag there and
  // the run still copies.
  it.each([
    ['a run whose --no-sync is the value of --target', ['run', 'android', '--target', '--no-sync']],
    ['a sync after "--"', ['--', 'sync']],
    ['a sync with its flags', ['sync', '--inline', '--deployment', 'ios']],
  ])('refuses the sample panel for %s', (_case, args) => {
    expect(capWebProblem(args, project({ phone: SAMPLE }), RELEASE)).toMatch(/which a release refuses/);
  });

  it('refuses a debug sync of a web build, naming the phone build', () => {
    const root = project({});
    mkdirSync(join(root, PHONE_WEB_DIR), { recursive: true });
    writeFileSync(join(root, PHONE_WEB_DIR, 'index.html'), '<!doctype html>');
    expect(capWebProblem(['sync'], root, {})).toMatch(
      /not built for the phones.+\. Build it with "npm run build:phone"/,
    );
  });

  // The call is wrapped in a function because the error is thrown, not returned as a refusal.
  it('refuses a PHONE_RELEASE other than 1 for a sync', () => {
    expect(() => capWebProblem(['sync'], project({ phone: REAL }), { PHONE_RELEASE: 'yes' })).toThrow(/give 1/);
  });
});

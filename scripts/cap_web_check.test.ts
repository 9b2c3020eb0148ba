// @vitest-environment node
// What `npm run cap -- <command>` refuses before the Capacitor CLI runs, in a stand-in project.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { PROJECT_WEB_DIRS, capWebProblem } from './cap_web_check.mjs';
import { PHONE_WEB_DIR } from './phone_web.mjs';

const SAMPLE = '{"panelUrl":"https://panel.example.org"}';
const REAL = '{"panelUrl":"https://panel.examapp.ir"}';
const RELEASE = { PHONE_RELEASE: '1' };
const RELEASE_HINT = 'with "PHONE_RELEASE=1 VITE_PANEL_URL=https://<your panel> npm run cap:sync"';

describe('npm run cap', () => {
  const roots = mkdtempSync(join(tmpdir(), 'cap-web-'));
  afterAll(() => rmSync(roots, { recursive: true, force: true }));
  let count = 0;

  /** A project whose phone build and platforms' copies hold an app with the given notes (a missing one: none). */
  function project(notes: { phone?: string; android?: string; ios?: string }): string {
    const root = join(roots, String(count++));
    const dirs = { phone: PHONE_WEB_DIR, ...PROJECT_WEB_DIRS };
    for (const [place, note] of Object.entries(notes)) {
      const dir = join(root, dirs[place as keyof typeof dirs]);
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'index.html'), '<!doctype html>');
      writeFileSync(join(dir, 'phone_build.json'), note);
    }
    return root;
  }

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

  it.each([
    ['with PHONE_RELEASE=1', RELEASE, { phone: REAL, android: SAMPLE }, /public was built with .+ it is the sample/],
    ['without PHONE_RELEASE', {}, { phone: REAL, android: SAMPLE }, /public was built with .+ it is the sample/],
    ['before any sync', RELEASE, { phone: REAL }, /public holds no built app/],
  ])('refuses an Android release of a debug sync %s', (_case, env, notes, problem) => {
    const refusal = capWebProblem(['build', 'android'], project(notes), env);
    expect(refusal).toMatch(problem);
    expect(refusal).toContain(`A release is built from what the last sync copied in: sync ${RELEASE_HINT}`);
  });

  it('refuses a debug sync of a web build, naming the phone build', () => {
    const root = project({});
    mkdirSync(join(root, PHONE_WEB_DIR), { recursive: true });
    writeFileSync(join(root, PHONE_WEB_DIR, 'index.html'), '<!doctype html>');
    expect(capWebProblem(['sync'], root, {})).toMatch(
      /not built for the phones.+\. Build it with "npm run build:phone"/,
    );
  });

  it('refuses a PHONE_RELEASE other than 1 for a sync', () => {
    expect(() => capWebProblem(['sync'], project({ phone: REAL }), { PHONE_RELEASE: 'yes' })).toThrow(/give 1/);
  });
});

/*
 * Drives the controller with a fake permission source and checks the outcome, the number of
 * prompts and the console line together. The last two cases cover a platform error and the default
 * source as it answers under the test environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { StoragePermissionState } from '../../../core/platform/filesystem';
import { PermissionHandlerController, STORAGE_PERMISSION } from './permission_handler_controller';

afterEach(() => vi.restoreAllMocks());

describe('PermissionHandlerController', () => {
  // Columns: case name, first status, answer to the prompt, expected outcome, expected console
  // lines. A null answer means the prompt must not appear.
  it.each<[string, string, string | null, string, string[]]>([
    ['already granted', 'granted', null, 'granted', ['granted!']],
    ['asked, then granted', 'prompt', 'granted', 'granted', ['granted!']],
    ['asked, then refused', 'prompt', 'prompt', 'denied', ['denied!']],
    ['asked, then refused for good', 'prompt', 'denied', 'permanentlyDenied', ['pDenied!']],
    ['refused for good: no prompt', 'denied', null, 'permanentlyDenied', ['pDenied!']],
    ['an unknown state', 'limited', null, 'restricted', ['default!']],
  ])('%s', async (_name, status, answer, outcome, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The casts let the table feed in states outside the declared type, such as "limited".
    const request = vi.fn(async () => answer as StoragePermissionState);
    const controller = new PermissionHandlerController({
      status: async () => status as StoragePermissionState,
      request,
    });
    expect(await controller.managePermission()).toBe(outcome);
    expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    // Exactly one line is expected even when both status and request were consulted, since the
    // first "denied" is not logged.
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
  });

  it('passes a platform error on without a console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new PermissionHandlerController({
      status: () => Promise.reject(new Error('boom')),
      request: vi.fn(),
    });
    await expect(controller.managePermission()).rejects.toThrow('boom');
    expect(log).not.toHaveBeenCalled();
  });

  it('the web answers granted', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await new PermissionHandlerController(STORAGE_PERMISSION).managePermission()).toBe('granted');
  });
});

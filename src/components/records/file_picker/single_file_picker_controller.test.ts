import { describe, expect, it } from 'vitest';

import { FILE_TOO_LARGE_TEXT, PickerClosedError, SingleFilePickerController } from './single_file_picker_controller';

/**
 * 2,097,152 bytes. The controller refuses only sizes above the limit, so this one passes and one
 * byte more does not.
 */
const LIMIT = 2 * 1_048_576;
const fileOf = (name: string, size: number) => new File([new Uint8Array(size)], name);

/**
 * Hands out the answers in order, one per chooseFile call; once they run out it gives null, which
 * the controller treats as a closed picker.
 */
function picker(...answers: (File | null)[]) {
  const accepts: string[] = [];
  const p = new SingleFilePickerController(['png', 'pdf'], 2, async (accept) => {
    accepts.push(accept);
    return answers.shift() ?? null;
  });
  return { p, accepts };
}

describe('SingleFilePickerController', () => {
  it('offers the allowed extensions and passes a file of exactly the limit', async () => {
    const file = fileOf('scan.PDF', LIMIT);
    const { p, accepts } = picker(file);
    expect(await p.chooseFile()).toBe(file);
    expect([accepts, p.pickedFile, p.errorText]).toEqual([['.png,.pdf'], file, undefined]);
  });

  it('refuses one byte more with the message; a later good choice keeps the old message', async () => {
    const good = fileOf('a.png', 10);
    const { p } = picker(fileOf('big.png', LIMIT + 1), good);
    expect(await p.chooseFile()).toBeNull();
    expect([p.pickedFile, p.errorText]).toEqual([undefined, FILE_TOO_LARGE_TEXT]);
    expect(await p.chooseFile()).toBe(good);
    expect([p.pickedFile, p.errorText]).toEqual([good, FILE_TOO_LARGE_TEXT]);
  });

  it('closing the picker rejects and keeps the earlier file', async () => {
    const good = fileOf('a.png', 1);
    const { p } = picker(good, null);
    await p.chooseFile();
    await expect(p.chooseFile()).rejects.toBeInstanceOf(PickerClosedError);
    expect(p.pickedFile).toBe(good);
  });

  // Only the text after the last dot counts, so "a.pdf.exe" is an exe. This refusal sets no
  // message.
  it.each(['run.exe', 'noextension', 'a.pdf.exe'])(
    'a file outside the allowed extensions (%s) yields no file',
    async (name) => {
      const { p } = picker(fileOf(name, 1));
      expect(await p.chooseFile()).toBeNull();
      expect([p.pickedFile, p.errorText]).toEqual([undefined, undefined]);
    },
  );
});

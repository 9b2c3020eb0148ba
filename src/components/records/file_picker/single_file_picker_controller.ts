// One file of the allowed extensions, refused above the size limit with the message the owner shows.
import { pickOneFile } from './pick_one_file';

export const FILE_TOO_LARGE_TEXT = 'حجم فایل بیش از حد مجاز است';
const BYTES_PER_MB = 1_048_576;

/** The user closed the picker without choosing; nothing changed. */
export class PickerClosedError extends Error {
  constructor() {
    super('no file was chosen');
    this.name = 'PickerClosedError';
  }
}

export class SingleFilePickerController {
  /** The last accepted file. */
  pickedFile: File | undefined;
  /** The message of the last refused choice. */
  errorText: string | undefined;

  /** `allowedExtensions` without dots; none means any file. `maxSizeMb` in units of 1,048,576 bytes. */
  constructor(
    readonly allowedExtensions: readonly string[],
    readonly maxSizeMb: number,
    private readonly pick: (accept: string) => Promise<File | null> = pickOneFile,
  ) {}

  /**
   * The accepted file; null when it is too large (`errorText` set) or of another extension (the
   * picker's filter is only a hint). Rejects with PickerClosedError when the picker is closed.
   */
  async chooseFile(): Promise<File | null> {
    const file = await this.pick(this.allowedExtensions.map((e) => '.' + e).join(','));
    if (!file) throw new PickerClosedError();
    if (!this.isAllowed(file.name)) return null;
    if (file.size / BYTES_PER_MB > this.maxSizeMb) {
      this.errorText = FILE_TOO_LARGE_TEXT;
      return null;
    }
    this.pickedFile = file;
    return file;
  }

  private isAllowed(name: string): boolean {
    if (this.allowedExtensions.length === 0) return true;
    const dot = name.lastIndexOf('.');
    const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
    return this.allowedExtensions.some((e) => e.toLowerCase() === extension);
  }
}

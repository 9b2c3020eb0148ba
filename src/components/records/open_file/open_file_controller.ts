// Opens a downloaded file with the system's viewer; the owner decides what the user sees.
import { openStoredFile } from '../../../core/platform/file_opener';

export class OpenFileController {
  constructor(private readonly open: (path: string) => Promise<void> = openStoredFile) {}

  /** True when the file was opened; false when it is missing, nothing opens it or access is refused. */
  async openFile(path: string): Promise<boolean> {
    try {
      await this.open(path);
      return true;
    } catch {
      return false;
    }
  }
}

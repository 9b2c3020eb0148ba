// Opens a downloaded file with the system's viewer; the owner decides what the user sees.
import { openStoredFile } from '../../../core/platform/file_opener';

export class OpenFileController {
  constructor(private readonly open: (path: string, name?: string) => Promise<void> = openStoredFile) {}

  /**
   * True when the file was opened; false when it is missing, nothing opens it or access is refused. `name` is the
   * one a browser's download gets (the stored file's own unless given).
   */
  async openFile(path: string, name?: string): Promise<boolean> {
    try {
      await this.open(path, name);
      return true;
    } catch {
      return false;
    }
  }
}

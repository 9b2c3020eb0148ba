// The files the upload service keeps: within a total size and a count per user (all the user's sessions
// together), each dropped a while after it came.
import { randomUUID } from 'node:crypto';

import type { PanelClock, PanelTools } from '../../panel_types.ts';

export interface StoredUpload {
  readonly name: string;
  readonly data: Buffer;
  /** The id of the user who sent it. */
  readonly userId: string;
  readonly at: number;
}

export const UPLOAD_MSG = {
  tooMany: 'تعداد فایل‌های ارسالی شما بیش از حد مجاز است؛ لطفا بعدا دوباره تلاش کنید',
  full: 'فضای نگهداری فایل‌ها پر است؛ لطفا بعدا دوباره تلاش کنید',
} as const;

export class UploadStore {
  /** Oldest first. */
  private readonly files = new Map<string, StoredUpload>();
  private bytes = 0;

  /** Keeps the file and gives its id; or the refusal's message. */
  add(clock: PanelClock, userId: string, name: string, data: Buffer): { id: string } | { msg: string } {
    this.dropOld(clock);
    const { uploadsPerUser, uploadTotalBytes } = clock.limits;
    let own = 0;
    for (const file of this.files.values()) if (file.userId === userId) own += 1;
    if (own >= uploadsPerUser) return { msg: UPLOAD_MSG.tooMany };
    if (this.bytes + data.length > uploadTotalBytes) return { msg: UPLOAD_MSG.full };
    const id = randomUUID();
    this.files.set(id, { name, data, userId, at: clock.now() });
    this.bytes += data.length;
    return { id };
  }

  get(clock: PanelClock, id: string): StoredUpload | undefined {
    this.dropOld(clock);
    return this.files.get(id);
  }

  private dropOld(clock: PanelClock): void {
    for (const [id, file] of this.files) {
      if (clock.now() - file.at < clock.limits.uploadLifetimeMs) break;
      this.files.delete(id);
      this.bytes -= file.data.length;
    }
  }
}

/** The store of this panel (emptied on reset). */
export const uploadStore = (tools: PanelTools): UploadStore => tools.kept('uploads', () => new UploadStore());

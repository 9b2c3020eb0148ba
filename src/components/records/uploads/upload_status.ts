/** Where one upload stands; absent until it starts. */
export const UploadStatus = {
  started: 'started',
  inprogress: 'inprogress',
  done: 'done',
  failed: 'failed',
} as const;

export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus];

/** Where one download stands. "compeleted" is the app's long-standing spelling; `paused` is never entered. */
export const DownloadStatus = {
  notInitialize: 'notInitialize',
  preparing: 'preparing',
  started: 'started',
  inProgress: 'inProgress',
  paused: 'paused',
  stopped: 'stopped',
  saving: 'saving',
  failed: 'failed',
  compeleted: 'compeleted',
} as const;

export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

/** The states from which an owner may start a download. */
export function canStartDownload(status: DownloadStatus): boolean {
  return status === 'notInitialize' || status === 'stopped' || status === 'failed' || status === 'compeleted';
}

/** The states in which the body streams and the stop control is offered. */
export function isStreaming(status: DownloadStatus): boolean {
  return status === 'started' || status === 'inProgress';
}

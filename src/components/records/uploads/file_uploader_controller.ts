import type { UploadStatus } from './upload_status';

/** The state of one upload, shown by the owner's progress view. */
export class FileUploaderController {
  /** The address from the reply's "link"; absent until an upload succeeds. */
  fileLink: string | undefined;
  /** Bytes of the multipart body handed to the request so far. */
  sentBytes = 0;
  /** The length of the whole multipart body, framing included. */
  totalBytes = 0;
  status: UploadStatus | undefined;
  /** The server's reason when it refused the file ("msg"); absent otherwise. */
  refusalMessage: string | undefined;
}

// The title a support attachment is saved under: its own file name, else the ticket's title. The file's extension
// is added to it by the download's own naming (downloadNameOf), so it is left off here.
import { fileExtensionOf } from '../../../components/records/downloads/safe_file_name';

/** The attachment address's last path segment, decoded, without its extension; empty when there is none. */
function ownName(url: string): string {
  const path = url.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // A segment that is not valid percent-encoding is its own name as written.
  }
  const extension = fileExtensionOf(segment);
  return (extension ? name.slice(0, name.length - extension.length) : name).trim();
}

/** The attachment's own name (without the extension), else the ticket's title. */
export function attachmentTitle(url: string, ticketTitle: string | undefined): string {
  return ownName(url) || (ticketTitle ?? '');
}

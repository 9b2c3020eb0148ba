// The title a support attachment is saved under: its own file name, else the ticket's title. The file's extension
// is added to it by the download's own naming (downloadNameOf), so it is left off here.
import { fileExtensionOf, lastSegmentOf } from '../../../components/records/downloads/safe_file_name';

/** The attachment address's last path segment, decoded, without its extension; empty when there is none. */
function ownName(url: string): string {
  const name = lastSegmentOf(url);
  const extension = fileExtensionOf(url);
  return (extension ? name.slice(0, name.length - extension.length) : name).trim();
}

/** The attachment's own name (without the extension), else the ticket's title. */
export function attachmentTitle(url: string, ticketTitle: string | undefined): string {
  return ownName(url) || (ticketTitle ?? '');
}

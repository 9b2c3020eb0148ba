// File names the app writes: nothing from an address or an id may climb out of its folder.

const EXTENSION = /^\.[A-Za-z0-9]{1,16}$/;

/**
 * The address's last path segment, percent-decoded (as written where the decoding fails); the query, the fragment
 * and the scheme with the host never count: "report.pdf" for …/files/report.pdf?v=2.5#x.html.
 */
export function lastSegmentOf(url: string): string {
  const path = url.split(/[?#]/)[0].replace(/^([A-Za-z][A-Za-z0-9+.-]*:)?\/\/[^/]*/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The extension of the address's last path segment: ".pdf" for …/report.pdf?v=2.5 or …/report.pdf#x.html, never
 * one read from the query or the fragment. Empty when there is none or when it is not "." followed by 1 to 16
 * letters or digits.
 */
export function fileExtensionOf(url: string): string {
  const segment = lastSegmentOf(url);
  const tail = segment.slice(segment.lastIndexOf('.'));
  return segment.includes('.') && EXTENSION.test(tail) ? tail : '';
}

/** Characters a file name may not hold on some system: separators, reserved signs, control characters. */
const NOT_IN_NAMES = /[\\/:*?"<>|\p{Cc}]+/gu;

/**
 * The name the user's own download gets: the item's title (a product's, a post's) with the extension of the
 * stored file, whose own name is an id; the stored name when the title leaves nothing.
 */
export function downloadNameOf(title: string, storedName: string): string {
  const base = title.replace(NOT_IN_NAMES, ' ').replace(/\s+/g, ' ').trim().replace(/^\.+/, '').slice(0, 120);
  if (!base) return storedName;
  const dot = storedName.lastIndexOf('.');
  const extension = dot > 0 && EXTENSION.test(storedName.slice(dot)) ? storedName.slice(dot) : '';
  return base + extension;
}

/**
 * A name safe to write: characters outside [A-Za-z0-9._-] become "_", no "..", no leading dot;
 * the extension is kept only when it is "." and 1 to 16 letters or digits.
 */
export function safeFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && EXTENSION.test(name.slice(dot)) ? name.slice(dot) : '';
  const base = (extension ? name.slice(0, dot) : name)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^\./, '_');
  return (base || '_') + extension;
}

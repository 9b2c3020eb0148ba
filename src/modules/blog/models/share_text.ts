// The text a post is shared with: its title and its body as plain text, each on a line of its own.

/** The body's text: parsed once, blanks collapsed; a literal backslash-n stays as it is. */
export function plainText(html: string | undefined): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The title's and the body's lines, each ended by a line break; a part that is empty leaves no empty line. */
export function shareText(title: string | undefined, description: string | undefined): string {
  return [title ?? '', plainText(description)]
    .filter((line) => line !== '')
    .map((line) => line + '\n')
    .join('');
}

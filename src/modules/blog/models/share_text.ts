// The text a post is shared with: its title and its body as plain text.

/** The body's text: parsed once, blanks collapsed; a literal backslash-n stays as it is. */
export function plainText(html: string | undefined): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

export function shareText(title: string | undefined, description: string | undefined): string {
  return `${title ?? ''}\n${plainText(description)}\n`;
}

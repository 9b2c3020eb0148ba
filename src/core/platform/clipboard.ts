// The system clipboard, through the Clipboard API (a page on an address that is not secure has none).

/** Resolves once the text is on the clipboard; rejects where the page may not write to it. */
export async function copyText(text: string): Promise<void> {
  if (!navigator.clipboard) throw new Error('no clipboard on this page');
  await navigator.clipboard.writeText(text);
}

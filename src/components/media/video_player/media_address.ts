// Media and gallery sources are loaded only from web addresses.

/** True for an absolute http or https address. */
export function isMediaAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// A user-given name as the app shows it: without the direction controls that could turn the text
// around it (embeddings and overrides U+202A-U+202E, isolates U+2066-U+2069).
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

export function cleanDisplayName(name: string): string {
  return name.replace(BIDI_CONTROLS, '');
}

// What the choice fields do with option titles: taps in the open sheet, and the stored value.

/** The separator between the titles of a check-box field's stored value. */
export const TITLE_SEPARATOR = ' - ';

/** A radio tap: the tapped title is the only one marked. */
export function tapRadio(_marked: readonly string[], title: string): readonly string[] {
  return [title];
}

/** A check-box tap: an unmarked title goes to the end, a marked one leaves the list. */
export function tapCheckBox(marked: readonly string[], title: string): readonly string[] {
  return marked.includes(title) ? marked.filter((t) => t !== title) : [...marked, title];
}

export function joinTitles(titles: readonly string[]): string {
  return titles.join(TITLE_SEPARATOR);
}

/**
 * The option titles a stored check-box value names, in option order. The value is read from the
 * start, longest title first at each place, so a title that holds the separator stays whole.
 */
export function checkedTitles(value: string, titles: readonly string[]): readonly string[] {
  const byLength = [...new Set(titles)].filter((t) => t !== '').sort((a, b) => b.length - a.length);
  const found = new Set<string>();
  let at = 0;
  while (at < value.length) {
    const title = byLength.find((t) => {
      if (!value.startsWith(t, at)) return false;
      const end = at + t.length;
      return end === value.length || value.startsWith(TITLE_SEPARATOR, end);
    });
    if (title !== undefined) {
      found.add(title);
      at += title.length + TITLE_SEPARATOR.length;
      continue;
    }
    const next = value.indexOf(TITLE_SEPARATOR, at);
    if (next < 0) break;
    at = next + TITLE_SEPARATOR.length;
  }
  return titles.filter((t, i) => found.has(t) && titles.indexOf(t) === i);
}

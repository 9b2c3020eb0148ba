// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { SLIDESHOW_RES_MODEL } from './slideshow_res_data_model';
import { parseJson } from '../../../core/json_reader';
import { convertSlideShowRes } from './convert_slide_show_res';

/**
 * The first text is pasted into the entry's JSON, the second only names the case in the test
 * title. An empty first text leaves the member out altogether.
 */
type Key = readonly [jsonMember: string, shown: string];

// Each column: what the entry carries, and what the slide must make of it.
const BUTTONS: readonly [Key, string | undefined][] = [
  [['"button_text": ""', '""'], undefined],
  [['', 'absent'], undefined],
  [['"button_text": "X"', '"X"'], 'X'],
];
const LINKS: readonly [Key, string | undefined][] = [
  [['', 'absent'], undefined],
  [['"link": ""', '""'], ''],
  [['"link": "this/x"', '"this/x"'], 'this/x'],
];
/**
 * Only the http(s) address comes through; an empty text and a script address both end as
 * undefined.
 */
const IMAGES: readonly [Key, string | undefined][] = [
  [['"image": ""', '""'], undefined],
  [['"image": "https://panel.example/s/1.png"', 'https'], 'https://panel.example/s/1.png'],
  [['"image": "javascript:alert(1)"', 'javascript:'], undefined],
];

/**
 * Crosses the three tables into 3 × 3 × 3 = 27 cases. Absent members are filtered out before the
 * join so no stray comma breaks the JSON: no button, an empty link and an empty image give
 * {"link": "", "image": "", "title": "ت"}.
 */
const cases = BUTTONS.flatMap(([button, buttonText]) =>
  LINKS.flatMap(([link, route]) =>
    IMAGES.map(([image, imageUrl]) => ({
      name: `button_text ${button[1]}, link ${link[1]}, image ${image[1]}`,
      entry: `{${[button[0], link[0], image[0], '"title": "ت"'].filter(Boolean).join(', ')}}`,
      buttonText,
      route,
      imageUrl,
    })),
  ),
);

const replyOf = (text: string) => SLIDESHOW_RES_MODEL.read(parseJson(text));

describe('convertSlideShowRes', () => {
  it.each(cases)('$name', ({ entry, buttonText, route, imageUrl }) => {
    const link = vi.fn();
    const [slide] = convertSlideShowRes(replyOf(`{"status": true, "data": [${entry}]}`), link);
    expect(slide.buttonText).toBe(buttonText);
    expect(slide.imageUrl).toBe(imageUrl);
    expect(slide.title).toBe('ت');
    // Compared with undefined rather than tested for truth, because an empty link is still a
    // route: open must exist and pass '' on.
    if (route === undefined) {
      expect(slide.open).toBeUndefined();
    } else {
      // If open were missing, the optional call would do nothing and the next expectation would
      // fail, as link was never called.
      slide.open?.();
      expect(link).toHaveBeenCalledExactlyOnceWith(route);
    }
  });

  // The null entry is dropped while the reply is read; the conversion itself reads fields of every
  // entry and has no check for null.
  it.each(['{"status": true}', '{"status": true, "data": []}', '{"data": [null]}'])('makes no slide of %s', (text) => {
    expect(convertSlideShowRes(replyOf(text), vi.fn())).toEqual([]);
  });

  it('keeps the reply order and skips null entries', () => {
    const slides = convertSlideShowRes(
      replyOf('{"data": [{"title": "۱", "link": "a/1"}, null, {"title": "۲", "link": "a/2"}]}'),
      vi.fn(),
    );
    expect(slides.map((s) => s.title)).toEqual(['۱', '۲']);
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import { dragFromChoiceBoxes } from './choice_presses';

/**
 * One slide with each kind of control a press can begin on; data-name lets a listener tell them
 * apart without looking at tags or types.
 */
const SLIDE = `
  <label><input type="radio" data-name="radio" /><span data-name="words">فیوز</span></label>
  <label><input type="checkbox" data-name="checkbox" /></label>
  <input type="text" data-name="text" />
  <textarea data-name="textarea"></textarea>
  <input type="range" data-name="range" />
  <p data-name="question">پرسش</p>
`;

/** A surface holding one slide, bound; `heard` lists where each press its own listeners hear began. */
function surface() {
  const root = document.createElement('div');
  root.dataset.name = 'surface';
  root.innerHTML = SLIDE;
  document.body.append(root);
  const heard: string[] = [];
  // A press dispatched on the root itself is noted as 'surface', one that bubbles up from a part
  // by that part's name.
  const note = (event: Event) => heard.push((event.target as HTMLElement).dataset.name ?? '');
  root.addEventListener('touchstart', note);
  root.addEventListener('mousedown', note);
  const unbind = dragFromChoiceBoxes(root);
  const part = (name: string) => root.querySelector<HTMLElement>(`[data-name="${name}"]`)!;
  return { root, heard, unbind, part };
}

/**
 * It has to bubble, or the root's own listeners would not hear a touch that begins on a part.
 */
const touchOn = (target: HTMLElement) =>
  target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true }));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('dragFromChoiceBoxes', () => {
  it.each([
    ['the box of a radio is handed to the surface as well', 'radio', true],
    ['the box of a checkbox is handed to the surface as well', 'checkbox', true],
    ["a radio's words is left as it is: the surface drags from them anyway", 'words', false],
    ['the question is left as it is', 'question', false],
    ['a text field is left to the field alone', 'text', false],
    ['a typed answer is left to the answer alone', 'textarea', false],
    ['a slider is left to the slider alone', 'range', false],
  ])('a touch begun on %s', (_row, name, copied) => {
    const s = surface();
    touchOn(s.part(name));
    // 'surface' comes first because the copy is dispatched and heard before the original press has
    // bubbled up to these listeners.
    expect(s.heard).toEqual(copied ? ['surface', name] : [name]);
  });

  it("gives the copy the press's button and point; what listens above the surface hears the press once", () => {
    const s = surface();
    const above: string[] = [];
    document.body.addEventListener('mousedown', (event) => above.push((event.target as HTMLElement).dataset.name!));
    const copies: MouseEvent[] = [];
    s.root.addEventListener('mousedown', (event) => {
      // The original press also passes here, with the radio as its target; only the copy is aimed
      // at the root.
      if (event.target === s.root) copies.push(event);
    });
    s.part('radio').dispatchEvent(
      new MouseEvent('mousedown', {
        bubbles: true,
        cancelable: true,
        button: 0,
        buttons: 1,
        clientX: 343,
        clientY: 456,
      }),
    );
    expect(copies.map((e) => [e.button, e.buttons, e.clientX, e.clientY])).toEqual([[0, 1, 343, 456]]);
    // The body hears the radio's press and no 'surface' beside it, so the copy does not travel
    // above the root.
    expect(above).toEqual(['radio']);
  });

  it('copies nothing once unbound', () => {
    const s = surface();
    s.unbind();
    touchOn(s.part('radio'));
    // The press still arrives by ordinary bubbling; only the 'surface' entry before it is gone.
    expect(s.heard).toEqual(['radio']);
  });
});

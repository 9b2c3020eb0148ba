/*
 * Follows a network picture through its stages: loading, loaded, failed and given a new address.
 * The helper `mountPicture` renders one view and hands out its two stacked images, and the tests
 * fire the load and error events by hand. What is checked is the state written on the elements
 * themselves, since a load changes them without a render.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { NO_IMAGE_ASSET } from './asset_map';
import { VntImageNetwork } from './vnt_image';

const PICTURE = 'https://media.example/quiz.png';

/** Whether a picture is shown: the loading class off, its placeholder's opacity; and its state. */
const seen = (placeholder: HTMLImageElement, picture: HTMLImageElement) => [
  placeholder.style.opacity,
  picture.classList.contains('vnt-image-cover--loading'),
  picture.dataset.state,
];

function mountPicture() {
  const view = render(<VntImageNetwork src={PICTURE} width={60} height={60} />);
  // querySelectorAll answers in document order and the placeholder is rendered first, so the
  // position tells the two images apart.
  const [placeholder, picture] = view.container.querySelectorAll('img');
  return { ...view, placeholder, picture };
}

describe('VntImageNetwork', () => {
  it('shows the placeholder over a hidden picture while the picture loads', () => {
    const { placeholder, picture } = mountPicture();
    expect(placeholder.getAttribute('src')).toBe(NO_IMAGE_ASSET);
    expect(seen(placeholder, picture)).toEqual(['', true, 'loading']);
  });

  it.each([
    ['once loaded', false],
    ['once loaded, drawn again with the same address', true],
  ])('shows the picture and hides the placeholder %s', (_name, again) => {
    const { placeholder, picture, rerender } = mountPicture();
    fireEvent.load(picture);
    // The same address keeps the same key and unchanged props, so React leaves alone the class,
    // state and opacity the load wrote.
    if (again) rerender(<VntImageNetwork src={PICTURE} width={60} height={60} />);
    expect(seen(placeholder, picture)).toEqual(['0', false, 'loaded']);
  });

  it('keeps the placeholder alone when the picture fails', () => {
    const { container, picture } = mountPicture();
    fireEvent.error(picture);
    // Queried again because the failed picture has left the tree; the placeholder's opacity was
    // never set.
    const left = [...container.querySelectorAll('img')];
    expect(left.map((img) => [img.getAttribute('src'), img.style.opacity])).toEqual([[NO_IMAGE_ASSET, '']]);
  });

  it('starts over hidden when the address changes', () => {
    const { container, picture, rerender } = mountPicture();
    fireEvent.load(picture);
    rerender(<VntImageNetwork src="https://media.example/other.png" width={60} height={60} />);
    // A new address is a new key, so both images are new elements and the ones from the first
    // mount are detached.
    const [placeholder, next] = container.querySelectorAll('img');
    expect(seen(placeholder, next)).toEqual(['', true, 'loading']);
  });
});

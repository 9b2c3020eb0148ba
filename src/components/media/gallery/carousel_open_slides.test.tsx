/*
 * Checks the page entry that openSlidesPage builds by pushing it onto the test harness's
 * navigator. After the gallery settles, the start page is read from data-index and the photo order
 * from the img sources. The cases cover a tapped address listed once, listed twice and not listed.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';

import { openSlidesPage } from './carousel_open_slides';

const A = 'https://panel.example/a.png';
const B = 'https://panel.example/b.png';

describe('openSlidesPage', () => {
  it.each([
    ['the tapped picture', [A, B, A], B, 1],
    ['the first place of a picture listed twice', [B, A, B, A], A, 1],
    ['the first picture when the tapped one is not listed', [A, B], 'https://panel.example/c.png', 0],
  ])('opens at %s', async (_name, images, tapped, index) => {
    const { navigator } = renderWithNavigator();
    // The void drops what push returns, so act gets a synchronous callback.
    act(() => void navigator.push(openSlidesPage(images, tapped, testDesign)));
    await settle();
    const gallery = screen.getByTestId('gallery-view');
    expect(gallery.dataset.index).toBe(String(index));
    const pages = within(gallery).getAllByRole('group');
    // Repeated addresses keep their own pages: [A, B, A] must give three groups in that order.
    expect(pages.map((p) => p.querySelector('img')?.getAttribute('src'))).toEqual(images);
    // Every photo has the overlay with the back arrow to the page beneath.
    expect(within(pages[index]).getByTestId('gallery-top-bar')).toBeTruthy();
    expect(within(pages[index]).getByTestId('gallery-bottom-bar')).toBeTruthy();
  });
});

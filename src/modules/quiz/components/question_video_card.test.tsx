/*
 * Mounts the video card in a navigator and checks what a user meets: the cover or its placeholder,
 * the sizes, and the page pushed by the play button. The tests go through mountCard, which limits
 * queries to the card, so images elsewhere in the tree cannot match. Media elements are replaced
 * for the whole suite, as a tap really opens the player page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { quietMediaElements } from '../../../test_support/fake_media_element';
import { renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';
import { PLAY_VIDEO_LABEL, QuestionVideoCard } from './question_video_card';

const COVER = 'https://media.example/cover.jpg';

/**
 * Returns the navigator's view along with the scoped queries, so a test can look at the page stack
 * as well as the card. The width is fixed at 390, and the height can be varied.
 */
function mountCard(cover: string | undefined, height = 200) {
  const videoData = { id: 'q_7_2', url: 'https://media.example/clip.webm', cover };
  const view = renderWithNavigator(
    <QuestionVideoCard design={testDesign} videoData={videoData} width={390} height={height} />,
  );
  const card = within(screen.getByTestId('question-video-card'));
  return { ...view, card };
}

describe('QuestionVideoCard', () => {
  quietMediaElements();

  it.each([
    ['absent', undefined, [] as string[]],
    ['empty', '', []],
    ['given', COVER, [COVER]],
  ])('a cover %s: the placeholder, then the cover above it', (_name, cover, served) => {
    const { card } = mountCard(cover);
    // The images are decorative, hence the presentation role. getAllByRole throws when it finds
    // none, so the cases expecting an empty list still prove that a placeholder is drawn.
    const sources = card.getAllByRole('presentation', { hidden: true }).map((img) => img.getAttribute('src'));
    // Placeholders are filtered out by the end of their address, which leaves the covers: nothing
    // for an absent or empty one, a single address for a given one.
    expect(sources.filter((src) => !src?.endsWith('no_image.png'))).toEqual(served);
  });

  it.each([200, 260])('is as high as the media height %i', (height) => {
    const { card } = mountCard(COVER, height);
    expect(card.getByTestId('vnt-image').style.height).toBe(`${height}px`);
  });

  it('draws the play button 60 by 60 with 8 around its icon', () => {
    const { card } = mountCard(COVER);
    const { width, height, padding } = card.getByRole('button', { name: PLAY_VIDEO_LABEL }).style;
    expect([width, height, padding]).toEqual(['60px', '60px', '8px']);
  });

  it('opens one player page per tap', async () => {
    const { navigator, card } = mountCard(COVER);
    const play = card.getByRole('button', { name: PLAY_VIDEO_LABEL });
    // Two taps without settling in between: the second must not be swallowed while the first page
    // is still opening.
    act(() => void fireEvent.click(play));
    act(() => void fireEvent.click(play));
    await settle();
    // The page holding the card plus one player per tap makes three entries.
    expect(navigator.stack.map((e) => e.options.kind)).toEqual(['page', 'page', 'page']);
  });
});

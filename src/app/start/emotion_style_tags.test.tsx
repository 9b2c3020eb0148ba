// @vitest-environment node
import createCache from '@emotion/cache';
import { CacheProvider, Global, keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';

import { emotionStyleTags } from './emotion_style_tags';
import { RTL_STYLIS_PLUGINS } from '../rtl_style_cache';

const spin = keyframes({ to: { transform: 'rotate(360deg)' } });
/**
 * The keyframes reach the cache only when a Tile is rendered, since it is the interpolated name
 * that makes Emotion insert them.
 */
const Tile = styled.div({ marginLeft: 8, animation: `${spin} 1s linear` });

/** A render in Node as the build makes it: the cache in compat mode keeps the rules. */
function drawn(): { markup: string; tags: string } {
  const cache = createCache({ key: 'muirtl', stylisPlugins: RTL_STYLIS_PLUGINS });
  // Set before the render, because emotionStyleTags passes over entries of the cache that are not
  // strings.
  cache.compat = true;
  const markup = renderToString(
    <CacheProvider value={cache}>
      <Global styles={{ body: { margin: 0 }, 'p::after': { content: '"</style><b>"' } }} />
      <Tile>tile</Tile>
    </CacheProvider>,
  );
  return { markup, tags: emotionStyleTags(cache, markup) };
}

/**
 * Yields the attribute as group 1 and the CSS as group 2. The lazy match ends at the first closing
 * tag, as a browser's parser does.
 */
const tagsOf = (html: string) => [...html.matchAll(/<style data-emotion="([^"]*)">(.*?)<\/style>/g)];

describe('emotionStyleTags', () => {
  it('puts no style into the markup, and every rule in the tags, mirrored right to left', () => {
    const { markup, tags } = drawn();
    expect(markup).not.toContain('<style');
    const main = tagsOf(tags).at(-1)!;
    expect(main[2]).toMatch(/margin-right:8px/);
    expect(main[2]).toMatch(/@keyframes animation-/);
  });

  it('names the class and keyframes ids in the cache tag, last; each global set in its own tag, first', () => {
    const { markup, tags } = drawn();
    const found = tagsOf(tags);
    const classId = /muirtl-(\w+)/.exec(markup)![1];
    // The attribute is the cache key followed by ids, such as "muirtl a b", so the first word is
    // split off.
    const [cacheKey, ...ids] = found.at(-1)![1].split(' ');
    expect(cacheKey).toBe('muirtl');
    expect(ids).toContain(classId);
    expect(ids.some((id) => id.startsWith('animation-'))).toBe(true);
    // One tag is expected although two selectors are styled, because both come from a single
    // Global.
    expect(found.slice(0, -1).map((tag) => tag[1].split(' ')[0])).toEqual(['muirtl-global']);
    expect(found[0][2]).toMatch(/^body\{margin:0;\}/);
  });

  it('keeps a rule from closing its tag early', () => {
    const { tags } = drawn();
    // The doubled backslash in the literal stands for one in the output.
    expect(tags).toContain('<\\/style><b>');
    expect(tagsOf(tags)).toHaveLength(2);
  });
});

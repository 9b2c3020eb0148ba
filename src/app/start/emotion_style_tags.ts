// The style tags of a render made in Node with an Emotion cache in compat mode (which keeps every rule it makes
// instead of writing style tags into the markup), in the form the browser's cache and its Global styles take over.
import type { EmotionCache } from '@emotion/cache';

const KEYFRAMES = /^@(-[a-z]+-)?keyframes /;

/** `</style` inside a rule would end its tag early; in CSS `\/` is the same slash. */
const inStyleTag = (css: string): string => css.replace(/<\/(style)/gi, '<\\/$1');

/**
 * The rules of class names the markup uses, with the keyframes, in one tag the cache claims by its ids; each
 * global rule set in its own tag, ahead of them, which its Global finds by name. Rules no class of the markup
 * names and that are not keyframes are global ones.
 */
export function emotionStyleTags(cache: EmotionCache, markup: string): string {
  const ids: string[] = [];
  let css = '';
  const globals: string[] = [];
  for (const [id, rules] of Object.entries(cache.inserted)) {
    if (typeof rules !== 'string') continue;
    if (markup.includes(`${cache.key}-${id}`) || KEYFRAMES.test(rules)) {
      ids.push(id);
      css += rules;
    } else {
      globals.push(`<style data-emotion="${cache.key}-global ${id}">${inStyleTag(rules)}</style>`);
    }
  }
  return [...globals, `<style data-emotion="${cache.key} ${ids.join(' ')}">${inStyleTag(css)}</style>`].join('');
}

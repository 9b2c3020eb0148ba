import { describe, expect, it } from 'vitest';

import { COMMENT_TEXTS, commentRule, nameRule } from './comment_rules';

describe('comment form rules', () => {
  it.each([
    ['', COMMENT_TEXTS.nameEmpty],
    ['سا', COMMENT_TEXTS.nameShort],
    ['   ', COMMENT_TEXTS.nameEmpty],
    [' سا ', COMMENT_TEXTS.nameShort],
    ['سار', null],
    ['Ali', null],
  ])('an editable name %j gives %j', (text, message) => {
    expect(nameRule(false)(text)).toBe(message);
  });

  it.each([
    ['', COMMENT_TEXTS.nameEmpty],
    ['سا', null],
  ])('an account name %j (read only) gives %j', (text, message) => {
    expect(nameRule(true)(text)).toBe(message);
  });

  it.each([
    ['', COMMENT_TEXTS.commentEmpty],
    ['خ', COMMENT_TEXTS.commentShort],
    ['\n ', COMMENT_TEXTS.commentEmpty],
    ['خو', null],
    ['😀', COMMENT_TEXTS.commentShort],
  ])('a comment %j gives %j', (text, message) => {
    expect(commentRule(text)).toBe(message);
  });
});

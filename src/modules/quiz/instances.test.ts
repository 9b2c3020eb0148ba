import { describe, expect, it } from 'vitest';

import { moduleDirectories } from '../../core/router/module_types';
import { QUIZ_INSTANCES, quizInstanceOf } from './instances';

describe('Quiz instance table', () => {
  it('has one row with a title for each Quiz directory of the id table', () => {
    expect(QUIZ_INSTANCES.map((row) => row.directory).sort()).toEqual([...moduleDirectories('Quiz')].sort());
    expect(QUIZ_INSTANCES.filter((row) => row.title.trim() === '')).toEqual([]);
  });

  it('keeps the titles code point for code point', () => {
    const zwnj = quizInstanceOf('xn_11370939120_vkp0d1icp63ata3b')!.title;
    expect(zwnj).toHaveLength(45);
    expect([...zwnj].filter((c) => c === '\u200c')).toHaveLength(2);
    expect(zwnj).toContain('مهارت \u200cهای');
    expect(zwnj).toContain('حرفه\u200cای)');
    expect(quizInstanceOf('xn_11003912415_vkp0d1icp63ata3b')!.title.endsWith('\u06f2')).toBe(true);
    expect(quizInstanceOf('xn_11449218652_vkp0d1icp63ata3b')!.title).toBe('آرایشگر دائم صورت( زنانه)');
  });
});

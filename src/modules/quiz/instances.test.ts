/*
 * Pins the instance table against slips that typing cannot catch: a missing or extra directory, a
 * title altered by an invisible character, a slideshow or height that strays from the standard.
 */
import { describe, expect, it } from 'vitest';

import { moduleDirectories } from '../../core/router/module_types';
import { QUIZ_INSTANCES, quizInstanceOf } from './instances';

describe('Quiz instance table', () => {
  it('has one row with a title for each Quiz directory of the id table', () => {
    // Both sides are sorted, so table order is free, but a duplicate row fails. The spread keeps
    // `sort` from reordering the id table's own array.
    expect(QUIZ_INSTANCES.map((row) => row.directory).sort()).toEqual([...moduleDirectories('Quiz')].sort());
    expect(QUIZ_INSTANCES.filter((row) => row.title.trim() === '')).toEqual([]);
  });

  it('keeps the titles code point for code point', () => {
    const zwnj = quizInstanceOf('xn_11370939120_vkp0d1icp63ata3b')!.title;
    // Counts UTF-16 units, so losing one of the invisible joiners would give 44.
    expect(zwnj).toHaveLength(45);
    expect([...zwnj].filter((c) => c === '\u200c')).toHaveLength(2);
    expect(zwnj).toContain('مهارت \u200cهای');
    expect(zwnj).toContain('حرفه\u200cای)');
    // The title ends in the Persian digit two, not an ASCII 2.
    expect(quizInstanceOf('xn_11003912415_vkp0d1icp63ata3b')!.title.endsWith('\u06f2')).toBe(true);
    expect(quizInstanceOf('xn_11449218652_vkp0d1icp63ata3b')!.title).toBe('آرایشگر دائم صورت( زنانه)');
  });

  it('gives each row its slideshow and media height: one server row, one 200 high, two own pictures', () => {
    const standard = {
      kind: 'builtin',
      image: 'assets/uploads/stocks/images/imageSix.jpg',
      height: 260,
      route: 'none',
    };
    // `JSON.stringify` depends on key order, so `standard` lists its keys in the order `builtin`
    // writes them.
    const special = Object.fromEntries(
      QUIZ_INSTANCES.filter(
        (row) => JSON.stringify(row.slideshow) !== JSON.stringify(standard) || row.mediaHeight !== 260,
      ).map((row) => [row.directory, [row.slideshow, row.mediaHeight]]),
    );
    expect(special).toEqual({
      xn_omcq6bce8jir: [{ kind: 'server' }, 260],
      xn_11991135522_vkp0d1icp63ata3b: [{ kind: 'builtin', image: 'assets/free.jpg', height: 200, route: 'none' }, 200],
      xn_11398448400_vkp0d1icp63ata3b: [{ ...standard, image: 'assets/Shopping/abbb.jpg' }, 260],
      xn_11654741443_vkp0d1icp63ata3b: [{ ...standard, image: 'assets/Shopping/ICDLquiz.jpg' }, 260],
    });
  });
});

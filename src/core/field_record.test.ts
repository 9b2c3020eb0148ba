/*
 * Checks the classes that fieldsClass builds: which fields a record holds and in what order, its
 * class chain, its freezing, and the compile error for an incomplete list. The small classes below
 * cover a base, a frozen subclass and a class left open to change.
 */
import { describe, expect, it } from 'vitest';

import { fieldsClass, namesOf } from './field_record';

interface PointFields {
  readonly x: number;
  readonly label?: string;
}

interface TaggedPointFields extends PointFields {
  readonly tag: string;
}

abstract class Point extends fieldsClass<PointFields>()(['x', 'label']) {}

/**
 * Point's constructor copies x and label first, then this level adds tag and freezes. Freezing in
 * Point instead would make adding tag throw.
 */
class TaggedPoint extends fieldsClass<TaggedPointFields>()(['tag'], { base: Point, frozen: true }) {
  describe(): string {
    return `${this.tag}:${this.x}`;
  }
}

class Counter extends fieldsClass<{ count: number }>()(['count']) {}

describe('fieldsClass', () => {
  it('copies the listed fields in list order, an absent optional one as an own undefined field', () => {
    const point = new TaggedPoint({ tag: 't', x: 1 });
    expect(Object.keys(point)).toEqual(['x', 'label', 'tag']);
    expect(Object.hasOwn(point, 'label')).toBe(true);
    expect(point.label).toBeUndefined();
  });

  it('leaves out what the argument holds beyond the fields', () => {
    const wider = { tag: 't', x: 1, label: 'a', extra: true };
    // The spread gives a plain object, so the strict comparison looks at the fields and not at the
    // class.
    expect({ ...new TaggedPoint(wider) }).toStrictEqual({ x: 1, label: 'a', tag: 't' });
  });

  it('keeps the class chain and methods', () => {
    const point = new TaggedPoint({ tag: 't', x: 2 });
    expect(point).toBeInstanceOf(Point);
    expect(point.constructor).toBe(TaggedPoint);
    expect(point.describe()).toBe('t:2');
  });

  // The type check carries this test: the directive fails it if the call ever compiles. At run
  // time the names are not checked, so a class still comes back.
  it('does not compile a list that leaves out a field', () => {
    // @ts-expect-error `label` is not listed
    const missingLabel = fieldsClass<PointFields>()(['x']);
    expect(missingLabel).toBeTypeOf('function');
  });

  it('freezes only when asked', () => {
    expect(Object.isFrozen(new TaggedPoint({ tag: 't', x: 1 }))).toBe(true);
    const counter = new Counter({ count: 1 });
    counter.count += 1;
    expect(counter.count).toBe(2);
  });
});

describe('namesOf', () => {
  it('gives the names of field specs in order', () => {
    expect(namesOf([{ name: 'b' }, { name: 'a' }] as const)).toEqual(['b', 'a']);
  });
});

// Insets are physical (left, top, right, bottom); they are applied as inline styles so the
// right-to-left style pass never swaps left and right.
import type { CSSProperties } from 'react';

export type Insets =
  number | { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };

export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return { left, top, right, bottom };
}

export function insetsToCss(value: Insets): string {
  if (typeof value === 'number') return `${value}px`;
  return `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px`;
}

/** The left and right insets together. */
export function horizontalInsets(value: Insets): number {
  return typeof value === 'number' ? 2 * value : value.left + value.right;
}

export function paddingStyle(value: Insets): CSSProperties {
  return { padding: insetsToCss(value) };
}

export function marginStyle(value: Insets): CSSProperties {
  return { margin: insetsToCss(value) };
}

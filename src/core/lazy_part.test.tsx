/*
 * Checks a component whose code is loaded on demand: it appears once loaded, is reused by later
 * mounts, and gives way to a fallback with the same props when loading fails.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { lazyPart } from './lazy_part';

const Loaded = ({ text }: { text: string }) => <p>{text}</p>;
const Failed = ({ text }: { text: string }) => <p>failed {text}</p>;

describe('lazyPart', () => {
  it('draws the part once its code arrives, and at once on a later mount', async () => {
    const load = vi.fn(() => Promise.resolve(Loaded));
    const Part = lazyPart(load, Failed);
    const first = render(<Part text="a" />);
    expect(await screen.findByText('a')).toBeInTheDocument();
    first.unmount();
    render(<Part text="b" />);
    // getByText does not wait, unlike findByText above, so the second mount must show the part in
    // its first render.
    expect(screen.getByText('b')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the fallback when the load fails, and loads again on the next mount', async () => {
    // Only the first load rejects; later ones succeed, so the second mount can show the part only
    // if the failure was not kept.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Part = lazyPart(load, Failed);
    const first = render(<Part text="a" />);
    expect(await screen.findByText('failed a')).toBeInTheDocument();
    first.unmount();
    render(<Part text="b" />);
    expect(await screen.findByText('b')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

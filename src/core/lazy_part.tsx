// A part of the screen whose code loads on its first draw. Unlike React.lazy a failed load never reaches an
// error boundary: the part draws its fallback, and the next mount loads again.
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

export type LazyPart<P> = ComponentType<P> & {
  /** Begins (or joins) the load without drawing, e.g. beside another part it is drawn inside. */
  readonly preload: () => void;
};

/** Nothing is drawn while the code loads; `failed` is drawn when the load failed. */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failed: ComponentType<P> = () => null,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const begin = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Part(props: P) {
    const [state, setState] = useState<'loading' | 'ready' | 'failed'>(loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return;
      let live = true;
      begin().then(
        () => live && setState('ready'),
        () => live && setState('failed'),
      );
      return () => {
        live = false;
      };
    }, [state]);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    const Failed = failed;
    return state === 'failed' ? <Failed {...props} /> : null;
  }
  return Object.assign(Part, { preload: () => void begin().catch(() => undefined) });
}

import React, { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

// By name, so that the overlay's code runs when a screen first waits for its chunk, not at the start.
import { Loader } from '../components';

export interface LazyScreen<P> extends FunctionComponent<P> {
  /** Loads the module ahead of the first showing; a failure is left for that showing to meet. */
  preload(): void;
}

/**
 * A screen whose module loads the first time the screen is shown: the web build puts that
 * module, with what only it imports, into a chunk of its own. Once loaded or preloaded, the
 * screen mounts at once, without a loading round. A load that fails (the chunk did not arrive)
 * shows the root's recovery screen, and the next mount tries again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let Loaded: ComponentType<P> | null = null;
  const attempt = () =>
    load().then(
      (screen) => {
        Loaded = screen;
        return { default: screen };
      },
      (error: unknown) => {
        Pending = lazy(attempt);
        throw error;
      },
    );
  let Pending = lazy(attempt);
  function Screen(props: P) {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Loader visible />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  Screen.preload = () => {
    if (!Loaded) attempt().catch(() => undefined);
  };
  return Screen;
}

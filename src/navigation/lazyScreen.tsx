import React, { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

// By name, so that the overlay's code runs when a screen first waits for its chunk, not at the start.
import { LoadingOverlay as Loader } from '../components/Loader';

export interface LazyScreen<P> extends FunctionComponent<P> {
  /** Loads the module ahead of the first showing; a failure is left for that showing to meet. */
  preload(): void;
  /** The loaded screen, once its module is in. */
  loaded(): Promise<ComponentType<P>>;
}

/**
 * A screen whose module loads the first time the screen is shown: the web build puts that
 * module, with what only it imports, into a chunk of its own. Once loaded or preloaded, the
 * screen mounts at once, without a loading round; while it loads, the loading overlay shows and
 * the screen replaces it the moment its module is in (a suspense boundary would hold a screen
 * whose chunk came quickly back behind its fallback for a while). A load that fails (the chunk
 * did not arrive) shows the root's recovery screen, and the next mount tries again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let Loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const attempt = () => {
    pending ??= load().then(
      (screen) => {
        Loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function Screen(props: P) {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Loaded) return undefined;
      let mounted = true;
      attempt().then(
        () => mounted && setArrived(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure) throw failure.error;
    if (Loaded) return <Loaded {...props} />;
    return <Loader visible />;
  }
  Screen.preload = () => {
    if (!Loaded) attempt().catch(() => undefined);
  };
  Screen.loaded = attempt;
  return Screen;
}

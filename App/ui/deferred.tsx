import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

/** A component drawn once its code is there (nothing until then), and the fetch of that code. */
export interface DeferredComponent<P extends object> {
  (props: P): React.JSX.Element | null;
  displayName: string;
  load: () => Promise<ComponentType<P>>;
}

/**
 * A component whose code is fetched on its own, once. What the chunks of two areas share loads
 * with the first area chunk asked for, so a heavy kit part that several areas draw only now and
 * then stays out of that shared script this way. On a phone the code is part of the one bundle and is taken at
 * once, so it is there before it is first shown. A failed download is tried again by the next
 * instance that asks.
 */
export function deferredComponent<P extends object>(
  name: string,
  fetch: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const load = () => {
    loading ??= fetch().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  if (Platform.OS !== 'web') load().catch(() => undefined);

  function Deferred(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      load().then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        // Nothing to show this time; the next instance asks again.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  Deferred.displayName = name;
  Deferred.load = load;
  return Deferred;
}

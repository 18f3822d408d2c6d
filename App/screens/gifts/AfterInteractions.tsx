import { useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '../../platform/idle';

/** Shows its children once the route's opening animation and other interactions are over. */
export function AfterInteractions({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The opening animation holds the thread; the player starts once it lets go.
    return whenIdle(() => setReady(true));
  }, []);
  return ready ? children : null;
}

import { useEffect, useState, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';

/** Shows its children once the route's opening animation and other interactions are over. */
export function AfterInteractions({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const waiting = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => waiting.cancel();
  }, []);
  return ready ? children : null;
}

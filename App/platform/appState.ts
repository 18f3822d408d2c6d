import { AppState } from 'react-native';

export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppStateSource {
  current(): AppStateName;
  subscribe(listener: (next: AppStateName) => void): () => void;
}

// iOS may report "unknown" at launch or "extension"; neither is a move to the background.
const normalise = (state: string): AppStateName =>
  state === 'inactive' || state === 'background' ? state : 'active';

export const appStateSource: AppStateSource = {
  current: () => normalise(AppState.currentState ?? 'active'),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (next) => listener(normalise(next)));
    return () => subscription.remove();
  },
};

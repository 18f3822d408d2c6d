import { select, take } from '@redux-saga/core/effects';
import { reducers, type RootState } from '../reducers';
import { CartCreators } from '../cart';
import type { CartItem } from '../cartTypes';
import type { AnyAction } from '../slice';
import { startWorkers } from '../createAppStore';
import { createLinkedStore } from '../workerLink';

/** A root worker that records every action it takes, with the cart size it read then. */
function recordingWorkers(seen: [string, number][]) {
  return function* root() {
    for (;;) {
      const action: AnyAction = yield take('*');
      const lines: number = yield select((state: RootState) => state.cart.items.length);
      seen.push([action.type, lines]);
    }
  };
}

describe('the store before its workers arrive', () => {
  it('applies each action at once and hands the held ones over in order, then the rest live', () => {
    const { store, link } = createLinkedStore(reducers);
    store.dispatch({ type: 'ON_APP_INITIALIZE' });
    store.dispatch(CartCreators.setItems([{ id: 'GreetingCard_1' } as CartItem]));
    // The reducers did not wait.
    expect(store.getState().cart.items).toHaveLength(1);

    const seen: [string, number][] = [];
    startWorkers(store, link, recordingWorkers(seen));
    store.dispatch({ type: 'ON_LOGIN', email: 'a@b.co', password: 'x' });

    // Each worker reads the state as it is when it runs: the held ones see every held action.
    expect(seen).toEqual([
      ['ON_APP_INITIALIZE', 1],
      ['SET_ITEMS', 1],
      ['ON_LOGIN', 1],
    ]);
    expect(link.isConnected()).toBe(true);
  });

  it('refuses a second set of workers', () => {
    const { store, link } = createLinkedStore(reducers);
    startWorkers(store, link, function* idle() {});
    expect(() => startWorkers(store, link, function* idle() {})).toThrow(/already connected/);
  });
});

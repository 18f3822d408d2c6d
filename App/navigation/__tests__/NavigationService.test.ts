/*
 * Drives the service with a fake navigator that records actions instead of carrying them out, then
 * compares the records with plain objects. The navigator and the waiting promises live in the
 * service's module, so tests share them, and each one sets its own navigator. The last table holds
 * the handwritten actions to the library's creators.
 */
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { navigationActions, NavigationService } from '../NavigationService';

/**
 * Only the members the service calls exist, hence the cast. `isReady` is always true, which leaves
 * the route name alone to decide whether waiters are released; `moveTo` changes that name without
 * telling the service.
 */
function fakeNavigator(currentRoute: string, canGoBack = true) {
  const dispatched: unknown[] = [];
  let route = currentRoute;
  const navigator = {
    dispatch: (action: unknown) => dispatched.push(action),
    canGoBack: () => canGoBack,
    isReady: () => true,
    getCurrentRoute: () => ({ key: route, name: route }),
  } as unknown as NavigationContainerRef<ParamListBase>;
  return { navigator, dispatched, moveTo: (next: string) => (route = next) };
}

// Without this the next test would start with the previous fake still set, and calls meant to be
// dropped would reach it.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('drops calls made before a navigator is set, and serves later ones', () => {
    NavigationService.navigate('TopUpAmount', { title: 'Top Up Wallet' });
    NavigationService.goBack();

    const { navigator, dispatched } = fakeNavigator('WelcomeScreen');
    NavigationService.setTopLevelNavigator(navigator);
    // Setting a navigator replays nothing: the two earlier calls are gone, not queued.
    expect(dispatched).toEqual([]);

    NavigationService.navigate('TopUpAmount', { title: 'Top Up Wallet' });
    NavigationService.goBack();
    expect(dispatched).toEqual([
      { type: 'NAVIGATE', payload: { name: 'TopUpAmount', params: { title: 'Top Up Wallet' } } },
      { type: 'GO_BACK' },
    ]);
  });

  it('does not ask a navigator that cannot go back to do so', () => {
    const { navigator, dispatched } = fakeNavigator('WelcomeScreen', false);
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.goBack();
    NavigationService.pop();
    expect(dispatched).toEqual([]);
  });

  it('resets to the single route Main', () => {
    const { navigator, dispatched } = fakeNavigator('DashboardTabNav');
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.reset();
    expect(dispatched).toEqual([
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Main' }] } },
    ]);
  });

  it('settles once the first route has made its decision', async () => {
    const settled = jest.fn();
    void NavigationService.whenSettled().then(settled);
    const { navigator, moveTo } = fakeNavigator('AuthLoading');
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.onNavigatorStateChange();
    // Promise callbacks run as microtasks, so this turn gives a wrongly released waiter time to
    // show; without it the next check would pass regardless.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();

    moveTo('WelcomeScreen');
    // The service learns of the new route only through this report, which releases the waiter left
    // pending above.
    NavigationService.onNavigatorStateChange();
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'navigate',
      navigationActions.navigate('Chat', { id: 1 }),
      CommonActions.navigate('Chat', { id: 1 }),
    ],
    ['push', navigationActions.push('Chat', { id: 1 }), StackActions.push('Chat', { id: 1 })],
    ['goBack', navigationActions.goBack(), CommonActions.goBack()],
    ['pop', navigationActions.pop(), StackActions.pop()],
    ['popToTop', navigationActions.popToTop(), StackActions.popToTop()],
    [
      'reset',
      navigationActions.reset({ routes: [{ name: 'Main' }] }),
      CommonActions.reset({ routes: [{ name: 'Main' }] }),
    ],
  ])('writes %s as the library would', (_name, written, library) => {
    // `toEqual` treats a key holding undefined as absent, so only values that are set have to
    // match.
    expect(written).toEqual(library);
  });
});

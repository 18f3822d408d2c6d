import { AuthCreators, AuthTypes } from '../auth';
import { ApiErrorTypes } from '../apiError';
import { ContactsCreators, ContactsTypes } from '../contacts';
import { reducers, type RootState } from '../reducers';
import { declareActions } from '../slice';

const initial = (): RootState => reducers(undefined, { type: '@@INIT' });

describe('slice declarations', () => {
  const { Types, Creators } = declareActions<{ title: string; date: string }>()({
    createOccasion: ['title', 'date'],
    onAppInitialize: [],
  });

  it('derives the types table from the creator names', () => {
    expect(Types).toEqual({
      CREATE_OCCASION: 'CREATE_OCCASION',
      ON_APP_INITIALIZE: 'ON_APP_INITIALIZE',
    });
  });

  it('names the fields after the parameters, in order', () => {
    expect(Creators.createOccasion('Birthday', '2027-03-01')).toEqual({
      type: 'CREATE_OCCASION',
      title: 'Birthday',
      date: '2027-03-01',
    });
  });

  it('ignores arguments a creator does not declare and leaves missing ones without a value', () => {
    const noParams = Creators.onAppInitialize as (...args: unknown[]) => object;
    expect(noParams('extra')).toEqual({ type: 'ON_APP_INITIALIZE' });
    const partial = Creators.createOccasion as (...args: unknown[]) => Record<string, unknown>;
    expect(partial('Only a title').date).toBeUndefined();
  });
});

describe('root reducer', () => {
  it('keys the nine slices in order', () => {
    expect(Object.keys(initial())).toEqual([
      'feedActivity',
      'auth',
      'contacts',
      'stores',
      'reminders',
      'dwolla',
      'blockchainVoucher',
      'apiError',
      'cart',
    ]);
  });

  it('sets the loading flag of every slice that declares it, from one action', () => {
    expect(ContactsTypes.SET_LOADING_STATE).toBe('SET_LOADING_STATE');
    const next = reducers(initial(), ContactsCreators.setLoadingState(true));
    expect([next.contacts.isLoading, next.stores.isLoading, next.reminders.isLoading]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('resets every slice but the loader state on RESET_STORE', () => {
    let state = initial();
    state = reducers(state, AuthCreators.setUser({ id: 7 }));
    state = reducers(state, AuthCreators.appReady(true));
    state = reducers(state, ContactsCreators.setLoadingState(true));
    state = reducers(state, { type: ApiErrorTypes.SHOW_API_LOADER });
    state = reducers(state, { type: ApiErrorTypes.SHOW_MESSAGE, message: 'Uploading video...' });

    const reset = reducers(state, AuthCreators.resetStore());

    expect(reset.apiError).toEqual({ loaderActived: true, message: 'Uploading video...' });
    const { apiError: _kept, ...wrapped } = reset;
    const { apiError: _fresh, ...fresh } = initial();
    expect(wrapped).toEqual(fresh);
    expect(AuthTypes.RESET_STORE).toBe('RESET_STORE');
  });

  it('returns the very same slice objects for an action no slice handles', () => {
    const state = Object.freeze(initial());
    const next = reducers(state, { type: 'NOBODY_HANDLES_THIS' });
    (Object.keys(state) as (keyof RootState)[]).forEach((key) => {
      expect(next[key]).toBe(state[key]);
    });
  });
});

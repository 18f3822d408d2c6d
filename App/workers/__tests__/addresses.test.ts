/*
 * Runs the address and occasion workers against a fake backend and a store, and checks four
 * things: the calls sent, the actions dispatched, the state left behind, and the notices and
 * navigation. Each test gives the setup a reply and the actions that fill the store beforehand;
 * those do not appear in the list of action types the tests compare. Most workers are run directly
 * to their end. The default address worker waits before it calls the backend, so its tests use
 * fake timers, and two of them bind it with takeLatest to cover a change that overtakes another.
 */
import type { ApiResponse } from '../../services/apiTypes';
import { AuthCreators } from '../../state/auth';
import type { AddressRecord } from '../../models';
import type { AnyAction } from '../../state/slice';
import { failedResponse, okResponse, type Reply } from '../../testing/fakeBackend';
import { setupWorker } from '../../testing/workerSetup';
import { takeLatest } from 'redux-saga/effects';
import {
  DEFAULT_ADDRESS_DELAY_MS,
  fetchUserAddresses,
  onAddAddress,
  onCreateOccasion,
  onDeleteAddress,
  onDeleteOccasion,
  onEditAddress,
  onEditOccasion,
  onFetchPredefinedOccasions,
  setDefaultAddress,
  stateCode,
} from '../addresses';
import { exampleAddress, exampleUser } from '../../testing/examples';

const home = exampleAddress();
/**
 * Holds the state as the form stores it, code and name together; requests carry the code alone.
 */
const office: AddressRecord = {
  id: 2,
  street: '9 Market St',
  apt_suite: 'Suite 4',
  city: 'San Francisco',
  state: 'CA - California',
  zip: '94103',
  primary: false,
};
/**
 * A copy of the office with its own id, street and city, so it is not primary either.
 */
const cabin: AddressRecord = { ...office, id: 3, street: '3 Lake Rd', city: 'Tahoe' };
const addresses = [home, office, cabin];

/**
 * A reply whose ok is false, used wherever a worker must take its failure path. It is made anew at
 * each call.
 */
const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'Invalid' }] });
const listReply = (list: AddressRecord[]) => okResponse({ data: { addresses: list } });

/**
 * Starts with the three addresses stored unless a test gives its own actions. Passing an empty
 * list of actions starts with no addresses, and passing others replaces this default rather than
 * adding to it.
 */
const setup = (reply: Reply, given: AnyAction[] = [AuthCreators.setUserAddresses(addresses)]) =>
  setupWorker(reply, given);

// Only some tests fake the clock; putting the real one back here keeps it from leaking into those
// that await without advancing it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('stateCode', () => {
  // The cut is made at the first " - ", so 'DC - District - of Columbia' gives 'DC'. A text
  // without the separator, the empty one included, goes unchanged.
  it.each([
    ['CA - California', 'CA'],
    ['DC - District - of Columbia', 'DC'],
    ['NY', 'NY'],
    ['New York', 'New York'],
    ['', ''],
  ])('"%s" goes as "%s"', (state, code) => {
    expect(stateCode(state)).toBe(code);
  });
});

const form = {
  street: '9 Market St',
  apt_suite: 'Suite 4',
  city: 'San Francisco',
  state: 'CA - California',
  zip: '94103',
};
/**
 * What the backend should receive for the form: the same fields, with 'CA - California' cut down
 * to 'CA'.
 */
const sentAddress = { ...form, state: 'CA' };

describe('onAddAddress', () => {
  // Starts from an empty store, so the three addresses found at the end can only have come from
  // the reply.
  it('from the address list: the state code goes, the new list is stored, the form closes', async () => {
    const { backend, store, toasts, goBack, navigate } = setup(() => listReply(addresses), []);
    const { street, apt_suite, city, state, zip } = form;
    await store.run(
      onAddAddress,
      backend.api,
      AuthCreators.onAddAddress(street, apt_suite, city, state, zip, false, true),
    );
    expect(backend.calls).toEqual([
      { name: 'addAddress', args: [{ address: { ...sentAddress, primary: false } }] },
    ]);
    // The loader is hidden before the user is fetched again and the list stored. The order is
    // compared exactly, so moving a dispatch in the worker shows up here.
    expect(store.types()).toEqual([
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
      'FETCH_USER',
      'SET_USER_ADDRESSES',
    ]);
    expect(store.getState().auth.userAddresses).toEqual(addresses);
    expect(toasts.messages()).toEqual(['Address addedd successfully']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The two flags at the end of the action are swapped against the test above (true, false instead
  // of false, true), and that sends the worker down the onboarding path.
  it('during onboarding: transfers and vouchers are processed, then the success screen, no notice', async () => {
    const { backend, store, toasts, goBack, navigate } = setup(() => listReply([home]), []);
    const { street, apt_suite, city, state, zip } = form;
    await store.run(
      onAddAddress,
      backend.api,
      AuthCreators.onAddAddress(street, apt_suite, city, state, zip, true, false),
    );
    // Order matters: transfers and vouchers are processed only after the address has been added.
    // The one reply function answers both calls.
    expect(backend.calls.map((c) => c.name)).toEqual(['addAddress', 'processTransfersAndVouchers']);
    expect(navigate.mock.calls).toEqual([['SuccessScreen']]);
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts.messages()).toEqual([]);
  });

  // A reply can succeed without an addresses field. The worker must then leave the stored list
  // alone instead of overwriting it with nothing.
  it('keeps the stored list when a success reply carries none', async () => {
    const { backend, store } = setup(() => okResponse({ data: {} }));
    const { street, apt_suite, city, state, zip } = form;
    await store.run(
      onAddAddress,
      backend.api,
      AuthCreators.onAddAddress(street, apt_suite, city, state, zip, false, true),
    );
    expect(store.getState().auth.userAddresses).toEqual(addresses);
  });

  // Uses the onboarding flags on purpose: a refused address must also stop the second call and the
  // move to the success screen.
  it('reports a refusal and stays', async () => {
    const { backend, store, toasts, goBack, navigate } = setup(refused);
    const { street, apt_suite, city, state, zip } = form;
    await store.run(
      onAddAddress,
      backend.api,
      AuthCreators.onAddAddress(street, apt_suite, city, state, zip, true, false),
    );
    expect(backend.calls.map((c) => c.name)).toEqual(['addAddress']);
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
    expect(toasts.messages()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('onEditAddress', () => {
  // The reply's street differs from the one the form sends (10 against 9 Market St), so the stored
  // list is shown to be the backend's answer and not the submitted values.
  const edited = { ...office, street: '10 Market St' };

  // Columns: case name, reply, action types in order, addresses stored afterwards, notices, and
  // how many times the form is closed.
  it.each<[string, ApiResponse, string[], AddressRecord[], string[], number]>([
    [
      'a saved change stores the new list and closes the form',
      listReply([home, edited, cabin]),
      ['SHOW_API_LOADER', 'HIDE_API_LOADER', 'SET_USER_ADDRESSES'],
      [home, edited, cabin],
      ['Address updated successfully'],
      1,
    ],
    [
      'a refusal is reported',
      refused(),
      ['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR'],
      addresses,
      [],
      0,
    ],
  ])('%s', async (_case, response, types, list, messages, backs) => {
    const { backend, store, toasts, goBack } = setup(() => response);
    const { street, apt_suite, city, state, zip } = form;
    await store.run(
      onEditAddress,
      backend.api,
      AuthCreators.onEditAddress(street, apt_suite, city, state, zip, false, 2),
    );
    // The id goes as an argument of its own, outside the address. Unlike an addition, an edit does
    // not fetch the user again.
    expect(backend.calls).toEqual([
      { name: 'editAddress', args: [2, { address: { ...sentAddress, primary: false } }] },
    ]);
    expect(store.types()).toEqual(types);
    expect(store.getState().auth.userAddresses).toEqual(list);
    expect(toasts.messages()).toEqual(messages);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('onDeleteAddress', () => {
  // Ids are compared across types, so '2' removes the entry with id 2, yet the backend gets the id
  // exactly as it was given. With an id that matches nothing, 9 here, the request still goes out
  // and success is still announced, while the list keeps its three entries.
  it.each<[string, number | string, ApiResponse, AddressRecord[], string[]]>([
    ['removes the entry', 2, okResponse(), [home, cabin], ['Address removed successfully']],
    [
      'matches an id given as text',
      '2',
      okResponse(),
      [home, cabin],
      ['Address removed successfully'],
    ],
    [
      'still asks for an id not in the list',
      9,
      okResponse(),
      addresses,
      ['Address removed successfully'],
    ],
    ['puts the list back when refused', 2, refused(), addresses, []],
  ])('%s', async (_case, id, response, list, messages) => {
    const { backend, store, toasts } = setup(() => response);
    await store.run(onDeleteAddress, backend.api, AuthCreators.onDeleteAddress(id));
    expect(backend.calls).toEqual([{ name: 'deleteAddress', args: [id] }]);
    expect(store.getState().auth.userAddresses).toEqual(list);
    // The list is written once in either case: without the entry after a success, or in full after
    // a refusal, followed by the error. No write takes the entry out before the reply is known.
    expect(store.types()).toEqual(
      response.ok ? ['SET_USER_ADDRESSES'] : ['SET_USER_ADDRESSES', 'ON_API_ERROR'],
    );
    expect(toasts.messages()).toEqual(messages);
  });
  // The swipeable row stays collapsed while it is given the same record object, so writing the
  // held entries back as they are would leave a refused row hidden.
  it('a refused deletion stores new entries equal to the held ones, so a collapsed row returns', async () => {
    const { backend, store } = setup(refused);
    const held = store.getState().auth.userAddresses;
    await store.run(onDeleteAddress, backend.api, AuthCreators.onDeleteAddress(2));
    const stored = store.getState().auth.userAddresses;
    expect(stored).toEqual(held);
    // toEqual above compares contents and toBe compares identity; together they demand a copy of
    // each entry, in the same order.
    stored.forEach((entry, index) => expect(entry).not.toBe(held[index]));
  });
});

describe('setDefaultAddress', () => {
  const primaryIds = (list: AddressRecord[]) => list.filter((a) => a.primary).map((a) => a.id);
  const busyIds = (list: AddressRecord[]) => list.filter((a) => a.isLoading).map((a) => a.id);

  it('shows the chosen row busy, then leaves exactly one primary address', async () => {
    // Must come before the worker starts, or its wait would run on the real clock.
    jest.useFakeTimers();
    const { backend, store, toasts } = setup(() => okResponse());
    // Not awaited yet: the worker marks the row busy at once and then waits, and the two checks
    // below look at that moment, before any request.
    const done = store.run(setDefaultAddress, backend.api, AuthCreators.setDefaultAddress(3));
    expect(busyIds(store.getState().auth.userAddresses)).toEqual([3]);
    expect(backend.calls).toEqual([]);
    // The async form also lets promises settle between timers, which the worker needs to go on
    // after its wait.
    await jest.advanceTimersByTimeAsync(DEFAULT_ADDRESS_DELAY_MS);
    await done;
    expect(backend.calls).toEqual([
      { name: 'setDefaultAddress', args: [3, { address: { primary: true } }] },
    ]);
    const list = store.getState().auth.userAddresses;
    expect(primaryIds(list)).toEqual([3]);
    expect(busyIds(list)).toEqual([]);
    // With the two fields the worker may touch taken out, everything else must match, the order of
    // the rows included.
    expect(list.map(({ isLoading: _busy, primary: _primary, ...rest }) => rest)).toEqual(
      addresses.map(({ primary: _primary, ...rest }) => rest),
    );
    expect(toasts.messages()).toEqual([]);
  });

  it('gives back the list as it was when refused', async () => {
    jest.useFakeTimers();
    const { backend, store } = setup(refused);
    const done = store.run(setDefaultAddress, backend.api, AuthCreators.setDefaultAddress(3));
    await jest.advanceTimersByTimeAsync(DEFAULT_ADDRESS_DELAY_MS);
    await done;
    expect(store.getState().auth.userAddresses).toEqual(addresses);
    // The first write marks the row busy and the second restores the list, before the error is
    // reported.
    expect(store.types()).toEqual(['SET_USER_ADDRESSES', 'SET_USER_ADDRESSES', 'ON_API_ERROR']);
  });

  it('sends only the later of two changes made within the wait, and clears the first busy row', async () => {
    jest.useFakeTimers();
    const { backend, store } = setup(() => okResponse());
    // A bound watcher does not finish by itself, so it is started rather than run to its end, and
    // cancelled when the test is done.
    const binding = store.start(function* bound() {
      yield takeLatest('SET_DEFAULT_ADDRESS', setDefaultAddress, backend.api);
    });
    store.dispatch(AuthCreators.setDefaultAddress(2));
    // The second change comes halfway through the first one's wait. takeLatest cancels the first
    // worker there, and the full wait that follows reaches 1.5 times the delay, past the moment
    // the first request would have gone out.
    await jest.advanceTimersByTimeAsync(DEFAULT_ADDRESS_DELAY_MS / 2);
    store.dispatch(AuthCreators.setDefaultAddress(3));
    await jest.advanceTimersByTimeAsync(DEFAULT_ADDRESS_DELAY_MS);
    expect(backend.calls).toEqual([
      { name: 'setDefaultAddress', args: [3, { address: { primary: true } }] },
    ]);
    const list = store.getState().auth.userAddresses;
    expect(primaryIds(list)).toEqual([3]);
    // Row 2 was marked busy by a worker that was cancelled before it could clear the mark, so the
    // later worker has to clear it as well.
    expect(busyIds(list)).toEqual([]);
    binding.cancel();
  });

  it('after a cancelled change, a refused one gives the list back with no busy row', async () => {
    jest.useFakeTimers();
    const { backend, store } = setup(refused);
    const binding = store.start(function* bound() {
      yield takeLatest('SET_DEFAULT_ADDRESS', setDefaultAddress, backend.api);
    });
    store.dispatch(AuthCreators.setDefaultAddress(2));
    // When this worker starts, row 2 is still busy from the cancelled change. The list it gives
    // back after the refusal must not carry that mark, so restoring the list exactly as found
    // would fail here.
    store.dispatch(AuthCreators.setDefaultAddress(3));
    await jest.advanceTimersByTimeAsync(DEFAULT_ADDRESS_DELAY_MS);
    expect(store.getState().auth.userAddresses).toEqual(addresses);
    binding.cancel();
  });
});

describe('fetchUserAddresses', () => {
  // In the first case the reply holds three addresses while the store holds one, so a needless
  // fetch would show in the calls and could change the list too.
  it.each<[string, AnyAction[], ApiResponse, string[], AddressRecord[], string[]]>([
    [
      'a filled list is not fetched again',
      [AuthCreators.setUserAddresses([home])],
      listReply(addresses),
      [],
      [home],
      [],
    ],
    [
      'an empty list is fetched',
      [],
      listReply(addresses),
      ['getAllAddresses'],
      addresses,
      ['SET_USER_ADDRESSES'],
    ],
    ['a failed fetch is reported', [], refused(), ['getAllAddresses'], [], ['ON_API_ERROR']],
  ])('%s', async (_case, given, response, calls, list, types) => {
    const { backend, store } = setup(() => response, given);
    await store.run(fetchUserAddresses, backend.api, AuthCreators.getAllUserAddresses());
    expect(backend.calls.map((c) => c.name)).toEqual(calls);
    expect(store.getState().auth.userAddresses).toEqual(list);
    expect(store.types()).toEqual(types);
  });
});

describe('onFetchPredefinedOccasions', () => {
  const titles = okResponse({ data: { predefined_occasions: ['Birthday', 'Anniversary'] } });

  // The reply is a plain list of titles, and each id is the title's position: 'Birthday' gets 0
  // and 'Anniversary' 1. Titles already stored are kept and no request is made, though the reply
  // on offer differs.
  it.each<[string, AnyAction[], ApiResponse, string[], unknown[]]>([
    [
      'numbers the titles from 0 in the order of the reply',
      [],
      titles,
      ['fetchPredefinedOccasions'],
      [
        { id: 0, title: 'Birthday' },
        { id: 1, title: 'Anniversary' },
      ],
    ],
    [
      'does not fetch them again',
      [AuthCreators.setPredefinedOccasions([{ id: 0, title: 'Wedding' }])],
      titles,
      [],
      [{ id: 0, title: 'Wedding' }],
    ],
    ['reports a failure', [], refused(), ['fetchPredefinedOccasions'], []],
  ])('%s', async (_case, given, response, calls, occasions) => {
    const { backend, store } = setup(() => response, given);
    await store.run(
      onFetchPredefinedOccasions,
      backend.api,
      AuthCreators.fetchPredefinedOccasions(),
    );
    expect(backend.calls.map((c) => c.name)).toEqual(calls);
    expect(store.getState().auth.predefinedOccasions).toEqual(occasions);
    // The error action must appear exactly when the reply failed; the case that makes no request
    // has a successful reply on offer, so it expects none.
    expect(store.types().includes('ON_API_ERROR')).toBe(!response.ok);
  });
});

describe('occasions of the user', () => {
  const birthday = { id: 11, title: 'Birthday', occasion_date: '1990-12-10' };
  const wedding = { id: 12, title: 'Wedding', occasion_date: '2015-06-20' };
  const user = exampleUser({ occasions: [birthday, wedding] });
  // Given in place of the default actions, so these tests start with a user who has two occasions
  // and no stored addresses.
  const withUser = [AuthCreators.setUser(user)];

  // A new occasion is not put into the stored user by hand: the user is fetched again, and the
  // form closes only on success.
  it.each<[string, ApiResponse, string[], string[], number]>([
    [
      'a new occasion reloads the user and closes the form',
      okResponse(),
      ['SHOW_API_LOADER', 'HIDE_API_LOADER', 'FETCH_USER'],
      ['Occasion created successfully'],
      1,
    ],
    [
      'a refused one is reported',
      refused(),
      ['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR'],
      [],
      0,
    ],
  ])('%s', async (_case, response, types, messages, backs) => {
    const { backend, store, toasts, goBack } = setup(() => response, withUser);
    await store.run(
      onCreateOccasion,
      backend.api,
      AuthCreators.createOccasion('Graduation', '2024-05-30'),
    );
    expect(backend.calls).toEqual([
      {
        name: 'createOccasion',
        args: [{ occasion: { title: 'Graduation', occasion_date: '2024-05-30' } }],
      },
    ]);
    expect(store.types()).toEqual(types);
    expect(toasts.messages()).toEqual(messages);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  // The entry changes only to what the reply contains. If the reply succeeds without an occasion,
  // the old title stays even though another was sent, and the success notice is still shown.
  it.each<[string, ApiResponse, unknown[], string[]]>([
    [
      'an edit replaces the entry with the reply',
      okResponse({ data: { occasion: { ...wedding, title: 'Our wedding' } } }),
      [birthday, { ...wedding, title: 'Our wedding' }],
      ['Occasion updated successfully'],
    ],
    [
      'a reply without the occasion keeps the entry',
      okResponse({ data: {} }),
      [birthday, wedding],
      ['Occasion updated successfully'],
    ],
    ['a refused edit writes the record back', refused(), [birthday, wedding], []],
  ])('%s', async (_case, response, occasions, messages) => {
    const { backend, store, toasts } = setup(() => response, withUser);
    await store.run(
      onEditOccasion,
      backend.api,
      AuthCreators.editOccasion(12, 'Our wedding', '2015-06-20'),
    );
    expect(backend.calls).toEqual([
      {
        name: 'updateOccasion',
        args: [12, { occasion: { title: 'Our wedding', occasion_date: '2015-06-20' } }],
      },
    ]);
    // Compared against the whole user, so a worker that lost any other field while replacing the
    // occasions would fail.
    expect(store.getState().auth.user).toEqual({ ...user, occasions });
    // Only the last action is checked here; what is dispatched before it is left open.
    expect(store.types().slice(-1)).toEqual([response.ok ? 'SET_USER' : 'ON_API_ERROR']);
    expect(toasts.messages()).toEqual(messages);
  });

  // As with addresses, an id given as text matches a numeric one, and it reaches the backend
  // unconverted.
  it.each<[string, number | string, ApiResponse, unknown[], string[]]>([
    ['a removal drops the entry', 11, okResponse(), [wedding], ['Occasion removed successfully']],
    [
      'an id given as text matches',
      '11',
      okResponse(),
      [wedding],
      ['Occasion removed successfully'],
    ],
    ['a refused removal writes the record back', 11, refused(), [birthday, wedding], []],
  ])('%s', async (_case, id, response, occasions, messages) => {
    const { backend, store, toasts } = setup(() => response, withUser);
    await store.run(onDeleteOccasion, backend.api, AuthCreators.deleteOccasion(id));
    expect(backend.calls).toEqual([{ name: 'deleteOccasion', args: [id] }]);
    expect(store.getState().auth.user).toEqual({ ...user, occasions });
    // One write of the user in either case, with the error after it when the removal is refused.
    expect(store.types()).toEqual(response.ok ? ['SET_USER'] : ['SET_USER', 'ON_API_ERROR']);
    expect(toasts.messages()).toEqual(messages);
  });

  // The same rule as for a refused address: equal contents in new objects, so that whatever
  // compares entries by identity sees a change.
  it('a refused removal writes back new occasion entries equal to the held ones', async () => {
    const { backend, store } = setup(refused, withUser);
    const held = store.getState().auth.user.occasions as unknown[];
    await store.run(onDeleteOccasion, backend.api, AuthCreators.deleteOccasion(11));
    const stored = store.getState().auth.user.occasions as unknown[];
    expect(stored).toEqual(held);
    stored.forEach((entry, index) => expect(entry).not.toBe(held[index]));
  });
});

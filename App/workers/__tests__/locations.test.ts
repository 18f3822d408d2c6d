/*
 * Checks that the country, state and city lists stay consistent with the entry chosen from each,
 * and that a device position is turned into such a choice. A list load clears what lies below it,
 * since a state or city belongs to the level above. The position flow goes from permission to
 * position to geocoding, then matches names against the stored countries and the loaded states and
 * cities, using the id found at one level to request the next. Cases start from the shared chosen
 * actions or from the locate helper, and override the replies they care about.
 */
import type { Saga } from 'redux-saga';
import { pickAddressParts } from '../../lib/address';
import { devicePermissions } from '../../lib/permissions';
import { positionSource, type PositionSource } from '../../platform/location';
import type { ApiResponse } from '../../services/apiTypes';
import type { LocationOption } from '../../state/catalogueTypes';
import type { AnyAction } from '../../state/slice';
import { StoreCreators } from '../../state/stores';
import { byOperation, failedResponse, okResponse } from '../../testing/fakeBackend';
import { replaceForTest } from '../../testing/seams';
import { deferredReply, settle, startSessionStore, until } from '../../testing/sessionStore';
import { setupWorker } from '../../testing/workerSetup';
import {
  getCurrentLocation,
  onGettingCountries,
  onGettingStateCities,
  onGettingStates,
} from '../locations';

// Jest moves this call above the imports, so the factory fetches the real config itself instead of
// using an imported one. Everything but the geocoding key stays real, and the fixed key lets a
// case check the request's arguments.
jest.mock('../../config', () => ({
  config: { ...jest.requireActual('../../config').config, geocodingApiKey: 'stand-in-key' },
}));

const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'No' }] });
/**
 * Builds the drop-down form, where value repeats the name. place(44, 'Texas', { vendor_country_id:
 * 1 }) gives id 44, name and value 'Texas', and the extra field; fields come last, so they could
 * also replace a default.
 */
const place = (id: number, name: string, fields: Record<string, unknown> = {}): LocationOption => ({
  id,
  name,
  value: name,
  ...fields,
});
const US = place(1, 'United States');
const TEXAS = place(44, 'Texas', { vendor_country_id: 1 });
const AUSTIN = place(900, 'Austin');

/** A state with a country, a state and a city chosen from their lists. */
const chosen: AnyAction[] = [
  StoreCreators.setCountries([US]),
  StoreCreators.setCountry(US),
  StoreCreators.setStates([TEXAS]),
  StoreCreators.setState(TEXAS),
  StoreCreators.setCities([AUSTIN]),
  StoreCreators.setCity(AUSTIN),
];

/**
 * Gathers the four fields below the country, so that a case can compare what a load left of them
 * in one step. The country is checked separately because these loads keep it.
 */
const choices = (
  stores: ReturnType<ReturnType<typeof setupWorker>['store']['getState']>['stores'],
) => ({
  states: stores.states,
  stateObj: stores.stateObj,
  cities: stores.cities,
  cityObj: stores.cityObj,
});

afterEach(() => jest.restoreAllMocks());

describe('the location lists', () => {
  it('countries: the lower lists and choices are emptied, the country kept', async () => {
    const { backend, store } = setupWorker(
      () => okResponse({ data: { countries: [{ id: 1, name: 'United States' }] } }),
      chosen,
    );
    await store.run(onGettingCountries, backend.api, StoreCreators.loadCountries());
    // The loader closes before the lists change, and the lower lists and choices are emptied
    // before the new countries go in.
    expect(store.types()).toEqual([
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
      'SET_STATES',
      'SET_STATE',
      'SET_CITIES',
      'SET_CITY',
      'SET_COUNTRIES',
    ]);
    const { stores } = store.getState();
    // The reply has just id and name, so equality with US also shows that value was filled in. The
    // chosen country survives the replacement of its list.
    expect([stores.countries, stores.countryObj]).toEqual([[US], US]);
    expect(choices(stores)).toEqual({ states: [], stateObj: null, cities: [], cityObj: null });
  });

  it('a country’s states in drop-down form, the state and city choices cleared', async () => {
    const { backend, store } = setupWorker(
      () => okResponse({ data: { states: [{ id: 44, name: 'Texas', vendor_country_id: 1 }] } }),
      chosen,
    );
    await store.run(onGettingStates, backend.api, StoreCreators.loadStates(1));
    expect(backend.calls).toEqual([{ name: 'getStates', args: [1] }]);
    // The first two types are skipped here. Clearing runs from the city upwards, and the new
    // states are stored last, after the old choice is gone.
    expect(store.types().slice(2)).toEqual(['SET_CITY', 'SET_CITIES', 'SET_STATE', 'SET_STATES']);
    // Texas is in the new list with the same id as before, yet the choice is still cleared: a
    // reload never carries the chosen state over.
    expect(choices(store.getState().stores)).toEqual({
      states: [TEXAS],
      stateObj: null,
      cities: [],
      cityObj: null,
    });
  });

  // The last column is what remains after the failure. Only the levels that the request would have
  // filled, and those below, are emptied: a failed cities load keeps Texas chosen, a failed states
  // load does not.
  it.each<[string, Saga, AnyAction, object]>([
    [
      'a failed states load leaves no states, cities or chosen state or city',
      onGettingStates,
      StoreCreators.loadStates(1),
      { states: [], stateObj: null, cities: [], cityObj: null },
    ],
    [
      'a failed cities load leaves no cities or chosen city',
      onGettingStateCities,
      StoreCreators.loadStateCities(1, 44),
      { states: [TEXAS], stateObj: TEXAS, cities: [], cityObj: null },
    ],
  ])('%s, then reports', async (_case, worker, action, left) => {
    const { backend, store } = setupWorker(refused, chosen);
    await store.run(worker, backend.api, action);
    // Loader first, error last; the clearing falls in between, so the lists are already settled
    // when the error is reported.
    expect(store.types().slice(0, 2)).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER']);
    expect(store.types().at(-1)).toBe('ON_API_ERROR');
    expect(choices(store.getState().stores)).toEqual(left);
    expect(store.getState().stores.countryObj).toEqual(US);
  });

  it('a load cancelled by a newer pick clears nothing, and the newer one closes the loader', async () => {
    // Open replies are kept under the country id they were asked for, so the case can answer them
    // in any order.
    const held = new Map<unknown, ReturnType<typeof deferredReply>>();
    const session = startSessionStore({
      reply: byOperation({
        getStates: ({ args }) => {
          const reply = deferredReply();
          held.set(args[0], reply);
          return reply.promise;
        },
      }),
    });
    chosen.forEach((action) => session.store.dispatch(action));
    session.store.dispatch(StoreCreators.loadStates(1));
    session.store.dispatch(StoreCreators.loadStates(2));
    // Two entries mean that both requests went out, so the first load was cancelled while waiting
    // for its reply and not before asking.
    await until(() => held.size === 2);
    held.get(1)?.resolve(refused());
    await settle();
    // Country 2 is still unanswered here. The old choices therefore stand until its reply arrives,
    // and neither the cancellation nor the late refusal touches them.
    expect(choices(session.store.getState().stores)).toEqual({
      states: [TEXAS],
      stateObj: TEXAS,
      cities: [AUSTIN],
      cityObj: AUSTIN,
    });
    held.get(2)?.resolve(okResponse({ data: { states: [{ id: 50, name: 'Ohio' }] } }));
    await settle();
    expect(session.store.getState().stores.states).toEqual([place(50, 'Ohio')]);
    const loader = session.types().filter((type) => type.endsWith('_API_LOADER'));
    // Two loads show the loader, one hides it. If the cancelled load hid it as well, the loader
    // would vanish while the newer request was still open.
    expect(loader).toEqual(['SHOW_API_LOADER', 'SHOW_API_LOADER', 'HIDE_API_LOADER']);
    expect(session.types()).not.toContain('ON_API_ERROR');
    session.task.cancel();
  });
});

describe('pickAddressParts', () => {
  // The order of types matters, because the function under test looks at the first one.
  const component = (long_name: string, ...types: string[]) => ({ long_name, types });

  // City, state and country are kept in the order of the components; street, county and postal
  // code are left out. A component listed as 'political', 'locality' is skipped since its first
  // type is not a wanted one. Missing components or a missing result give an empty list.
  it.each<[string, unknown, string[]]>([
    [
      'a street address',
      {
        address_components: [
          component('120', 'street_number'),
          component('Harbor Street', 'route'),
          component('Austin', 'locality', 'political'),
          component('Travis County', 'administrative_area_level_2', 'political'),
          component('Texas', 'administrative_area_level_1', 'political'),
          component('United States', 'country', 'political'),
          component('78701', 'postal_code'),
        ],
      },
      ['Austin', 'Texas', 'United States'],
    ],
    [
      'a component naming its kind in second place only',
      {
        address_components: [
          component('Austin', 'political', 'locality'),
          component('US', 'country'),
        ],
      },
      ['US'],
    ],
    ['no components', {}, []],
    ['no result', undefined, []],
  ])('%s', (_case, result, parts) => {
    expect(pickAddressParts(result)).toEqual(parts);
  });
});

describe('getCurrentLocation', () => {
  const AT_AUSTIN = { latitude: 30.26, longitude: -97.74 };
  // Turns [name, type] pairs into one geocoding result with a single type per component, so that
  // each one is recognised by its first type.
  const geocoded = (...components: [string, string][]) =>
    okResponse({
      status: 'OK',
      results: [
        {
          address_components: components.map(([name, type]) => ({
            long_name: name,
            types: [type],
          })),
        },
      ],
    });
  // The small letters here, against the stored 'United States', and 'TEXAS' in the states reply
  // below show that names are matched without regard to case.
  const AUSTIN_REPLY = geocoded(
    ['Austin', 'locality'],
    ['Texas', 'administrative_area_level_1'],
    ['united states', 'country'],
  );

  // Sets up a run that succeeds at every step unless told otherwise. Replies passed in are spread
  // last and so replace the default of the same name, which lets a case break one step and keep
  // the rest.
  function locate(
    replies: Record<string, () => ApiResponse>,
    given: AnyAction[] = [StoreCreators.setCountries([US])],
  ) {
    jest.spyOn(devicePermissions, 'getLocationPermission').mockResolvedValue(true);
    replaceForTest<PositionSource, PositionSource>(positionSource, {
      current: () => Promise.resolve(AT_AUSTIN),
    });
    return setupWorker(
      byOperation({
        fetchAddressGoogleApi: () => AUSTIN_REPLY,
        getStates: () => okResponse({ data: { states: [{ id: 44, name: 'TEXAS' }] } }),
        getStateCities: () => okResponse({ data: { cities: [{ id: 900, name: 'Austin' }] } }),
        ...replies,
      }),
      given,
    );
  }

  const loaderTypes = (types: string[]) => types.filter((type) => type.endsWith('_API_LOADER'));

  it('a city’s names select the country, state and city; the request carries the key setting', async () => {
    const { backend, store } = locate({});
    await store.run(getCurrentLocation, backend.api, StoreCreators.fetchCurrentLocation());
    // The ids link the steps: the name found for the country leads to id 1, which asks for the
    // states, and Texas adds 44 to ask for the cities.
    expect(backend.calls).toEqual([
      { name: 'fetchAddressGoogleApi', args: [30.26, -97.74, 'stand-in-key'] },
      { name: 'getStates', args: [1] },
      { name: 'getStateCities', args: [1, 44] },
    ]);
    const { countryObj, stateObj, cityObj } = store.getState().stores;
    expect([countryObj?.id, stateObj?.id, cityObj?.id]).toEqual([1, 44, 900]);
    // One pair covers all three requests, so the loader doesn't flicker between the steps.
    expect(loaderTypes(store.types())).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER']);
    expect(store.types()).not.toContain('ON_API_ERROR');
  });

  // The last two columns are the requests made after geocoding and whether an error is reported.
  // Passing undefined makes locate use its default country list, whereas [] really means that no
  // countries are loaded. An empty result and an unmatched state end quietly; the other rows
  // report.
  it.each<[string, Record<string, () => ApiResponse>, AnyAction[], string[], boolean]>([
    [
      'a failed geocoding request',
      { fetchAddressGoogleApi: () => failedResponse('NETWORK_ERROR') },
      undefined as never,
      [],
      true,
    ],
    [
      'no result',
      { fetchAddressGoogleApi: () => okResponse({ results: [] }) },
      undefined as never,
      [],
      false,
    ],
    [
      'a result without a city, so no country in third place',
      { fetchAddressGoogleApi: () => geocoded(['US', 'country']) },
      undefined as never,
      [],
      true,
    ],
    [
      'a country not among the stored ones',
      {},
      [StoreCreators.setCountries([place(2, 'Canada')])],
      [],
      true,
    ],
    ['no countries loaded', {}, [], [], true],
    ['a failed states request', { getStates: refused }, undefined as never, ['getStates'], true],
    [
      'a state not in the list',
      { getStates: () => okResponse({ data: { states: [{ id: 5, name: 'Ohio' }] } }) },
      undefined as never,
      ['getStates'],
      false,
    ],
    [
      'a failed cities request',
      { getStateCities: refused },
      undefined as never,
      ['getStates', 'getStateCities'],
      true,
    ],
  ])('%s closes the loader once', async (_case, replies, given, asked, reports) => {
    const { backend, store } = locate(replies, given);
    await store.run(getCurrentLocation, backend.api, StoreCreators.fetchCurrentLocation());
    expect(backend.calls.slice(1).map((call) => call.name)).toEqual(asked);
    expect(loaderTypes(store.types())).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER']);
    expect(store.types().includes('ON_API_ERROR')).toBe(reports);
    // When a report is expected, the loader must close before it. Otherwise the bound is Infinity
    // and this check holds for any position.
    expect(store.types().indexOf('HIDE_API_LOADER')).toBeLessThan(
      reports ? store.types().indexOf('ON_API_ERROR') : Infinity,
    );
  });

  it('a state that matches keeps the country and state when no city does', async () => {
    const { backend, store } = locate({
      getStateCities: () => okResponse({ data: { cities: [{ id: 7, name: 'Dallas' }] } }),
    });
    await store.run(getCurrentLocation, backend.api, StoreCreators.fetchCurrentLocation());
    const { countryObj, stateObj, cityObj, cities } = store.getState().stores;
    // The one loaded city, Dallas, is stored although it isn't chosen, so the user can still pick
    // from the list.
    expect([countryObj?.id, stateObj?.id, cityObj, cities.length]).toEqual([1, 44, null, 1]);
  });

  it('a refused permission ends at once', async () => {
    const { backend, store } = locate({});
    // Has to follow locate, which grants the permission; the later value replaces the earlier one.
    jest.spyOn(devicePermissions, 'getLocationPermission').mockResolvedValue(false);
    await store.run(getCurrentLocation, backend.api, StoreCreators.fetchCurrentLocation());
    expect([backend.calls, store.dispatched]).toEqual([[], []]);
  });

  it('a position the device cannot give is told with its error record, no loader shown', async () => {
    const { backend, store, toasts } = locate({});
    // Also after locate, to replace its working source. The rejection is a plain record and not an
    // Error, and the toast is expected to show it whole as JSON.
    replaceForTest<PositionSource, PositionSource>(positionSource, {
      current: () => Promise.reject({ code: 3, message: 'Timeout expired' }),
    });
    await store.run(getCurrentLocation, backend.api, StoreCreators.fetchCurrentLocation());
    expect(toasts.messages()).toEqual([
      'Error fetching location {"code":3,"message":"Timeout expired"}',
    ]);
    // The loader starts only once a position is known, so a failure here has none to close.
    expect([backend.calls, store.dispatched]).toEqual([[], []]);
  });
});

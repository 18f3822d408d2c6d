import { cancelled, put } from 'redux-saga/effects';
import { config } from '../config';
import { pickAddressParts } from '../lib/address';
import { dropDownTransforms } from '../lib/dropdown';
import { isRecord, isNonEmptyText } from '../lib/guards';
import { devicePermissions } from '../lib/permissions';
import { showToast } from '../lib/toast';
import { positionSource, type Position } from '../platform/location';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import type { LocationOption } from '../state/catalogueTypes';
import type { RootState } from '../state/reducers';
import type { AnyAction } from '../state/slice';
import { StoreCreators, type StoreActions } from '../state/stores';
import { ShopTexts } from '../texts/ShopTexts';
import { busyFlag } from './busyFlags';
import { replyPayload } from './replies';
import { callTyped, selectTyped } from './effects';

/** A reply's list of locations as drop-down entries; none when it carries no list. */
function locationsOf(response: ApiResponse, key: string): LocationOption[] {
  const list = replyPayload(response)[key];
  const records = Array.isArray(list) ? list.filter(isRecord) : null;
  return (dropDownTransforms.transformDataForDropDown(records as { name: unknown }[] | null) ??
    []) as LocationOption[];
}

// What each load clears below the level it fills, in the order the lists are put.
const citiesCleared = (): AnyAction[] => [StoreCreators.setCity(null), StoreCreators.setCities([])];
const statesCleared = (): AnyAction[] => [
  ...citiesCleared(),
  StoreCreators.setState(null),
  StoreCreators.setStates([]),
];

// A new country: everything below it goes, from the top down.
const countryCleared = (): AnyAction[] => statesCleared().reverse();

function* putAll(actions: AnyAction[]) {
  for (const action of actions) yield put(action);
}

/** The list requests all block the user behind the full-screen loader. */
function* withLoader(request: () => Promise<ApiResponse>) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(request);
  yield put(ApiErrorCreators.hideApiLoader());
  return response;
}

/** The countries; the states and cities of the country chosen before no longer apply. */
export function* onGettingCountries(api: BackendApi, _action: StoreActions['LOAD_COUNTRIES']) {
  const response: ApiResponse = yield* withLoader(() => api.getCountries());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  yield* putAll([
    ...countryCleared(),
    StoreCreators.setCountries(locationsOf(response, 'countries')),
  ]);
}

/**
 * A country's states. A failure also clears what a success would, so no state or city of the
 * country chosen before stays choosable; a load replaced by a newer pick clears nothing.
 */
export function* onGettingStates(api: BackendApi, { countryId }: StoreActions['LOAD_STATES']) {
  const response: ApiResponse = yield* withLoader(() => api.getStates(countryId));
  if (!response.ok) {
    yield* putAll(statesCleared());
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  yield* putAll([
    ...statesCleared().slice(0, -1),
    StoreCreators.setStates(locationsOf(response, 'states')),
  ]);
}

/** A state's cities; as with the states, a failure leaves no city of the state before. */
export function* onGettingStateCities(
  api: BackendApi,
  { countryId, stateId }: StoreActions['LOAD_STATE_CITIES'],
) {
  const response: ApiResponse = yield* withLoader(() => api.getStateCities(countryId, stateId));
  if (!response.ok) {
    yield* putAll(citiesCleared());
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  yield* putAll([
    StoreCreators.setCity(null),
    StoreCreators.setCities(locationsOf(response, 'cities')),
  ]);
}

/** A country's cities without the states between; no screen asks for them. */
export function* onGettingCities(api: BackendApi, { countryId }: StoreActions['LOAD_CITIES']) {
  const response: ApiResponse = yield* withLoader(() => api.getCities(countryId));
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  yield* putAll([
    StoreCreators.setCity(null),
    StoreCreators.setCities(locationsOf(response, 'cities')),
  ]);
}

/** The entry whose name is the wanted one but for letter case; a missing name matches none. */
function named(list: readonly LocationOption[], wanted: string | undefined) {
  if (!isNonEmptyText(wanted)) return undefined;
  const name = wanted.toLowerCase();
  return list.find((entry) => isNonEmptyText(entry.name) && entry.name.toLowerCase() === name);
}

const selectCountries = (state: RootState): LocationOption[] => state.stores.countries;

/** The first result of a geocoding reply, or why there is none. */
function firstResult(response: ApiResponse): { failed: boolean; result?: unknown } {
  const body: unknown = response.data;
  const results = isRecord(body) ? body.results : undefined;
  if (!Array.isArray(results)) return { failed: true };
  return { failed: false, result: results[0] };
}

/**
 * Chooses the country, state and city the device is in: its position is named by the geocoding
 * service, and the names are looked up in the stored countries and in the states and cities
 * fetched for them. It stops at the first level it cannot match, leaving the rest to the user.
 */
export function* getCurrentLocation(
  api: BackendApi,
  _action: StoreActions['FETCH_CURRENT_LOCATION'],
) {
  const permitted = yield* callTyped(devicePermissions.getLocationPermission);
  if (!permitted) return;
  let position: Position;
  try {
    const source = positionSource.current;
    position = yield* callTyped([source, source.current]);
  } catch (error) {
    showToast(`${ShopTexts.locationFailed}${JSON.stringify(error)}`);
    return;
  }
  const loader = busyFlag(ApiErrorCreators.showApiLoader, ApiErrorCreators.hideApiLoader);
  try {
    yield* loader.raise();
    const geocoded = yield* callTyped(
      api.fetchAddressGoogleApi,
      position.latitude,
      position.longitude,
      config.geocodingApiKey,
    );
    const { failed, result } = firstResult(geocoded);
    if (failed) {
      yield* loader.lower();
      yield put(ApiErrorCreators.onApiError(geocoded));
      return;
    }
    const [cityName, stateName, countryName] = pickAddressParts(result);
    if (result === undefined || cityName === undefined) return;
    const country = named(yield* selectTyped(selectCountries), countryName);
    if (!country) {
      yield* loader.lower();
      yield put(ApiErrorCreators.onApiError(geocoded));
      return;
    }
    yield* putAll([...countryCleared(), StoreCreators.setCountry(country)]);
    const statesReply = yield* callTyped(api.getStates, country.id);
    if (!statesReply.ok) {
      yield* loader.lower();
      yield put(ApiErrorCreators.onApiError(statesReply));
      return;
    }
    const states = locationsOf(statesReply, 'states');
    yield* putAll([...statesCleared().slice(0, -1), StoreCreators.setStates(states)]);
    const state = named(states, stateName);
    if (!state) return;
    yield put(StoreCreators.setState(state));
    const citiesReply = yield* callTyped(api.getStateCities, country.id, state.id);
    yield* loader.lower();
    if (!citiesReply.ok) {
      yield put(ApiErrorCreators.onApiError(citiesReply));
      return;
    }
    const cities = locationsOf(citiesReply, 'cities');
    yield* putAll([StoreCreators.setCity(null), StoreCreators.setCities(cities)]);
    const city = named(cities, cityName);
    if (city) yield put(StoreCreators.setCity(city));
  } finally {
    // Every way out closes the loader once; a run replaced by a newer one leaves it to that run.
    if (!((yield cancelled()) as boolean)) yield* loader.lower();
  }
}

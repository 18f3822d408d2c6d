/*
 * Drives the two screens that choose a place and show its experience packages, by dispatching a
 * prepared state, firing events and comparing the recorded actions and the shown route. The
 * location screen turns picks into stored choices and load requests; the packages screen reads the
 * same stored choices to load, label and open what it shows. Each describe has its own `open`, and
 * `chosen` builds the state both start from. Mostly no worker answers the requests, so a test sees
 * what was asked; the failed-load tests run the real location workers against a fake backend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { takeLatest } from 'redux-saga/effects';
import type { LocationOption } from '../../../state/catalogueTypes';
import type { AnyAction } from '../../../state/slice';
import { StoreCreators } from '../../../state/stores';
import { exampleProduct, exampleSection } from '../../../testing/catalogueExamples';
import {
  byOperation,
  createFakeBackend,
  failedResponse,
  type Reply,
} from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/screenHarness';
import { onGettingStateCities, onGettingStates } from '../../../workers/locations';
import { ExperienceLocationScreen } from '../ExperienceLocationScreen';
import { ExperienceShopScreen, placeLine } from '../ExperienceShopScreen';

// The pictures appear once the screen is idle, on a timer.
beforeEach(() => jest.useFakeTimers());
// The real clock comes back after each test, so that nothing run afterwards waits on timers that
// never advance.
afterEach(() => jest.useRealTimers());

const US: LocationOption = { id: 601, name: 'United States', value: 'United States' };
const CANADA: LocationOption = { id: 602, name: 'Canada', value: 'Canada' };
/**
 * The vendor's country id, 901, differs on purpose from the id of the United States, 601, so a
 * test can tell which of the two a request carried.
 */
const TEXAS: LocationOption = { id: 611, name: 'Texas', value: 'Texas', vendor_country_id: 901 };
const AUSTIN: LocationOption = { id: 621, name: 'Austin', value: 'Austin' };
/**
 * Has the same name and value as `AUSTIN`, and only the id, 625 against 621, shows which of them
 * was stored.
 */
const AUSTIN_TOO: LocationOption = { id: 625, name: 'Austin', value: 'Austin' };

const tacos = exampleProduct({ ID: 711, Product_Title: 'Taco Trail Tour' });
/**
 * Three sections with the keys 701 to 703; the count in the heading and the category ids in the
 * route parameters are checked against these.
 */
const PACKAGES = [
  exampleSection({ Product_Title: 'Food & Drink' }, [tacos], 701),
  exampleSection({ Product_Title: 'Adventure' }, [exampleProduct({ ID: 712 })], 702),
  exampleSection({ Product_Title: 'Wellness' }, [exampleProduct({ ID: 713 })], 703),
];

/**
 * The places go by position: country, state, city. `chosen(US, TEXAS)` fills the three lists, then
 * stores the country and the state and leaves the city unset, because the slice keeps two of the
 * three setters. With no places, the lists are held and nothing is chosen.
 */
const chosen = (...places: LocationOption[]): AnyAction[] => [
  StoreCreators.setCountries([US, CANADA]),
  StoreCreators.setStates([TEXAS]),
  StoreCreators.setCities([AUSTIN, AUSTIN_TOO]),
  ...[StoreCreators.setCountry, StoreCreators.setState, StoreCreators.setCity]
    .slice(0, places.length)
    .map((choose, index) => choose(places[index])),
];

/** A pick in a drop-down, as its list reports it. */
const pick = (dropDown: string, value: string) =>
  act(() => {
    // The event carries just the option's name, so the screen has to find the id in the list it
    // holds.
    fireEvent(screen.getByTestId(dropDown), 'change', { value });
  });

const showPackages = () => screen.getByRole('button', { name: 'Show Packages' });

describe('ExperienceLocationScreen', () => {
  // By default the lists are filled and no place is chosen. Pass an empty array for a store
  // without countries.
  const open = (given = chosen(), openedFrom = 'ShopMain', worker?: () => Generator) =>
    renderScreen(ExperienceLocationScreen, {
      given,
      openedFrom,
      routes: ['ShopMain', 'ExperienceShopScreen'],
      worker: worker as (() => Generator<unknown, void, unknown>) | undefined,
    });

  it('loads the countries only while none are held', () => {
    const first = open([]);
    expect(first.types()).toEqual(['LOAD_COUNTRIES']);
    first.unmount();
    // The default state already holds two countries, so opening the screen asks for nothing.
    expect(open().types()).toEqual([]);
  });

  it('asks a picked state’s cities under the state’s own country', () => {
    const view = open(chosen(US));
    pick('stateDropDown', 'Texas');
    // The first argument must be the state's `vendor_country_id`, 901; the chosen country's own
    // id, 601, would fail here.
    expect(view.actions).toEqual([
      StoreCreators.setState(TEXAS),
      StoreCreators.loadStateCities(901, 611),
    ]);
  });

  it('stores a picked country and asks its states; of two equal names takes the first', () => {
    const view = open(chosen(US, TEXAS));
    pick('countryDropDown', 'Canada');
    // The city drop-down can still be used after the country changed, since no worker was handed
    // in to answer the request for states.
    pick('cityDropDown', 'Austin');
    expect(view.actions).toEqual([
      StoreCreators.setCountry(CANADA),
      StoreCreators.loadStates(602),
      StoreCreators.setCity(AUSTIN),
    ]);
  });

  it('offers “Show Packages” once a city is chosen', () => {
    const view = open(chosen(US, TEXAS));
    // A country and a state are not enough; the button waits for the city.
    expect(showPackages()).toBeDisabled();
    expect(screen.getByText('Select City')).toBeTruthy();
    pick('cityDropDown', 'Austin');
    expect(showPackages()).toBeEnabled();
    // `Screen` is the route of the screen under test, so picking a city has not navigated by
    // itself.
    expect(view.shownRoute()).toBe('Screen');
  });

  it('without packages, closes and opens the packages screen', () => {
    const view = open(chosen(US, TEXAS, AUSTIN));
    fireEvent.press(showPackages());
    expect(view.shownRoute()).toBe('ExperienceShopScreen');
    view.back();
    // Going back lands on the shop and not on the location screen, which shows that the latter was
    // closed and not left underneath.
    expect(view.shownRoute()).toBe('ShopMain');
    // The load is left to the packages screen, which asks for it when it opens; asking here as
    // well would request the packages twice.
    expect(view.types()).not.toContain('LOAD_PACKAGES');
  });

  it('over the packages screen, closes and reloads the packages in place', () => {
    const view = open(
      [...chosen(US, TEXAS, AUSTIN), StoreCreators.setPackages(PACKAGES)],
      'ExperienceShopScreen',
    );
    fireEvent.press(showPackages());
    expect(view.shownRoute()).toBe('ExperienceShopScreen');
    // The packages screen is already open underneath, so this screen has to send the load itself,
    // with the chosen city's id, 621.
    expect(view.actions).toEqual([StoreCreators.loadPackages(621)]);
  });

  it('turning on the current location asks for it, turning it off does nothing', () => {
    const view = open();
    fireEvent(screen.getByTestId('currentLocationSwitch'), 'valueChange', true);
    fireEvent(screen.getByTestId('currentLocationSwitch'), 'valueChange', false);
    // Two switch events and one action: the comparison is with the whole list, so anything sent on
    // turning off would fail.
    expect(view.actions).toEqual([StoreCreators.fetchCurrentLocation()]);
  });

  describe('after a failed load', () => {
    // Runs the real workers with a fake api in front of the action. `takeLatest` drops a load
    // still running when a newer one of the same type arrives.
    function withWorkers(reply: Reply) {
      const { api } = createFakeBackend(reply);
      return function* locationWorkers() {
        yield takeLatest('LOAD_STATES', onGettingStates, api);
        yield takeLatest('LOAD_STATE_CITIES', onGettingStateCities, api);
      };
    }

    it('of the states, shows no old state or city, and waits for a new pick', async () => {
      open(
        chosen(US, TEXAS, AUSTIN),
        'ShopMain',
        withWorkers(() => failedResponse('SERVER_ERROR', 500)),
      );
      pick('countryDropDown', 'Canada');
      // Lets the worker's pending promises settle inside `act`, so the checks below see the screen
      // after the failure.
      await act(async () => undefined);
      // Texas and Austin were chosen before the pick. Neither may survive the failed load, or the
      // button would stay enabled for a city outside Canada.
      expect(screen.queryByTestId('stateDropDown')).toBeNull();
      expect(screen.queryByTestId('cityDropDown')).toBeNull();
      expect(screen.queryByText('Texas')).toBeNull();
      expect(showPackages()).toBeDisabled();
    });

    it('of the cities, shows no chosen city, and waits for a new pick', async () => {
      // Just the cities' operation is made to fail, as picking a state asks for nothing else.
      const citiesFail = byOperation({ getStateCities: () => failedResponse('SERVER_ERROR', 500) });
      open(chosen(US, TEXAS, AUSTIN), 'ShopMain', withWorkers(citiesFail));
      // Texas is already the chosen state; picking it again still has to drop Austin once its
      // cities fail to load.
      pick('stateDropDown', 'Texas');
      await act(async () => undefined);
      expect(screen.queryByTestId('cityDropDown')).toBeNull();
      expect(screen.queryByText('Austin')).toBeNull();
      expect(showPackages()).toBeDisabled();
    });
  });
});

describe('ExperienceShopScreen', () => {
  const open = (given = [...chosen(US, TEXAS, AUSTIN), StoreCreators.setPackages(PACKAGES)]) =>
    renderScreen(ExperienceShopScreen, {
      given,
      openedFrom: 'ShopMain',
      routes: ['ShopMain', 'ExperienceLocationScreen', 'ShopViewAllScreen', 'ItemDetailScreen'],
    });

  it('loads the chosen city’s packages and says how many categories, and where', () => {
    const view = open();
    // The load goes out although packages are already held, so the screen refreshes them each time
    // it is opened with a city.
    expect(view.actions).toEqual([StoreCreators.loadPackages(621)]);
    expect(screen.getByText('3 Categories Found')).toBeTruthy();
    expect(screen.getByText('Austin, Texas, United States')).toBeTruthy();
  });

  // A missing city or state is written as a dash, while a missing country leaves nothing after the
  // last comma, hence the trailing space in the second line.
  it.each([
    ['a city and state not chosen', [null, null, US], '-, -, United States'],
    ['a country not chosen', [AUSTIN, TEXAS, null], 'Austin, Texas, '],
  ])('writes the place with %s', (_case, places, line) => {
    // City first, the reverse of the order `chosen` takes.
    const [city, state, country] = places;
    expect(placeLine(city, state, country)).toBe(line);
  });

  it('opens a category with the city, a package with its category, and the location', () => {
    const view = open();
    // There is one such link per section, and index 0 belongs to "Food & Drink", key 701.
    fireEvent.press(screen.getAllByText('VIEW ALL')[0]);
    expect([view.shownRoute(), view.shownParams()]).toEqual([
      'ShopViewAllScreen',
      { formType: 'PulseExperiential', title: 'Food & Drink', categoryID: 701, cityID: 621 },
    ]);
    view.back();
    fireEvent.press(screen.getByRole('button', { name: 'Taco Trail Tour' }));
    // The product's detail gets the key of the section it was tapped in, but no city id.
    expect([view.shownRoute(), view.shownParams()]).toEqual([
      'ItemDetailScreen',
      { formType: 'PulseExperiential', categoryID: 701, productItem: tacos },
    ]);
    view.back();
    fireEvent.press(screen.getByRole('button', { name: 'Change location' }));
    expect(view.shownRoute()).toBe('ExperienceLocationScreen');
  });

  it('without a chosen city opens the location screen on top of itself, asking nothing', () => {
    const view = open([...chosen(US), StoreCreators.setPackages(PACKAGES)]);
    expect(view.shownRoute()).toBe('ExperienceLocationScreen');
    // No city means no id to load with, so the redirect must happen without a request, even though
    // packages are held.
    expect(view.actions).toEqual([]);
    view.back();
    // The packages screen stays underneath the location screen, so going back returns to it, and
    // it can still draw without a city.
    expect(view.shownRoute()).toBe('Screen');
    expect(screen.getByText('-, -, United States')).toBeTruthy();
  });

  it('shows no band without packages', () => {
    open(chosen(US, TEXAS, AUSTIN));
    expect(screen.queryByTestId('experienceBand')).toBeNull();
  });
});

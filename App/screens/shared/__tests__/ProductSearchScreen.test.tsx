/*
 * Runs the shared search screen, mostly through the shop screens built on it, against a backend
 * whose replies the test holds back. `openSearch` mounts a screen and returns tools to type and to
 * read the tiles and the spinner; `heldReplies` records each request and answers the waiting ones
 * on demand. A test types, looks at the waiting state, releases the replies and looks again, which
 * makes the order of requests and replies its own choice. Fake timers carry the search bar over
 * its debounce delay, so they must be in place before a screen is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ApiResponse } from '../../../services/apiTypes';
import { api } from '../../../services/clients';
import { StoreCreators } from '../../../state/stores';
import type { AnyAction } from '../../../state/slice';
import { failedResponse, okResponse } from '../../../testing/fakeBackend';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { SEARCH_DEBOUNCE_MS } from '../../../ui/SearchBar';
import { EGifterSearchScreen } from '../../shop/EGifterSearchScreen';
import { ExperienceSearchScreen } from '../../shop/ExperienceSearchScreen';
import { FlowerSearchScreen } from '../../shop/FlowerSearchScreen';
import { GreetingCardSearchScreen } from '../../shop/GreetingCardSearchScreen';
import { ProductSearchScreen } from '../ProductSearchScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type SearchOperation = 'searchFlowers' | 'searchEgifter' | 'searchGreetingCards';

/** A backend search whose replies the test gives, one request at a time. */
function heldReplies(operation: SearchOperation | 'serachExperience') {
  // Grows by one entry for each request and is never emptied, so `requests` gives the whole
  // history, answered or not.
  const pending: { args: unknown[]; answer: (response: ApiResponse) => void }[] = [];
  const spy = jest.spyOn(api, operation).mockImplementation(
    (...args: unknown[]) =>
      new Promise<ApiResponse>((resolve) => {
        // Keeping `resolve` leaves the request outstanding until `answerAll` calls it.
        pending.push({ args, answer: resolve });
      }),
  );
  return {
    requests: () => pending.map((request) => request.args),
    answerAll: async (reply: (args: unknown[]) => ApiResponse) => {
      // Only requests not yet marked are answered, so a second `answerAll` leaves the earlier ones
      // alone and calls `reply` just for the new ones.
      const waiting = pending.filter((request) => !('answered' in request));
      // The async `act` lets the promise callbacks and the state updates they cause finish before
      // the test looks at the screen.
      await act(async () => {
        waiting.forEach((request) => {
          Object.assign(request, { answered: true });
          request.answer(reply(request.args));
        });
      });
    },
    spy,
  };
}

const flowerReply = (name: string, id = 1) =>
  okResponse({ data: { flowers: [{ id, name, price: '59.99', image_url: '', json: {} }] } });

/** The reply to one text: a flower named after it. */
const byText = (args: unknown[]) => flowerReply(`${String(args.at(-1))} bouquet`);

async function openSearch(Screen: ComponentType, given: AnyAction[] = []) {
  const navigation = spyOnNavigation();
  const view = renderScreen(Screen, { given, routes: ['Opener'], openedFrom: 'Opener' });
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('productSearchInput'), text);
    await act(async () => {
      // The bar hands a text on only after this delay, so without the advance the screen would
      // never hear of it.
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
  };
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join(' ');
  const tiles = () => screen.queryAllByTestId(/^productTile-/).map(textOf);
  const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
  // The bar reports the empty text when first shown.
  await act(async () => {
    // Letting this first report pass here keeps it from mixing with the texts a test types.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
  return { ...view, navigation, type, tiles, spinning };
}

describe('the catalogue search', () => {
  it('asks once for each text, and shows a stored answer again without asking', async () => {
    const backend = heldReplies('searchFlowers');
    const search = await openSearch(FlowerSearchScreen);
    // The empty text has been reported by now, and it must not lead to a request.
    expect(backend.requests()).toEqual([]);

    await search.type('rose');
    expect(search.spinning()).toBe(true);
    await backend.answerAll(byText);
    await search.type('roses');
    await backend.answerAll(byText);
    // The names tell the answers apart, although both flowers have id 1: "rose bouquet" is not
    // contained in "roses bouquet", nor the other way round.
    expect(search.tiles()).toEqual([expect.stringContaining('roses bouquet')]);

    await search.type('rose');
    // The answer for "rose" is still held, so the view goes straight to its tile with no request
    // and no spinner between.
    expect(search.spinning()).toBe(false);
    expect(search.tiles()).toEqual([expect.stringContaining('rose bouquet')]);
    expect(backend.requests()).toEqual([['rose'], ['roses']]);
  });

  it('asks again for a text whose request is still outstanding, and the view follows the latest text', async () => {
    const backend = heldReplies('searchFlowers');
    const search = await openSearch(FlowerSearchScreen);
    await search.type('rose');
    await search.type('roses');
    expect(search.spinning()).toBe(true);
    // "rose" has been asked for but has no stored answer yet, and only a stored answer stops a
    // request; hence the third entry.
    await search.type('rose');
    expect(backend.requests()).toEqual([['rose'], ['roses'], ['rose']]);

    // Releases three replies in the order rose, roses, rose. Each is stored under its own text,
    // but the view is drawn from the latest text, so the "roses" reply does not replace what
    // shows.
    await backend.answerAll(byText);
    expect(search.tiles()).toEqual([expect.stringContaining('rose bouquet')]);
    // The reply that arrived while another text was current was kept all the same, so the request
    // count stays at 3.
    await search.type('roses');
    expect(search.tiles()).toEqual([expect.stringContaining('roses bouquet')]);
    expect(backend.requests()).toHaveLength(3);
  });

  it('shows an empty grid for a cleared bar or a failed reply, and does not ask again', async () => {
    const backend = heldReplies('searchFlowers');
    const search = await openSearch(FlowerSearchScreen);
    await search.type('tulip');
    await backend.answerAll(() => failedResponse('SERVER_ERROR', 500));
    expect([search.spinning(), search.tiles()]).toEqual([false, []]);

    await search.type('');
    await search.type('tulip');
    expect([search.spinning(), search.tiles()]).toEqual([false, []]);
    // A failure is stored as an empty list, which counts as an answer: returning to "tulip" shows
    // the empty grid again without a retry.
    expect(backend.requests()).toEqual([['tulip']]);
  });

  it('drops a reply that comes after the screen closed', async () => {
    const backend = heldReplies('searchFlowers');
    const extractData = jest.fn(() => []);
    const search = await openSearch(() => (
      <ProductSearchScreen api={(text) => api.searchFlowers(text)} extractData={extractData} />
    ));
    await search.type('lily');
    // Closing comes before the reply here, so the request is still outstanding when the screen's
    // unmount cleanup runs.
    search.back();
    await backend.answerAll(byText);
    expect(search.shownRoute()).toBe('Opener');
    // The reply is dropped before its list is worked out, so `extractData` is not even called.
    expect(extractData).not.toHaveBeenCalled();
  });

  it('opens a result as the detail of its own kind, with no category', async () => {
    const backend = heldReplies('searchFlowers');
    const search = await openSearch(FlowerSearchScreen);
    await search.type('rose');
    await backend.answerAll(() => flowerReply('Red Roses', 31));
    fireEvent.press(screen.getByTestId('productTile-31'));
    // Comparing the whole call list proves a single navigation, and a category among the
    // parameters would fail the comparison.
    expect(search.navigation.navigate.mock.calls).toEqual([
      [
        'ItemDetailScreen',
        {
          formType: 'FloristOne',
          productItem: expect.objectContaining({ ID: 31, Product_Title: 'Red Roses' }),
        },
      ],
    ]);
  });

  // Each payload holds its list under a key of its own, `gift_cards` or `greeting_cards`, so a
  // tile appears only if the screen reads the key that belongs to its operation.
  it.each<[string, ComponentType, SearchOperation, string, object]>([
    [
      'gift cards',
      EGifterSearchScreen,
      'searchEgifter',
      'EGifter',
      { gift_cards: [{ id: 5, name: 'Cafe', json: { denominations: '[2500]' } }] },
    ],
    [
      'greeting cards',
      GreetingCardSearchScreen,
      'searchGreetingCards',
      'GreetingCard',
      { greeting_cards: [{ id: 5, name: 'Cafe' }] },
    ],
  ])('searches %s through their own operation', async (_case, Screen, operation, kind, payload) => {
    const backend = heldReplies(operation);
    const search = await openSearch(Screen);
    await search.type('cafe');
    await backend.answerAll(() => okResponse({ data: payload }));
    fireEvent.press(screen.getByTestId('productTile-5'));
    expect(backend.requests()).toEqual([['cafe']]);
    expect(search.navigation.navigate.mock.calls[0][1]).toMatchObject({ formType: kind });
  });

  it('searches the experiences of the city chosen at each request, and without one sends nothing', async () => {
    const backend = heldReplies('serachExperience');
    const search = await openSearch(ExperienceSearchScreen);
    await search.type('spa');
    // Without a city there is no request to wait for, so the spinner must stay off as well.
    expect([backend.requests(), search.spinning(), search.tiles()]).toEqual([[], false, []]);

    act(() => {
      search.store.dispatch(StoreCreators.setCity({ id: 12, value: 'Austin' }));
    });
    await search.type('spa day');
    act(() => {
      search.store.dispatch(StoreCreators.setCity({ id: 14, value: 'Dallas' }));
    });
    await search.type('golf');
    // Each request carries the city chosen when its text was typed. Two entries also show that
    // changing the city alone sends nothing: "spa day" is not asked for again with 14.
    expect(backend.requests()).toEqual([
      [12, 'spa day'],
      [14, 'golf'],
    ]);
  });
});

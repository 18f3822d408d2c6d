/*
 * Runs the catalogue workers against a fake backend and checks what they request, which actions
 * they dispatch in which order, and what the store holds afterwards. The first groups run one
 * worker at a time. The paged grids also take a list owner: a query claims the list under its key,
 * and a reply counts only while that query still holds it. The last group starts the whole binding
 * table and holds the catalogue replies back, so a test can let them arrive late or out of order.
 */
import type { Saga } from 'redux-saga';
import type { ApiResponse } from '../../services/apiTypes';
import type { PagedProducts } from '../../state/catalogueTypes';
import type { AnyAction } from '../../state/slice';
import { StoreCreators } from '../../state/stores';
import { byOperation, failedResponse, okResponse } from '../../testing/fakeBackend';
import { deferredReply, settle, startSessionStore, until } from '../../testing/sessionStore';
import { setupWorker } from '../../testing/workerSetup';
import type { CatalogueProduct } from '../../transforms/catalogue';
import {
  catalogueQuery,
  giftCardFloor,
  onGettingArtistGreeting,
  onGettingArtistThemes,
  onGettingBestSellers,
  onGettingCityExperiencePackages,
  onGettingFlouristCategories,
  onGettingFlouristRanges,
  onGettingGifterCategories,
  onGettingGifters,
  onGettingGreetingByOccasion,
  onGettingOccasions,
  onGettingSuggestedFloristByCategory,
  onGettingSuggestedGreetingByOccasion,
} from '../catalogue';
import { createListOwner } from '../guard';

/**
 * A reply with a clear refusal. Where a worker reports it, the report shows up as one ON_API_ERROR
 * action.
 */
const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'No' }] });
const cards = (...ids: number[]) => ids.map((id) => ({ id, name: `Card ${id}` }));
/**
 * The total is unrelated to the number of cards given, so a stored giftsTotal of 90 must come from
 * the count in the reply and not from the length of the list.
 */
const cardsReply = (ids: number[], total = 90) =>
  okResponse({ data: { greeting_cards: cards(...ids), greeting_cards_count: total } });
/**
 * Products are stored either as { list, giftsTotal } or as a plain array. A plain array has no
 * list, so this gives [] for it, whatever it contains.
 */
const idsOf = (value: unknown): unknown[] =>
  ((value as PagedProducts).list ?? []).map((product) => product.ID);

// Undoes the spies of a test, so a stubbed method does not carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('fetch-and-store lists', () => {
  // The columns are the worker, the action that starts it, the backend operation with its
  // arguments, and the field of the stores slice where the list must end up.
  it.each<[string, Saga, AnyAction, string, unknown[], string]>([
    [
      'occasions',
      onGettingOccasions,
      StoreCreators.loadOccasions(),
      'getOccasions',
      [],
      'occasions',
    ],
    ['artists', onGettingArtistGreeting, StoreCreators.loadArtists(), 'getArtists', [], 'artists'],
    [
      'an artist’s themes',
      onGettingArtistThemes,
      StoreCreators.loadThemes(4),
      'getArtistThemeCards',
      [4],
      'themes',
    ],
    [
      'gift-card categories',
      onGettingGifterCategories,
      StoreCreators.loadGifterCategories(),
      'getGifterCategories',
      [],
      'gifterCategories',
    ],
    [
      'flower occasions',
      onGettingFlouristCategories,
      StoreCreators.loadFlowerCategories(),
      'getFloristCategories',
      [],
      'floristCategories',
    ],
    [
      'flower ranges',
      onGettingFlouristRanges,
      StoreCreators.loadFlowerRanges(),
      'getFloristRanges',
      [],
      'floristRanges',
    ],
  ])(
    '%s: flag up, request, flag down, then the list',
    async (_case, worker, action, name, args, field) => {
      // One reply serves all rows, and each worker has to find its list in it. Each list has one
      // entry, which is why a stored length of 1 is enough to show that a list was found.
      const payload = {
        occasions: [{ id: 1, name: 'Birthday', greeting_cards: [] }],
        artists: [{ id: 1, first_name: 'Ana', greeting_cards: [] }],
        themes: [{ id: 1, name: 'Spring', greeting_cards: [] }],
        categories: [{ id: 1, name: 'Food', gift_cards: [] }],
        price_ranges: [{ id: 1, value: '0-25', flowers: [] }],
      };
      const { backend, store } = setupWorker(() => okResponse({ data: payload }));
      await store.run(worker, backend.api, action);
      expect(backend.calls).toEqual([{ name, args }]);
      // The type of the last action differs from row to row, so any text passes here. The check of
      // the stored field below shows that the list reached the right place.
      expect(store.types()).toEqual(['SET_LOADING_STATE', 'SET_LOADING_STATE', expect.any(String)]);
      const stored = (store.getState().stores as unknown as Record<string, unknown[]>)[field];
      expect(stored).toHaveLength(1);
      // The flag is one type for three slices.
      expect(store.dispatched[0]).toEqual(StoreCreators.setLoadingState(true));
    },
  );

  it('a refusal lowers the flag, keeps the list and reports once', async () => {
    // The seeding actions do not show in store.types(), so the expected types below start with the
    // worker's own first action.
    const given = [StoreCreators.setOccasions([{ id: 'kept' } as never])];
    const { backend, store } = setupWorker(refused, given);
    await store.run(onGettingOccasions, backend.api, StoreCreators.loadOccasions());
    expect(store.types()).toEqual(['SET_LOADING_STATE', 'SET_LOADING_STATE', 'ON_API_ERROR']);
    expect(store.getState().stores.occasions).toEqual([{ id: 'kept' }]);
  });

  it('the flag raises and clears the contacts and reminders flags too', async () => {
    const raised: boolean[] = [];
    // The reply function runs while the request is under way, which makes it the place to sample
    // the flags in mid-request. It may use setup inside its own initializer because it is called
    // only later, when the worker runs.
    const setup = setupWorker(() => {
      const { contacts, reminders, stores } = setup.store.getState();
      raised.push(contacts.isLoading && reminders.isLoading && stores.isLoading);
      return okResponse();
    });
    await setup.store.run(onGettingArtistGreeting, setup.backend.api, StoreCreators.loadArtists());
    const { contacts, reminders, stores } = setup.store.getState();
    // raised being exactly [true] says two things: all three flags were up during the request, and
    // the backend was asked once.
    expect([raised, contacts.isLoading, reminders.isLoading, stores.isLoading]).toEqual([
      [true],
      false,
      false,
      false,
    ]);
  });

  // The count decides, not the list: category 1 is kept with a count of 2 although its list is
  // empty, while a count of 0 and no count at all both drop a category.
  it('city packages: behind the loader, only categories that have packages', async () => {
    const { backend, store } = setupWorker(() =>
      okResponse({
        data: {
          categories: [
            { id: 1, name: 'Dining', experience_packages_count: 2, experience_packages: [] },
            { id: 2, name: 'Spa', experience_packages_count: 0 },
            { id: 3, name: 'Tours' },
          ],
        },
      }),
    );
    await store.run(onGettingCityExperiencePackages, backend.api, StoreCreators.loadPackages(9));
    expect(backend.calls).toEqual([{ name: 'getCityExperiencePackages', args: [9] }]);
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'SET_PACKAGES']);
    // The section key is the id of its category, so [1] means that Dining alone was stored.
    expect(store.getState().stores.packages.map((section) => section.key)).toEqual([1]);
  });
});

describe('suggestions under an item', () => {
  it('one section of the reply', async () => {
    const { backend, store } = setupWorker(() =>
      okResponse({ data: { greeting_cards: cards(5, 6) } }),
    );
    await store.run(
      onGettingSuggestedGreetingByOccasion,
      backend.api,
      StoreCreators.loadSuggestedGreeting(3),
    );
    expect(backend.calls).toEqual([{ name: 'getSuggestedGreetingByOccasionId', args: [3] }]);
    // The products sit one level down, in the first data entry of the section, and keep the order
    // of the reply.
    const [section] = store.getState().stores.suggestedProducts;
    expect(section.data[0].products.map((product) => product.ID)).toEqual([5, 6]);
  });

  it('a failure empties them before the report', async () => {
    // Stands for the suggestions of an item opened earlier. They must not stay under the new item
    // when its own request fails.
    const given = [StoreCreators.setSuggestedProducts([{ id: 'old' } as never])];
    const { backend, store } = setupWorker(refused, given);
    await store.run(
      onGettingSuggestedFloristByCategory,
      backend.api,
      StoreCreators.loadSuggestedFlorist(8, 'occasions'),
    );
    expect(backend.calls[0].args).toEqual([8, 'occasions']);
    // The two dispatches before these are left out. What counts is the order of the rest: the list
    // is emptied first and the error is reported after it.
    expect(store.dispatched.slice(2)).toEqual([
      StoreCreators.setSuggestedProducts([]),
      expect.objectContaining({ type: 'ON_API_ERROR' }),
    ]);
  });
});

describe('a paged grid run alone', () => {
  // Takes the page first and the category second, the reverse of loadAllGreeting, because most
  // tests vary the page alone.
  const page = (n: number, categoryID = 3) => StoreCreators.loadAllGreeting(categoryID, n, 30);

  it('page 1 stores [] first, then the list with its total', async () => {
    const { backend, store } = setupWorker(
      () => cardsReply([1, 2]),
      [StoreCreators.setProducts({ list: [], giftsTotal: 5 })],
    );
    await store.run(onGettingGreetingByOccasion, backend.api, createListOwner(), page(1));
    expect(backend.calls).toEqual([{ name: 'getGreetingByOccasionId', args: [3, 1, 30] }]);
    expect(store.types()).toEqual([
      'SET_PRODUCTS',
      'SET_LOADING_STATE',
      'SET_LOADING_STATE',
      'SET_PRODUCTS',
    ]);
    // Page 1 clears the grid with a plain [], not with an empty { list, giftsTotal }. Code that
    // reads products must therefore cope with both shapes.
    expect(store.dispatched[0]).toEqual(StoreCreators.setProducts([]));
    expect(store.getState().stores.products).toEqual({
      list: expect.any(Array),
      giftsTotal: 90,
    });
    expect(idsOf(store.getState().stores.products)).toEqual([1, 2]);
  });

  it('page 2 appends to the grid its query owns', async () => {
    // Both runs get the same owner. Page 1 claims the grid for the query, and page 2 may append
    // because the claim is still there under the same key.
    const owner = createListOwner();
    // args[1] is the page number, so page 1 gets cards 1 and 2 and any later page gets card 3.
    const { backend, store } = setupWorker((call) =>
      cardsReply(call.args[1] === 1 ? [1, 2] : [3], 91),
    );
    await store.run(onGettingGreetingByOccasion, backend.api, owner, page(1));
    await store.run(onGettingGreetingByOccasion, backend.api, owner, page(2));
    expect(idsOf(store.getState().stores.products)).toEqual([1, 2, 3]);
    expect((store.getState().stores.products as PagedProducts).giftsTotal).toBe(91);
  });

  it('a failed first page leaves the empty grid and reports', async () => {
    const { backend, store } = setupWorker(refused);
    await store.run(onGettingGreetingByOccasion, backend.api, createListOwner(), page(1));
    expect(store.types()).toEqual([
      'SET_PRODUCTS',
      'SET_LOADING_STATE',
      'SET_LOADING_STATE',
      'ON_API_ERROR',
    ]);
    // The grid was cleared before the request, so a failure leaves it empty, and the products of
    // an earlier query do not come back.
    expect(store.getState().stores.products).toEqual([]);
  });

  it('the best sellers store a plain list, behind the loader', async () => {
    const seller = {
      id: 4,
      name: 'Roses',
      price: 30,
      vendor: { name: 'KelVaneTrust::FloristOne' },
    };
    const { backend, store } = setupWorker(() => okResponse({ data: { best_sellers: [seller] } }));
    await store.run(
      onGettingBestSellers,
      backend.api,
      createListOwner(),
      StoreCreators.loadBestSellers(),
    );
    // This worker uses the loader instead of the loading flag and does not clear the grid first.
    // It writes to the same products field as the paged grids, which is why it takes an owner too.
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'SET_PRODUCTS']);
    const products = store.getState().stores.products as CatalogueProduct[];
    expect(products.map((product) => product.ID)).toEqual([4]);
  });

  it('keys a query by its type and every field but the page', () => {
    const key = (action: AnyAction) => catalogueQuery(action).key;
    // Pages 1 and 4 of a query must share a key, or a later page would not be recognised as part
    // of the grid. Another category, another page size or another action type makes a different
    // query.
    expect(key(page(1))).toBe(key(page(4)));
    expect(key(page(1))).not.toBe(key(page(1, 4)));
    expect(key(page(1))).not.toBe(key(StoreCreators.loadAllGreeting(3, 1, 15)));
    expect(key(StoreCreators.loadAllGifter(3, 1, 30))).not.toBe(key(page(1)));
    expect(catalogueQuery(page(3)).page).toBe(3);
  });
});

describe('the gift-card floor', () => {
  // Holds just the fields the floor needs, hence the cast.
  const card = (prices?: unknown[]): CatalogueProduct =>
    ({ ID: 1, Product_Price: prices }) as unknown as CatalogueProduct;

  // The first price is raised to 25 only if the last one reaches 25. Raising [10, 20] would give
  // [25, 20], a range that starts above its end, so such a list stays as it is.
  it.each<[string, unknown[] | undefined, unknown[] | undefined]>([
    ['a first price of 25 or more is kept', [25, 50], [25, 50]],
    ['a first price that is no number starts at 25 when the last reaches it', ['x', 50], [25, 50]],
    ['a first price below 25 starts at 25', [10, 30, 60], [25, 30, 60]],
    ['a last price below 25 is left as it came', [10, 20], [10, 20]],
    ['an empty list is left as it came', [], []],
    ['no list is left as it came', undefined, undefined],
  ])('%s', (_case, prices, expected) => {
    const [entry] = giftCardFloor([card(prices)]);
    expect(entry.Product_Price).toEqual(expected);
  });

  it('runs over every entry of the joined grid, those stored before included', async () => {
    // This entry was put in the store directly and still starts at 10. It can come out as [25, 40]
    // only if the floor runs over the joined list and not just over the new page.
    const stored = { list: [card([10, 40])], giftsTotal: 2 };
    const { backend, store } = setupWorker(
      () =>
        okResponse({
          data: {
            gift_cards: [{ id: 2, name: 'Books', json: { denominations: '[2500,5000]' } }],
            gift_cards_count: 2,
          },
        }),
      [StoreCreators.setGifters(stored)],
    );
    const owner = createListOwner();
    // Page 1 is not run here, so the test makes its claim by hand. The key leaves out the page, so
    // the claim made with page 1 also covers page 2.
    owner.claim(catalogueQuery(StoreCreators.loadGifters(1, 30)).key);
    await store.run(onGettingGifters, backend.api, owner, StoreCreators.loadGifters(2, 30));
    const { list } = store.getState().stores.gifters as PagedProducts;
    // The new card's denominations arrive as text in hundredths: '[2500,5000]' becomes [25, 50].
    expect(list.map((entry) => entry.Product_Price)).toEqual([
      [25, 40],
      [25, 50],
    ]);
  });
});

/** The whole table, with catalogue replies the test hands out by call. */
function startGrids() {
  const replies: { name: string; args: unknown[]; reply: ReturnType<typeof deferredReply> }[] = [];
  // Parks each call with a reply of its own, so that a test can settle the calls one by one and in
  // any order.
  const held = (call: { name: string; args: unknown[] }) => {
    const reply = deferredReply();
    replies.push({ ...call, reply });
    return reply.promise;
  };
  const session = startSessionStore({
    reply: byOperation({
      getGreetingByOccasionId: held,
      getFloristByRange: held,
      getBestSellers: held,
    }),
  });
  // Waits until the request has really been made, resolves it and lets the workers finish.
  // Arguments are compared as joined text, [3, 1, 30] as '3,1,30'. The first match is taken, so a
  // test must not expect to answer the same request twice.
  const answer = async (name: string, args: unknown[], response: ApiResponse) => {
    await until(() =>
      replies.some((entry) => entry.name === name && String(entry.args) === String(args)),
    );
    replies
      .find((entry) => entry.name === name && String(entry.args) === String(args))
      ?.reply.resolve(response);
    await settle();
  };
  const stores = () => session.store.getState().stores;
  const ask = (action: AnyAction) => session.store.dispatch(action);
  return { session, ask, answer, stores };
}

describe('paged grids over the binding table', () => {
  const greetings = (page: number, categoryID = 3) =>
    StoreCreators.loadAllGreeting(categoryID, page, 30);

  it('pages 2 and 3 asked for together both land, in page order', async () => {
    const { session, ask, answer, stores } = startGrids();
    ask(greetings(1));
    await answer('getGreetingByOccasionId', [3, 1, 30], cardsReply([1]));
    ask(greetings(2));
    ask(greetings(3));
    // Page 3 can be answered while page 2 is still open, so both requests went out together. The
    // early reply has to wait: the grid stays [1] and the flag stays up until page 2 arrives.
    await answer('getGreetingByOccasionId', [3, 3, 30], cardsReply([3]));
    expect(idsOf(stores().products)).toEqual([1]);
    expect(stores().isLoading).toBe(true);
    await answer('getGreetingByOccasionId', [3, 2, 30], cardsReply([2]));
    expect(idsOf(stores().products)).toEqual([1, 2, 3]);
    expect(stores().isLoading).toBe(false);
    // Ends the running table, so its watchers do not outlive the test.
    session.task.cancel();
  });

  it('a late first-page reply of the category before is dropped', async () => {
    const { session, ask, answer, stores } = startGrids();
    ask(greetings(1, 3));
    ask(greetings(1, 4));
    await answer('getGreetingByOccasionId', [4, 1, 30], cardsReply([41]));
    // Category 4 claimed the list after category 3, so this reply comes too late. Card 31 must not
    // replace card 41, and the flag must still end up down.
    await answer('getGreetingByOccasionId', [3, 1, 30], cardsReply([31]));
    expect(idsOf(stores().products)).toEqual([41]);
    expect(stores().isLoading).toBe(false);
    session.task.cancel();
  });

  it('another kind’s grid takes the list: the reply of the one before is dropped, its flag still put', async () => {
    const { session, ask, answer, stores } = startGrids();
    ask(greetings(1));
    ask(StoreCreators.loadAllFlorist('0-25', 'price_ranges', 1, 30));
    await answer(
      'getFloristByRange',
      ['0-25', 'price_ranges', 1, 30],
      okResponse({ data: { flowers: [{ id: 71, name: 'Tulips' }], flowers_count: 1 } }),
    );
    // The count is taken just before the late reply. The difference of 1 afterwards is the dropped
    // worker lowering its flag, which it has to do even when its result is no longer wanted.
    const before = session.types().filter((type) => type === 'SET_LOADING_STATE').length;
    // The late reply is a refusal on purpose: a dropped request must not report an error for a
    // grid the user has already left.
    await answer('getGreetingByOccasionId', [3, 1, 30], refused());
    expect(idsOf(stores().products)).toEqual([71]);
    const after = session.types().filter((type) => type === 'SET_LOADING_STATE').length;
    expect(after - before).toBe(1);
    expect(session.types()).not.toContain('ON_API_ERROR');
    session.task.cancel();
  });

  it('a grid asked for after the best sellers drops their reply; the loader still closes', async () => {
    const { session, ask, answer, stores } = startGrids();
    ask(StoreCreators.loadBestSellers());
    ask(greetings(1));
    await answer('getGreetingByOccasionId', [3, 1, 30], cardsReply([1]));
    // Stored by mistake, this empty reply would wipe the grid, so the [1] below shows that it was
    // dropped. The loader was opened for this request and must close all the same, exactly once.
    await answer('getBestSellers', [], okResponse({ data: { best_sellers: [] } }));
    expect(idsOf(stores().products)).toEqual([1]);
    expect(session.types().filter((type) => type === 'HIDE_API_LOADER')).toHaveLength(1);
    session.task.cancel();
  });
});

/*
 * These tests open the product detail screen with a product and the route's parameters, then check
 * three results: the text on screen, the request for suggestions sent to the store, and the
 * parameters handed to the customising screen. Cases go through openDetail, which renders the
 * screen, waits for its pictures and returns helpers bound to that rendering. No catalogue worker
 * answers here, so a test plays that part by calling reply. Actions passed as given stand for
 * state that was there before the screen opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Constants } from '../../../lib/constants';
import type { LocationOption } from '../../../state/catalogueTypes';
import type { AnyAction } from '../../../state/slice';
import { StoreCreators } from '../../../state/stores';
import { exampleProduct, exampleSection } from '../../../testing/catalogueExamples';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { CatalogueTexts } from '../../../texts/CatalogueTexts';
import { KitImages } from '../../../theme/images/kit';
import type { CatalogueProduct } from '../../../transforms/catalogue';
import { ItemDetailScreen } from '../ItemDetailScreen';
import type { ItemDetailParams } from '../itemDetail';

// Spies made with jest.spyOn get their originals back, so navigate calls recorded in one test do
// not count in the next.
afterEach(() => jest.restoreAllMocks());

/** Lets the pictures that wait for the interactions under way load. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the screen and waits one timer turn before handing over its helpers. The helpers read
 * the store's actions and the screen when called, so each call sees the state of that moment.
 */
async function openDetail(params: ItemDetailParams, given: AnyAction[] = []) {
  const navigation = spyOnNavigation();
  const view = renderScreen(ItemDetailScreen, { params, given });
  await settle();
  // Matching on the prefix catches a request of any kind, so an unexpected LOAD_SUGGESTED_FLORIST
  // would show up beside an expected LOAD_SUGGESTED_GIFTER.
  const suggestionRequests = () =>
    view.actions.filter((action) => action.type.startsWith('LOAD_SUGGESTED'));
  /** The catalogue worker's reply to the screen's request. */
  const reply = async (products: CatalogueProduct[]) => {
    act(() => {
      view.store.dispatch(
        StoreCreators.setSuggestedProducts([
          exampleSection({ Product_Title: CatalogueTexts.suggestions }, products),
        ]),
      );
    });
    // The new tiles bring pictures of their own, which need another timer turn.
    await settle();
  };
  // Null means the suggestions heading is absent, while an empty list would mean a heading with no
  // tiles under it. Tiles are told from the screen's other buttons by their label, which works
  // because suggestion() titles each product "Suggested" plus its ID.
  const suggested = () =>
    screen.queryByText(CatalogueTexts.suggestions)
      ? screen
          .getAllByRole('button')
          .map((button) => button.props.accessibilityLabel as string | undefined)
          .filter((label) => label?.startsWith('Suggested'))
      : null;
  // Returns the arguments of the latest navigate call as [route, params], or undefined if nothing
  // has navigated.
  const customize = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Customize' }));
    return navigation.navigate.mock.calls.at(-1);
  };
  return { ...view, navigation, suggestionRequests, reply, suggested, customize };
}

/**
 * The given fields are spread last, so they can replace even the type, as the stored-suggestions
 * test does.
 */
const giftCard = (fields: Partial<CatalogueProduct>) =>
  exampleProduct({ Product_Type: Constants.E_GIFT, Product_Title: 'Corner Cafe', ...fields });

/**
 * The ID may be a number or a string, so a test can offer the same ID in the other type.
 */
const suggestion = (id: number | string, prices?: number[]) =>
  giftCard({ ID: id, Product_Title: `Suggested ${id}`, Product_Price: prices });

describe('ItemDetailScreen', () => {
  // Each row gives the price fields, the line shown and the mode passed on as giftType. Several
  // prices show the ends of the list, so 25, 50, 100 reads "$25.00 - $100.00". A single price with
  // a maximum also shows a range, 25 to 500, but has a mode of its own, so the mode can't be told
  // from the price line alone.
  it.each<[string, Partial<CatalogueProduct>, string, string]>([
    ['three prices', { Product_Price: [25, 50, 100] }, '$25.00 - $100.00', 'fixed-drop-price'],
    ['one price', { Product_Price: [25] }, '$25.00', 'fixed'],
    [
      'a price and a maximum',
      { Product_Price: [25], Product_Max_Price: 500 },
      '$25.00 - $500.00',
      'discrete-price',
    ],
  ])('prices a gift card of %s and hands the mode on', async (_case, prices, line, giftType) => {
    const card = giftCard(prices);
    const detail = await openDetail({ formType: Constants.E_GIFT, productItem: card });
    expect(screen.getByText(line)).toBeTruthy();
    expect(detail.customize()).toEqual([
      'ProductCustomizeScreen',
      { formType: Constants.E_GIFT, giftType, productItem: card, title: 'Customize' },
    ]);
  });

  // The opened card has one price, which would give the mode 'fixed'. The tapped one has three, so
  // a mode kept from the first card would fail the check on giftType.
  it('decides the mode anew for a suggestion tapped, and keeps the shown product out of the row', async () => {
    const shown = giftCard({ ID: 7, Product_Price: [25] });
    const detail = await openDetail({
      formType: Constants.E_GIFT,
      productItem: shown,
      categoryID: 3,
    });
    // The shown product has the number 7 as its ID and the reply has the string '7'. The row must
    // still leave it out, so the comparison can't depend on the type of the ID.
    await detail.reply([suggestion('7'), suggestion(8, [25, 50, 100]), suggestion(9, [10])]);
    expect(detail.suggested()).toEqual(['Suggested 8', 'Suggested 9']);

    fireEvent.press(screen.getByRole('button', { name: 'Suggested 8' }));
    await settle();
    expect(screen.getByRole('header', { name: 'Suggested 8' })).toBeTruthy();
    // With 8 now on show, 7 returns to the row and 8 drops out: the filter follows the current
    // product, not the one the route opened with.
    expect(detail.suggested()).toEqual(['Suggested 7', 'Suggested 9']);
    expect(detail.customize()?.[1]).toMatchObject({ giftType: 'fixed-drop-price' });
    // The tap changes the product but not the category, so the list already in the store serves
    // again and no second request goes out.
    expect(detail.suggestionRequests()).toHaveLength(1);
  });

  const city: LocationOption = { id: 12, name: 'Austin', value: 'Austin' };

  // Each row gives the route parameters, the earlier state and the one request expected, with null
  // for none. Packages spell their key categoryId where the other requests use categoryID, and
  // they send cityId 0 until a city is chosen. An artist's greeting card asks for nothing even
  // though it has a category.
  it.each<[string, ItemDetailParams, AnyAction[], object | null]>([
    [
      'flowers of a category',
      { formType: Constants.FLOWER, categoryID: 4, subType: 'occasions' },
      [],
      { type: 'LOAD_SUGGESTED_FLORIST', categoryID: 4, subType: 'occasions' },
    ],
    [
      'a gift card of a category',
      { formType: Constants.E_GIFT, categoryID: 3 },
      [],
      { type: 'LOAD_SUGGESTED_GIFTER', categoryID: 3 },
    ],
    [
      'an experience with no city chosen',
      { formType: Constants.EXPERIENCE, categoryID: 5 },
      [],
      { type: 'LOAD_SUGGESTED_PACKAGES', categoryId: 5, cityId: 0 },
    ],
    [
      'an experience in the chosen city',
      { formType: Constants.EXPERIENCE, categoryID: 5 },
      [StoreCreators.setCity(city)],
      { type: 'LOAD_SUGGESTED_PACKAGES', categoryId: 5, cityId: 12 },
    ],
    [
      'a greeting card of an occasion',
      { formType: Constants.GREETING, categoryID: 6 },
      [],
      { type: 'LOAD_SUGGESTED_GREETING', categoryID: 6 },
    ],
    [
      'a greeting card of an artist',
      { formType: Constants.GREETING, categoryID: 6, artistID: 2 },
      [],
      null,
    ],
    ['a gift card without a category', { formType: Constants.E_GIFT }, [], null],
    ['flowers without a category', { formType: Constants.FLOWER, categoryID: '' }, [], null],
    ['a product of no shop kind', { formType: 'Other', categoryID: 1 }, [], null],
  ])('asks for the suggestions of %s', async (_case, params, given, request) => {
    // The product is a gift card in each row, so the differing requests show that formType picks
    // the loader, not the product's own type.
    const detail = await openDetail({ productItem: giftCard({}), ...params }, given);
    // Comparing the whole list also fails on a request sent twice.
    expect(detail.suggestionRequests()).toEqual(request ? [request] : []);
  });

  // The store holds a list before the screen opens. These products request no suggestions, so
  // whatever is stored belongs to some other product and the heading must stay away.
  it.each<[string, CatalogueProduct['Product_Type'], ItemDetailParams]>([
    ['a product without a category', Constants.FLOWER, {}],
    ['a greeting card of an artist', Constants.GREETING, { categoryID: 6, artistID: 2 }],
  ])('shows none of the stored suggestions for %s', async (_case, kind, params) => {
    const stored = StoreCreators.setSuggestedProducts([
      exampleSection({ Product_Title: CatalogueTexts.suggestions }, [suggestion(8)]),
    ]);
    const productItem = giftCard({ Product_Type: kind });
    await openDetail({ formType: kind, productItem, ...params }, [stored]);
    expect(screen.queryByText(CatalogueTexts.suggestions)).toBeNull();
  });

  // This product does have a category, so its own request is under way when the screen opens.
  // Product 90 stays hidden until a list is set after that; then the row shows 8 alone.
  it('hides an earlier product’s suggestions until its own arrive', async () => {
    const earlier = StoreCreators.setSuggestedProducts([
      exampleSection({ Product_Title: CatalogueTexts.suggestions }, [suggestion(90)]),
    ]);
    const detail = await openDetail(
      { formType: Constants.E_GIFT, productItem: giftCard({ ID: 7 }), categoryID: 3 },
      [earlier],
    );
    expect(detail.suggested()).toBeNull();
    await detail.reply([suggestion(8)]);
    expect(detail.suggested()).toEqual(['Suggested 8']);
  });

  // The card is given a price of 5 so that the missing dollar sign proves the price is left out,
  // not that there was none to show.
  it('opens a greeting card’s customising as a card, under its "by" line and with no price', async () => {
    const card = exampleProduct({
      Product_Type: Constants.GREETING,
      Product_Title: 'Sunflowers',
      Product_Description: 'by Ann Lee',
      Product_Price: [5],
    });
    const detail = await openDetail({ formType: Constants.GREETING, productItem: card });
    expect(screen.getByText('by Ann Lee')).toBeTruthy();
    expect(screen.queryByText(/\$/)).toBeNull();
    // Greeting cards go to a different route, whose parameters carry neither formType nor
    // giftType.
    expect(detail.customize()).toEqual([
      'CustomizeCard',
      { productItem: card, title: 'Customize Card' },
    ]);
  });

  it.each([
    [Constants.FLOWER, { Product_Dimensions: '12" tall' }, '12" tall'],
    [Constants.EXPERIENCE, {}, 'For locations and reservations'],
  ])('customises a product of %s as a product', async (kind, fields, shownText) => {
    const product = exampleProduct({ Product_Type: kind, Product_Price: [59.99], ...fields });
    const detail = await openDetail({ formType: kind, productItem: product });
    expect(screen.getByText('$59.99')).toBeTruthy();
    // The pattern matches part of a text, so the wording may sit inside a longer sentence.
    expect(screen.getByText(new RegExp(shownText))).toBeTruthy();
    expect(detail.customize()).toEqual([
      'ProductCustomizeScreen',
      { formType: kind, giftType: '', productItem: product, title: 'Customize' },
    ]);
  });

  it('offers the terms only with terms, in the modal under its own heading', async () => {
    await openDetail({ formType: Constants.E_GIFT, productItem: giftCard({ Product_Term: '' }) });
    expect(screen.queryByText('See Terms & Conditions')).toBeNull();
    // The first rendering is taken down so that the second one is the only screen mounted when the
    // link is looked up.
    screen.unmount();

    // The terms arrive with their markup escaped. The screen has to decode &lt;p&gt; to a tag and
    // then drop it, leaving the bare sentence that is looked up below.
    await openDetail({
      formType: Constants.E_GIFT,
      productItem: giftCard({ Product_Term: '&lt;p&gt;Valid for a year.&lt;/p&gt;' }),
    });
    fireEvent.press(screen.getByRole('link', { name: 'See Terms & Conditions' }));
    // The modal's heading reads "Condition", while the link that opens it reads "Conditions".
    expect(screen.getByRole('header', { name: 'Terms & Condition' })).toBeTruthy();
    expect(screen.getByText('Valid for a year.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Valid for a year.')).toBeNull();
  });

  it('opens the full-screen picture, the default one when the product has none', async () => {
    const detail = await openDetail({
      formType: Constants.FLOWER,
      productItem: exampleProduct({ Product_Type: Constants.FLOWER, Product_Image: '' }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(detail.navigation.navigate).toHaveBeenCalledWith('FullScreenProfilePicture', {
      imageUrl: KitImages.defaultAvatar,
    });
  });

  // The product is an ordinary gift card, so it is the unknown formType alone that keeps the
  // detail from rendering.
  it('shows nothing for a product of no shop kind', async () => {
    await openDetail({ formType: 'Other', productItem: giftCard({}) });
    expect(screen.queryByTestId('productDetail')).toBeNull();
  });
});

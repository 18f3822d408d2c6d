/*
 * Tests the shop's home, whose tiles lead to the departments, and the best sellers' screen behind
 * one of them. The home is rendered with the department routes registered, so a press shows up as
 * a changed route; stored packages and settings decide where "Experiences" leads and which banners
 * appear. The best sellers share the stored product list with the paged "view all" grids, so the
 * screen has to tell the two apart by the form of what is stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthCreators } from '../../../state/auth';
import { StoreCreators } from '../../../state/stores';
import { exampleProduct, exampleSection } from '../../../testing/catalogueExamples';
import { renderScreen } from '../../../testing/screenHarness';
import type { CatalogueProduct } from '../../../transforms/catalogue';
import { AllProductShopScreen } from '../AllProductShopScreen';
import { ShopMain } from '../ShopMain';

/**
 * Both experience screens are registered, so a test can see which of the two was opened.
 */
const DEPARTMENTS = [
  'AllProductShopScreen',
  'EGifterShopScreen',
  'ExperienceLocationScreen',
  'ExperienceShopScreen',
  'FlowerShopScreen',
];

describe('the shop home', () => {
  // No packages are stored in these cases, which is why "Experiences" starts with the choice of a
  // location.
  it.each([
    ['Best Sellers', 'AllProductShopScreen'],
    ['Gift Cards', 'EGifterShopScreen'],
    ['Flowers', 'FlowerShopScreen'],
    ['Experiences', 'ExperienceLocationScreen'],
  ])('“%s” opens %s', (tile, route) => {
    const view = renderScreen(ShopMain, { routes: DEPARTMENTS });
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(view.shownRoute()).toBe(route);
  });

  it('“Experiences” opens the packages at once when a city’s are loaded', () => {
    const view = renderScreen(ShopMain, {
      routes: DEPARTMENTS,
      given: [StoreCreators.setPackages([exampleSection()])],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Experiences' }));
    expect(view.shownRoute()).toBe('ExperienceShopScreen');
    expect(view.shownParams()).toBeUndefined();
  });

  it.each(['Additional Stores', 'Subscriptions'])(
    '“%s” is coming soon and does nothing',
    (tile) => {
      const view = renderScreen(ShopMain, { routes: DEPARTMENTS });
      // The label is counted across the whole screen, so a third tile marked this way would fail
      // both cases.
      expect(screen.getAllByText('COMING SOON')).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: tile }));
      expect(view.shownRoute()).toBe('Screen');
      // Neither the press nor opening the home sends any action.
      expect(view.actions).toEqual([]);
    },
  );

  it('shows the store banners when there are no shop banners', () => {
    renderScreen(ShopMain, {
      given: [
        AuthCreators.setAppSettings([
          {
            setting_type: 'store_banner',
            assets: [
              { asset_url: 'https://cdn.test/a.png', asset_link: 'https://kelvane.test/a' },
              { asset_url: 'https://cdn.test/b.png', asset_link: 'https://kelvane.test/b' },
            ],
          },
        ]),
      ],
    });
    expect(screen.getAllByRole('link', { name: 'Open banner' })).toHaveLength(2);
  });
});

describe('the best sellers', () => {
  const flowers = exampleProduct({ ID: 512, Product_Title: 'Roses', Product_Type: 'FloristOne' });

  it('asks once for the best sellers, shows them and opens a tile by its kind', () => {
    const view = renderScreen(AllProductShopScreen, { routes: ['ItemDetailScreen'] });
    // The whole list of actions is compared, so opening the screen sends this one request and
    // nothing else.
    expect(view.actions).toEqual([StoreCreators.loadBestSellers()]);
    act(() => {
      // Best sellers are stored as a plain array, without the `giftsTotal` that a paged list
      // carries.
      view.store.dispatch(StoreCreators.setProducts([flowers, exampleProduct()]));
    });
    fireEvent.press(screen.getByTestId('productTile-512'));
    // The kind is taken from the product's own `Product_Type`. No category is passed, and without
    // one `suggestionRequest` asks for no suggestions.
    expect(view.shownParams()).toEqual({ formType: 'FloristOne', productItem: flowers });
    view.back();
    // Coming back from a detail must not load the list a second time.
    expect(view.actions.filter((action) => action.type === 'LOAD_BEST_SELLERS')).toHaveLength(1);
  });

  it('opens a product without a kind as a greeting card', () => {
    // The spread comes first so that `undefined` overrides the kind set by the example product;
    // the cast below gets the incomplete record past the type checker.
    const untyped = { ...exampleProduct({ ID: 9 }), Product_Type: undefined };
    const view = renderScreen(AllProductShopScreen, {
      routes: ['ItemDetailScreen'],
      given: [StoreCreators.setProducts([untyped as unknown as CatalogueProduct])],
    });
    fireEvent.press(screen.getByTestId('productTile-9'));
    // Compares the kind alone; the other parameters are left open here.
    expect(view.shownParams()).toMatchObject({ formType: 'GreetingCard' });
  });

  it('draws nothing while the grid still holds the pages of a “view all”', () => {
    renderScreen(AllProductShopScreen, {
      given: [StoreCreators.setProducts({ list: [flowers], giftsTotal: 1 })],
    });
    expect(screen.queryByTestId('productGrid')).toBeNull();
  });
});

/*
 * Covers the sectioned product listing and the product grid, together with the pure function that
 * writes a grid tile's price line. Products and sections come from the example builders, with the
 * fields a case depends on overridden, so some expected texts rest on the builders' defaults. Taps
 * are checked by what the owner's callbacks receive, since the listings report the product or
 * section and leave the reaction to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { exampleProduct, exampleSection } from '../../testing/catalogueExamples';
import type { CatalogueProduct } from '../../transforms/catalogue';
import { priceLine } from '../AllProductGridListing';
import { AllProductGridListing, ProductListing } from '../index';

describe('a grid tile’s price line', () => {
  // Prices are written as held, without padding to two decimals: [25, 50, 100] gives $25 - $100,
  // using the first and last and skipping the 50. A single price with a maximum of 500 runs up to
  // that maximum. Without prices the description takes the line's place, and a blank one, even a
  // lone space, gives null.
  it.each<[string, Partial<CatalogueProduct>, string | null]>([
    ['several prices: first to last', { Product_Price: [25, 50, 100] }, '$25 - $100'],
    [
      'a free amount: first to the maximum',
      { Product_Price: [25], Product_Max_Price: 500 },
      '$25 - $500',
    ],
    ['one price, as held', { Product_Price: [59.99] }, '$59.99'],
    [
      'a product without prices or description: none',
      { Product_Price: undefined, Product_Description: '' },
      null,
    ],
    ['an empty price list: none', { Product_Price: [], Product_Description: ' ' }, null],
    [
      'a greeting card: its artist line',
      {
        Product_Type: 'GreetingCard',
        Product_Price: undefined,
        Product_Description: 'by Rosa Vale',
      },
      'by Rosa Vale',
    ],
    [
      'a greeting card without an artist line: none',
      { Product_Type: 'GreetingCard', Product_Price: undefined, Product_Description: '' },
      null,
    ],
  ])('%s', (_case, fields, line) => {
    expect(priceLine(exampleProduct(fields))).toBe(line);
  });

  // `as const` keeps the kinds as literal types, so that `kind` fits the product's type field.
  it.each(['FloristOne', 'EGifter', 'PulseExperiential'] as const)(
    'a product of kind %s without prices shows its description, as plain text',
    (kind) => {
      // Holds each thing the plain text has to lose: tags, an entity, a line break with
      // indentation, and a paragraph boundary. The last two each come out as one space, so
      // "lilies" and "in" do not run together.
      const description = '<p>Red <b>roses</b> &amp;\n  lilies</p><p>in a vase</p>';
      const product = exampleProduct({
        Product_Type: kind,
        Product_Price: undefined,
        Product_Description: description,
      });
      expect(priceLine(product)).toBe('Red roses & lilies in a vase');
    },
  );
});

describe('the sectioned product listing', () => {
  it('cuts a long subtitle to 30 characters, and “VIEW ALL” hands over the whole of it', () => {
    const subtitle = 'Thirty-one characters, exactly';
    const whole = `${subtitle}!`;
    // Guards the sample itself: 30 characters plus the "!" make 31, the shortest text that has to
    // be cut.
    expect(whole).toHaveLength(31);
    // The cast lets a bare object pass as the section's data; the test needs it just to see the
    // same data handed back.
    const artist = { name: 'Rosa Vale' } as never;
    const section = exampleSection({ Product_Title: 'Rosa', SubTitle: whole, Data: artist });
    const sectionMenuClick = jest.fn();
    render(<ProductListing dataSource={[section]} sectionMenuClick={sectionMenuClick} />);
    // A string query matches the whole text, so this also shows that nothing, such as an ellipsis,
    // follows the 30th character.
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByText(whole)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW ALL' }));
    // The callback gets the uncut subtitle, although the screen shows the cut one.
    expect(sectionMenuClick).toHaveBeenCalledWith('Rosa', whole, 401, artist);
  });

  it('decodes a title’s entities and shows it alone when the subtitle is empty', () => {
    render(<ProductListing dataSource={[exampleSection({ Product_Title: 'Food &amp; Drink' })]} />);
    expect(screen.getByText('Food & Drink')).toBeTruthy();
    expect(screen.queryByText('Food &amp; Drink')).toBeNull();
  });

  it('reports a product tap with its section, and leaves out “VIEW ALL” when told', () => {
    // Its own title sets this product apart from the default one beside it; two buttons of the
    // same name would make `getByRole` throw.
    const product = exampleProduct({ Product_Title: 'Sweet Bakery' });
    const section = exampleSection({}, [exampleProduct(), product]);
    const rowItemClick = jest.fn();
    render(
      <ProductListing dataSource={[section]} showViewAll={false} rowItemClick={rowItemClick} />,
    );
    expect(screen.queryByText('VIEW ALL')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sweet Bakery' }));
    expect(rowItemClick).toHaveBeenCalledWith(product, section);
  });
});

describe('the product grid', () => {
  it('draws each tile with its title and price line, and reports taps', () => {
    const greeting = exampleProduct({
      ID: 301,
      Product_Title: 'Peonies',
      Product_Type: 'GreetingCard',
      Product_Price: undefined,
      Product_Description: 'by Rosa Vale',
    });
    const rowItemClick = jest.fn();
    render(
      <AllProductGridListing
        dataSource={[
          exampleProduct(),
          greeting,
          exampleProduct({ ID: 412, Product_Price: undefined }),
        ]}
        rowItemClick={rowItemClick}
      />,
    );
    // This range comes from the default prices of `exampleProduct`, so changing them there breaks
    // this line.
    expect(screen.getByText('$10 - $50')).toBeTruthy();
    expect(screen.getByText('by Rosa Vale')).toBeTruthy();
    // The tile without prices must show no dollar sign at all, which also requires the default
    // description to hold none.
    expect(screen.getByTestId('productTile-412')).not.toHaveTextContent(/\$/);
    fireEvent.press(screen.getByTestId('productTile-301'));
    expect(rowItemClick).toHaveBeenCalledWith(greeting);
  });

  it('asks for more at its end and draws the caller’s footer after the last row', () => {
    const loadMoreEvent = jest.fn();
    render(
      <AllProductGridListing
        dataSource={[exampleProduct()]}
        loadMoreEvent={loadMoreEvent}
        loadMoreIndicator={() => <Text>more coming</Text>}
      />,
    );
    // Nothing is laid out or scrolled in the test renderer, so the end of the list is reported by
    // firing the event directly.
    fireEvent(screen.getByTestId('productGrid'), 'endReached');
    expect(loadMoreEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('more coming')).toBeTruthy();
  });

  // Each case is a small component, so both listings can go through the same check. The grid is
  // given a footer on purpose: with no products even that must stay away.
  it.each([
    ['the listing', () => <ProductListing dataSource={[]} />],
    [
      'the grid',
      () => <AllProductGridListing dataSource={[]} loadMoreIndicator={() => <Text>x</Text>} />,
    ],
  ])('%s draws nothing at all for an empty source', (_case, Listing) => {
    expect(render(<Listing />).toJSON()).toBeNull();
  });
});

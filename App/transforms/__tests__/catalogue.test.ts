/*
 * Checks how raw server records become the products, sections and cart lines that the screens
 * read. Small fixtures, one for each kind of product, go through the listing transforms, and cases
 * override single fields to reach the edge rules. The product rules come first, because the
 * section tests then look only at headings, keys and product kinds. The best-seller and cart-line
 * tests reuse the same records or shapes.
 */
import {
  transformArtistListing,
  transformBestSellerListing,
  transformExperiencePackages,
  transformFloristListing,
  transformFlowerOccasionListing,
  transformFlowerRangeListing,
  transformGifterCategory,
  transformGifterListing,
  transformGreetingCartItem,
  transformGreetingListing,
  transformOccasionListing,
  transformPackagesListing,
  transformSuggestedFloristListing,
  transformSuggestedGiftersListing,
  transformSuggestedGreetingListing,
  transformSuggestedPackagesListing,
  type CatalogueProduct,
  type CatalogueSection,
  type GiftCardRecord,
} from '../catalogue';

const greetingCard = {
  id: 7,
  name: 'Balloons',
  image_url: 'https://cdn.test/balloons.png',
  thumb_url: 'https://cdn.test/balloons-s.png',
  artist: { first_name: 'Ann', last_name: 'Lee' },
};

/**
 * Builds a gift card around the given details, since its prices hang on them. The image address
 * has no scheme, as the address rule below expects to meet.
 */
const giftCard = (json: GiftCardRecord['json']): GiftCardRecord => ({
  id: 11,
  name: 'Coffee',
  image_url: '//cdn.test/coffee.png',
  json,
});

/**
 * The price is text here and a number in the experience below, so the two fixtures cover both
 * forms a price may take.
 */
const flower = {
  id: 17,
  name: 'Roses',
  image_url: 'https://cdn.test/roses.png',
  thumbnail_url: 'https://cdn.test/roses-s.png',
  price: '45.50',
  json: { description: 'Red roses', dimension: '12 in' },
};

const experience = {
  id: 23,
  name: 'Dinner cruise',
  image_url: 'https://cdn.test/cruise.png',
  thumbnail_url: 'https://cdn.test/cruise-s.png',
  price: 120,
  json: { product_desc: 'Wine &amp; dine &#8211; &quot;VIP&quot; <b>deck</b>' },
};

describe('product rules', () => {
  it('builds every field of each kind from the keys the server sends', () => {
    // The type argument checks the expected literal against CatalogueProduct, so a misspelt or
    // unknown field fails type checking and not just the comparison.
    expect(transformGreetingListing([greetingCard])).toEqual<CatalogueProduct[]>([
      {
        ID: 7,
        Product_Title: 'Balloons',
        Product_Description: 'by Ann Lee',
        Product_Image: 'https://cdn.test/balloons.png',
        Product_Thumbnail_Image: 'https://cdn.test/balloons-s.png',
        Product_Type: 'GreetingCard',
        Suggested_Products: [],
      },
    ]);
    // Denominations are in cents, so 2500 and 5000 become 25 and 50. The single image address also
    // serves as the thumbnail, and the text "false" means that no maximum price is set.
    expect(
      transformGifterListing([
        giftCard({
          longDescription: 'Any drink',
          denominations: '[2500,5000]',
          isVariableDenom: 'false',
          termsAndConditions: 'No refunds',
        }),
      ]),
    ).toEqual<CatalogueProduct[]>([
      {
        ID: 11,
        Product_Title: 'Coffee',
        Product_Description: 'Any drink',
        Product_Image: 'http://cdn.test/coffee.png',
        Product_Thumbnail_Image: 'http://cdn.test/coffee.png',
        Product_Price: [25, 50],
        Product_Term: 'No refunds',
        Product_Type: 'EGifter',
        Suggested_Products: [],
      },
    ]);
    // A single price still becomes a list, so "45.50" gives [45.5] and has the same shape as a
    // gift card's amounts.
    expect(transformFloristListing([flower])).toEqual<CatalogueProduct[]>([
      {
        ID: 17,
        Product_Title: 'Roses',
        Product_Description: 'Red roses',
        Product_Image: 'https://cdn.test/roses.png',
        Product_Thumbnail_Image: 'https://cdn.test/roses-s.png',
        Product_Price: [45.5],
        Product_Dimensions: '12 in',
        Product_Type: 'FloristOne',
        Suggested_Products: [],
      },
    ]);
    expect(transformPackagesListing([experience])).toEqual<CatalogueProduct[]>([
      {
        ID: 23,
        Product_Title: 'Dinner cruise',
        // Character references are decoded; markup is left for the HTML renderer.
        Product_Description: 'Wine & dine \u2013 "VIP" <b>deck</b>',
        Product_Image: 'https://cdn.test/cruise.png',
        Product_Thumbnail_Image: 'https://cdn.test/cruise-s.png',
        Product_Price: [120],
        Product_Type: 'PulseExperiential',
        Suggested_Products: [],
      },
    ]);
  });

  it.each([
    ['no artist', undefined, ''],
    ['a null artist', null, ''],
    ['an artist without a last name', { first_name: 'Ann' }, 'by Ann'],
  ])('describes a greeting card with %s', (_case, artist, description) => {
    // The spread comes before the artist, so an undefined or null artist really replaces the
    // fixture's own.
    const [product] = transformGreetingListing([{ ...greetingCard, artist }]);
    expect(product.Product_Description).toBe(description);
  });

  // Each row gives the details, the expected prices in dollars and the expected maximum. Only the
  // first amount is raised to 25: 1000 and 1500 cents give 25 and 15, in that order, with no
  // sorting or removal of duplicates. The maximum is the last amount, and it appears only when the
  // flag is the text "true": 2500 and 10000 then give 100, whereas a boolean true gives none.
  // Without any amounts, even the text "true" sets no maximum.
  it.each<[string, GiftCardRecord['json'], number[] | undefined, number | undefined]>([
    [
      'a first amount below $25 raised to 25',
      { denominations: '[1000,2500]' },
      [25, 25],
      undefined,
    ],
    [
      'only the first amount raised',
      { denominations: '[1000,2500,5000]' },
      [25, 25, 50],
      undefined,
    ],
    ['a later low amount kept', { denominations: '[1000,1500]' }, [25, 15], undefined],
    ['a free amount', { denominations: '[2500]', isVariableDenom: 'true' }, [25], 25],
    [
      'a free amount up to the last',
      { denominations: '[2500,10000]', isVariableDenom: 'true' },
      [25, 100],
      100,
    ],
    [
      'the text "false"',
      { denominations: '[5000,10000]', isVariableDenom: 'false' },
      [50, 100],
      undefined,
    ],
    [
      'a boolean true',
      { denominations: '[5000,10000]', isVariableDenom: true },
      [50, 100],
      undefined,
    ],
    ['no flag', { denominations: '[5000,10000]' }, [50, 100], undefined],
    ['blanks and odd cents', { denominations: '[ 2999 , 4999 ]' }, [29.99, 49.99], undefined],
    ['an empty list', { denominations: '[]', isVariableDenom: 'true' }, undefined, undefined],
    ['no denominations', { isVariableDenom: 'true' }, undefined, undefined],
    ['no details at all', undefined, undefined, undefined],
  ])('prices a gift card with %s', (_case, json, prices, max) => {
    const [product] = transformGifterListing([giftCard(json)]);
    expect(product.Product_Price).toEqual(prices);
    // This comparison cannot tell an absent field from one set to undefined, which is why the
    // checks with "in" follow.
    expect(product.Product_Max_Price).toBe(max);
    // "No prices" must mean the field is absent, which the screens test for.
    expect('Product_Price' in product).toBe(prices !== undefined);
    expect('Product_Max_Price' in product).toBe(max !== undefined);
  });

  it.each([
    ['//cdn.test/a.png', 'http://cdn.test/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    [null, ''],
  ])('gives the gift-card image %p a usable address', (imageUrl, address) => {
    // A missing address becomes empty text, not null, and an address that already has a scheme
    // passes through unchanged.
    const [product] = transformGifterListing([{ ...giftCard({}), image_url: imageUrl }]);
    expect([product.Product_Image, product.Product_Thumbnail_Image]).toEqual([address, address]);
  });

  // Empty text must give no price at all. Plain number conversion would turn it into 0 and show
  // the product as free.
  it.each([
    [45, [45]],
    ['45.5', [45.5]],
    ['19.99', [19.99]],
    [null, undefined],
    ['', undefined],
    ['n/a', undefined],
  ])('reads the flower and experience price %p', (price, prices) => {
    const [flowerProduct] = transformFloristListing([{ ...flower, price }]);
    const [experienceProduct] = transformPackagesListing([{ ...experience, price }]);
    expect(flowerProduct.Product_Price).toEqual(prices);
    expect(experienceProduct.Product_Price).toEqual(prices);
  });

  it('keeps products without their details part', () => {
    // A null details part is tried on the flower and an undefined one on the experience; both must
    // leave empty text in place of the missing descriptions.
    const [flowerProduct] = transformFloristListing([{ ...flower, json: null }]);
    const [experienceProduct] = transformPackagesListing([{ ...experience, json: undefined }]);
    expect(flowerProduct).toMatchObject({ Product_Description: '', Product_Dimensions: '' });
    expect(experienceProduct.Product_Description).toBe('');
  });
});

describe('sections', () => {
  // Reduces each section to the parts that the cases compare. Kinds come from the first row alone,
  // so a section must have a row even when it has no products; the row ids reveal any extra row.
  const headingOf = (sections: CatalogueSection[]) =>
    sections.map(({ key, heading, data }) => ({
      key,
      title: heading.Product_Title,
      subtitle: heading.SubTitle,
      image: heading.Product_Image,
      rowIds: data.map((row) => row.id),
      kinds: data[0].products.map((product) => product.Product_Type),
    }));

  // Subtitles use the count the server sends, not the length of the list: the first case says 12
  // Artworks while carrying one card. A missing count reads as 0. For ranges, "0-25" becomes
  // "Under $25.00" and "49.5-100" becomes "$49.50 - $100.00", while text that is not two amounts
  // is shown as it came. The key keeps the raw range value.
  it.each([
    [
      'occasions',
      transformOccasionListing([
        { id: 3, name: 'Birthday', greeting_cards_count: 12, greeting_cards: [greetingCard] },
      ]),
      { key: 3, title: 'Birthday', subtitle: '12 Artworks', kinds: ['GreetingCard'] },
    ],
    [
      'gift-card categories',
      transformGifterCategory([
        { id: 4, name: 'Food', gift_cards_count: 2, gift_cards: [giftCard({}), giftCard({})] },
      ]),
      { key: 4, title: 'Food', subtitle: '2 Items', kinds: ['EGifter', 'EGifter'] },
    ],
    [
      'flower occasions',
      transformFlowerOccasionListing([
        { id: 5, name: 'Love', flowers_count: 1, flowers: [flower] },
      ]),
      { key: 5, title: 'Love', subtitle: '1 Items', kinds: ['FloristOne'] },
    ],
    [
      'a range from 0',
      transformFlowerRangeListing([{ value: '0-25', flowers_count: 1, flowers: [flower] }]),
      { key: '0-25', title: 'Under $25.00', subtitle: '1 Items', kinds: ['FloristOne'] },
    ],
    [
      'a range between two amounts',
      transformFlowerRangeListing([{ value: '25-50', flowers_count: 0, flowers: [] }]),
      { key: '25-50', title: '$25.00 - $50.00', subtitle: '0 Items', kinds: [] },
    ],
    [
      'a range with cents',
      transformFlowerRangeListing([{ value: '49.5-100', flowers_count: 0, flowers: [] }]),
      { key: '49.5-100', title: '$49.50 - $100.00', subtitle: '0 Items', kinds: [] },
    ],
    [
      'a range that is not two amounts',
      transformFlowerRangeListing([{ value: 'Luxury', flowers_count: 0, flowers: [] }]),
      { key: 'Luxury', title: 'Luxury', subtitle: '0 Items', kinds: [] },
    ],
    [
      'experience categories',
      transformExperiencePackages([
        { id: 6, name: 'Tours', experience_packages_count: 1, experience_packages: [experience] },
      ]),
      { key: 6, title: 'Tours', subtitle: '1 Items', kinds: ['PulseExperiential'] },
    ],
    [
      'a group sent without its count or list',
      transformOccasionListing([{ id: 8, name: 'Thanks' }]),
      { key: 8, title: 'Thanks', subtitle: '0 Artworks', kinds: [] },
    ],
  ])('heads %s with one row keyed like the section', (_case, sections, expected) => {
    // The single space is the exact image value expected for a heading without a picture, so empty
    // text would fail here. The row id must equal the section key.
    expect(headingOf(sections)).toEqual([{ ...expected, image: ' ', rowIds: [expected.key] }]);
  });

  it('keeps server order and never sorts', () => {
    const sections = transformOccasionListing([
      { id: 9, name: 'Zoo', greeting_cards: [{ ...greetingCard, id: 2 }, greetingCard] },
      { id: 1, name: 'Art', greeting_cards: [] },
    ]);
    // Both levels would change under sorting: the sections by id or by name, and the products of
    // the first one by name or by type of insertion.
    expect(sections.map((group) => group.key)).toEqual([9, 1]);
    expect(sections[0].data[0].products.map((product) => product.ID)).toEqual([2, 7]);
  });

  it('carries the artist profile in the heading', () => {
    const [section] = transformArtistListing([
      {
        id: 31,
        first_name: 'Ann',
        last_name: 'Lee',
        genre: 'Watercolour',
        avatar_url: 'https://cdn.test/ann.png',
        bio: 'Paints',
        email: 'ann@example.com',
        website: 'https://ann.example.com',
        greeting_cards: [greetingCard],
      },
    ]);
    expect(section.key).toBe(31);
    // The artist's cards must go through the same rules as a plain greeting listing, so the
    // expected products come from that transform.
    expect(section.data).toEqual([{ id: 31, products: transformGreetingListing([greetingCard]) }]);
    // The heading repeats the profile in two forms: the short fields that any section has, and
    // Data with the full details. Genre serves as both subtitle and job, and the placeholder ends
    // with a space that is part of the value.
    expect(section.heading).toEqual({
      Product_Title: 'Ann Lee',
      SubTitle: 'Watercolour',
      Product_Image: 'https://cdn.test/ann.png',
      Product_Thumbnail_Image: 'https://cdn.test/ann.png',
      Data: {
        name: 'Ann Lee',
        firstName: 'Ann',
        lastName: 'Lee',
        bio: 'Paints',
        picture: 'https://cdn.test/ann.png',
        job: 'Watercolour',
        email: 'ann@example.com',
        website: 'https://ann.example.com',
        placeholder: 'Contact Ann ',
      },
    });
  });

  // Suggested sections have no server group to take a key from, so theirs are fixed texts: "5" for
  // greeting cards and "1" for the other kinds. Being equal, those keys cannot tell the other
  // kinds apart in one list.
  it.each([
    ['greeting cards', transformSuggestedGreetingListing([greetingCard]), '5', 'GreetingCard'],
    ['gift cards', transformSuggestedGiftersListing([giftCard({})]), '1', 'EGifter'],
    ['flowers', transformSuggestedFloristListing([flower]), '1', 'FloristOne'],
    ['experiences', transformSuggestedPackagesListing([experience]), '1', 'PulseExperiential'],
  ])('suggests more %s in one section', (_case, sections, key, kind) => {
    expect(headingOf(sections)).toEqual([
      {
        key,
        title: 'More from this category',
        subtitle: '',
        image: ' ',
        rowIds: [key],
        kinds: [kind],
      },
    ]);
  });
});

describe('transformBestSellerListing', () => {
  it('applies each vendor rule in server order and drops other vendors', () => {
    // Each record is handled by its vendor name, so one list can mix kinds whose raw fields
    // differ. The unknown vendor and the null vendor yield nothing, leaving three products from
    // five records.
    const products = transformBestSellerListing([
      { ...flower, vendor: { name: 'FloristOne' } },
      { ...greetingCard, vendor: { name: 'SomeoneElse' } },
      { ...experience, vendor: { name: 'PulseExperiential' } },
      { ...giftCard({ denominations: '[5000]' }), vendor: { name: 'KelVaneTrust::EGifter' } },
      { ...flower, id: 99, vendor: null },
    ]);
    expect(products.map((product) => [product.ID, product.Product_Type])).toEqual([
      [17, 'FloristOne'],
      [23, 'PulseExperiential'],
      [11, 'EGifter'],
    ]);
    // Shows that the full gift-card rule ran, cents conversion included, and not merely the
    // labelling of the kind.
    expect(products[2].Product_Price).toEqual([50]);
  });

  it('ignores vendor names that only look like object keys', () => {
    // A plain object inherits toString, so looking the name up without an own-key check would find
    // a function that is no vendor rule. The second record has no vendor part at all.
    expect(
      transformBestSellerListing([{ ...flower, vendor: { name: 'toString' } }, { ...flower }]),
    ).toEqual([]);
  });
});

describe('transformGreetingCartItem', () => {
  // The greeting and the card it was made from each have a name and a picture, with different
  // values, so a result shows which of the two was used.
  const created = {
    id: 41,
    image_url: 'https://cdn.test/greeting.png',
    card: { name: 'Balloons', thumb_url: 'https://cdn.test/balloons-s.png' },
    message: 'Happy birthday',
    name: 'e-Greeting Card',
  };

  it('makes a free greeting-card line', () => {
    // The line id joins the item type and the greeting's id, which keeps it distinct from another
    // kind of item with the number 41; item_id holds the bare number.
    expect(transformGreetingCartItem(created)).toEqual({
      id: 'GreetingCard_41',
      item_id: 41,
      item_type: 'GreetingCard',
      name: 'Balloons',
      image: 'https://cdn.test/greeting.png',
      price: 0,
      message: 'Happy birthday',
    });
  });

  // Name and image fall back in opposite directions. The name prefers the card's and then the
  // greeting's own, while the image prefers the greeting's own and then the card's thumbnail.
  // Empty text counts as missing, so a card named "" gives "e-Greeting Card". When neither source
  // has a value, the result is empty text.
  it.each([
    ['no card', { card: undefined }, 'e-Greeting Card', 'https://cdn.test/greeting.png'],
    ['no image of its own', { image_url: null }, 'Balloons', 'https://cdn.test/balloons-s.png'],
    [
      'an unnamed card',
      { card: { name: '', thumb_url: 'x' } },
      'e-Greeting Card',
      created.image_url,
    ],
    ['no name anywhere', { card: null, name: undefined, image_url: '' }, '', ''],
  ])('falls back for a greeting with %s', (_case, change, name, image) => {
    expect(transformGreetingCartItem({ ...created, ...change })).toMatchObject({ name, image });
  });
});

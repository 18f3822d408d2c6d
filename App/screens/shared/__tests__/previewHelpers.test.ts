/*
 * Checks three helpers for order items: the subtotal, the choice of picture and the opening of a
 * preview. The first two are plain functions tested by input and result, while the preview is
 * judged by the navigation calls it makes. The preview builds on the picture helper, so its
 * expected addresses depend on both.
 */
import type { OrderRecordItem } from '../../../state/cartTypes';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { calculateSubTotal, getImageUrlFromItem, openPreviewScreen } from '../previewHelpers';

afterEach(() => jest.restoreAllMocks());

describe('calculateSubTotal', () => {
  // Missing, empty and zero values pass the choice from the line to its product, and then to 0 for
  // a price or 1 for a quantity. Price 0 with a product at 12 and quantity 2 gives 12 × 2 = 24;
  // price 5 with quantity 0 and a product quantity of 3 gives 15. The text '1.005' must reach
  // 1.01: in floating point 1.005 × 100 falls just under 100.5 and would round down to 1.00.
  it.each<[string, Parameters<typeof calculateSubTotal>[0], number]>([
    ['a line of 10.125 rounded half up', [{ price: 10.125, quantity: 1 }], 10.13],
    ['1.005 as written', [{ price: '1.005' }], 1.01],
    [
      'a zero price and no quantity taken from the product',
      [{ price: 0, vendor_item: { price: 12, quantity: 2 } }],
      24,
    ],
    ['no quantity and no product counting once', [{ price: 7.5 }], 7.5],
    [
      'a zero quantity counting as the product’s',
      [{ price: 5, quantity: 0, vendor_item: { quantity: 3 } }],
      15,
    ],
    ['numeric texts', [{ price: '12.5', quantity: '2' }, { price: 0 }], 25],
    ['greeting and video lines adding nothing', [{ price: 0 }, { price: 0, quantity: null }], 0],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
  ])('%s', (_case, items, total) => {
    // `toBe` allows no tolerance, so a result that is off by a floating-point remainder fails.
    expect(calculateSubTotal(items)).toBe(total);
  });
});

describe('getImageUrlFromItem', () => {
  // A video takes its thumbnail and nothing else, so without one the result is empty. The other
  // kinds try their own picture first; then a greeting turns to its thumbnail and the rest to the
  // product's picture. An item without `item_type` has an empty kind and falls into that last
  // group.
  it.each<[string, OrderRecordItem, string]>([
    [
      'a video uses its thumbnail even beside a picture',
      {
        item_type: 'GreetingVideo',
        thumbnail_url: 'https://x/t.png',
        image_url: 'https://x/i.png',
      },
      'https://x/t.png',
    ],
    [
      'a greeting falls back to its thumbnail',
      { item_type: 'Greeting', thumbnail_url: 'https://x/t.png' },
      'https://x/t.png',
    ],
    [
      'a product falls back to its catalogue picture',
      { item_type: 'KelVaneTrust::FloristOne', vendor_item: { image_url: 'https://x/v.png' } },
      'https://x/v.png',
    ],
    ['"//x" becomes "https://x"', { item_type: 'EGifter', image_url: '//x' }, 'https://x'],
    [
      'an item without a kind keeps its own picture',
      { image_url: 'https://x/i.png' },
      'https://x/i.png',
    ],
    ['no picture at all is empty', { item_type: 'GreetingVideo' }, ''],
  ])('%s', (_case, item, url) => {
    expect(getImageUrlFromItem(item)).toBe(url);
  });
});

describe('openPreviewScreen', () => {
  // The texts all differ, so the expected `desc` shows which field a kind reads: `description` for
  // a flower, `shortDescription` for a gift card. The picture starts with "//" to show that the
  // preview receives the https form.
  const vendor = {
    name: 'Tulip Kiss',
    image_url: '//pics/tulip.png',
    json: {
      dimension: '12 x 10 in',
      description: '<p>Tulips</p>',
      termsAndConditions: '<p>Terms</p>',
      shortDescription: '<p>Short</p>',
      product_desc: '<p>Package</p>',
    },
  };

  // The third entry is the screen with its parameters, or null when nothing may open. The kind is
  // matched without its namespace, yet `type` is passed on with it. A flower gets no price or
  // quantity; a gift card without a quantity gets 1; an experience without a price or product gets
  // 0 and empty texts.
  it.each<[string, OrderRecordItem, [string, object] | null]>([
    [
      'a namespaced flower opens the product preview',
      { item_type: 'KelVaneTrust::FloristOne', message: '<b>Hi</b>', vendor_item: vendor },
      [
        'ProductPreviewScreen',
        {
          imageURL: 'https://pics/tulip.png',
          title: 'Tulip Kiss',
          shortInfo: '12 x 10 in',
          type: 'KelVaneTrust::FloristOne',
          desc: '<p>Tulips</p>',
          message: '<b>Hi</b>',
        },
      ],
    ],
    [
      'a gift card with its pickup address',
      {
        item_type: 'EGifter',
        price: '50.0',
        vendor_item: vendor,
        webUrl: 'https://claim.test/1',
        isRecieved: true,
      },
      [
        'ProductPreviewScreen',
        {
          imageURL: 'https://pics/tulip.png',
          title: 'Tulip Kiss',
          price: '50.0',
          quantity: 1,
          type: 'EGifter',
          term: '<p>Terms</p>',
          desc: '<p>Short</p>',
          message: '',
          webUrl: 'https://claim.test/1',
          isRecieved: true,
        },
      ],
    ],
    [
      'an experience without a product',
      { item_type: 'PulseExperiential', quantity: 2 },
      [
        'ProductPreviewScreen',
        {
          imageURL: '',
          title: '',
          price: 0,
          quantity: 2,
          type: 'PulseExperiential',
          desc: '',
          message: '',
        },
      ],
    ],
    [
      'a greeting card',
      {
        item_type: 'GreetingCard',
        image_url: 'https://x/card.png',
        message: 'Happy day',
        audio_note_url: 'https://x/note.aac',
        recipient: { image_url: 'https://x/ann.png' },
      },
      [
        'ProductGreetingPreviewScreen',
        {
          imageURL: 'https://x/card.png',
          noteMessage: 'Happy day',
          audioUrl: 'https://x/note.aac',
          recipientImage: 'https://x/ann.png',
        },
      ],
    ],
    [
      'a video greeting',
      {
        item_type: 'GreetingVideo',
        thumbnail_url: 'https://x/t.png',
        greeting_video_url: 'https://x/v.mp4',
        message: 'Hey',
      },
      [
        'ProductVideoPreviewScreen',
        {
          imageURL: 'https://x/t.png',
          title: 'Video',
          noteMessage: 'Hey',
          videoUrl: 'https://x/v.mp4',
        },
      ],
    ],
    ['an unknown kind', { item_type: 'Voucher' }, null],
    ['an item without a kind', {}, null],
  ])('%s', (_case, item, expected) => {
    const navigation = spyOnNavigation();
    openPreviewScreen(item);
    // The whole list of calls is compared, so a known kind must navigate exactly once, and an
    // unknown or absent kind must not navigate at all.
    expect(navigation.navigate.mock.calls).toEqual(expected ? [expected] : []);
  });
});

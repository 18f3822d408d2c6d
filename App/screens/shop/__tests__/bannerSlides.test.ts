/*
 * These cases check how bannerSlides picks a carousel's slides from the app settings, or from an
 * announcement's own pictures, and which slides keep a link. The function is called directly, with
 * no rendering.
 */
import type { AppSetting } from '../../../models';
import { bannerSlides, type BannerType } from '../BannerSlider';

const store1: AppSetting = {
  setting_type: 'store_banner',
  assets: [{ asset_url: 's1', asset_link: 'https://kelvane.test/s1' }, { asset_url: 's2' }],
};
/**
 * A second store entry, placed after the first, shows that entries of the same type are not
 * merged.
 */
const store2: AppSetting = { setting_type: 'store_banner', assets: [{ asset_url: 'later' }] };
const shop: AppSetting = { setting_type: 'shop_banner', assets: [{ asset_url: 'shop1' }] };
const emptyShop: AppSetting = { setting_type: 'shop_banner', assets: [] };
const other: AppSetting = { setting_type: 'splash', assets: [{ asset_url: 'splash' }] };

describe('which slides a banner carousel shows', () => {
  // The fallback to the store's slides differs by type. A shop with no entry falls back, but a
  // shop whose entry is empty shows nothing. An announcement with an empty picture list does fall
  // back. Each row ends with the URLs expected, in order.
  it.each<[string, BannerType, AppSetting[], string[] | undefined, string[]]>([
    [
      'the store: the first store entry only',
      'store',
      [other, store1, store2, shop],
      undefined,
      ['s1', 's2'],
    ],
    ['the shop: its own entry', 'shop', [store1, shop], undefined, ['shop1']],
    ['the shop without its own: the store’s', 'shop', [store1, other], undefined, ['s1', 's2']],
    ['the shop with an empty entry: none', 'shop', [store1, emptyShop], undefined, []],
    ['an announcement: its pictures', 'announcement', [store1], ['a1', 'a2'], ['a1', 'a2']],
    ['an announcement without pictures: the store’s', 'announcement', [store1], [], ['s1', 's2']],
    ['no store entry at all: none', 'store', [shop, other], undefined, []],
    ['no settings: none', 'shop', [], undefined, []],
  ])('%s', (_case, type, settings, data, urls) => {
    expect(bannerSlides(type, settings, data).map((slide) => slide.url)).toEqual(urls);
  });

  // A link that fails the check costs the slide its link and not its place: the slide is still
  // returned, with link undefined. The value 42 covers settings data that is not text at all.
  it.each([
    ['a web address', 'https://kelvane.test/offer', 'https://kelvane.test/offer'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a relative address', '/offers', undefined],
    ['no text', 42, undefined],
  ])('keeps a slide’s link only when it is %s', (_case, link, kept) => {
    const settings = [
      { setting_type: 'store_banner', assets: [{ asset_url: 'x', asset_link: link }] },
    ];
    expect(bannerSlides('store', settings)[0].link).toBe(kept);
  });

  // The picture's address is itself a valid web address, yet it must not turn into a link.
  it('shows an announcement’s pictures whole and never as links', () => {
    expect(bannerSlides('announcement', [], ['https://kelvane.test/a.png'])).toEqual([
      { url: 'https://kelvane.test/a.png', whole: true },
    ]);
  });
});

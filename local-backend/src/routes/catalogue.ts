/**
 * The shop's catalogue: greeting cards by occasion, artist and theme; gift cards; flowers by
 * occasion and price range; experience packages by city; best sellers; places. Browsing the
 * catalogue needs no sign-in.
 */
import { badRequest, notFound } from '../http';
import type { Json } from '../model';
import type { Context, Router } from '../router';
import { idParam, pageOf, paging } from '../validate';

/**
 * Entries per list when the request names neither page nor per_page.
 */
const SUGGESTED = 10;

/**
 * Swaps artist_id for a short artist record and leaves out the other grouping ids. A card whose
 * artist is not in the catalogue is still shown, with artist null.
 */
function cardView(ctx: Context, card: Json & { artist_id: number }) {
  const artist = ctx.state.catalogue.artists.find((a) => a.id === card.artist_id);
  return {
    id: card.id,
    name: card.name,
    image_url: card.image_url,
    thumb_url: card.thumb_url,
    artist: artist
      ? { id: artist.id, first_name: artist.first_name, last_name: artist.last_name }
      : null,
  };
}

/**
 * Builds a new object, so the catalogue record in the shared state keeps its keys. The copy is
 * shallow: nested values are still shared and must not be changed.
 */
const stripKeys = <T extends Json>(record: T, keys: string[]): Json =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

/** Every list of a grouping, or one page of it when the request names a page. */
function listed<T>(ctx: Context, list: T[], key: string, map: (entry: T) => unknown) {
  // Naming either parameter raises the default page size from 10 to 30. The count is taken from
  // the full list, not the page: 45 gift cards asked for without a page give 10 entries under
  // gift_cards and 45 under gift_cards_count.
  const paged = ctx.query.has('page') || ctx.query.has('per_page');
  const { page, perPage } = paging(ctx.query, paged ? 30 : SUGGESTED);
  return { [key]: pageOf(list, page, perPage).map(map), [`${key}_count`]: list.length };
}

/**
 * Shared by the listings for one occasion, artist or theme: the caller gives the test, and listed
 * does the paging and the count.
 */
function greetingCards(
  ctx: Context,
  filter: (card: Json & { occasion_id: number; artist_id: number; theme_id: number }) => boolean,
) {
  const cards = ctx.state.catalogue.greeting_cards.filter(filter);
  return listed(ctx, cards, 'greeting_cards', (card) => cardView(ctx, card));
}

/**
 * These views drop the ids used for grouping. Each takes a single argument, so it can be handed to
 * map directly.
 */
const giftCardView = (card: Json) => stripKeys(card, ['category_id']);
const flowerView = (flower: Json) => stripKeys(flower, ['occasion_id']);
const packageView = (pack: Json) => stripKeys(pack, ['category_id', 'city_id']);

/**
 * Serves both the grouped overviews and the open route whose segment and value come from the path:
 * /api/v1/occasions/3/flowers arrives as "occasions" and "3". That route also matches unknown
 * segments, so the 404 for them has to be thrown here.
 */
function flowersIn(ctx: Context, segment: string, value: string) {
  const { flowers } = ctx.state.catalogue;
  if (segment === 'occasions') {
    const id = idParam(value, 'occasion id');
    return flowers.filter((f) => f.occasion_id === id);
  }
  if (segment === 'price_ranges') {
    const range = /^(\d+)-(\d+)$/.exec(value);
    if (!range) throw badRequest('A price range is written low-high, such as 0-50.');
    // The low end is included and the high end is not, so neighbouring ranges do not share a
    // flower: one priced 50 is in 50-100 and not in 0-50.
    return flowers.filter((f) => f.price >= Number(range[1]) && f.price < Number(range[2]));
  }
  throw notFound('No such flower grouping.');
}

/**
 * Ignores case and the blanks around the query. An empty or blank query matches every name, since
 * any text includes the empty string.
 */
const contains = (name: unknown, query: string): boolean =>
  String(name).toLowerCase().includes(query.trim().toLowerCase());

/**
 * A missing query becomes an empty one, which contains matches with everything, so a search
 * without words returns the full list. The limit of 100 characters counts the blanks that contains
 * later trims.
 */
function searchQuery(ctx: Context): string {
  const query = ctx.query.get('query');
  if (query === null) return '';
  if (query.length > 100) throw badRequest('query is too long.');
  return query;
}

/**
 * Turns the ranking's vendor and id pairs into product records, keeping the ranking's order. The
 * products come from different lists, so each carries its vendor's name.
 */
function bestSellers(ctx: Context) {
  const { catalogue } = ctx.state;
  return {
    best_sellers: catalogue.best_sellers.flatMap(({ vendor, id }) => {
      // The server ranks greeting cards too; the shop shows only the three kinds it sells.
      const lists: Record<string, Json[]> = {
        FloristOne: catalogue.flowers,
        EGifter: catalogue.gift_cards,
        PulseExperiential: catalogue.experience_packages,
        GreetingCard: catalogue.greeting_cards,
      };
      // The id is looked up in its own vendor's list alone. An unknown vendor falls back to an
      // empty list, and an entry without a product yields an empty array, which flatMap drops, so
      // the reply may be shorter than the ranking.
      const product = (lists[vendor] ?? []).find((p) => p.id === id);
      return product
        ? [
            {
              ...stripKeys(product, ['category_id', 'city_id', 'occasion_id']),
              vendor: { name: vendor },
            },
          ]
        : [];
    }),
  };
}

/**
 * Registers the catalogue's read operations, all public GETs. They come in two shapes: grouped
 * overviews, which return each group with its full contents, and single lists, many of which go
 * through listed and so are paged.
 */
export function catalogueRoutes(router: Router): void {
  router
    .get('/api/v1/greeting_cards/by_occasions', 'public', (ctx) => ({
      occasions: ctx.state.catalogue.greeting_occasions.map((occasion) => {
        // An occasion without cards stays in the reply with a count of 0 and an empty list.
        const cards = ctx.state.catalogue.greeting_cards.filter(
          (c) => c.occasion_id === occasion.id,
        );
        return {
          ...occasion,
          greeting_cards_count: cards.length,
          greeting_cards: cards.map((c) => cardView(ctx, c)),
        };
      }),
    }))
    .get('/api/v1/greeting_cards/by_artists', 'public', (ctx) => ({
      artists: ctx.state.catalogue.artists.map((artist) => ({
        ...stripKeys(artist, ['themes']),
        greeting_cards: ctx.state.catalogue.greeting_cards
          .filter((c) => c.artist_id === artist.id)
          .map((c) => cardView(ctx, c)),
      })),
    }))
    .get('/api/v1/occasions/:occasionId/greeting_cards', 'public', (ctx) => {
      // Parsed outside the filter, so a malformed id is refused before any card is looked at. A
      // well-formed id that no card has gives an empty list with count 0, not a 404.
      const id = idParam(ctx.params.occasionId, 'occasionId');
      return greetingCards(ctx, (c) => c.occasion_id === id);
    })
    .get('/api/v1/artists/:artistId/themes/greeting_cards', 'public', (ctx) => {
      const id = idParam(ctx.params.artistId, 'artistId');
      const artist = ctx.state.catalogue.artists.find((a) => a.id === id);
      // The themes are read from the artist's record, so an unknown artist has to be a 404 here,
      // where the plain card list for an artist would just be empty.
      if (!artist) throw notFound('No such artist.');
      return {
        themes: artist.themes.map((theme) => {
          // Selects by theme id alone, so theme ids have to differ between artists for a group to
          // hold just this artist's cards.
          const cards = ctx.state.catalogue.greeting_cards.filter((c) => c.theme_id === theme.id);
          return {
            ...theme,
            greeting_cards_count: cards.length,
            greeting_cards: cards.map((c) => cardView(ctx, c)),
          };
        }),
      };
    })
    .get('/api/v1/artists/:artistId/greeting_cards', 'public', (ctx) => {
      const id = idParam(ctx.params.artistId, 'artistId');
      return greetingCards(ctx, (c) => c.artist_id === id);
    })
    .get('/api/v1/artists/:artistId/themes/:themeId/greeting_cards', 'public', (ctx) => {
      const artist = idParam(ctx.params.artistId, 'artistId');
      const theme = idParam(ctx.params.themeId, 'themeId');
      // Both ids must match: a theme asked for under another artist gives an empty list.
      return greetingCards(ctx, (c) => c.artist_id === artist && c.theme_id === theme);
    })
    .get('/api/v1/greeting_cards', 'public', (ctx) => {
      // Returns the matches in full, without pages or a count; leaving out the query lists the
      // whole range.
      const query = searchQuery(ctx);
      return {
        greeting_cards: ctx.state.catalogue.greeting_cards
          .filter((c) => contains(c.name, query))
          .map((c) => cardView(ctx, c)),
      };
    })
    .get('/api/v1/gift_cards/by_category', 'public', (ctx) => ({
      categories: ctx.state.catalogue.gift_card_categories.map((category) => {
        const cards = ctx.state.catalogue.gift_cards.filter((c) => c.category_id === category.id);
        return { ...category, gift_cards_count: cards.length, gift_cards: cards.map(giftCardView) };
      }),
    }))
    .get('/api/v1/gift_cards', 'public', (ctx) => {
      const cards = ctx.state.catalogue.gift_cards;
      // A search wins over paging: with query present, page and per_page are ignored and the reply
      // has no gift_cards_count.
      if (ctx.query.has('query')) {
        const query = searchQuery(ctx);
        return { gift_cards: cards.filter((c) => contains(c.name, query)).map(giftCardView) };
      }
      return listed(ctx, cards, 'gift_cards', giftCardView);
    })
    .get('/api/v1/categories/:categoryId/gift_cards', 'public', (ctx) => {
      const id = idParam(ctx.params.categoryId, 'categoryId');
      return listed(
        ctx,
        ctx.state.catalogue.gift_cards.filter((c) => c.category_id === id),
        'gift_cards',
        giftCardView,
      );
    })
    .get('/api/v1/flowers/by_occasion', 'public', (ctx) => ({
      occasions: ctx.state.catalogue.flower_occasions.map((occasion) => {
        // flowersIn takes its value as path text, so the numeric id is written out and parsed
        // again there; in return both routes select flowers by the same rule.
        const flowers = flowersIn(ctx, 'occasions', String(occasion.id));
        return { ...occasion, flowers_count: flowers.length, flowers: flowers.map(flowerView) };
      }),
    }))
    .get('/api/v1/flowers/by_price_range', 'public', (ctx) => ({
      price_ranges: ctx.state.catalogue.flower_price_ranges.map((value) => {
        // The catalogue's own ranges pass through the parser used for requests, so an entry not
        // written low-high would make the whole reply fail with a 400.
        const flowers = flowersIn(ctx, 'price_ranges', value);
        return { value, flowers_count: flowers.length, flowers: flowers.map(flowerView) };
      }),
    }))
    .get('/api/v1/flowers', 'public', (ctx) => {
      const query = searchQuery(ctx);
      return {
        flowers: ctx.state.catalogue.flowers.filter((f) => contains(f.name, query)).map(flowerView),
      };
    })
    .get('/api/v1/:segment/:value/flowers', 'public', (ctx) =>
      listed(ctx, flowersIn(ctx, ctx.params.segment, ctx.params.value), 'flowers', flowerView),
    )
    .get('/api/v1/cities/:cityId/experience_packages', 'public', (ctx) => {
      const city = idParam(ctx.params.cityId, 'cityId');
      const packages = ctx.state.catalogue.experience_packages.filter((p) => p.city_id === city);
      // The reply's shape depends on the query: with one, a flat list of the city's matching
      // packages; without, the city's packages grouped by category. A client has to read the key
      // that fits its request.
      if (ctx.query.has('query')) {
        const query = searchQuery(ctx);
        return {
          experience_packages: packages.filter((p) => contains(p.name, query)).map(packageView),
        };
      }
      return {
        categories: ctx.state.catalogue.experience_categories.map((category) => {
          // Starts from the packages already narrowed to the city, so the count is for this city;
          // a category with none there is kept with 0.
          const inCategory = packages.filter((p) => p.category_id === category.id);
          return {
            ...category,
            experience_packages_count: inCategory.length,
            experience_packages: inCategory.map(packageView),
          };
        }),
      };
    })
    .get('/api/v1/categories/:categoryId/cities/:cityId/experience_packages', 'public', (ctx) => {
      const category = idParam(ctx.params.categoryId, 'categoryId');
      const city = idParam(ctx.params.cityId, 'cityId');
      const packages = ctx.state.catalogue.experience_packages.filter(
        (p) => p.category_id === category && p.city_id === city,
      );
      return listed(ctx, packages, 'experience_packages', packageView);
    })
    .get('/api/v1/best_sellers', 'public', bestSellers)
    .get('/api/v1/countries', 'public', (ctx) => ({ countries: ctx.state.catalogue.countries }))
    .get('/api/v1/countries/:countryId/states', 'public', (ctx) => {
      const country = idParam(ctx.params.countryId, 'countryId');
      // States are matched on vendor_country_id, whereas cities are matched on country_id, so the
      // id in the path is compared with a different field in each.
      return { states: ctx.state.catalogue.states.filter((s) => s.vendor_country_id === country) };
    })
    .get('/api/v1/countries/:countryId/cities', 'public', (ctx) => {
      const country = idParam(ctx.params.countryId, 'countryId');
      return {
        cities: ctx.state.catalogue.cities
          .filter((c) => c.country_id === country)
          .map(({ id, name }) => ({ id, name })),
      };
    })
    .get('/api/v1/countries/:countryId/states/:stateId/cities', 'public', (ctx) => {
      // Called for its check alone: a malformed country id is refused, but the cities are chosen
      // by state, so a country that does not fit the state changes nothing.
      idParam(ctx.params.countryId, 'countryId');
      const state = idParam(ctx.params.stateId, 'stateId');
      return {
        cities: ctx.state.catalogue.cities
          .filter((c) => c.state_id === state)
          .map(({ id, name }) => ({ id, name })),
      };
    });
}

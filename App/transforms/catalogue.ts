import { decodeHtmlEntities } from '../platform/htmlText';
import { Constants } from '../lib/constants';
import { centsToDollars, formatCents, toCents } from '../lib/money';
import { CatalogueTexts } from '../texts/CatalogueTexts';
import { idOf, isId, isRecord } from '../lib/guards';

/**
 * The shop screens read only these view records, never the backend's catalogue records: one
 * product shape for greeting cards, gift cards, flowers and experience packages, and one headed
 * group of products for every sectioned list.
 */

export type ServerId = number | string;

export type CatalogueKind =
  | typeof Constants.GREETING
  | typeof Constants.E_GIFT
  | typeof Constants.FLOWER
  | typeof Constants.EXPERIENCE;

export interface CatalogueProduct {
  ID: ServerId;
  Product_Title: string;
  Product_Description: string;
  Product_Image: string;
  Product_Thumbnail_Image: string;
  /** Unit prices in dollars, the first being the default; absent when the server gave none. */
  Product_Price?: number[];
  /** Gift cards with a free amount only: the highest amount in dollars. */
  Product_Max_Price?: number;
  /** Gift cards only. */
  Product_Term?: string;
  /** Flowers only. */
  Product_Dimensions?: string;
  Product_Type: CatalogueKind;
  Suggested_Products: CatalogueProduct[];
}

/** The artist's profile card carried by an artist section's heading. */
export interface ArtistCard {
  name: string;
  firstName: string;
  lastName: string;
  bio: string;
  picture: string;
  job: string;
  email: string;
  website: string;
  placeholder: string;
}

export interface SectionHeading {
  Product_Title: string;
  SubTitle: string;
  /** A single blank unless the group has a picture. */
  Product_Image: string;
  Product_Thumbnail_Image?: string;
  Data?: ArtistCard;
}

export interface SectionRow {
  id: ServerId;
  products: CatalogueProduct[];
}

export interface CatalogueSection {
  key: ServerId;
  heading: SectionHeading;
  /** Always exactly one row, whose id equals the section's key. */
  data: [SectionRow];
}

// ---- Server records (only the keys read here) ----

type Text = string | null | undefined;

export interface ArtistNameRecord {
  first_name?: Text;
  last_name?: Text;
}

export interface GreetingCardRecord {
  id: ServerId;
  name?: Text;
  image_url?: Text;
  thumb_url?: Text;
  artist?: ArtistNameRecord | null;
}

export interface GiftCardDetails {
  longDescription?: Text;
  /** Amounts in cents written as a list, for example "[2500,5000]". */
  denominations?: Text;
  /** The text "true" when the buyer may choose the amount. */
  isVariableDenom?: Text | boolean;
  termsAndConditions?: Text;
}

export interface GiftCardRecord {
  id: ServerId;
  name?: Text;
  /** An address without a scheme, for example "//cdn.example.com/card.png". */
  image_url?: Text;
  json?: GiftCardDetails | null;
}

export type ServerAmount = number | string | null | undefined;

export interface FlowerDetails {
  description?: Text;
  dimension?: Text;
}

export interface FlowerRecord {
  id: ServerId;
  name?: Text;
  image_url?: Text;
  thumbnail_url?: Text;
  price?: ServerAmount;
  json?: FlowerDetails | null;
}

export interface ExperienceDetails {
  /** May hold HTML character references such as "&amp;". */
  product_desc?: Text;
}

export interface ExperiencePackageRecord {
  id: ServerId;
  name?: Text;
  image_url?: Text;
  thumbnail_url?: Text;
  price?: ServerAmount;
  json?: ExperienceDetails | null;
}

/** A best seller carries its vendor and the keys of its own product kind. */
export type BestSellerRecord = GiftCardRecord &
  FlowerRecord &
  ExperiencePackageRecord & { vendor?: { name?: Text } | null };

export interface OccasionRecord {
  id: ServerId;
  name?: Text;
  greeting_cards_count?: number | null;
  greeting_cards?: GreetingCardRecord[] | null;
}

export interface ArtistRecord {
  id: ServerId;
  first_name?: Text;
  last_name?: Text;
  genre?: Text;
  avatar_url?: Text;
  bio?: Text;
  email?: Text;
  website?: Text;
  greeting_cards?: GreetingCardRecord[] | null;
}

export interface GiftCardCategoryRecord {
  id: ServerId;
  name?: Text;
  gift_cards_count?: number | null;
  gift_cards?: GiftCardRecord[] | null;
}

export interface FlowerOccasionRecord {
  id: ServerId;
  name?: Text;
  flowers_count?: number | null;
  flowers?: FlowerRecord[] | null;
}

export interface FlowerRangeRecord {
  /** The low and high dollar amounts joined by "-", for example "25-50". */
  value: string;
  flowers_count?: number | null;
  flowers?: FlowerRecord[] | null;
}

export interface ExperienceCategoryRecord {
  id: ServerId;
  name?: Text;
  experience_packages_count?: number | null;
  experience_packages?: ExperiencePackageRecord[] | null;
}

/** Section headings without a picture keep a blank so the header keeps its layout. */
const NO_PICTURE = ' ';
/** The lowest amount a gift card is sold for, whatever its first denomination says. */
const MIN_GIFT_CARD_CENTS = 2500;
const GREETING_SUGGESTION_KEY = '5';
const PRODUCT_SUGGESTION_KEY = '1';

// Replies are not checked against these record types on arrival, so every field is read as
// unknown: a field of another type gets its empty value, and a list entry that is not a record
// with an id is left out, so one bad entry never breaks the whole listing.

/** The record's fields, or none when something else came in its place. */
const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const idOrNone = (value: unknown): ServerId => idOf(value) ?? '';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const hasId = (entry: Record<string, unknown>): boolean => isId(entry.id);

/** The records of a list that pass `usable` (by default: carry an id); no list gives none. */
function readable<T>(list: Records<T>, usable = hasId): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry: unknown): entry is T => isRecord(entry) && usable(entry));
}

/** First and last name joined by a blank, leaving out a part the server did not send. */
function joinNames(first: unknown, last: unknown): string {
  return [text(first), text(last)].filter((part) => part !== '').join(' ');
}

/** Gift-card images come without a scheme ("//host/path"); other addresses are left as sent. */
function withScheme(address: unknown): string {
  const value = text(address);
  return value.startsWith('//') ? `http:${value}` : value;
}

/** No price rather than a negative one, which no buyer may be offered. */
function priceList(price: unknown): number[] | undefined {
  const cents = toCents(price as ServerAmount);
  return cents === null || cents < 0 ? undefined : [centsToDollars(cents)];
}

/**
 * Reads "[2500,5000]" into whole cents, skipping any entry that is not a number, is negative or
 * is too large to count exactly.
 */
function readDenominations(denominations: unknown): number[] {
  const inner = text(denominations).trim().slice(1, -1);
  return inner
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => Math.round(Number(entry)))
    .filter((cents) => Number.isSafeInteger(cents) && cents >= 0);
}

function giftCardPrices(
  details: Record<string, unknown>,
): Pick<CatalogueProduct, 'Product_Price' | 'Product_Max_Price'> {
  const cents = readDenominations(details.denominations);
  if (cents.length === 0) return {};
  const offered = cents.map((amount, index) =>
    index === 0 && amount < MIN_GIFT_CARD_CENTS ? MIN_GIFT_CARD_CENTS : amount,
  );
  const prices = offered.map(centsToDollars);
  // The buyer chooses from the first price up, so the highest amount is never below it.
  const highest = offered.reduce((high, amount) => Math.max(high, amount));
  return details.isVariableDenom === 'true'
    ? { Product_Price: prices, Product_Max_Price: centsToDollars(highest) }
    : { Product_Price: prices };
}

// ---- Product rules ----

export function greetingCardProduct(record: GreetingCardRecord): CatalogueProduct {
  const card = fieldsOf(record);
  const artist = card.artist;
  return {
    ID: idOrNone(card.id),
    Product_Title: text(card.name),
    Product_Description: isRecord(artist)
      ? `${CatalogueTexts.artistPrefix}${joinNames(artist.first_name, artist.last_name)}`
      : '',
    Product_Image: text(card.image_url),
    Product_Thumbnail_Image: text(card.thumb_url),
    Product_Type: Constants.GREETING,
    Suggested_Products: [],
  };
}

export function giftCardProduct(record: GiftCardRecord): CatalogueProduct {
  const card = fieldsOf(record);
  const details = fieldsOf(card.json);
  const image = withScheme(card.image_url);
  return {
    ID: idOrNone(card.id),
    Product_Title: text(card.name),
    Product_Description: text(details.longDescription),
    Product_Image: image,
    Product_Thumbnail_Image: image,
    ...giftCardPrices(details),
    Product_Term: text(details.termsAndConditions),
    Product_Type: Constants.E_GIFT,
    Suggested_Products: [],
  };
}

export function flowerProduct(record: FlowerRecord): CatalogueProduct {
  const flower = fieldsOf(record);
  const details = fieldsOf(flower.json);
  const prices = priceList(flower.price);
  return {
    ID: idOrNone(flower.id),
    Product_Title: text(flower.name),
    Product_Description: text(details.description),
    Product_Image: text(flower.image_url),
    Product_Thumbnail_Image: text(flower.thumbnail_url),
    ...(prices && { Product_Price: prices }),
    Product_Dimensions: text(details.dimension),
    Product_Type: Constants.FLOWER,
    Suggested_Products: [],
  };
}

export function experienceProduct(record: ExperiencePackageRecord): CatalogueProduct {
  const item = fieldsOf(record);
  const details = fieldsOf(item.json);
  const prices = priceList(item.price);
  return {
    ID: idOrNone(item.id),
    Product_Title: text(item.name),
    Product_Description: decodeHtmlEntities(text(details.product_desc)),
    Product_Image: text(item.image_url),
    Product_Thumbnail_Image: text(item.thumbnail_url),
    ...(prices && { Product_Price: prices }),
    Product_Type: Constants.EXPERIENCE,
    Suggested_Products: [],
  };
}

// ---- Product lists ----

type Records<T> = readonly T[] | null | undefined;

export const transformGreetingListing = (cards: Records<GreetingCardRecord>): CatalogueProduct[] =>
  readable(cards).map(greetingCardProduct);

export const transformGifterListing = (cards: Records<GiftCardRecord>): CatalogueProduct[] =>
  readable(cards).map(giftCardProduct);

export const transformFloristListing = (flowers: Records<FlowerRecord>): CatalogueProduct[] =>
  readable(flowers).map(flowerProduct);

export const transformPackagesListing = (
  items: Records<ExperiencePackageRecord>,
): CatalogueProduct[] => readable(items).map(experienceProduct);

// ---- Sections ----

function section(
  key: ServerId,
  heading: Omit<SectionHeading, 'Product_Image'> & { Product_Image?: string },
  products: CatalogueProduct[],
): CatalogueSection {
  return {
    key,
    heading: { ...heading, Product_Image: heading.Product_Image ?? NO_PICTURE },
    data: [{ id: key, products }],
  };
}

/** "12 Artworks"; a group the server sent without a count is counted from the products shown. */
function countText(count: unknown, products: readonly CatalogueProduct[], unit: string) {
  const counted =
    typeof count === 'number' && Number.isSafeInteger(count) && count >= 0
      ? count
      : products.length;
  return `${counted}${unit}`;
}

/** Occasions, and an artist's themes, which have the same shape. */
export const transformOccasionListing = (occasions: Records<OccasionRecord>): CatalogueSection[] =>
  readable(occasions).map((occasion) => {
    const products = transformGreetingListing(occasion.greeting_cards);
    return section(
      occasion.id,
      {
        Product_Title: text(occasion.name),
        SubTitle: countText(occasion.greeting_cards_count, products, CatalogueTexts.artworks),
      },
      products,
    );
  });

export function artistCard(record: ArtistRecord): ArtistCard {
  const artist = fieldsOf(record);
  return {
    name: joinNames(artist.first_name, artist.last_name),
    firstName: text(artist.first_name),
    lastName: text(artist.last_name),
    bio: text(artist.bio),
    picture: text(artist.avatar_url),
    job: text(artist.genre),
    email: text(artist.email),
    website: text(artist.website),
    placeholder: `${CatalogueTexts.contactPrefix}${text(artist.first_name)} `,
  };
}

export const transformArtistListing = (artists: Records<ArtistRecord>): CatalogueSection[] =>
  readable(artists).map((artist) =>
    section(
      artist.id,
      {
        Product_Title: joinNames(artist.first_name, artist.last_name),
        SubTitle: text(artist.genre),
        Product_Image: text(artist.avatar_url),
        Product_Thumbnail_Image: text(artist.avatar_url),
        Data: artistCard(artist),
      },
      transformGreetingListing(artist.greeting_cards),
    ),
  );

export const transformGifterCategory = (
  categories: Records<GiftCardCategoryRecord>,
): CatalogueSection[] =>
  readable(categories).map((category) => {
    const products = transformGifterListing(category.gift_cards);
    return section(
      category.id,
      {
        Product_Title: text(category.name),
        SubTitle: countText(category.gift_cards_count, products, CatalogueTexts.items),
      },
      products,
    );
  });

export const transformFlowerOccasionListing = (
  occasions: Records<FlowerOccasionRecord>,
): CatalogueSection[] =>
  readable(occasions).map((occasion) => {
    const products = transformFloristListing(occasion.flowers);
    return section(
      occasion.id,
      {
        Product_Title: text(occasion.name),
        SubTitle: countText(occasion.flowers_count, products, CatalogueTexts.items),
      },
      products,
    );
  });

/**
 * "Under $25.00" for 0-25, "$25.00 - $50.00" for 25-50; a value that is not two amounts is
 * shown as sent rather than as a made-up range.
 */
export function rangeTitle(range: string): string {
  const value = text(range);
  const parts = value.split('-');
  const low = parts.length === 2 ? toCents(parts[0]) : null;
  const high = parts.length === 2 ? toCents(parts[1]) : null;
  if (low === null || high === null) return value;
  return low === 0
    ? `${CatalogueTexts.underPrefix}${formatCents(high)}`
    : `${CatalogueTexts.rangeLow}${formatCents(low)}${CatalogueTexts.rangeJoin}${formatCents(high)}`;
}

export const transformFlowerRangeListing = (
  ranges: Records<FlowerRangeRecord>,
): CatalogueSection[] =>
  // A range without its "low-high" text has neither a key nor a title.
  readable(ranges, (range) => typeof range.value === 'string').map((range) => {
    const products = transformFloristListing(range.flowers);
    return section(
      range.value,
      {
        Product_Title: rangeTitle(range.value),
        SubTitle: countText(range.flowers_count, products, CatalogueTexts.items),
      },
      products,
    );
  });

export const transformExperiencePackages = (
  categories: Records<ExperienceCategoryRecord>,
): CatalogueSection[] =>
  readable(categories).map((category) => {
    const products = transformPackagesListing(category.experience_packages);
    return section(
      category.id,
      {
        Product_Title: text(category.name),
        SubTitle: countText(category.experience_packages_count, products, CatalogueTexts.items),
      },
      products,
    );
  });

// ---- Suggestions under an item ----

const suggestions = (key: string, products: CatalogueProduct[]): CatalogueSection[] => [
  section(key, { Product_Title: CatalogueTexts.suggestions, SubTitle: '' }, products),
];

export const transformSuggestedGreetingListing = (cards: Records<GreetingCardRecord>) =>
  suggestions(GREETING_SUGGESTION_KEY, transformGreetingListing(cards));

export const transformSuggestedGiftersListing = (cards: Records<GiftCardRecord>) =>
  suggestions(PRODUCT_SUGGESTION_KEY, transformGifterListing(cards));

export const transformSuggestedFloristListing = (flowers: Records<FlowerRecord>) =>
  suggestions(PRODUCT_SUGGESTION_KEY, transformFloristListing(flowers));

export const transformSuggestedPackagesListing = (items: Records<ExperiencePackageRecord>) =>
  suggestions(PRODUCT_SUGGESTION_KEY, transformPackagesListing(items));

// ---- Best sellers ----

const VENDOR_PREFIX = 'KelVaneTrust::';

const bestSellerRules: Record<string, (item: BestSellerRecord) => CatalogueProduct> = {
  [Constants.FLOWER]: flowerProduct,
  [Constants.E_GIFT]: giftCardProduct,
  [Constants.EXPERIENCE]: experienceProduct,
};

/** Best sellers of the three product vendors, in server order; any other vendor is dropped. */
export function transformBestSellerListing(items: Records<BestSellerRecord>): CatalogueProduct[] {
  return readable(items).flatMap((item) => {
    const vendor = text(fieldsOf(item.vendor).name);
    const name = vendor.startsWith(VENDOR_PREFIX) ? vendor.slice(VENDOR_PREFIX.length) : vendor;
    const rule = Object.prototype.hasOwnProperty.call(bestSellerRules, name)
      ? bestSellerRules[name]
      : undefined;
    return rule ? [rule(item)] : [];
  });
}

// ---- The greeting-card cart line ----

export interface CreatedGreetingRecord {
  id: ServerId;
  image_url?: Text;
  card?: { name?: Text; thumb_url?: Text } | null;
  message?: Text;
  name?: Text;
}

export interface GreetingCartLine {
  id: string;
  item_id: ServerId;
  item_type: typeof Constants.GREETING;
  name: string;
  image: string;
  price: 0;
  message: string;
}

export function transformGreetingCartItem(record: CreatedGreetingRecord): GreetingCartLine {
  const greeting = fieldsOf(record);
  const card = fieldsOf(greeting.card);
  const id = idOrNone(greeting.id);
  return {
    id: `${Constants.GREETING}_${id}`,
    item_id: id,
    item_type: Constants.GREETING,
    name: text(card.name) || text(greeting.name),
    image: text(greeting.image_url) || text(card.thumb_url),
    price: 0,
    message: text(greeting.message),
  };
}

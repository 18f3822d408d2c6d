/**
 * The stand-in's in-memory state, seeded from the fixture files. Fixture values of the forms
 * "@days:+N" (a calendar day N days from now), "@birthday:+N/YYYY" (that month and day in year
 * YYYY) and "@time:+Nd" / "@time:-Nh" (a UTC timestamp) are resolved at seeding, so the demo
 * always has recent entries and upcoming occasions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Address {
  id: number;
  street: string;
  apt_suite: string;
  city: string;
  state: string;
  zip: string;
  primary: boolean;
}

export interface Occasion {
  id: number;
  title: string;
  occasion_date: string;
}

export interface Account {
  id: number;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  gender: number | null;
  dob: string;
  image: string;
  otp_verified: boolean;
  email_confirmed: boolean;
  pin: string | null;
  pin_enabled: boolean;
  privacy_settings: { show_dob_year: boolean; [key: string]: unknown };
  gifting_activity_public: boolean;
  passbase_verfied: string | null;
  dwolla_registered: boolean;
  dwolla_customer_status: string | null;
  onboarding_state: number;
  forter_udid: string;
  time_zone: number;
  temp_email: string | null;
  addresses: Address[];
  occasions: Occasion[];
  devices?: { token: string; platform: string }[];
  /** The version the app last reported running. */
  app_version?: string;
  /** The oldest app version the backend still serves, per platform. */
  android_version?: string;
  ios_version?: string;
}

export interface Friendship {
  user_id: number;
  friend_id: number;
  status: 'friends' | 'requested';
  since: string;
}

export interface Note {
  id: number;
  author_id: number;
  subject_id: number;
  note: string;
}

export interface AnonymousUser {
  id: number;
  owner_id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  address: Address | null;
}

export interface Conversation {
  id: number;
  user_one_id: number;
  user_two_id: number;
  name: string;
}

export interface ChatMessage {
  id: number;
  conversation_id: number;
  user_id: number;
  text: string;
  created_at: string;
}

export interface FeedEntry {
  id: number;
  event_type: string;
  title: string;
  /** Display text; an announcement's holds its pictures instead. */
  content: string | { images: string[] };
  past_content: string | null;
  date: string;
  user_id: number;
  friend_id: number | null;
  event: Record<string, unknown>;
  views: string[];
  audience: number[];
}

export interface PaymentMethod {
  id: number;
  user_id: number;
  primary: boolean;
  json: { name: string; last4: string; brand: string; exp_month: number; exp_year: number };
}

export interface OrderItem {
  item_id: number | string;
  item_type: string;
  price: number;
  quantity: number;
  message: string;
}

export interface Order {
  id: number;
  order_number: string;
  sender_id: number;
  recipient_id: number | null;
  anonymous_recipient?: Record<string, unknown> | null;
  status: string;
  scheduled: boolean;
  charged: boolean;
  created_at: string;
  delivery_date: string;
  gift_box_title: string;
  gift_box_message: string;
  payment_method_id: number | null;
  shipping_address: Omit<Address, 'id' | 'primary'> | null;
  occasion_title: string;
  thank_you_note: string;
  items: OrderItem[];
  reminder_id?: string | number;
  /**
   * How a vendor split the order, when a fixture says so: each sub-order's state, the positions
   * of its items and the pickup address of a gift card. Without it, one sub-order per vendor.
   */
  sub_orders?: FixtureSubOrder[];
}

export interface FixtureSubOrder {
  vendor_name: string;
  status: string | number;
  items: number[];
  pickup_url?: string;
}

export interface ReminderItem {
  id: number;
  [key: string]: unknown;
}

export interface Reminder {
  id: number;
  user_id: number;
  title: string;
  date: string;
  time: string;
  all_day: boolean;
  repeat: boolean;
  notes: string;
  friend_id: number | null;
  items: ReminderItem[];
}

export interface Wallet {
  user_id: number;
  customer_id: string;
  status: string;
  balance_cents: number;
  used_cents: number;
  used_day: string;
  plan: string;
  documents: unknown[];
  /** The state the owner's deactivation interrupted, which reactivation puts back. */
  status_before_deactivation?: string;
}

export interface FundingSource {
  id: string;
  user_id: number;
  source_type: 'balance' | 'bank';
  primary: boolean;
  nickname: string;
  bank_name: string | null;
  account_type: string | null;
  account_id: string | null;
}

export interface Transfer {
  id: string;
  kind: 'member' | 'invite' | 'top_up' | 'self_same_day' | 'self_standard';
  sender_id: number;
  recipient_id: number | null;
  source_id: string;
  amount_cents: number;
  status: string;
  scheduled_date: string | null;
  recurring: string | null;
  end_date: string | null;
  note: string | null;
  thank_you_note: string | null;
  created_at: string;
  updated_at: string;
  invitee?: { first_name: string; last_name: string; phone_number: string };
  auto_approved?: boolean;
  audio_note_url?: string | null;
  /** Why the provider failed it: its error in the arrow notation, or a reason it gave. */
  failure?: { error: string | null; description: string; explanation: string | null };
}

export interface Greeting {
  id: number;
  user_id: number;
  occasion: string;
  recipient_nickname: string;
  message: string;
  card_id: number | null;
  image_url: string;
  audio_note_url: string | null;
}

export interface GreetingVideo {
  id: number;
  user_id: number;
  message: string;
  video_url: string;
}

export interface CardToken {
  id: string;
  used: boolean;
  livemode: boolean;
  card: PaymentMethod['json'];
}

export interface Settings {
  one_time_code: number;
  email_code: string;
  password_reset_code: string;
  token_lifetime_seconds: number;
  /** How long a sign-in can be renewed with its refresh token; past it the session is gone. */
  refresh_token_lifetime_seconds: number;
  card_keys: { live: string; test: string };
  /** The challenge widget's site keys, the production pair's and the test pair's. */
  challenge_site_keys: { production: string; test: string };
  /** The geocoding key local builds bake; the geocoding stand-in asks only that one is sent. */
  geocoding_key: string;
  /** The identity-verification keys local builds bake; only the app's stand-in SDK reads them. */
  identity_verification_keys: { production: string; staging: string };
  daily_send_limit: string;
}

export type Json = Record<string, unknown>;

export interface Catalogue {
  greeting_occasions: { id: number; name: string }[];
  artists: (Json & { id: number; themes: { id: number; name: string }[] })[];
  greeting_cards: (Json & {
    id: number;
    occasion_id: number;
    artist_id: number;
    theme_id: number;
  })[];
  gift_card_categories: { id: number; name: string }[];
  gift_cards: (Json & { id: number; category_id: number; json: Json })[];
  flower_occasions: { id: number; name: string }[];
  flower_price_ranges: string[];
  flowers: (Json & { id: number; occasion_id: number; price: number })[];
  countries: { id: number; name: string }[];
  states: { id: number; name: string; vendor_country_id: number }[];
  cities: { id: number; name: string; state_id: number; country_id: number }[];
  experience_categories: { id: number; name: string }[];
  experience_packages: (Json & {
    id: number;
    category_id: number;
    city_id: number;
    price: number;
  })[];
  best_sellers: { vendor: string; id: number }[];
  predefined_occasions: string[];
}

export interface State {
  settings: Settings;
  accounts: Account[];
  friendships: Friendship[];
  notes: Note[];
  favorites: { user_id: number; friend_id: number }[];
  anonymousUsers: AnonymousUser[];
  conversations: Conversation[];
  messages: ChatMessage[];
  catalogue: Catalogue;
  feed: FeedEntry[];
  publicOccasions: { title: string; day: string }[];
  vouchers: (Json & { id: number; recipient_id: number })[];
  appSettings: Json[];
  paymentMethods: PaymentMethod[];
  orders: Order[];
  reminders: Reminder[];
  wallets: Wallet[];
  fundingSources: FundingSource[];
  transfers: Transfer[];
  greetings: Greeting[];
  greetingVideos: GreetingVideo[];
  cardTokens: Map<string, CardToken>;
  /** Pictures and media sent by users, served back under their generated names. */
  uploads: Map<string, { type: string; bytes: Buffer }>;
  statements: Map<string, string>;
  /** Accounts whose phone number has been confirmed by a code at least once. */
  phoneVerifiedOnce: Set<number>;
  nextId: number;
}

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

const DAY_MS = 24 * 60 * 60 * 1000;
const UNIT_MS: Record<string, number> = { d: DAY_MS, h: 60 * 60 * 1000, m: 60 * 1000 };

export const isoDay = (date: Date): string => date.toISOString().slice(0, 10);

/** Resolves one relative fixture value; any other value is returned unchanged. */
export function resolveRelative(value: string, now: Date): string {
  let match = /^@days:([+-]?\d+)$/.exec(value);
  if (match) return isoDay(new Date(now.getTime() + Number(match[1]) * DAY_MS));
  match = /^@birthday:([+-]?\d+)\/(\d{4})$/.exec(value);
  if (match) {
    return `${match[2]}${isoDay(new Date(now.getTime() + Number(match[1]) * DAY_MS)).slice(4)}`;
  }
  match = /^@time:([+-]?\d+)([dhm])$/.exec(value);
  if (match) return new Date(now.getTime() + Number(match[1]) * UNIT_MS[match[2]]).toISOString();
  return value;
}

function resolveAll(value: unknown, now: Date): unknown {
  if (typeof value === 'string') return resolveRelative(value, now);
  if (Array.isArray(value)) return value.map((entry) => resolveAll(entry, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, resolveAll(entry, now)]),
    );
  }
  return value;
}

function load<T>(name: string, now: Date): T {
  return resolveAll(JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')), now) as T;
}

const toCents = (text: string): number => Math.round(Number(text) * 100);

interface WalletFixture {
  wallets: (Omit<Wallet, 'balance_cents' | 'used_cents' | 'used_day' | 'documents'> & {
    balance: string;
    used_today: string;
  })[];
  funding_sources: FundingSource[];
  transfers: (Omit<Transfer, 'amount_cents' | 'updated_at'> & { amount: string })[];
}

/** A fresh state from the fixture files, with relative dates taken from `now`. */
export function seedState(now = new Date()): State {
  const people = load<{
    accounts: Account[];
    friendships: Friendship[];
    notes: Note[];
    favorites: State['favorites'];
    anonymous_users: AnonymousUser[];
    conversations: Conversation[];
    messages: ChatMessage[];
  }>('people.json', now);
  const feed = load<{
    entries: FeedEntry[];
    public_occasions: State['publicOccasions'];
    vouchers: State['vouchers'];
    app_settings: Json[];
  }>('feed.json', now);
  const commerce = load<{
    payment_methods: PaymentMethod[];
    orders: Order[];
    reminders: Reminder[];
  }>('commerce.json', now);
  const wallet = load<WalletFixture>('wallet.json', now);
  return {
    settings: load<Settings>('settings.json', now),
    accounts: people.accounts,
    friendships: people.friendships,
    notes: people.notes,
    favorites: people.favorites,
    anonymousUsers: people.anonymous_users,
    conversations: people.conversations,
    messages: people.messages,
    catalogue: load<Catalogue>('catalogue.json', now),
    feed: feed.entries,
    publicOccasions: feed.public_occasions,
    vouchers: feed.vouchers,
    appSettings: feed.app_settings,
    paymentMethods: commerce.payment_methods,
    orders: commerce.orders,
    reminders: commerce.reminders,
    wallets: wallet.wallets.map(({ balance, used_today, ...rest }) => ({
      ...rest,
      balance_cents: toCents(balance),
      used_cents: toCents(used_today),
      used_day: isoDay(now),
      documents: [],
    })),
    fundingSources: wallet.funding_sources,
    transfers: wallet.transfers.map(({ amount, ...rest }) => ({
      ...rest,
      amount_cents: toCents(amount),
      updated_at: rest.created_at,
    })),
    greetings: [],
    greetingVideos: [],
    cardTokens: new Map(),
    uploads: new Map(),
    statements: new Map(),
    phoneVerifiedOnce: new Set(people.accounts.filter((a) => a.otp_verified).map((a) => a.id)),
    nextId: 5000,
  };
}

export const newId = (state: State): number => ++state.nextId;

import { create, type ApisauceInstance } from 'apisauce';
import { config } from '../config';
import {
  REFUSED_REQUEST_ERROR,
  type ApiResponse,
  type JsonBody,
  type PathValue,
  type QueryValue,
  type UploadProgress,
} from './apiTypes';

/** The main backend host of each environment. */
export const baseUrlEnpoints = {
  production: config.apiUrl,
  staging: config.apiUrlStaging,
} as const;

/** The backend's registration and sign-in host of each environment. */
export const v3baseUrlEnpoints = {
  production: config.authApiUrl,
  staging: config.authApiUrlStaging,
} as const;

/**
 * How long a request may wait for its reply. Pictures, voice notes and documents travel inside
 * the JSON body as base64 and take longer on a slow line; without a limit a request that never
 * ends would hold the full-screen loader forever.
 */
export interface RequestTimeouts {
  standard: number;
  media: number;
}

export const REQUEST_TIMEOUTS: RequestTimeouts = { standard: 60_000, media: 180_000 };

/**
 * While the sign-in token is being renewed, the requests of the backend's two instances wait
 * and leave once it is done, with the Authorization header in force at that moment: a request
 * must not go out with a token that is known to have expired while its successor is on the way.
 * Holds are counted, so several can overlap; each is ended once by the function `hold` returns.
 */
export interface RequestHold {
  hold(): () => void;
  isHeld(): boolean;
  /** Resolves once no hold is in force (at once when none is). */
  whenOpen(): Promise<void>;
}

export function createRequestHold(): RequestHold {
  let holds = 0;
  let waiters: (() => void)[] = [];
  return {
    hold() {
      holds += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        holds -= 1;
        if (holds > 0) return;
        const waiting = waiters;
        waiters = [];
        waiting.forEach((resolve) => resolve());
      };
    },
    isHeld: () => holds > 0,
    whenOpen: () =>
      holds === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiters.push(resolve)),
  };
}

/** The hold of the app's one backend object; the token-refresh worker takes it. */
export const tokenRefreshHold: RequestHold = createRequestHold();

// A hold can begin again between its end and the moment a waiting request resumes.
export async function untilOpen(hold: RequestHold): Promise<void> {
  while (hold.isHeld()) await hold.whenOpen();
}

export interface ClientOptions {
  timeouts?: RequestTimeouts;
  /** The hold the backend's requests wait for; the app's own by default. */
  hold?: RequestHold;
}

// Segments that would vanish or climb a level once the address is normalised, by the transport
// or by a proxy on the way ("a//b" is often merged to "a/b"). Encoding cannot hide them: "%2E"
// is a dot to a URL parser.
const UNSAFE_SEGMENTS: ReadonlySet<string> = new Set(['', '.', '..']);

/**
 * One value as one path segment: outside text (an id from a push message, a typed value) can
 * never add a segment, a query or a fragment. `null` travels as the text "null"; a missing
 * value, or one that cannot name a segment, gives `null` and the request is not sent.
 */
export function pathSegment(value: PathValue): string | null {
  if (value === undefined) return null;
  const text = value === null ? 'null' : String(value);
  if (UNSAFE_SEGMENTS.has(text)) return null;
  return encodeText(text);
}

/** Builds a path from literal text and values, each value encoded as one segment. */
export function route(strings: TemplateStringsArray, ...values: PathValue[]): string | null {
  let path = strings[0];
  for (let i = 0; i < values.length; i += 1) {
    const segment = pathSegment(values[i]);
    if (segment === null) return null;
    path += segment + strings[i + 1];
  }
  return path;
}

export type QueryRecord = Readonly<Record<string, QueryValue>>;

/** "?name=value&..." in the record's order, every name and value encoded; "" for no entries. */
export function queryText(query: QueryRecord = {}): string | null {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    const text = value === null ? 'null' : value === undefined ? '' : String(value);
    const encodedName = encodeText(name);
    const encodedValue = encodeText(text);
    if (encodedName === null || encodedValue === null) return null;
    pairs.push(`${encodedName}=${encodedValue}`);
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

function encodeText(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form, so it cannot be sent faithfully.
    return null;
  }
}

const isForm = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

const MEDIA_DATA = /^data:[^,]*;base64,/;
const MEDIA_SCAN_DEPTH = 6;

/** Whether a body carries a picture, a voice note or a document as a base64 data text. */
export function carriesMedia(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return MEDIA_DATA.test(value);
  if (value === null || typeof value !== 'object' || depth > MEDIA_SCAN_DEPTH) return false;
  if (isForm(value)) return true;
  return Object.values(value).some((entry) => carriesMedia(entry, depth + 1));
}

class RefusedRequestError extends Error {
  constructor() {
    super('a value given for the address cannot be sent as it is');
    this.name = REFUSED_REQUEST_ERROR;
  }
}

type Method = 'get' | 'post' | 'put' | 'delete';

interface SendOptions {
  body?: unknown;
  query?: QueryRecord;
  onUploadProgress?: (progress: UploadProgress) => void;
  /** Ends the request when it aborts; its reply is then a `CANCEL_ERROR`. */
  signal?: AbortSignal;
  media?: boolean;
  /**
   * The token renewal itself: it is what the other requests wait for, so it never waits, and
   * it trades the refresh token alone, without the bearer token it replaces.
   */
  renewal?: boolean;
  /** The intent's key, for the operations the backend must never carry out twice. */
  idempotencyKey?: IdempotencyKey;
}

/**
 * One per intent of the user's (an order, a transfer, an answer to one): the backend carries out
 * an intent once, and answers a repeat with the same key as it answered the first request.
 */
export type IdempotencyKey = string;

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

function requestHeaders(options: SendOptions): Record<string, string | null> | undefined {
  const headers: Record<string, string | null> = {
    // A null header value is left out of the request altogether.
    ...(options.renewal === true ? { Authorization: null } : {}),
    // Under the instance's JSON type a form would go as JSON. Given as multipart, it goes as
    // the parts: the transport adds the boundary (a browser drops the type to write its own).
    ...(isForm(options.body) ? { 'Content-Type': 'multipart/form-data' } : {}),
    ...(options.idempotencyKey !== undefined
      ? { [IDEMPOTENCY_HEADER]: options.idempotencyKey }
      : {}),
  };
  return Object.keys(headers).length === 0 ? undefined : headers;
}

/**
 * The request verbs of one instance. Every call yields a response; none throws. With a `hold`,
 * a request made while it is in force leaves once it ends.
 */
export function requester(
  instance: ApisauceInstance,
  timeouts: RequestTimeouts,
  hold?: RequestHold,
) {
  function send(
    method: Method,
    path: string | null,
    options: SendOptions = {},
  ): Promise<ApiResponse> {
    if (hold && options.renewal !== true && hold.isHeld()) {
      return untilOpen(hold).then(() => sendNow(method, path, options));
    }
    return sendNow(method, path, options);
  }

  function sendNow(
    method: Method,
    path: string | null,
    options: SendOptions,
  ): Promise<ApiResponse> {
    const query = path === null ? null : queryText(options.query);
    if (path === null || query === null) {
      // Nothing leaves the device; the transport's own failure path still builds the response,
      // so the caller sees the usual record (ok false, UNKNOWN_ERROR, no status).
      return instance.any<unknown>({
        method,
        url: '',
        adapter: () => Promise.reject(new RefusedRequestError()),
      });
    }
    const media = options.media === true || carriesMedia(options.body);
    return instance.any<unknown>({
      method,
      url: `${path}${query}`,
      data: options.body,
      timeout: media ? timeouts.media : timeouts.standard,
      onUploadProgress: options.onUploadProgress,
      signal: options.signal,
      headers: requestHeaders(options),
    });
  }
  return {
    get: (path: string | null, query?: QueryRecord) => send('get', path, { query }),
    delete: (path: string | null) => send('delete', path),
    post: (path: string | null, body?: unknown, query?: QueryRecord) =>
      send('post', path, { body, query }),
    put: (path: string | null, body?: unknown) => send('put', path, { body }),
    upload: (
      path: string | null,
      body: unknown,
      onUploadProgress?: (p: UploadProgress) => void,
      signal?: AbortSignal,
    ) => send('post', path, { body, onUploadProgress, signal, media: true }),
    renew: (path: string | null, body: unknown) => send('post', path, { body, renewal: true }),
    /** The verbs of a request that carries out an intent once: each carries the intent's key. */
    once: (idempotencyKey: IdempotencyKey) => ({
      get: (path: string | null) => send('get', path, { idempotencyKey }),
      post: (path: string | null, body?: unknown) => send('post', path, { body, idempotencyKey }),
      put: (path: string | null, body?: unknown) => send('put', path, { body, idempotencyKey }),
    }),
  };
}

function jsonInstance(baseURL: string, timeouts: RequestTimeouts): ApisauceInstance {
  return create({
    baseURL,
    headers: { 'Content-Type': 'application/json' },
    timeout: timeouts.standard,
  });
}

/** A member search: `search` goes in the body, the page in the query. */
export interface MemberSearch {
  search?: string;
  page?: QueryValue;
  perPage?: QueryValue;
}

export interface ConversationPage {
  id: PathValue;
  page?: number | null;
}

export interface RecordWithId {
  id: PathValue;
}

export interface FeedQuery {
  view_type?: QueryValue;
  page?: QueryValue;
  per_page?: QueryValue;
  current_date?: QueryValue;
  query?: QueryValue;
}

export interface PeriodQuery {
  view_type?: QueryValue;
  page?: QueryValue;
  per_page?: QueryValue;
  start_date?: QueryValue;
  end_date?: QueryValue;
}

const CONVERSATION_PAGE_SIZE = 10;

/**
 * The backend object: two instances (the main host, and the registration and sign-in host) and
 * one plain function per backend operation, each bound to them so it can be handed around alone.
 */
export function createBackendServer(
  baseURL: string = baseUrlEnpoints.production,
  options: ClientOptions = {},
) {
  const timeouts = options.timeouts ?? REQUEST_TIMEOUTS;
  const hold = options.hold ?? tokenRefreshHold;
  const v1Instance = jsonInstance(baseURL, timeouts);
  const v3Instance = jsonInstance(
    baseURL === baseUrlEnpoints.staging ? v3baseUrlEnpoints.staging : v3baseUrlEnpoints.production,
    timeouts,
  );
  // The geocoding service is someone else's: it gets none of the backend's headers.
  const outsideInstance = create({
    baseURL: config.geocodingApiUrl,
    timeout: timeouts.standard,
  });
  outsideInstance.deleteHeader('Content-Type');

  const main = requester(v1Instance, timeouts, hold);
  const second = requester(v3Instance, timeouts, hold);
  const outside = requester(outsideInstance, timeouts);

  return {
    setHeader: (name: string, value: string): void => {
      v1Instance.setHeader(name, value);
    },
    setV3Header: (name: string, value: string): void => {
      v3Instance.setHeader(name, value);
    },
    deleteHeader: (name: string): void => {
      v1Instance.deleteHeader(name);
    },
    deleteV3Header: (name: string): void => {
      v3Instance.deleteHeader(name);
    },
    setBaseURL: (url: string): void => {
      v1Instance.setBaseURL(url);
    },
    setV3BaseURL: (url: string): void => {
      v3Instance.setBaseURL(url);
    },
    getBaseUrl: (): string => v1Instance.getBaseURL(),

    // Registration, sign-in and tokens
    registerEmailUser: (body: JsonBody) => second.post(route`/users/register`, body),
    loginEmailUser: (body: JsonBody) => second.post(route`/oauth/token`, body),
    socialLogin: (body: JsonBody) => main.post(route`/oauth/token`, body),
    refreshAccessToken: (body: JsonBody) => main.renew(route`/oauth/token`, body),
    afterRegistration: (body: JsonBody = {}) =>
      main.post(route`/api/v2/users/after-registration`, body),
    verifyEmailUser: (body: JsonBody) => main.post(route`/api/v1/users/confirmation`, body),
    resendCodeEmail: (body: JsonBody) => main.post(route`/api/v1/users/resend_confirmation`, body),
    forgotPasswordUser: (body: JsonBody) => main.post(route`/api/v1/forgot_password`, body),
    verifyResetPassword: (body: JsonBody) =>
      main.post(route`/api/v1/verify_reset_password_code`, body),
    changePassword: (body: JsonBody) => main.post(route`/api/v1/reset_password`, body),
    updatePassword: (body: JsonBody) => main.put(route`/api/v1/users/me/update_password`, body),
    verifyPassword: (body: JsonBody) => main.post(route`/api/v1/users/me/verify-password`, body),
    generateOTP: (body: JsonBody) => main.post(route`/api/v1/users/me/generate-otp`, body),
    verifyOTP: (body: JsonBody) => main.post(route`/api/v1/users/me/verify-otp`, body),

    // Profile, settings and device
    getUserProfile: () => main.get(route`api/v1/users/me/profile`),
    updateProfile: (body: JsonBody) => main.put(route`/api/v1/users/me/profile`, body),
    updatePhoneNumber: (body: JsonBody) =>
      main.put(route`/api/v1/users/me/update-phone-number`, body),
    updateUserTimezone: (body: JsonBody) => main.put(route`/api/v1/users/me/time_zone`, body),
    updateGiftingActivity: (body: JsonBody) =>
      main.put(route`/api/v1/users/me/gifting_activity_privacy`, body),
    updatePin: (body: JsonBody) => main.put(route`/api/v1/users/me/update_pin`, body),
    userAppVersion: (body: JsonBody) => main.post(route`/api/v1/users/me/user-app-version`, body),
    updateForterUdid: (body: JsonBody) => main.post(route`/api/v2/users/update-forter-udid`, body),
    passbaseRequestApi: (body: JsonBody) =>
      main.post(route`/api/v2/users/create-passbase-verification`, body),
    registerPushDevices: (body: JsonBody) => main.post(route`/api/v1/users/me/devices`, body),
    removePushDevice: (body: JsonBody) => main.post(route`/api/v1/users/me/devices/remove`, body),
    getAppSettings: () => main.get(route`/api/v1/app_settings/`),
    getRadialNonce: () => main.get(route`/api/v1/app_settings/nonce`),
    processTransfersAndVouchers: () =>
      main.post(route`/api/v1/users/me/process-transfers-and-vouchers`),
    getDataFromApi: (type: QueryValue) => main.get(route`/data.php`, { type }),

    // Addresses and occasions
    getAllAddresses: () => main.get(route`/api/v1/users/me/addresses`),
    addAddress: (body: JsonBody) => main.post(route`/api/v1/users/me/addresses`, body),
    editAddress: (addressId: PathValue, body: JsonBody) =>
      main.put(route`/api/v1/users/me/addresses/${addressId}`, body),
    deleteAddress: (addressId: PathValue) =>
      main.delete(route`/api/v1/users/me/addresses/${addressId}`),
    setDefaultAddress: (addressId: PathValue, body: JsonBody) =>
      main.put(route`/api/v1/users/me/addresses/${addressId}/default`, body),
    fetchPredefinedOccasions: () => main.get(route`/api/v1/occasions/predefined`),
    createOccasion: (body: JsonBody) => main.post(route`/api/v1/users/me/occasions`, body),
    updateOccasion: (occasionId: PathValue, body: JsonBody) =>
      main.put(route`/api/v1/users/me/occasions/${occasionId}`, body),
    deleteOccasion: (occasionId: PathValue) =>
      main.delete(route`/api/v1/users/me/occasions/${occasionId}/remove`),

    // Contacts, friends and members
    inviteContactsList: (body: JsonBody) => main.post(route`/api/v1/users/me/connections`, body),
    inviteContact: (body: JsonBody) => main.post(route`/api/v1/users/me/invite`, body),
    addContact: (body: JsonBody) => main.post(route`/api/v1/users/me/friends/me/add`, body),
    getFriends: () => main.get(route`/api/v1/users/me/friends`),
    getFriendRequests: () => main.get(route`/api/v1/users/me/friends_requests`),
    acceptFriendRequest: (userId: PathValue) =>
      main.put(route`/api/v1/users/me/friends/${userId}/accept`),
    declineFriendRequest: (userId: PathValue) =>
      main.put(route`/api/v1/users/me/friends/${userId}/reject`),
    removeFriend: (userId: PathValue) =>
      main.delete(route`/api/v1/users/me/friends/${userId}/remove`),
    addANote: (userId: PathValue, body: JsonBody) =>
      main.post(route`/api/v1/users/${userId}/profile/notes`, body),
    editNote: (userId: PathValue, noteId: PathValue, body: JsonBody) =>
      main.put(route`/api/v1/users/${userId}/profile/notes/${noteId}`, body),
    getUserActivities: (userId: PathValue) => main.get(route`/api/v1/users/${userId}/activities`),
    userPublicProfile: (userId: PathValue) =>
      main.get(route`/api/v1/users/public-profile/${userId}`),
    getAllKelvaneUsers: <R extends MemberSearch>({ search, page, perPage }: R) =>
      main.post(route`/api/v1/users`, { search }, { page, per_page: perPage }),
    getAllKelvaneFriendsAndUsers: <R extends MemberSearch>({ search, page, perPage }: R) =>
      main.post(route`/api/v1/users/friends-and-users`, { search }, { page, per_page: perPage }),
    favoriteContact: (userId: PathValue, body: JsonBody) =>
      main.post(route`/api/v1/users/me/friends/${userId}/favorite`, body),
    getFavorites: () => main.get(route`/api/v1/users/me/favorites`),

    // Chat and non-member recipients
    createRoom: (body: JsonBody) => main.post(route`/api/v2/users/create-room`, body),
    getConversations: () => main.get(route`/api/v2/users/me/conversations`),
    getConversationMessages: <R extends ConversationPage>({ id, page }: R) =>
      main.get(route`/api/v2/users/me/conversations/${id}/messages`, {
        page: page ?? 1,
        per_page: CONVERSATION_PAGE_SIZE,
      }),
    sendMessage: <B extends { room_id: PathValue }>(body: B) =>
      main.post(route`/api/v2/users/me/conversations/${body.room_id}/messages`, body),
    getNonKvUsers: () => main.get(route`/api/v2/users/anonymous_users`),
    addNonKvUsers: (body: JsonBody) => main.post(route`/api/v2/users/anonymous_users`, body),
    updateNonKvUsers: <B extends RecordWithId>(body: B) =>
      main.put(route`/api/v2/users/anonymous_users/${body.id}`, body),
    deleteNonKvUsers: <R extends RecordWithId>({ id }: R) =>
      main.delete(route`/api/v2/users/anonymous_users/${id}`),

    // Catalogue
    getOccasions: () => main.get(route`/api/v1/greeting_cards/by_occasions`),
    getArtists: () => main.get(route`/api/v1/greeting_cards/by_artists`),
    getGreetingByOccasionId: (occasionId: PathValue, page: QueryValue, perPage: QueryValue) =>
      main.get(route`/api/v1/occasions/${occasionId}/greeting_cards`, { page, per_page: perPage }),
    getSuggestedGreetingByOccasionId: (occasionId: PathValue) =>
      main.get(route`/api/v1/occasions/${occasionId}/greeting_cards`),
    getArtistThemeCards: (artistId: PathValue) =>
      main.get(route`/api/v1/artists/${artistId}/themes/greeting_cards`),
    getGreetingByArtistId: (artistId: PathValue, page: QueryValue, perPage: QueryValue) =>
      main.get(route`/api/v1/artists/${artistId}/greeting_cards`, { page, per_page: perPage }),
    getGreetingByArtistThemeId: (
      artistId: PathValue,
      themeId: PathValue,
      page: QueryValue,
      perPage: QueryValue,
    ) =>
      main.get(route`/api/v1/artists/${artistId}/themes/${themeId}/greeting_cards`, {
        page,
        per_page: perPage,
      }),
    createGreetingCard: (body: JsonBody) => main.post(route`/api/v1/greetings`, body),
    saveVideoToCart: (
      body: unknown,
      onProgress?: (progress: UploadProgress) => void,
      signal?: AbortSignal,
    ) => main.upload(route`/api/v1/users/me/greeting_videos`, body, onProgress, signal),
    searchGreetingCards: (query: QueryValue) => main.get(route`/api/v1/greeting_cards`, { query }),
    getGifterCategories: () => main.get(route`/api/v1/gift_cards/by_category`),
    getGifters: (page: QueryValue, perPage: QueryValue) =>
      main.get(route`/api/v1/gift_cards`, { page, per_page: perPage }),
    getGiftersBycategoryId: (categoryId: PathValue, page: QueryValue, perPage: QueryValue) =>
      main.get(route`/api/v1/categories/${categoryId}/gift_cards`, { page, per_page: perPage }),
    getSuggestedGiftersBycategoryId: (categoryId: PathValue) =>
      main.get(route`/api/v1/categories/${categoryId}/gift_cards`),
    searchEgifter: (query: QueryValue) => main.get(route`/api/v1/gift_cards`, { query }),
    getFloristCategories: () => main.get(route`/api/v1/flowers/by_occasion`),
    getFloristRanges: () => main.get(route`/api/v1/flowers/by_price_range`),
    getFloristByRange: (
      value: PathValue,
      segment: PathValue,
      page: QueryValue,
      perPage: QueryValue,
    ) => main.get(route`/api/v1/${segment}/${value}/flowers`, { page, per_page: perPage }),
    getSuggestedFloristBycategoryId: (value: PathValue, segment: PathValue) =>
      main.get(route`/api/v1/${segment}/${value}/flowers`),
    searchFlowers: (query: QueryValue) => main.get(route`/api/v1/flowers`, { query }),
    getCityExperiencePackages: (cityId: PathValue) =>
      main.get(route`/api/v1/cities/${cityId}/experience_packages`),
    getCityExperienceBycategoryId: (
      categoryId: PathValue,
      cityId: PathValue,
      page: QueryValue,
      perPage: QueryValue,
    ) =>
      main.get(route`/api/v1/categories/${categoryId}/cities/${cityId}/experience_packages`, {
        page,
        per_page: perPage,
      }),
    getSuggestedExperienceBycategoryId: (categoryId: PathValue, cityId: PathValue) =>
      main.get(route`/api/v1/categories/${categoryId}/cities/${cityId}/experience_packages`),
    serachExperience: (cityId: PathValue, query: QueryValue) =>
      main.get(route`/api/v1/cities/${cityId}/experience_packages`, { query }),
    getBestSellers: () => main.get(route`/api/v1/best_sellers`),

    // Locations and position
    getCountries: () => main.get(route`/api/v1/countries`),
    getStates: (countryId: PathValue) => main.get(route`/api/v1/countries/${countryId}/states`),
    getCities: (countryId: PathValue) => main.get(route`/api/v1/countries/${countryId}/cities`),
    getStateCities: (countryId: PathValue, stateId: PathValue) =>
      main.get(route`/api/v1/countries/${countryId}/states/${stateId}/cities`),
    fetchAddressGoogleApi: (latitude: number | string, longitude: number | string, key: string) =>
      outside.get(route`/maps/api/geocode/json`, { address: `${latitude},${longitude}`, key }),

    // Cards, checkout, orders and purchases
    addPaymentMethod: (body: JsonBody, key: IdempotencyKey) =>
      main.once(key).post(route`/api/v1/users/me/payment_methods`, body),
    fetchPaymentMethods: () => main.get(route`/api/v1/users/me/payment_methods`),
    setPaymentMethodAsDefault: (paymentMethodId: PathValue) =>
      main.put(route`/api/v1/users/me/payment_methods/${paymentMethodId}/default`),
    deletePaymentMethod: (paymentMethodId: PathValue) =>
      main.delete(route`/api/v1/users/me/payment_methods/${paymentMethodId}`),
    calculateDeliveryCharges: (body: JsonBody) =>
      main.post(route`/api/v1/users/me/orders/calculate`, body),
    getFloristWarning: (zip: QueryValue, date: QueryValue) =>
      main.get(route`/api/v1/users/me/orders/florist_one/check_delivery_date`, { zip, date }),
    checkout: (body: JsonBody, key: IdempotencyKey) =>
      main.once(key).post(route`/api/v1/users/me/orders`, body),
    getOrderDetail: (orderId: PathValue) => main.get(route`/api/v2/orders/${orderId}`),
    cancelOrder: (orderId: PathValue, key: IdempotencyKey) =>
      main.once(key).put(route`/api/v1/users/me/orders/${orderId}/cancel`),
    retryOrder: (orderId: PathValue, body: JsonBody, key: IdempotencyKey) =>
      main.once(key).put(route`/api/v1/users/me/orders/${orderId}/retry`, body),
    sayThankyou: (orderId: PathValue, body: JsonBody) =>
      main.put(route`/api/v1/users/me/orders/${orderId}/thank_you`, body),
    fetchTransactions: () => main.get(route`/api/v1/users/me/transactions`),
    fetchScheduledTransactions: () => main.get(route`/api/v1/transactions/scheduled`),

    // Reminders
    createReminder: (userId: PathValue, body: JsonBody) =>
      main.post(route`/api/v1/users/${userId}/reminders`, body),
    getReminder: (userId: PathValue, reminderId: PathValue) =>
      main.get(route`/api/v1/users/${userId}/reminders/${reminderId}`),
    updateReminder: (userId: PathValue, reminderId: PathValue, body: JsonBody) =>
      main.put(route`/api/v1/users/${userId}/reminders/${reminderId}`, body),
    deleteReminder: (userId: PathValue, reminderId: PathValue) =>
      main.delete(route`/api/v1/users/${userId}/reminders/${reminderId}/remove`),
    addItemForReminder: (userId: PathValue, reminderId: PathValue, body: JsonBody) =>
      main.put(route`/api/v1/users/${userId}/reminders/${reminderId}/items`, body),
    deleteItemForReminder: (userId: PathValue, reminderId: PathValue, itemId: PathValue) =>
      main.delete(route`/api/v1/users/${userId}/reminders/${reminderId}/items/${itemId}`),

    // Feed and calendar
    getFeed: <Q extends FeedQuery>(query: Q) =>
      main.get(route`/api/v2/notifications/feed`, {
        view_type: query.view_type,
        page: query.page,
        per_page: query.per_page,
        current_date: query.current_date,
        query: query.query,
      }),
    getCalendarFeed: <Q extends PeriodQuery>(query: Q) =>
      main.get(route`/api/v2/notifications/feed`, period(query)),
    getCalendar: (query: QueryRecord = {}) =>
      main.get(route`/api/v1/notifications/calendar`, query),
    calendarSearch: (query: QueryValue) =>
      main.get(route`/api/v1/notifications/calendar`, { query }),
    searchMyFeed: (query: QueryValue) => main.get(route`/api/v1/notifications/my_feed`, { query }),
    searchGroupFeed: (query: QueryValue) =>
      main.get(route`/api/v1/notifications/group_feed`, { query }),

    // Money wallet
    dwollaRegistration: (body: JsonBody, key: IdempotencyKey) =>
      main.once(key).post(route`/api/v1/dwolla/customer/register`, body),
    getDwollaCustomer: () => main.get(route`/api/v2/dwolla/customer`),
    ssnDocumentVerification: (body: JsonBody, key: IdempotencyKey) =>
      main.once(key).post(route`/api/v1/dwolla/customer/document-verification`, body),
    updateDwollaSubscriptionPlan: (body: JsonBody) =>
      main.post(route`/api/v1/dwolla/customer/update/dwolla-plan`, body),
    deactivateDwollaCustomer: (key: IdempotencyKey) =>
      main.once(key).get(route`/api/v1/dwolla/customer/deactivate`),
    reactivateDwollaCustomer: (key: IdempotencyKey) =>
      main.once(key).get(route`/api/v1/dwolla/customer/reactivate`),
    suspendDwollaCustomer: () => main.get(route`/api/v1/dwolla/customer/suspend`),
    generatePlaidLinkToken: () => main.post(route`/api/v1/plaid/generate-link-token`),
    addFundingSource: (body: JsonBody, key: IdempotencyKey) =>
      main.once(key).post(route`/api/v1/dwolla/customer/add-funding-source`, body),
    getFundingSource: (fundingSourceId: PathValue) =>
      main.get(route`/api/v1/dwolla/customer/funding-source/${fundingSourceId}`),
    editFundingSource: (fundingSourceId: PathValue, nickname: string) =>
      main.put(route`/api/v1/dwolla/customer/funding-source/${fundingSourceId}`, { nickname }),
    setPrimaryFundingSource: (fundingSourceId: PathValue) =>
      main.put(route`/api/v1/dwolla/customer/funding-source/${fundingSourceId}/primary`),
    deleteFundingSource: (fundingSourceId: PathValue) =>
      main.delete(route`/api/v1/dwolla/customer/funding-source/${fundingSourceId}`),
    getBalance: <R extends RecordWithId>({ id }: R) =>
      main.post(route`/api/v1/dwolla/customer/funding-source/${id}/balance`),
    sendMoney: (body: JsonBody, key: IdempotencyKey) =>
      main.once(key).post(route`/api/v1/dwolla/customer/transfer`, body),
    sendMoneyNonKelvane: (body: JsonBody, key: IdempotencyKey) =>
      main.once(key).post(route`/api/v1/dwolla/customer/transfer/non-kelvane`, body),
    topUpWallet: (body: JsonBody, key: IdempotencyKey) =>
      main.once(key).post(route`/api/v1/dwolla/customer/top-up`, body),
    transferToBank: (body: JsonBody, key: IdempotencyKey) =>
      main.once(key).post(route`/api/v1/dwolla/customer/transfer-to-self-bank`, body),
    checkPhoneNumber: (body: JsonBody) =>
      main.post(route`/api/v1/dwolla/customer/check-phone-number`, body),
    cancelTransaction: (transferId: PathValue, key: IdempotencyKey) =>
      main.once(key).put(route`/api/v1/dwolla/customer/transfer/${transferId}/cancel`),
    updateTransaction: (transferId: PathValue, body: JsonBody, key: IdempotencyKey) =>
      main.once(key).put(route`/api/v1/dwolla/customer/transfer/${transferId}`, body),
    approveTransaction: (transferId: PathValue, autoApprove: boolean, key: IdempotencyKey) =>
      main.once(key).post(route`/api/v1/dwolla/customer/transfer/${transferId}/approve`, {
        auto_approve: autoApprove,
      }),
    declineTransaction: (transferId: PathValue, key: IdempotencyKey) =>
      main.once(key).post(route`/api/v1/dwolla/customer/transfer/${transferId}/decline`),
    sayThankYouTransaction: (transferId: PathValue, body: JsonBody, key: IdempotencyKey) =>
      main.once(key).post(route`/api/v1/dwolla/customer/transfer/${transferId}/thank_you`, body),
    getDwollaTransactions: <Q extends PeriodQuery>(query: Q) =>
      main.get(route`/api/v2/dwolla/customer/transactions`, period(query)),
    getDwollaTransactionDetails: (transferId: PathValue) =>
      main.get(route`/api/v1/dwolla/customer/transfers/${transferId}`),
    getYearlyStatements: (year: QueryValue) =>
      main.get(route`/api/v1/dwolla/customer/statements`, { year }),

    // Vouchers
    fetchBlockchainVoucher: (voucherId: PathValue) =>
      main.get(route`/api/v1/blockchain/vouchers/${voucherId}`),
  };
}

/** The five period fields in the order the server reads them, whatever the record holds. */
function period(query: PeriodQuery): QueryRecord {
  return {
    view_type: query.view_type,
    page: query.page,
    per_page: query.per_page,
    start_date: query.start_date,
    end_date: query.end_date,
  };
}

export type BackendApi = ReturnType<typeof createBackendServer>;

/** The client operations on the instances themselves, apart from the backend operations. */
export const CLIENT_OPERATIONS = [
  'setHeader',
  'setV3Header',
  'deleteHeader',
  'deleteV3Header',
  'setBaseURL',
  'setV3BaseURL',
  'getBaseUrl',
] as const;

/**
 * How records leave the stand-in: the signed-in user's own record, other members as the viewer
 * may see them, and the picture references of the fixtures turned into addresses.
 */
import type { Account, State } from './model';

/** Replaces "picture:NAME" and "upload:NAME" references with addresses on the main host. */
export function expandPictures(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    if (value.startsWith('picture:')) {
      return `${origin}/pictures/${value.slice('picture:'.length)}.png`;
    }
    if (value.startsWith('picture-noscheme:')) {
      // Gift-card pictures come without a scheme; the app puts "http:" in front.
      const host = origin.replace(/^https?:/, '');
      return `${host}/pictures/${value.slice('picture-noscheme:'.length)}.png`;
    }
    if (value.startsWith('upload:')) {
      return `${origin}/uploads/${value.slice('upload:'.length)}`;
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((entry) => expandPictures(entry, origin));
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, expandPictures(entry, origin)]),
    );
  }
  return value;
}

export const fullName = (account: Pick<Account, 'first_name' | 'last_name'>): string =>
  [account.first_name, account.last_name].filter((part) => part).join(' ');

export function accountById(state: State, id: number): Account | undefined {
  return state.accounts.find((account) => account.id === id);
}

export function accountByEmail(state: State, email: string): Account | undefined {
  const wanted = email.toLowerCase();
  return state.accounts.find((account) => account.email.toLowerCase() === wanted);
}

export function areFriends(state: State, a: number, b: number): boolean {
  return state.friendships.some(
    (f) =>
      f.status === 'friends' &&
      ((f.user_id === a && f.friend_id === b) || (f.user_id === b && f.friend_id === a)),
  );
}

export function requestFrom(state: State, from: number, to: number) {
  return state.friendships.find(
    (f) => f.status === 'requested' && f.user_id === from && f.friend_id === to,
  );
}

export function friendIds(state: State, userId: number): number[] {
  return state.friendships
    .filter((f) => f.status === 'friends' && (f.user_id === userId || f.friend_id === userId))
    .map((f) => (f.user_id === userId ? f.friend_id : f.user_id));
}

export function friendshipStatus(state: State, viewer: number, other: number): string {
  if (areFriends(state, viewer, other)) return 'friends';
  if (requestFrom(state, viewer, other)) return 'friend request sent';
  if (requestFrom(state, other, viewer)) return 'friend request received';
  return 'none';
}

const isFavorite = (state: State, viewer: number, other: number): boolean =>
  state.favorites.some((f) => f.user_id === viewer && f.friend_id === other);

/**
 * The signed-in user's own record, as the profile reply carries it. The PIN is in it only for a
 * session whose one-time code is verified: a password alone must not reveal it.
 */
export function selfRecord(
  state: State,
  account: Account,
  codeVerified: boolean,
): Record<string, unknown> {
  const { password_hash: _hash, devices: _devices, app_version: _version, pin, ...rest } = account;
  return {
    ...rest,
    ...(codeVerified ? { pin } : {}),
    image_url: account.image,
    password_exists: true,
    ...(account.app_version === undefined ? {} : { user_app_version: account.app_version }),
  };
}

/**
 * Another member as the viewer sees them: friends get the details a gift needs (addresses,
 * occasions, contact details, the viewer's notes); everyone else only the public card.
 */
export function memberRecord(
  state: State,
  viewer: number,
  other: Account,
): Record<string, unknown> {
  const status = friendshipStatus(state, viewer, other.id);
  const card = {
    id: other.id,
    first_name: other.first_name,
    last_name: other.last_name,
    image_url: other.image,
    image: other.image,
    friendship_status: status,
    favorite: isFavorite(state, viewer, other.id),
    dwolla_registered: other.dwolla_registered,
  };
  if (status !== 'friends') return { ...card, addresses: [], occasions: [] };
  return {
    ...card,
    email: other.email,
    phone_number: other.phone_number,
    dob: other.dob,
    addresses: other.addresses,
    occasions: other.occasions,
    privacy_settings: other.privacy_settings,
    friend_profile_notes: state.notes
      .filter((note) => note.author_id === viewer && note.subject_id === other.id)
      .map(({ id, note }) => ({ id, note })),
  };
}

/** The small person record carried inside feed entries, orders and chats. */
export function personCard(account: Account | undefined): Record<string, unknown> | null {
  if (!account) return null;
  return {
    id: account.id,
    first_name: account.first_name,
    last_name: account.last_name,
    image_url: account.image,
    privacy_settings: account.privacy_settings,
  };
}

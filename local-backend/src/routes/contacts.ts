/**
 * Friends, friend requests, notes, member search, favourites, chat rooms and the saved
 * recipients who are not members. Every operation acts for the signed-in user only.
 */
import { badRequest, forbidden, notFound } from '../http';
import { newId, type Account, type AnonymousUser, type Conversation } from '../model';
import type { Context, Router } from '../router';
import { EMAIL, idParam, pageOf, paging, US_PHONE, type Fields } from '../validate';
import {
  accountById,
  areFriends,
  friendIds,
  fullName,
  memberRecord,
  personCard,
  requestFrom,
} from '../views';
import { activityOf } from './feed';
import { messageRecord } from '../cable';

/**
 * Turns an id into an account or ends the request with a not-found error, so callers can use the
 * result without checking for undefined. Most handlers run it, directly or through friend, before
 * they touch stored rows.
 */
function member(ctx: Context, id: number): Account {
  const account = accountById(ctx.state, id);
  if (!account) throw notFound('No member with that id.');
  return account;
}

/**
 * Ids whose account no longer resolves are dropped, so the list can be shorter than what friendIds
 * returns. The type predicate in the filter is what lets the last step take a plain Account.
 */
const friendsOf = (ctx: Context) =>
  friendIds(ctx.state, ctx.user.id)
    .map((id) => accountById(ctx.state, id))
    .filter((account): account is Account => account !== undefined)
    .map((account) => memberRecord(ctx.state, ctx.user.id, account));

/**
 * A row's user_id is the one who asked and friend_id the one who was asked. Matching the user
 * against friend_id therefore lists only requests received; requests the user sent do not appear
 * here.
 */
function requestsOf(ctx: Context) {
  return ctx.state.friendships
    .filter((f) => f.status === 'requested' && f.friend_id === ctx.user.id)
    .map((f) => accountById(ctx.state, f.user_id))
    .filter((account): account is Account => account !== undefined)
    .map((account) => memberRecord(ctx.state, ctx.user.id, account));
}

function addFriend(ctx: Context) {
  const friendId = ctx.body.record('friendship').int('friend_id', 1);
  const other = member(ctx, friendId);
  const me = ctx.user.id;
  // The refusals run before anything is written, so a rejected call leaves the friendships as they
  // were. Refusing the user's own id also means this route never stores a row that joins a member
  // to themselves.
  if (other.id === me) throw badRequest('You cannot send a friend request to yourself.');
  if (areFriends(ctx.state, me, other.id)) throw badRequest('You are already friends.');
  if (requestFrom(ctx.state, me, other.id)) throw badRequest('Friend request already sent.');
  // Looks for a pending row in the opposite direction. Updating that row instead of adding a
  // second one keeps one row per pair, which removeFriend counts on because it deletes a single
  // row.
  const theirs = requestFrom(ctx.state, other.id, me);
  if (theirs) {
    // They asked first: sending one back is accepting theirs.
    theirs.status = 'friends';
  } else {
    // The direction matters: requestsOf shows this row to the member in friend_id, and
    // answerRequest later looks it up as a request from user_id.
    ctx.state.friendships.push({
      user_id: me,
      friend_id: other.id,
      status: 'requested',
      since: ctx.now().toISOString(),
    });
  }
  return { friend: memberRecord(ctx.state, me, other) };
}

/**
 * Serves both the accept and the reject route. Accepting needs a request that the other member
 * sent, while rejecting takes a pending row in either direction and deletes it.
 */
function answerRequest(ctx: Context, accept: boolean) {
  const other = member(ctx, idParam(ctx.params.userId, 'userId'));
  const me = ctx.user.id;
  const received = requestFrom(ctx.state, other.id, me);
  if (accept) {
    if (!received) throw notFound('No friend request from that member.');
    received.status = 'friends';
    // Until now since held the moment the request was made. Overwriting it makes the date count
    // from the acceptance.
    received.since = ctx.now().toISOString();
  } else {
    // Declining also withdraws a request the user sent.
    const request = received ?? requestFrom(ctx.state, me, other.id);
    if (!request) throw notFound('No friend request with that member.');
    // The row is found by object identity, so requestFrom has to hand back the stored object
    // itself. With a copy, indexOf would give -1 and splice would remove the last friendship in
    // the list.
    ctx.state.friendships.splice(ctx.state.friendships.indexOf(request), 1);
  }
  return { friend: memberRecord(ctx.state, me, other) };
}

function removeFriend(ctx: Context) {
  const other = member(ctx, idParam(ctx.params.userId, 'userId'));
  const me = ctx.user.id;
  // A friendship is one row whose direction depends on who asked first, so both orders are
  // compared. The status test keeps pending requests out of reach here; those end through
  // answerRequest.
  const index = ctx.state.friendships.findIndex(
    (f) =>
      f.status === 'friends' &&
      ((f.user_id === me && f.friend_id === other.id) ||
        (f.user_id === other.id && f.friend_id === me)),
  );
  if (index === -1) throw notFound('That member is not your friend.');
  ctx.state.friendships.splice(index, 1);
  // Only the user's own favourite mark goes. A mark the other member set stays stored, but the
  // favourites route also checks areFriends and so leaves it out of their list.
  ctx.state.favorites = ctx.state.favorites.filter(
    (f) => !(f.user_id === me && f.friend_id === other.id),
  );
  return { removed: true };
}

/**
 * The gate for routes that need a friend. The param argument names the path parameter and is also
 * passed to idParam. An unknown id ends as not found before the friendship is tested, and a known
 * member who is not a friend ends as forbidden.
 */
function friend(ctx: Context, param: string): Account {
  const other = member(ctx, idParam(ctx.params[param], param));
  if (!areFriends(ctx.state, ctx.user.id, other.id))
    throw forbidden('That member is not your friend.');
  return other;
}

/**
 * Shared by the routes that add and change a note, so both apply the same 2000 limit.
 */
function noteText(ctx: Context): string {
  return ctx.body.text('note', { max: 2000 });
}

function connections(ctx: Context) {
  const numbers = ctx.body.record('user').list('phone_numbers');
  // The limit counts entries as they were sent, before duplicates are merged, so it also bounds
  // the loop below.
  if (numbers.length > 5000) throw badRequest('Too many phone numbers.');
  const sent = new Set<string>();
  for (const number of numbers) {
    if (typeof number !== 'string') throw badRequest('user.phone_numbers must be a list of texts.');
    sent.add(number);
  }
  // Numbers are compared as exact text with the stored ones; nothing is reformatted here, unlike
  // in searchedPhone. The user's own account is left out, so their own number, if sent, lands in
  // the list of non-members.
  const members = ctx.state.accounts.filter(
    (a) => a.id !== ctx.user.id && sent.has(a.phone_number),
  );
  // Each distinct number ends up on one side. If A, A and B are sent and only A belongs to another
  // member, the first list holds that member once and the second holds B. The third list is a
  // subset of the first, given as ids: members who already have a pending request from the user.
  return {
    connections: {
      kel_vane_users: members.map((a) => ({
        ...memberRecord(ctx.state, ctx.user.id, a),
        phone_number: a.phone_number,
      })),
      non_kel_vane_users: [...sent].filter((n) => !members.some((a) => a.phone_number === n)),
      requests_sent_kel_vane_users: members
        .filter((a) => requestFrom(ctx.state, ctx.user.id, a.id))
        .map((a) => a.id),
    },
  };
}

function invite(ctx: Context) {
  const user = ctx.body.record('user');
  const numbers = user.list('phone_numbers');
  // An empty list, an entry that is not text and a blank entry all get the same error. One bad
  // entry refuses the whole call.
  if (numbers.length === 0 || numbers.some((n) => typeof n !== 'string' || n.trim() === '')) {
    throw badRequest('user.phone_numbers must hold at least one phone number.');
  }
  // The returned name is dropped, so the call matters only for the check the reader makes of the
  // field.
  user.optionalText('name', { max: 120 });
  return { invited: numbers.length };
}

/**
 * A searched phone number as stored (+1 and ten digits), however it was written; null for text
 * that is not a whole number. Only whole numbers match, so a member's number cannot be spelled
 * out digit by digit through the search.
 */
function searchedPhone(search: string): string | null {
  // Digits, spaces and the signs ( ) + . - may appear; a single letter makes the search text
  // something other than a phone number.
  if (!/^[\d\s()+.-]+$/.test(search)) return null;
  const digits = search.replace(/\D/g, '');
  // Ten digits are taken as a number without its country code: "(202) 555-0143" becomes
  // "+12025550143". Other lengths only get a plus, so "1 202 555 0143" gives the same result,
  // while "555-0143" becomes "+5550143" and fails the pattern below.
  const full = digits.length === 10 ? `+1${digits}` : `+${digits}`;
  return US_PHONE.test(full) ? full : null;
}

/**
 * A blank search matches every account. A name matches on any part, but email and phone must match
 * whole, so part of an address finds nobody by email. When the text is no phone number,
 * searchedPhone gives null, which equals no stored number.
 */
const matches = (account: Account, search: string): boolean => {
  const needle = search.trim().toLowerCase();
  return (
    needle === '' ||
    fullName(account).toLowerCase().includes(needle) ||
    account.email.toLowerCase() === needle ||
    account.phone_number === searchedPhone(needle)
  );
};

function searchUsers(ctx: Context) {
  const { page, perPage } = paging(ctx.query, 30);
  const search = ctx.body.optionalText('search', { max: 100 }) ?? '';
  // A missing search text becomes '' and so lists every member except the user. total_count is
  // taken from this full list, before paging.
  const found = ctx.state.accounts.filter((a) => a.id !== ctx.user.id && matches(a, search));
  return {
    users: pageOf(found, page, perPage).map((a) => memberRecord(ctx.state, ctx.user.id, a)),
    total_count: found.length,
  };
}

function searchFriendsAndUsers(ctx: Context) {
  const { page, perPage } = paging(ctx.query, 30);
  const search = ctx.body.optionalText('search', { max: 100 }) ?? '';
  // A set makes the two membership tests below cheap, as each found account is looked up in it
  // twice.
  const friends = new Set(friendIds(ctx.state, ctx.user.id));
  const found = ctx.state.accounts.filter((a) => a.id !== ctx.user.id && matches(a, search));
  const view = (a: Account) => memberRecord(ctx.state, ctx.user.id, a);
  // Only the users part is paged. Matching friends come back in full with every page, so a client
  // that loads further pages receives them again.
  return {
    friends: found.filter((a) => friends.has(a.id)).map(view),
    users: pageOf(
      found.filter((a) => !friends.has(a.id)),
      page,
      perPage,
    ).map(view),
  };
}

/**
 * The last message is simply the last stored one for the room, which holds because sendMessage
 * appends and nothing here reorders the list. A room without messages gives an empty text and a
 * null date.
 */
function conversationView(ctx: Context, room: Conversation) {
  const messages = ctx.state.messages.filter((m) => m.conversation_id === room.id);
  const last = messages[messages.length - 1];
  return {
    id: room.id,
    name: room.name,
    last_message: last?.text ?? '',
    last_message_date: last?.created_at ?? null,
    user_one: personCard(accountById(ctx.state, room.user_one_id)),
    user_two: personCard(accountById(ctx.state, room.user_two_id)),
  };
}

/**
 * Room access goes through here for reading and sending. An unknown id is not found, and a room in
 * which the user holds neither seat is forbidden.
 */
function ownRoom(ctx: Context, param: string): Conversation {
  const id = idParam(ctx.params[param], param);
  const room = ctx.state.conversations.find((c) => c.id === id);
  if (!room) throw notFound('No such conversation.');
  if (room.user_one_id !== ctx.user.id && room.user_two_id !== ctx.user.id) {
    throw forbidden('That conversation is not yours.');
  }
  return room;
}

function createRoom(ctx: Context) {
  const friendId = ctx.body.int('friend_id', 1);
  const other = member(ctx, friendId);
  if (!areFriends(ctx.state, ctx.user.id, other.id))
    throw forbidden('You can only chat with friends.');
  const me = ctx.user.id;
  // A pair shares one room whichever of them opened it, so both seat orders are compared. Calling
  // again returns the existing room, and a name sent then is ignored.
  let room = ctx.state.conversations.find(
    (c) =>
      (c.user_one_id === me && c.user_two_id === other.id) ||
      (c.user_one_id === other.id && c.user_two_id === me),
  );
  if (!room) {
    // Without a name the room is called after the two ids, creator first: user 12 opening a room
    // with friend 40 gets "12-40".
    room = {
      id: newId(ctx.state),
      user_one_id: me,
      user_two_id: other.id,
      name: ctx.body.optionalText('name', { max: 80 }) ?? `${me}-${other.id}`,
    };
    ctx.state.conversations.push(room);
  }
  return { conversation: conversationView(ctx, room) };
}

function messages(ctx: Context) {
  const room = ownRoom(ctx, 'conversationId');
  const { page, perPage } = paging(ctx.query, 10);
  // The first page has to hold the latest messages, hence the reversal. It works in place, but on
  // the new array that filter made; reversing the stored list itself would break the last message
  // in conversationView.
  const all = ctx.state.messages.filter((m) => m.conversation_id === room.id).reverse();
  return {
    messages: pageOf(all, page, perPage).map((m) => messageRecord(ctx.state, m)),
    message_count: all.length,
  };
}

function sendMessage(ctx: Context) {
  const room = ownRoom(ctx, 'roomId');
  const text = ctx.body.text('text', { max: 4000 });
  // room_id in the body is optional, but when present it must agree with the path, which alone
  // decides where the message goes.
  if (ctx.body.has('room_id') && ctx.body.int('room_id') !== room.id) {
    throw badRequest('room_id does not match the conversation of the address.');
  }
  const message = {
    id: newId(ctx.state),
    conversation_id: room.id,
    user_id: ctx.user.id,
    text,
    created_at: ctx.now().toISOString(),
  };
  // The message is stored before it is broadcast, so a receiver who reloads the conversation on
  // hearing of it will find it there.
  ctx.state.messages.push(message);
  ctx.broadcast(message);
  return { message };
}

/**
 * Builds the full set of editable fields for both a new recipient and a change. Passing existing
 * matters only for the address; every other field comes from the record alone, so an update that
 * omits email clears it.
 */
function recipientFields(
  ctx: Context,
  record: Fields,
  existing?: AnonymousUser,
): Omit<AnonymousUser, 'id' | 'owner_id'> {
  const email = record.optionalText('email', { max: 254 }) ?? '';
  if (email !== '' && !EMAIL.test(email)) throw badRequest('Email is not a valid address.');
  let address = existing?.address ?? null;
  const attributes = record.optionalRecord('address_attributes');
  // Only a street or a city counts as sending an address, and then both are read as required. With
  // just a zip the block is skipped and the existing address, or null, stays.
  if (attributes && (attributes.optionalText('street') || attributes.optionalText('city'))) {
    // An existing address keeps its id and has its other fields replaced. The state keeps what
    // stands before " - ", so "CA - California" is stored as "CA" and a plain "CA" is unchanged.
    address = {
      id: address?.id ?? newId(ctx.state),
      street: attributes.text('street', { max: 120 }),
      apt_suite: attributes.optionalText('apt_suite', { max: 60 }) ?? '',
      city: attributes.text('city', { max: 60 }),
      state: (attributes.optionalText('state', { max: 60 }) ?? '').split(' - ')[0],
      zip:
        attributes.optionalText('zip', {
          pattern: /^\d{5}$/,
          patternMessage: 'zip must be five digits.',
        }) ?? '',
      primary: true,
    };
  }
  return {
    first_name: record.text('first_name', { max: 60 }),
    last_name: record.text('last_name', { max: 60 }),
    phone_number: record.text('phone_number', {
      pattern: US_PHONE,
      patternMessage: 'Phone number must be +1 followed by ten digits.',
    }),
    email,
    address,
  };
}

function ownRecipient(ctx: Context): AnonymousUser {
  const id = idParam(ctx.params.recipientId, 'recipientId');
  // The owner is part of the lookup, so somebody else's recipient gives the same not-found answer
  // as an id that does not exist.
  const recipient = ctx.state.anonymousUsers.find((u) => u.id === id && u.owner_id === ctx.user.id);
  if (!recipient) throw notFound('No such recipient.');
  return recipient;
}

/**
 * Builds a new object without owner_id for replies; the stored recipient keeps it, as ownRecipient
 * needs it.
 */
const recipientView = ({ owner_id: _owner, ...rest }: AnonymousUser) => rest;

export function contactRoutes(router: Router): void {
  router
    .post('/api/v1/users/me/connections', 'user', connections)
    .post('/api/v1/users/me/invite', 'user', invite)
    .post('/api/v1/users/me/friends/me/add', 'user', addFriend)
    .get('/api/v1/users/me/friends', 'user', (ctx) => ({ friends: friendsOf(ctx) }))
    .get('/api/v1/users/me/friends_requests', 'user', (ctx) => ({ friends: requestsOf(ctx) }))
    .put('/api/v1/users/me/friends/:userId/accept', 'user', (ctx) => answerRequest(ctx, true))
    .put('/api/v1/users/me/friends/:userId/reject', 'user', (ctx) => answerRequest(ctx, false))
    .delete('/api/v1/users/me/friends/:userId/remove', 'user', removeFriend)
    .post('/api/v1/users/:userId/profile/notes', 'user', (ctx) => {
      // Runs before the note is built, so notes can be added only about current friends.
      const other = friend(ctx, 'userId');
      const note = {
        id: newId(ctx.state),
        author_id: ctx.user.id,
        subject_id: other.id,
        note: noteText(ctx),
      };
      ctx.state.notes.push(note);
      return { note: { id: note.id, note: note.note } };
    })
    .put('/api/v1/users/:userId/profile/notes/:noteId', 'user', (ctx) => {
      const other = friend(ctx, 'userId');
      const id = idParam(ctx.params.noteId, 'noteId');
      // All three must agree: the note's id, the user as its author, and the member in the path as
      // its subject. A note reached through the wrong member's path is not found.
      const note = ctx.state.notes.find(
        (n) => n.id === id && n.author_id === ctx.user.id && n.subject_id === other.id,
      );
      if (!note) throw notFound('No such note.');
      note.note = noteText(ctx);
      return { note: { id: note.id, note: note.note } };
    })
    .get('/api/v1/users/:userId/activities', 'user', (ctx) => {
      const id = idParam(ctx.params.userId, 'userId');
      // The user is not their own friend, as addFriend refuses that, so their own activity has to
      // skip the friend check.
      if (id !== ctx.user.id) friend(ctx, 'userId');
      return activityOf(ctx, id);
    })
    .get('/api/v1/users/public-profile/:userId', 'user', (ctx) => ({
      user: memberRecord(ctx.state, ctx.user.id, member(ctx, idParam(ctx.params.userId, 'userId'))),
    }))
    .post('/api/v1/users', 'user', searchUsers)
    .post('/api/v1/users/friends-and-users', 'user', searchFriendsAndUsers)
    .post('/api/v1/users/me/friends/:userId/favorite', 'user', (ctx) => {
      const other = friend(ctx, 'userId');
      const favorite = ctx.body.bool('favorite');
      const me = ctx.user.id;
      // Removing first and adding afterwards keeps at most one mark per pair. Setting a favourite
      // twice adds no duplicate, and clearing one that was never set changes nothing.
      ctx.state.favorites = ctx.state.favorites.filter(
        (f) => !(f.user_id === me && f.friend_id === other.id),
      );
      if (favorite) ctx.state.favorites.push({ user_id: me, friend_id: other.id });
      return { friend: memberRecord(ctx.state, me, other) };
    })
    .get('/api/v1/users/me/favorites', 'user', (ctx) => ({
      favorites: ctx.state.favorites
        .filter((f) => f.user_id === ctx.user.id)
        .map((f) => accountById(ctx.state, f.friend_id))
        .filter((a): a is Account => a !== undefined && areFriends(ctx.state, ctx.user.id, a.id))
        .map((a) => memberRecord(ctx.state, ctx.user.id, a)),
    }))
    .post('/api/v2/users/create-room', 'user', createRoom)
    .get('/api/v2/users/me/conversations', 'user', (ctx) => ({
      conversations: ctx.state.conversations
        .filter((c) => c.user_one_id === ctx.user.id || c.user_two_id === ctx.user.id)
        .map((c) => conversationView(ctx, c)),
    }))
    .get('/api/v2/users/me/conversations/:conversationId/messages', 'user', messages)
    .post('/api/v2/users/me/conversations/:roomId/messages', 'user', sendMessage)
    .get('/api/v2/users/anonymous_users', 'user', (ctx) => ({
      users: ctx.state.anonymousUsers.filter((u) => u.owner_id === ctx.user.id).map(recipientView),
    }))
    .post('/api/v2/users/anonymous_users', 'user', (ctx) => {
      // recipientFields returns a fixed set of fields without id or owner_id, so spreading it last
      // cannot replace either with something from the body.
      const recipient: AnonymousUser = {
        id: newId(ctx.state),
        owner_id: ctx.user.id,
        ...recipientFields(ctx, ctx.body.record('anonymous_user')),
      };
      ctx.state.anonymousUsers.push(recipient);
      return { anonymous_user: recipientView(recipient) };
    })
    .put('/api/v2/users/anonymous_users/:recipientId', 'user', (ctx) => {
      const recipient = ownRecipient(ctx);
      // The fields are fully read and checked before Object.assign runs, so a bad value leaves the
      // stored recipient untouched. Its id and owner stay because the new fields do not contain
      // them.
      Object.assign(recipient, recipientFields(ctx, ctx.body.record('anonymous_user'), recipient));
      return { anonymous_user: recipientView(recipient) };
    })
    .delete('/api/v2/users/anonymous_users/:recipientId', 'user', (ctx) => {
      const recipient = ownRecipient(ctx);
      // indexOf finds the entry because ownRecipient returns the stored object, not a copy.
      ctx.state.anonymousUsers.splice(ctx.state.anonymousUsers.indexOf(recipient), 1);
      return { deleted: true };
    });
}

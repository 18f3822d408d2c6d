/*
 * Keeps friends, friend requests, phone contacts, search results, conversations and members'
 * activity feeds in one slice of the store. One table of declarations yields the action types, the
 * creators and the typing of the reducer's cases, so these stay in step. Actions that only ask for
 * something, such as loadFriends, have no case and return the same state object. The cases replace
 * a field whole, except in the two records keyed by member id, where one entry is replaced and the
 * others are carried over.
 */
import { createReducer, declareActions, type ActionsByType } from './slice';
import { deepCopy, keyedRecord, withEntry } from './copy';
import type { RequestBody } from '../models';
import type {
  ContactItem,
  ContactsAccessPayload,
  Conversation,
  CreateRoomPayload,
  MessagesQuery,
  NonMemberNumber,
  NonMemberRecipient,
  NonMemberRecipientRequest,
  NonMemberRef,
  OutgoingMessage,
  PersonId,
  PhoneContact,
  ProfileContact,
  UnknownContact,
  UserSearchQuery,
} from './contactTypes';
import type { ContactSection } from '../transforms/contacts';
import type { FeedReply, ReGroupedReply } from '../transforms/feed';

/** A member's activity feed: the reply's fields with its entries grouped by local day. */
export type UserActivityFeed = ReGroupedReply<FeedReply>;

/** The member search stores member records; the friends-and-members search, titled sections. */
export type UsersList = ContactItem[] | ContactSection[];

export interface ContactsState {
  isLoading: boolean;
  phoneContacts: PhoneContact[];
  kelVaneConnections: ContactItem[];
  nonKelVaneConnections: NonMemberNumber[];
  unknownContact: UnknownContact;
  friends: ContactItem[];
  friendRequests: ContactItem[];
  /**
   * Set by its own action, and also lowered whenever a friends list is stored.
   */
  isLoadingKelvaneContacts: boolean;
  isLoadingKelvaneRequests: boolean;
  /** Member id to that member's activity feed. */
  userActivities: Record<string, UserActivityFeed>;
  /** Member id to whether that member's feed is loading. */
  isUserActivityLoading: Record<string, boolean>;
  /**
   * Both shapes are arrays and the reducer checks no further, so a reader has to tell members from
   * sections by the entries themselves.
   */
  usersList: UsersList;
  refreshUsersList: boolean;
  conversations: Conversation[];
  nonKvUsers: NonMemberRecipient[];
  contactsAccess: boolean;
}

/** Besides the state's own fields, the parameters only actions carry. */
export interface ContactsFields extends ContactsState {
  number: string;
  name: string;
  friendId: PersonId;
  request: ContactItem;
  goBack: boolean;
  friend: ContactItem;
  note: string;
  noteId: PersonId;
  contact: ProfileContact;
  userId: PersonId;
  userFeed: UserActivityFeed;
  /** Search creators carry a `UserSearchQuery`, the chat creators their own requests. */
  body: UserSearchQuery | MessagesQuery | OutgoingMessage | RequestBody;
  shouldRefresh: boolean;
  transactionId: PersonId | undefined;
  /** Handed on by the screens; nothing reads it. */
  options: unknown;
  /** The chat screen's handler of a message the server refused: it marks that message not sent. */
  onFailed: (() => void) | undefined;
  /**
   * The type does not tie a shape to a creator, so the compiler accepts any of these for each
   * creator that takes a payload; the reducer's cases therefore test the value at run time.
   */
  payload:
    | CreateRoomPayload
    | NonMemberRecipient[]
    | NonMemberRecipientRequest
    | NonMemberRef
    | ContactsAccessPayload;
}

/**
 * The order of names is the order of the creator's arguments: setUserActivity(id, feed) builds
 * type SET_USER_ACTIVITY with userId = id and userFeed = feed, so swapping two names here swaps
 * the values callers pass. Renaming a key changes its action type, and a reducer case for it must
 * be renamed too. The const assertion keeps the names as literals, which the derived types depend
 * on.
 */
const declarations = {
  loadContacts: [],
  setLoadingState: ['isLoading'],
  setPhoneContacts: ['phoneContacts'],
  setKelVaneConnections: ['kelVaneConnections'],
  setNonKelVaneConnections: ['nonKelVaneConnections'],
  onInviteContact: ['number', 'name'],
  onAddContact: ['friendId'],
  onInviteUnknownContact: ['number'],
  setUnknownContact: ['unknownContact'],
  loadFriends: [],
  setFriends: ['friends'],
  loadFriendRequests: [],
  setFriendRequests: ['friendRequests'],
  onAcceptRequest: ['request'],
  onDeclineRequest: ['request', 'goBack'],
  addANote: ['friend', 'note'],
  editNote: ['friend', 'noteId', 'note'],
  removeFriend: ['friend'],
  setIsLoadingKelvaneContacts: ['isLoading'],
  setIsLoadingKelvaneRequests: ['isLoading'],
  previewKelvaneRequest: ['contact'],
  previewKelvaneFriend: ['contact'],
  fetchUserActivity: ['userId'],
  setUserActivity: ['userId', 'userFeed'],
  setIsUserActivityLoading: ['userId', 'isLoading'],
  getAllKelvaneUsers: ['body'],
  onAddKelvaneUser: ['friendId', 'shouldRefresh', 'transactionId'],
  getAllKelvaneFriendsAndUsers: ['body'],
  setUsersList: ['usersList'],
  setRefreshUsersList: ['refreshUsersList'],
  previewContactProfileScreen: ['userId', 'options'],
  createRoom: ['payload'],
  getConversations: [],
  setConversations: ['conversations'],
  getMessages: ['body'],
  sendMessage: ['body', 'onFailed'],
  getNonKvUsers: ['body'],
  setNonKvUsers: ['payload'],
  addNonKvUsers: ['payload'],
  deleteNonKvUsers: ['payload'],
  contactsAccess: ['payload'],
} as const;

const { Types, Creators } = declareActions<ContactsFields>()(declarations);
export { Types as ContactsTypes, Creators as ContactsCreators };
export default Creators;
export type ContactsActions = ActionsByType<ContactsFields, typeof declarations>;

/**
 * Used whenever the reducer is called with an undefined state, which includes sign-out. Cases must
 * build new objects instead of writing into this one, or a later reset would bring back changed
 * values.
 */
export const CONTACTS_INITIAL_STATE: ContactsState = {
  isLoading: false,
  phoneContacts: [],
  kelVaneConnections: [],
  nonKelVaneConnections: [],
  unknownContact: {},
  friends: [],
  friendRequests: [],
  isLoadingKelvaneContacts: false,
  isLoadingKelvaneRequests: false,
  userActivities: keyedRecord(),
  isUserActivityLoading: keyedRecord(),
  usersList: [],
  refreshUsersList: false,
  conversations: [],
  nonKvUsers: [],
  contactsAccess: false,
};

// Actions are also built by hand from server data, so a value may be missing. A missing list is
// stored as an empty one: every screen of these lists iterates them.
const flag = (value: boolean | undefined): boolean => value === true;
/**
 * Anything but an array gives a new empty list. Entries are copied along with the list, so a row
 * the sender marks after dispatch stays unmarked in the store.
 */
const listCopy = <T>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list) ? deepCopy(list as T[]) : [];

export const contactsReducer = createReducer<ContactsState, ContactsActions>(
  CONTACTS_INITIAL_STATE,
  {
    SET_LOADING_STATE: (state, { isLoading }) => ({ ...state, isLoading: flag(isLoading) }),
    SET_PHONE_CONTACTS: (state, { phoneContacts }) => ({
      ...state,
      phoneContacts: listCopy(phoneContacts),
    }),
    SET_KEL_VANE_CONNECTIONS: (state, { kelVaneConnections }) => ({
      ...state,
      kelVaneConnections: listCopy(kelVaneConnections),
    }),
    SET_NON_KEL_VANE_CONNECTIONS: (state, { nonKelVaneConnections }) => ({
      ...state,
      nonKelVaneConnections: listCopy(nonKelVaneConnections),
    }),
    // Only the top level is copied; objects nested in the contact stay shared with the sender. A
    // missing contact clears the stored one.
    SET_UNKNOWN_CONTACT: (state, { unknownContact }) => ({
      ...state,
      unknownContact: { ...(unknownContact ?? {}) },
    }),
    // Storing the list and ending the loading in one action means no subscriber sees the new
    // friends with the flag still raised. A missing list ends the loading too.
    SET_FRIENDS: (state, { friends }) => ({
      ...state,
      friends: listCopy(friends),
      isLoadingKelvaneContacts: false,
    }),
    SET_FRIEND_REQUESTS: (state, { friendRequests }) => ({
      ...state,
      friendRequests: listCopy(friendRequests),
      isLoadingKelvaneRequests: false,
    }),
    SET_IS_LOADING_KELVANE_CONTACTS: (state, { isLoading }) => ({
      ...state,
      isLoadingKelvaneContacts: flag(isLoading),
    }),
    SET_IS_LOADING_KELVANE_REQUESTS: (state, { isLoading }) => ({
      ...state,
      isLoadingKelvaneRequests: flag(isLoading),
    }),
    // The id becomes a string key, so 7 and "7" address the same entry. The record is rebuilt, not
    // written into, which lets subscribers notice the change by identity.
    SET_USER_ACTIVITY: (state, { userId, userFeed }) => ({
      ...state,
      userActivities: withEntry(state.userActivities, userId, userFeed),
    }),
    // Kept per member so that two feeds can load at once: when one finishes, the other's flag
    // stays raised.
    SET_IS_USER_ACTIVITY_LOADING: (state, { userId, isLoading }) => ({
      ...state,
      isUserActivityLoading: withEntry(state.isUserActivityLoading, userId, flag(isLoading)),
    }),
    // Stored by reference, unlike the friends and phone lists, so the array must not be changed
    // after dispatch.
    SET_USERS_LIST: (state, { usersList }) => ({
      ...state,
      usersList: Array.isArray(usersList) ? usersList : [],
    }),
    SET_REFRESH_USERS_LIST: (state, { refreshUsersList }) => ({
      ...state,
      refreshUsersList: flag(refreshUsersList),
    }),
    SET_CONVERSATIONS: (state, { conversations }) => ({
      ...state,
      conversations: Array.isArray(conversations) ? conversations : [],
    }),
    SET_NON_KV_USERS: (state, { payload }) => ({
      ...state,
      nonKvUsers: Array.isArray(payload) ? payload : [],
    }),
    // Only a strict true grants access; an action without a usable payload sets the field to false
    // instead of keeping the earlier answer.
    CONTACTS_ACCESS: (state, { payload }) => ({
      ...state,
      contactsAccess: isAccessPayload(payload) && payload.access === true,
    }),
  },
);

function isAccessPayload(payload: unknown): payload is ContactsAccessPayload {
  // The order matters: typeof null is also "object", and the in operator throws on null and on
  // primitives. The value of access is left unchecked, hence the caller's comparison with true.
  return typeof payload === 'object' && payload !== null && 'access' in payload;
}

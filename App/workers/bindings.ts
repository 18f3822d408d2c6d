import type { BackendApi } from '../services/backend';
import type { CardTokenApi } from '../services/cardToken';
import { ApiErrorTypes } from '../state/apiError';
import { AuthTypes } from '../state/auth';
import { BlockchainVoucherTypes } from '../state/blockchainVoucher';
import { CartTypes } from '../state/cart';
import { ContactsTypes } from '../state/contacts';
import { DwollaTypes } from '../state/dwolla';
import { FeedTypes } from '../state/feedActivity';
import { ReminderTypes } from '../state/reminders';
import { StoreTypes } from '../state/stores';
import { onSetRdfUid, saveCartItemsToStorage } from './cartPersistence';
import {
  onAddCard,
  onCardVerificationFailed,
  onDeleteCard,
  onFetchCards,
  onSetCardAdDefault,
  onVerifyCard,
} from './cards';
import { calculateDeliveryCharges, checkFloristAvailability, onCheckout } from './checkout';
import {
  onFetchOrderDetails,
  onFetchScheduledTransactions,
  onFetchTransactions,
  sendOrdeRetry,
  sendOrderCancel,
} from './orders';
import {
  fetchSearchFeed,
  onFetchCalendarFeed,
  onFetchFeed,
  onFetchGroupFeed,
  onSayThankyou,
  periodicFeedsRefresh,
} from './feeds';
import {
  onChangePassword,
  onEmailRegistration,
  onEmailVerification,
  onForgotPassword,
  onGenerateOTP,
  onResendCodeEmail,
  onUpdatePassword,
  onUpdatePhoneNumber,
  onVerifyOTP,
  onVerifyPassword,
} from './registration';
import {
  fetchAppSettings,
  onChangeShowDob,
  onFetchUserProfile,
  onProfileCreate,
  onProfileUpdate,
  onUpdateUserAppVersion,
  updateGiftingActivityPublic,
} from './profile';
import {
  fetchUserAddresses,
  onAddAddress,
  onCreateOccasion,
  onDeleteAddress,
  onDeleteOccasion,
  onEditAddress,
  onEditOccasion,
  onFetchPredefinedOccasions,
  setDefaultAddress,
} from './addresses';
import { onUpdateForterUdid, onUpdatePinVerification, passbaseRequest } from './pinAndIdentity';
import { onToggleEnpoints } from './environment';
import {
  bindEvery,
  bindLatest,
  bindLatestPerKey,
  bindLeading,
  bindOnce,
  bindPaged,
  createListOwner,
  endsSession,
  outlivesSession,
  runBindings,
  type Binding,
} from './guard';
import { createRunCount } from './busyFlags';
import { createIntentKeys } from './intentKeys';
import { onInviteContact, onInviteUnknownContact, onLoadContacts } from './invitations';
import {
  fetchUserActivity,
  onAcceptFriendRequest,
  onAddANote,
  onAddContact,
  onDeclineFriendRequest,
  onEditNote,
  onLoadFriendRequests,
  onLoadFriends,
  onPreviewContactProfileScreen,
  onPreviewKelvaneFriend,
  onPreviewKelvaneRequest,
  onRemoveFriend,
} from './friends';
import {
  addNonKvUsers,
  deleteNonKvUsers,
  getNonKvUsers,
  memberSearchPage,
  onAddKelvaneUser,
  onGetAllKelvaneFriendsAndUsers,
  onGetAllKelvaneUsers,
} from './members';
import { createRoom, getConversationMessages, getConversations, sendMessage } from './chatRooms';
import {
  onDeactivateDwollaCustomer,
  onDwollaInitialize,
  onDwollaRegistration,
  onGetDwollaCustomer,
  onReactivateDwollaCustomer,
  onSSNDocumentVerification,
  onSuspendDwollaCustomer,
} from './walletCustomer';
import {
  getBalance,
  onAddFundingSource,
  onDeleteFundingSource,
  onEditFundingSource,
  onGeneratePlaidLinkToken,
  onGetFundingSource,
  onSetPrimaryFundingSource,
} from './fundingSources';
import {
  onCheckPhoneNumber,
  onSendMoney,
  onSendMoneyNonKelvane,
  onTopUpWallet,
  onTransferToBank,
  onUpdateDwollaPlan,
} from './transfers';
import {
  onApproveTransaction,
  onCancelTransaction,
  onDeclineTransaction,
  onFetchDwollaTransactionDetails,
  onSayThankYouTransaction,
  onUpdateTransaction,
} from './transactionActions';
import {
  onFetchDwollaTransactions,
  onFetchFilteredDwollaTransactions,
  onGetFavorites,
  onGetYearlyStatements,
  onMarkFavorite,
  transactionsViewKey,
} from './walletLists';
import {
  catalogueQuery,
  onGettingArtistGreeting,
  onGettingArtistThemes,
  onGettingBestSellers,
  onGettingCityExperiencePackages,
  onGettingCityExperiencePackagesByCategory,
  onGettingFloristByRange,
  onGettingFlouristCategories,
  onGettingFlouristRanges,
  onGettingGifterCategories,
  onGettingGifters,
  onGettingGiftersByCategory,
  onGettingGreetingByArtist,
  onGettingGreetingByArtistTheme,
  onGettingGreetingByOccasion,
  onGettingOccasions,
  onGettingSuggestedExperienceByCategory,
  onGettingSuggestedFloristByCategory,
  onGettingSuggestedGiftersByCategory,
  onGettingSuggestedGreetingByOccasion,
} from './catalogue';
import { onCreateGreetingCard, onSaveVideoToCart } from './greetings';
import {
  getCurrentLocation,
  onGettingCities,
  onGettingCountries,
  onGettingStateCities,
  onGettingStates,
} from './locations';
import {
  onAddingItemToReminder,
  onCreateReminder,
  onDeletingItemToReminder,
  onDeletingReminder,
  onGettingReminder,
  onUpdatingReminder,
} from './reminders';
import { onFetchBlockchainVoucher } from './vouchers';
import { onApiError, onHideApiLoader, onShowApiLoader } from './apiErrors';
import {
  deleteFCMToken,
  getFCMToken,
  onDeviceRegistration,
  onLogin,
  onLoginWithSocial,
  onLogout,
} from './session';
import {
  appInitialize,
  onAppLaunch,
  onRefreshAccessToken,
  onSaveTokenMeta,
  onSetUser,
  onSetUserToken,
} from './startup';

/** Which list row an action is about, for the rows that run side by side. */
const rowKey = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The binding table: every action type that starts a worker, with the arguments the worker gets
 * before the action. Take-latest throughout, except:
 * - the rows bound with `bindOnce`, which take the lead: those that move money, place, pay for
 *   or change an order, add a way to pay, change the wallet account, or make a new record. A
 *   second run beside the first would do it twice, or be refused and make the first look
 *   failed; each row names which of these it is;
 * - the token refresh and sign-out, which take the lead too: one of each at a time;
 * - the transaction pages (take-latest per view), the contact rows (per row), the chat send
 *   (take-every), the member search and the catalogue's product grids (the paging rule).
 * Every run belongs to its session and ends with it, except the few rows marked as outliving it.
 */
export function workerBindings(api: BackendApi, stripeApi: CardTokenApi): readonly Binding[] {
  // Whose page each product grid shows; `products` is shared by five grids and the best sellers.
  const products = createListOwner();
  const artistProducts = createListOwner();
  const gifters = createListOwner();
  // The keys of the once-only intents whose outcome is not known yet.
  const intents = createIntentKeys();
  return [
    // The auth slice's types
    bindLatest(AuthTypes.ON_APP_INITIALIZE, appInitialize, api, stripeApi),
    outlivesSession(bindLatest(AuthTypes.TOGGLE_ENDPOINTS, onToggleEnpoints, api, stripeApi)),
    outlivesSession(bindLatest(AuthTypes.ON_APP_LAUNCH, onAppLaunch)),
    bindLatest(AuthTypes.FETCH_USER, onFetchUserProfile, api),
    bindLatest(AuthTypes.SET_USER, onSetUser, api),
    bindLatest(AuthTypes.SET_USER_TOKEN, onSetUserToken, api),
    bindLatest(AuthTypes.ON_EMAIL_REGISTRATION, onEmailRegistration, api),
    bindLatest(AuthTypes.ON_RESEND_CODE_EMAIL, onResendCodeEmail, api),
    bindLatest(AuthTypes.ON_EMAIL_VERIFICATION, onEmailVerification, api),
    bindLatest(AuthTypes.ON_FORGOT_PASSWORD, onForgotPassword, api),
    bindLatest(AuthTypes.ON_CHANGE_PASSWORD, onChangePassword, api),
    bindLatest(AuthTypes.ON_LOGIN, onLogin, api),
    bindLatest(AuthTypes.ON_CREATE_PROFILE, onProfileCreate, api),
    bindLatest(AuthTypes.ON_UPDATE_PROFILE, onProfileUpdate, api),
    bindOnce('makesRecord', AuthTypes.ON_ADD_ADDRESS, onAddAddress, api),
    bindLatest(AuthTypes.ON_EDIT_ADDRESS, onEditAddress, api),
    bindLatest(AuthTypes.ON_DELETE_ADDRESS, onDeleteAddress, api),
    bindLatest(AuthTypes.SET_DEFAULT_ADDRESS, setDefaultAddress, api),
    bindLatest(AuthTypes.ON_LOGIN_WITH_SOCIAL, onLoginWithSocial, api),
    bindLatest(AuthTypes.GET_ALL_USER_ADDRESSES, fetchUserAddresses, api),
    // One sign-out at a time: the failures that follow an expired session each ask for one.
    endsSession(bindLeading(AuthTypes.ON_LOGOUT, onLogout)),
    bindLatest(AuthTypes.FETCH_PREDEFINED_OCCASIONS, onFetchPredefinedOccasions, api),
    bindOnce('makesRecord', AuthTypes.CREATE_OCCASION, onCreateOccasion, api),
    bindLatest(AuthTypes.EDIT_OCCASION, onEditOccasion, api),
    bindLatest(AuthTypes.DELETE_OCCASION, onDeleteOccasion, api),
    bindLatest(AuthTypes.ON_CHANGE_SHOW_DOB, onChangeShowDob, api),
    bindLatest(AuthTypes.UPDATE_PASSWORD, onUpdatePassword, api),
    bindLatest(AuthTypes.SAVE_TOKEN_META, onSaveTokenMeta),
    // A refresh under way is not started again; the backend holds requests until it is done.
    bindLeading(AuthTypes.REFRESH_ACCESS_TOKEN, onRefreshAccessToken, api),
    bindLatest(AuthTypes.LOAD_APP_SETTINGS, fetchAppSettings, api),
    bindLatest(AuthTypes.REGISTER_PUSH_DEVICES, onDeviceRegistration, api),
    bindLatest(AuthTypes.UPDATE_GIFTING_ACTIVITY_PUBLIC, updateGiftingActivityPublic, api),
    bindLatest(AuthTypes.GET_FCM_TOKEN, getFCMToken),
    outlivesSession(bindLatest(AuthTypes.DELETE_FCM_TOKEN, deleteFCMToken, api)),
    bindLatest(AuthTypes.ON_GENERATE_OTP, onGenerateOTP, api),
    bindLatest(AuthTypes.ON_VERIFY_OTP, onVerifyOTP, api),
    bindLatest(AuthTypes.ON_VERIFY_PASSWORD, onVerifyPassword, api),
    bindLatest(AuthTypes.ON_UPDATE_PHONE_NUMBER, onUpdatePhoneNumber, api),
    bindLatest(AuthTypes.ON_UPDATE_USER_APP_VERSION, onUpdateUserAppVersion, api),
    bindLatest(AuthTypes.UPDATE_PIN_VERIFICATION, onUpdatePinVerification, api),
    bindLatest(AuthTypes.UPDATE_FORTER_UDID, onUpdateForterUdid, api),
    bindLatest(AuthTypes.PASSBASE_REQUEST, passbaseRequest, api),
    // The apiError slice's types
    outlivesSession(bindLatest(ApiErrorTypes.SHOW_API_LOADER, onShowApiLoader)),
    outlivesSession(bindLatest(ApiErrorTypes.HIDE_API_LOADER, onHideApiLoader)),
    // It asks for the sign-out itself, and still reports the failure that led to it.
    outlivesSession(bindLatest(ApiErrorTypes.ON_API_ERROR, onApiError)),
    // The contacts slice's types
    bindLatest(ContactsTypes.LOAD_CONTACTS, onLoadContacts, api),
    // A row's actions replace that row's run only: a tap on another row must not cancel a
    // request that has already gone out for this one.
    bindLatestPerKey(
      ContactsTypes.ON_INVITE_CONTACT,
      (a) => rowKey(a.number),
      onInviteContact,
      api,
    ),
    bindLatestPerKey(
      ContactsTypes.ON_INVITE_UNKNOWN_CONTACT,
      (a) => rowKey(a.number),
      onInviteUnknownContact,
      api,
    ),
    bindLatest(ContactsTypes.LOAD_FRIENDS, onLoadFriends, api),
    bindLatest(ContactsTypes.LOAD_FRIEND_REQUESTS, onLoadFriendRequests, api),
    bindLatestPerKey(
      ContactsTypes.ON_ACCEPT_REQUEST,
      (a) => rowKey(a.request?.id),
      onAcceptFriendRequest,
      api,
    ),
    bindLatestPerKey(
      ContactsTypes.ON_DECLINE_REQUEST,
      (a) => rowKey(a.request?.id),
      onDeclineFriendRequest,
      api,
    ),
    bindOnce('makesRecord', ContactsTypes.ADD_A_NOTE, onAddANote, api),
    bindLatest(ContactsTypes.EDIT_NOTE, onEditNote, api),
    bindLatest(ContactsTypes.REMOVE_FRIEND, onRemoveFriend, api),
    bindLatestPerKey(ContactsTypes.ON_ADD_CONTACT, (a) => rowKey(a.friendId), onAddContact, api),
    bindLatest(ContactsTypes.PREVIEW_KELVANE_REQUEST, onPreviewKelvaneRequest),
    bindLatest(ContactsTypes.PREVIEW_KELVANE_FRIEND, onPreviewKelvaneFriend),
    bindLatest(ContactsTypes.FETCH_USER_ACTIVITY, fetchUserActivity, api),
    // Later pages of one search text load beside each other and land in page order.
    bindPaged(ContactsTypes.GET_ALL_KELVANE_USERS, memberSearchPage, onGetAllKelvaneUsers, api),
    bindLatest(ContactsTypes.ON_ADD_KELVANE_USER, onAddKelvaneUser, api),
    bindLatest(
      ContactsTypes.GET_ALL_KELVANE_FRIENDS_AND_USERS,
      onGetAllKelvaneFriendsAndUsers,
      api,
    ),
    bindLatest(ContactsTypes.PREVIEW_CONTACT_PROFILE_SCREEN, onPreviewContactProfileScreen, api),
    bindLatest(ContactsTypes.CREATE_ROOM, createRoom, api),
    bindLatest(ContactsTypes.GET_CONVERSATIONS, getConversations, api),
    bindLatest(ContactsTypes.GET_MESSAGES, getConversationMessages, api),
    // Each message's outcome is read: a newer one must not cancel it.
    bindEvery(ContactsTypes.SEND_MESSAGE, sendMessage, api),
    bindLatest(ContactsTypes.GET_NON_KV_USERS, getNonKvUsers, api),
    bindLatest(ContactsTypes.ADD_NON_KV_USERS, addNonKvUsers, api),
    bindLatest(ContactsTypes.DELETE_NON_KV_USERS, deleteNonKvUsers, api),
    // The stores slice's types
    bindLatest(StoreTypes.LOAD_OCCASIONS, onGettingOccasions, api),
    bindLatest(StoreTypes.LOAD_ARTISTS, onGettingArtistGreeting, api),
    // Later pages of one grid load beside each other and land in page order; a grid shared by
    // several kinds shows the query asked for last, best sellers included.
    bindPaged(
      StoreTypes.LOAD_ALL_GREETING,
      catalogueQuery,
      onGettingGreetingByOccasion,
      api,
      products,
    ),
    bindLatest(StoreTypes.LOAD_SUGGESTED_GREETING, onGettingSuggestedGreetingByOccasion, api),
    bindLatest(StoreTypes.ON_CREATE_GREETING_CARD, onCreateGreetingCard, api),
    bindLatest(StoreTypes.LOAD_THEMES, onGettingArtistThemes, api),
    bindPaged(
      StoreTypes.LOAD_ARTIST_GREETINGS,
      catalogueQuery,
      onGettingGreetingByArtist,
      api,
      artistProducts,
    ),
    bindPaged(
      StoreTypes.LOAD_ARTIST_THEMES,
      catalogueQuery,
      onGettingGreetingByArtistTheme,
      api,
      products,
    ),
    // A newer save aborts the upload under way.
    bindLatest(StoreTypes.SAVE_VIDEO_TO_CART, onSaveVideoToCart, api),
    bindLatest(StoreTypes.LOAD_GIFTER_CATEGORIES, onGettingGifterCategories, api),
    bindPaged(StoreTypes.LOAD_GIFTERS, catalogueQuery, onGettingGifters, api, gifters),
    bindPaged(
      StoreTypes.LOAD_ALL_GIFTER,
      catalogueQuery,
      onGettingGiftersByCategory,
      api,
      products,
    ),
    bindLatest(StoreTypes.LOAD_SUGGESTED_GIFTER, onGettingSuggestedGiftersByCategory, api),
    bindLatest(StoreTypes.LOAD_FLOWER_CATEGORIES, onGettingFlouristCategories, api),
    bindLatest(StoreTypes.LOAD_FLOWER_RANGES, onGettingFlouristRanges, api),
    bindPaged(StoreTypes.LOAD_ALL_FLORIST, catalogueQuery, onGettingFloristByRange, api, products),
    bindLatest(StoreTypes.LOAD_SUGGESTED_FLORIST, onGettingSuggestedFloristByCategory, api),
    bindOnce('makesRecord', StoreTypes.ADD_ITEM_FOR_REMINDER, onAddingItemToReminder, api),
    bindLatest(StoreTypes.DELETE_ITEM_FOR_REMINDER, onDeletingItemToReminder, api),
    bindLatest(StoreTypes.LOAD_COUNTRIES, onGettingCountries, api),
    bindLatest(StoreTypes.LOAD_STATES, onGettingStates, api),
    bindLatest(StoreTypes.LOAD_CITIES, onGettingCities, api),
    bindLatest(StoreTypes.LOAD_STATE_CITIES, onGettingStateCities, api),
    bindLatest(StoreTypes.LOAD_PACKAGES, onGettingCityExperiencePackages, api),
    bindPaged(
      StoreTypes.LOAD_ALL_PACKAGES,
      catalogueQuery,
      onGettingCityExperiencePackagesByCategory,
      api,
      products,
    ),
    bindLatest(StoreTypes.LOAD_SUGGESTED_PACKAGES, onGettingSuggestedExperienceByCategory, api),
    bindLatest(StoreTypes.FETCH_CURRENT_LOCATION, getCurrentLocation, api),
    bindLatest(StoreTypes.LOAD_BEST_SELLERS, onGettingBestSellers, api, products),
    // The cart slice's types
    bindOnce('ordersOrPays', CartTypes.ADD_CARD, onAddCard, stripeApi, api, intents),
    bindLatest(CartTypes.VERIFY_CARD, onVerifyCard),
    bindLatest(CartTypes.CARD_VERIFICATION_FAILED, onCardVerificationFailed),
    bindLatest(CartTypes.FETCH_CARDS, onFetchCards, api),
    bindLatest(CartTypes.SET_CARD_AS_DEFAULT, onSetCardAdDefault, api),
    bindLatest(CartTypes.DELETE_CARD, onDeleteCard, api),
    bindOnce('ordersOrPays', CartTypes.ON_CHECKOUT, onCheckout, api, intents),
    // The device's copy of the cart does not belong to a session.
    outlivesSession(bindLatest(CartTypes.ADD_ITEM, saveCartItemsToStorage)),
    outlivesSession(bindLatest(CartTypes.DELETE_ITEM, saveCartItemsToStorage)),
    outlivesSession(bindLatest(CartTypes.SET_ITEMS, saveCartItemsToStorage)),
    outlivesSession(bindLatest(CartTypes.RESET_CHECKOUT_STATE, saveCartItemsToStorage)),
    outlivesSession(bindLatest(CartTypes.SET_RDF_UID, onSetRdfUid)),
    bindLatest(CartTypes.FETCH_TRANSACTIONS, onFetchTransactions, api),
    bindLatest(CartTypes.FETCH_SCHEDULED_TRANSACTIONS, onFetchScheduledTransactions, api),
    bindLatest(CartTypes.REVIEW_ORDER, calculateDeliveryCharges, api),
    bindLatest(CartTypes.CHECK_FLORIST_AVAILABILITY, checkFloristAvailability, api),
    bindLatest(CartTypes.FETCH_ORDER_DETAILS, onFetchOrderDetails, api),
    bindOnce('ordersOrPays', CartTypes.CANCEL_ORDER, sendOrderCancel, api, intents),
    bindOnce('movesMoney', CartTypes.RETRY_ORDER, sendOrdeRetry, api, intents),
    // The reminders slice's types
    bindOnce('makesRecord', ReminderTypes.ON_CREATE_REMINDER, onCreateReminder, api),
    bindLatest(ReminderTypes.ON_UPDATE_REMINDER, onUpdatingReminder, api),
    bindLatest(ReminderTypes.LOAD_REMINDER, onGettingReminder, api),
    bindLatest(ReminderTypes.DELETE_REMINDER, onDeletingReminder, api),
    // The feedActivity slice's types
    bindLatest(FeedTypes.FETCH_FEED, onFetchFeed, api),
    bindLatest(FeedTypes.FETCH_GROUP_FEED, onFetchGroupFeed, api),
    bindLatest(FeedTypes.FETCH_CALENDAR_FEED, onFetchCalendarFeed, api),
    bindLatest(FeedTypes.FETCH_SEARCH_FEED, fetchSearchFeed, api),
    bindOnce('makesRecord', FeedTypes.ON_SAY_THANKS, onSayThankyou, api),
    bindLatest(FeedTypes.TRIGGER_FEEDS_REFRESH, periodicFeedsRefresh),
    // The dwolla slice's types
    bindLatest(DwollaTypes.DWOLLA_INITIALIZE, onDwollaInitialize, api),
    bindOnce('changesWallet', DwollaTypes.DWOLLA_REGISTRATION, onDwollaRegistration, api, intents),
    bindLatest(DwollaTypes.GET_DWOLLA_CUSTOMER, onGetDwollaCustomer, api),
    bindOnce('ordersOrPays', DwollaTypes.ADD_FUNDING_SOURCE, onAddFundingSource, api, intents),
    bindLatest(DwollaTypes.EDIT_FUNDING_SOURCE, onEditFundingSource, api),
    bindLatest(DwollaTypes.GET_FUNDING_SOURCE, onGetFundingSource, api),
    bindOnce('movesMoney', DwollaTypes.SEND_MONEY, onSendMoney, api, intents),
    bindOnce('movesMoney', DwollaTypes.SEND_MONEY_NON_KELVANE, onSendMoneyNonKelvane, api, intents),
    bindOnce('movesMoney', DwollaTypes.TOP_UP_WALLET, onTopUpWallet, api, intents),
    bindOnce('movesMoney', DwollaTypes.TRANSFER_TO_BANK, onTransferToBank, api, intents),
    bindLatest(DwollaTypes.UPDATE_DWOLLA_PLAN, onUpdateDwollaPlan, api),
    bindLatest(DwollaTypes.SET_PRIMARY_FUNDING_SOURCE, onSetPrimaryFundingSource, api),
    bindLatest(DwollaTypes.DELETE_FUNDING_SOURCE, onDeleteFundingSource, api),
    bindOnce('movesMoney', DwollaTypes.CANCEL_TRANSACTION, onCancelTransaction, api, intents),
    // An expired invitation's "Send money" goes through here too.
    bindOnce('movesMoney', DwollaTypes.UPDATE_TRANSACTION, onUpdateTransaction, api, intents),
    bindOnce('movesMoney', DwollaTypes.APPROVE_TRANSACTION, onApproveTransaction, api, intents),
    bindOnce('movesMoney', DwollaTypes.DECLINE_TRANSACTION, onDeclineTransaction, api, intents),
    bindLatest(DwollaTypes.CHECK_PHONE_NUMBER, onCheckPhoneNumber, api),
    bindLatest(DwollaTypes.GET_YEARLY_STATEMENTS, onGetYearlyStatements, api),
    bindOnce(
      'changesWallet',
      DwollaTypes.SSN_DOCUMENT_VERIFICATION,
      onSSNDocumentVerification,
      api,
      intents,
    ),
    bindLatest(DwollaTypes.GENERATE_PLAID_LINK_TOKEN, onGeneratePlaidLinkToken, api),
    bindOnce(
      'makesRecord',
      DwollaTypes.SAY_THANK_YOU_TRANSACTION,
      onSayThankYouTransaction,
      api,
      intents,
    ),
    bindLatest(DwollaTypes.MARK_FAVORITE, onMarkFavorite, api),
    bindLatest(DwollaTypes.GET_FAVORITES, onGetFavorites, api),
    bindOnce(
      'changesWallet',
      DwollaTypes.DEACTIVATE_DWOLLA_CUSTOMER,
      onDeactivateDwollaCustomer,
      api,
      intents,
    ),
    bindOnce(
      'changesWallet',
      DwollaTypes.REACTIVATE_DWOLLA_CUSTOMER,
      onReactivateDwollaCustomer,
      api,
      intents,
    ),
    bindOnce('changesWallet', DwollaTypes.SUSPEND_DWOLLA_CUSTOMER, onSuspendDwollaCustomer, api),
    // The recent and upcoming tabs load side by side, sharing one busy flag.
    bindLatestPerKey(
      DwollaTypes.FETCH_DWOLLA_TRANSACTIONS,
      transactionsViewKey,
      onFetchDwollaTransactions,
      api,
      createRunCount(),
    ),
    bindLatest(
      DwollaTypes.FETCH_FILTERED_DWOLLA_TRANSACTIONS,
      onFetchFilteredDwollaTransactions,
      api,
    ),
    bindLatest(DwollaTypes.FETCH_DWOLLA_TRANSACTION_DETAILS, onFetchDwollaTransactionDetails, api),
    bindLatest(DwollaTypes.GET_BALANCE, getBalance, api),
    // The blockchainVoucher slice's types
    bindLatest(BlockchainVoucherTypes.FETCH_BLOCKCHAIN_VOUCHER, onFetchBlockchainVoucher, api),
  ];
}

/** The root worker the store starts once; it serves every binding for the life of the store. */
export function* rootWorker(api: BackendApi, stripeApi: CardTokenApi) {
  yield* runBindings(workerBindings(api, stripeApi));
}

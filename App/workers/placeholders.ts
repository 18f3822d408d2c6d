import type { BackendApi } from '../services/backend';
import type { CardTokenApi } from '../services/cardToken';
import type { AnyAction } from '../state/slice';
import type { Worker } from './guard';

/**
 * Workers whose behaviour arrives with later changes. Each takes the arguments its binding hands
 * it and does nothing yet, so the binding table is complete and every type already has its
 * worker's name; the module that brings the real worker replaces the import in the table.
 */
type NoDeps = [];
type WithApi = [BackendApi];
type WithCardTokenAndApi = [CardTokenApi, BackendApi];

function later<Deps extends unknown[]>(): Worker<AnyAction, Deps> {
  return function* notYetBuilt() {};
}

// Catalogue, greeting cards, video greetings, locations and reminder items
export const onGettingOccasions = later<WithApi>();
export const onGettingArtistGreeting = later<WithApi>();
export const onGettingGreetingByOccasion = later<WithApi>();
export const onGettingSuggestedGreetingByOccasion = later<WithApi>();
export const onCreateGreetingCard = later<WithApi>();
export const onGettingArtistThemes = later<WithApi>();
export const onGettingGreetingByArtist = later<WithApi>();
export const onGettingGreetingByArtistTheme = later<WithApi>();
export const onSaveVideoToCart = later<WithApi>();
export const onGettingGifterCategories = later<WithApi>();
export const onGettingGifters = later<WithApi>();
export const onGettingGiftersByCategory = later<WithApi>();
export const onGettingSuggestedGiftersByCategory = later<WithApi>();
export const onGettingFlouristCategories = later<WithApi>();
export const onGettingFlouristRanges = later<WithApi>();
export const onGettingFloristByRange = later<WithApi>();
export const onGettingSuggestedFloristByCategory = later<WithApi>();
export const onAddingItemToReminder = later<WithApi>();
export const onDeletingItemToReminder = later<WithApi>();
export const onGettingCountries = later<WithApi>();
export const onGettingStates = later<WithApi>();
export const onGettingCities = later<WithApi>();
export const onGettingStateCities = later<WithApi>();
export const onGettingCityExperiencePackages = later<WithApi>();
export const onGettingCityExperiencePackagesByCategory = later<WithApi>();
export const onGettingSuggestedExperienceByCategory = later<WithApi>();
export const getCurrentLocation = later<WithApi>();
export const onGettingBestSellers = later<WithApi>();

// Cards, cart, checkout and orders
export const onAddCard = later<WithCardTokenAndApi>();
export const onVerifyCard = later<NoDeps>();
export const onCardVerificationFailed = later<NoDeps>();
export const onFetchCards = later<WithApi>();
export const onSetCardAdDefault = later<WithApi>();
export const onDeleteCard = later<WithApi>();
export const onCheckout = later<WithApi>();
export const onFetchTransactions = later<WithApi>();
export const onFetchScheduledTransactions = later<WithApi>();
export const calculateDeliveryCharges = later<WithApi>();
export const checkFloristAvailability = later<WithApi>();
export const onFetchOrderDetails = later<WithApi>();
export const sendOrderCancel = later<WithApi>();
export const sendOrdeRetry = later<WithApi>();

// Reminders
export const onCreateReminder = later<WithApi>();
export const onUpdatingReminder = later<WithApi>();
export const onGettingReminder = later<WithApi>();
export const onDeletingReminder = later<WithApi>();

// Feeds
export const onFetchFeed = later<WithApi>();
export const onFetchGroupFeed = later<WithApi>();
export const onFetchCalendarFeed = later<WithApi>();
export const fetchSearchFeed = later<WithApi>();
export const onSayThankyou = later<WithApi>();
export const periodicFeedsRefresh = later<NoDeps>();

// Wallet
export const onDwollaInitialize = later<WithApi>();
export const onDwollaRegistration = later<WithApi>();
export const onGetDwollaCustomer = later<WithApi>();
export const onAddFundingSource = later<WithApi>();
export const onEditFundingSource = later<WithApi>();
export const onGetFundingSource = later<WithApi>();
export const onSendMoney = later<WithApi>();
export const onSendMoneyNonKelvane = later<WithApi>();
export const onTopUpWallet = later<WithApi>();
export const onTransferToBank = later<WithApi>();
export const onUpdateDwollaPlan = later<WithApi>();
export const onSetPrimaryFundingSource = later<WithApi>();
export const onDeleteFundingSource = later<WithApi>();
export const onCancelTransaction = later<WithApi>();
export const onUpdateTransaction = later<WithApi>();
export const onApproveTransaction = later<WithApi>();
export const onDeclineTransaction = later<WithApi>();
export const onCheckPhoneNumber = later<WithApi>();
export const onGetYearlyStatements = later<WithApi>();
export const onSSNDocumentVerification = later<WithApi>();
export const onGeneratePlaidLinkToken = later<WithApi>();
export const onSayThankYouTransaction = later<WithApi>();
export const onMarkFavorite = later<WithApi>();
export const onGetFavorites = later<WithApi>();
export const onDeactivateDwollaCustomer = later<WithApi>();
export const onReactivateDwollaCustomer = later<WithApi>();
export const onSuspendDwollaCustomer = later<WithApi>();
export const onFetchDwollaTransactions = later<WithApi>();
export const onFetchFilteredDwollaTransactions = later<WithApi>();
export const onFetchDwollaTransactionDetails = later<WithApi>();
export const getBalance = later<WithApi>();

// Vouchers
export const onFetchBlockchainVoucher = later<WithApi>();

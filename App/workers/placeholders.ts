import type { BackendApi } from '../services/backend';
import type { AnyAction } from '../state/slice';
import type { Worker } from './guard';

/**
 * Workers whose behaviour arrives with later changes. Each takes the arguments its binding hands
 * it and does nothing yet, so the binding table is complete and every type already has its
 * worker's name; the module that brings the real worker replaces the import in the table.
 */
type WithApi = [BackendApi];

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

// Reminders
export const onCreateReminder = later<WithApi>();
export const onUpdatingReminder = later<WithApi>();
export const onGettingReminder = later<WithApi>();
export const onDeletingReminder = later<WithApi>();

// Vouchers
export const onFetchBlockchainVoucher = later<WithApi>();

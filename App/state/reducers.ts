/*
 * Joins the slices into the root reducer and clears them on sign-out, all but apiError.
 * combineReducers hands every action to every slice, whichever slice declared it.
 */
import { combineReducers } from 'redux';
import { AuthTypes, authReducer } from './auth';
import { apiErrorReducer } from './apiError';
import { blockchainVoucherReducer } from './blockchainVoucher';
import { cartReducer } from './cart';
import { contactsReducer } from './contacts';
import { dwollaReducer } from './dwolla';
import { feedReducer } from './feedActivity';
import { remindersReducer } from './reminders';
import { storesReducer } from './stores';
import type { AnyAction } from './slice';

type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

/** Sign-out returns the wrapped slice to its initial state. */
function resettable<S>(reducer: SliceReducer<S>): SliceReducer<S> {
  // An undefined state makes a slice fall back to its initial state: with three friends stored,
  // RESET_STORE leaves contacts.friends empty.
  return (state, action) =>
    action.type === AuthTypes.RESET_STORE ? reducer(undefined, action) : reducer(state, action);
}

/**
 * These keys are the property names selectors read, such as state.auth.
 */
export const reducers = combineReducers({
  feedActivity: resettable(feedReducer),
  auth: resettable(authReducer),
  contacts: resettable(contactsReducer),
  stores: resettable(storesReducer),
  reminders: resettable(remindersReducer),
  dwolla: resettable(dwollaReducer),
  blockchainVoucher: resettable(blockchainVoucherReducer),
  // The loader's flag and text survive sign-out.
  apiError: apiErrorReducer,
  cart: resettable(cartReducer),
});

/**
 * Derived from the reducers, so a new slice appears here by itself.
 */
export type RootState = ReturnType<typeof reducers>;

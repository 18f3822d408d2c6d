import type { AddressRecord, UserRecord } from '../models';
import type { CartState } from './cart';
import type { PaymentMethod } from './cartTypes';
import type { FeedState } from './feedActivity';
import type { RootState } from './reducers';

/** The signed-in user's record as the store holds it. */
export const selectUser = (state: RootState): UserRecord => state.auth.user;

/** The user's saved addresses, as the address workers keep them. */
export const selectUserAddresses = (state: RootState): AddressRecord[] => state.auth.userAddresses;

/** The cart and checkout slice: items, recipient, cards, orders. */
export const selectCart = (state: RootState): CartState => state.cart;

export const selectPaymentMethods = (state: RootState): PaymentMethod[] =>
  state.cart.paymentMethods;

/** The feeds, the calendar and the feed search. */
export const selectFeedActivity = (state: RootState): FeedState => state.feedActivity;

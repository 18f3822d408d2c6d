import { put } from 'redux-saga/effects';
import type { ApiResponse } from '../services/apiTypes';
import { ApiErrorCreators } from '../state/apiError';
import { DwollaCreators } from '../state/dwolla';
import { WalletNotices } from '../texts/WalletNotices';

// The steps every wallet change is made of: loader on, the request, on success the whole
// customer fetched again (no list is patched in place), loader off, then navigation and notice.

export const showLoader = () => put(ApiErrorCreators.showApiLoader());
export const hideLoader = () => put(ApiErrorCreators.hideApiLoader());
export const reportFailure = (response: ApiResponse) => put(ApiErrorCreators.onApiError(response));
export const reloadCustomer = () => put(DwollaCreators.getDwollaCustomer());

/** A failure notice with the provider's reason after it, or alone when none could be read. */
export const withReason = (notice: string, reason: string | null): string =>
  reason === null ? notice : `${notice}${WalletNotices.reasonLead}${reason}`;

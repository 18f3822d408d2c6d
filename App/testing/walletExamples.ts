/**
 * Wallet records and replies that several wallet tests share.
 */
import type { ApiResponse } from '../services/apiTypes';
import type { RequestBody } from '../models';
import type { FundingSource, SendMoneyBody, TransactionsQuery } from '../state/walletTypes';
import { failedResponse } from './fakeBackend';

/** The provider's error object in the arrow notation the backend passes on. */
export const arrowText = (code: string, message: string): string =>
  `{"code"=>"${code}", "message"=>"${message}", "_embedded"=>{"errors"=>[{"code"=>"${code}", "message"=>"${message}"}]}}`;

/** A refusal whose first error message is `message`, as the backend words a wallet refusal. */
export const refusalWith = (message: unknown): ApiResponse =>
  failedResponse('CLIENT_ERROR', 422, { errors: [{ message }] });

/** A refusal of the payment provider, passed on by the backend. */
export const providerRefusal = (code: string, message: string): ApiResponse =>
  refusalWith(arrowText(code, message));

/** A registration form as the registration screen builds it; it holds the secrets it must. */
export const registrationBody = (fields: RequestBody = {}): RequestBody => ({
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@kelvane.test',
  address1: 'Apt 4 1 Main St',
  city: 'Austin',
  state: 'TX - Texas',
  dateOfBirth: '1990-12-10',
  postalCode: '73301',
  ssn: '6789',
  type: 'personal',
  dwolla_plan: 'premium',
  ...fields,
});

/** A transfer to a member, now. */
export const sendMoneyBody = (fields: Partial<SendMoneyBody> = {}): SendMoneyBody => ({
  source_id: 'fs-1001',
  recipient_id: 2,
  amount: '25.00',
  type: 'outgoing',
  recurring: null,
  end_date: null,
  scheduled_date: null,
  note: null,
  ...fields,
});

/** One page of a transaction list as the tabs ask for it. */
export const listQuery = (
  view_type: TransactionsQuery['view_type'],
  page: number,
): TransactionsQuery => ({ view_type, page, per_page: 15, start_date: null, end_date: null });

/** A linked bank, without which the top-up and transfer screen sends the user to link one. */
export const LINKED_BANK: FundingSource = {
  id: 'fs-1002',
  source_type: 'bank',
  primary: false,
  nickname: 'Everyday',
  data: { bankName: 'Everyday', bankAccountType: 'Checking' },
};

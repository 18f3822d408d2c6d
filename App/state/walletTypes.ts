import type { ContactEntry, FoundMember, PersonRecord } from '../transforms/contacts';
import type { DwollaUser, FormattedFundingSource } from '../transforms/wallet';

/** The wallet's values and the request bodies its creators carry. */

export type WalletId = number | string;

/**
 * Texts the payment provider and the backend define. The known values are listed for the
 * readers; any other text the server sends is kept as it comes.
 */
type Open<Known extends string> = Known | (string & Record<never, never>);

export type DwollaCustomerStatus = Open<
  | 'verified'
  | 'retry'
  | 'document'
  | 'document_pending'
  | 'suspended'
  | 'deactivated'
  | 'unverified'
>;

export type DwollaTransactionType = Open<
  'outgoing' | 'incoming' | 'invite' | 'top_up' | 'self_same_day' | 'self_standard'
>;

export type DwollaTransactionStatus = Open<
  'pending' | 'processed' | 'scheduled' | 'cancelled' | 'failed' | 'to_be_accepted'
>;

export type RecurrenceFrequency = 'weekly' | 'bi_weekly' | 'monthly';

export type BankTransferType = 'self_same_day' | 'self_standard';

/**
 * The wallet customer: the formatted customer record after the customer request, or the raw
 * customer record a document upload returns (whose `status` is at the top level).
 */
export type DwollaUserValue =
  DwollaUser | { status?: DwollaCustomerStatus; [field: string]: unknown };

export type FundingSource = FormattedFundingSource;

/** A favourite contact, offered first when sending money. */
export type FavoriteContact = PersonRecord & { [field: string]: unknown };

/** A yearly statement as the backend lists it. */
export type Statement = Record<string, unknown>;

/** The member money is being sent to: a search entry, the phone-number match, or none. */
export type KelvaneUser = ContactEntry | FoundMember | Record<string, never>;

/** One transfer as the detail and update operations return it. */
export interface DwollaTransaction {
  id?: WalletId;
  transaction_type?: DwollaTransactionType;
  status?: DwollaTransactionStatus;
  [field: string]: unknown;
}

/** Transfer to a member; posted unchanged. Amounts are text with two decimals. */
export interface SendMoneyBody {
  source_id: WalletId;
  recipient_id: WalletId;
  amount: string;
  type: 'recurring' | 'scheduled' | 'outgoing';
  recurring: RecurrenceFrequency | null;
  end_date: string | null;
  scheduled_date: string | null;
  note: string | null;
  /** "data:audio/aac;base64," and the recorded note; only when one was recorded. */
  base_64_audio?: string;
}

/** Transfer to a person without an account; posted unchanged. */
export interface SendMoneyNonKelvaneBody {
  first_name: string;
  last_name: string;
  source_id: WalletId;
  amount: string;
  type: 'outgoing';
  /** Ten digits, without the country code. */
  phone_number: string;
  email: string;
}

/** The query of the transaction lists: one page of one view, 15 to a page. */
export interface TransactionsQuery {
  view_type: 'recent' | 'upcoming' | 'filtered' | (string & Record<never, never>);
  page: number;
  per_page: number;
  /** Only the filtered view names a range; the tabs send null. */
  start_date: string | null;
  end_date: string | null;
}

export interface TopUpWalletBody {
  /** A bank funding source. */
  source_id: WalletId;
  amount: string;
}

export interface TransferToBankBody {
  destination_id: WalletId;
  amount: string;
  self_type: BankTransferType;
}

export interface SsnDocumentVerificationRequest {
  documentType: 'passport' | 'license' | 'idCard';
  documentImage: { uri: string; format: string };
}

export interface TransferThankYouRequest {
  thank_you_note: string;
}

export interface FavoriteContactRequest {
  favorite: boolean;
}

/** The funding source whose balance is asked for, and who receives the reply. */
export interface BalanceRequest {
  item: FundingSource;
  cb?: (reply: unknown) => void;
}

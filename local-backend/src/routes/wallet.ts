/**
 * The money wallet: registration, the customer record with balance and daily usage, funding
 * sources, transfers to members and non-members, top-ups, bank transfers and their lists.
 * Amounts are held in cents and travel as two-decimal text.
 */
import { randomBytes } from 'node:crypto';
import { badRequest, forbidden, HttpError, notFound } from '../http';
import { centsFromText, centsToText } from '../money';
import {
  isoDay,
  type Account,
  type FundingSource,
  type State,
  type Transfer,
  type Wallet,
} from '../model';
import { ONCE, type Context, type Router } from '../router';
import { isDay, pageOf, paging } from '../validate';
import { accountById, areFriends, fullName, memberRecord } from '../views';
import { addFeedEntry } from './feed';
import { storeDataUrl } from './media';

const FREQUENCIES = ['weekly', 'bi_weekly', 'monthly'];
/**
 * These two states split the lists into upcoming and recent, and they are also the ones a sender
 * may still cancel.
 */
const UPCOMING = ['scheduled', 'to_be_accepted'];
/** A payment between members that waits for its recipient's answer is an invitation to accept. */
const ANSWERED_OR_AWAITED = ['to_be_accepted', 'invite_declined', 'invite_expired'];

/** A refusal in the payment provider's arrow notation, as the backend passes it on. */
function providerError(code: string, message: string): HttpError {
  // The refusal is written as text with "=>" between key and value, so it is not JSON. The code
  // and message appear twice, at the top and inside "_embedded". Both are inserted unescaped, so a
  // double quote in either would break the notation.
  const text = `{"code"=>"${code}", "message"=>"${message}", "_embedded"=>{"errors"=>[{"code"=>"${code}", "message"=>"${message}"}]}}`;
  return new HttpError(422, message, { errors: [{ message: text }] });
}

/**
 * Looks up the signed-in user's wallet unless another user id is given, as is done for recipients
 * and refunds. It checks no status; ownWallet does that.
 */
const walletOf = (ctx: Context, userId = ctx.user.id): Wallet | undefined =>
  ctx.state.wallets.find((w) => w.user_id === userId);

/**
 * The entry point for handlers that move money or change the plan: it insists on a wallet that is
 * neither deactivated nor suspended, and brings the daily usage up to date before spendFrom reads
 * it. The status handlers use registeredWallet instead, because they must also work on a blocked
 * wallet.
 */
function ownWallet(ctx: Context): Wallet {
  const wallet = walletOf(ctx);
  if (!wallet) throw badRequest('Please register your wallet first.');
  if (wallet.status === 'deactivated' || wallet.status === 'suspended') {
    throw badRequest(`Your wallet is ${wallet.status}.`);
  }
  resetDailyUsage(ctx, wallet);
  return wallet;
}

/**
 * The array is new but its elements are the stored objects, so setting a nickname or primary flag
 * on them changes the state. Adding or removing a source has to go through
 * ctx.state.fundingSources itself.
 */
const sourcesOf = (ctx: Context) =>
  ctx.state.fundingSources.filter((s) => s.user_id === ctx.user.id);

function ownSource(ctx: Context, id: string): FundingSource {
  // Searching just the user's own sources means another member's source id is answered as not
  // found.
  const source = sourcesOf(ctx).find((s) => s.id === id);
  if (!source) throw notFound('No such funding source.');
  return source;
}

function sourceView(ctx: Context, source: FundingSource) {
  // The in-app balance is kept on the wallet, not on the funding source, so the source's owner is
  // used to find it. Bank sources report a null balance and carry bank details in data instead.
  const wallet = walletOf(ctx, source.user_id);
  return {
    id: source.id,
    source_type: source.source_type,
    primary: source.primary,
    nickname: source.nickname,
    name: source.source_type === 'balance' ? 'Balance' : source.bank_name,
    status: 'verified',
    balance:
      source.source_type === 'balance' && wallet
        ? { value: centsToText(wallet.balance_cents), currency: 'USD' }
        : null,
    data:
      source.source_type === 'balance'
        ? null
        : { bankName: source.bank_name, bankAccountType: source.account_type },
  };
}

function transferView(ctx: Context, t: Transfer) {
  const sender = accountById(ctx.state, t.sender_id);
  // An invitation to a non-member has a null recipient_id, so there is no account to look up; the
  // names then come from the invitee stored on the transfer.
  const recipient = t.recipient_id === null ? undefined : accountById(ctx.state, t.recipient_id);
  const amount = centsToText(t.amount_cents);
  // The type depends on who is looking. A processed member payment is "outgoing" to its sender and
  // "incoming" to its recipient, but while it awaits an answer, or after it was declined or
  // expired, both see "invite". Top-ups and bank transfers keep their own kind as the type.
  const type =
    t.kind === 'member' && !ANSWERED_OR_AWAITED.includes(t.status)
      ? t.sender_id === ctx.user.id
        ? 'outgoing'
        : 'incoming'
      : t.kind === 'invite' || t.kind === 'member'
        ? 'invite'
        : t.kind;
  // The other party as seen by the viewer. For a top-up or bank transfer this is the viewer, and
  // for a non-member invitation it is null; friendship_exists is true in both cases without asking
  // areFriends.
  const other = t.sender_id === ctx.user.id ? t.recipient_id : t.sender_id;
  const senderName = sender ? fullName(sender) : '';
  // The invitee's name comes first, then the recipient's account, and the sender's name when
  // neither exists.
  const recipientName = t.invitee
    ? `${t.invitee.first_name} ${t.invitee.last_name}`
    : recipient
      ? fullName(recipient)
      : senderName;
  return {
    id: t.id,
    // The payment provider's own id of the transfer.
    transaction_id: `dw-${t.id}`,
    transaction_type: type,
    status: t.status,
    sender_id: t.sender_id,
    recipient_id: t.recipient_id,
    sender_name: senderName,
    recipient_name: recipientName,
    sender_image: sender?.image ?? '',
    recipient_image: recipient?.image ?? '',
    scheduled_date: t.scheduled_date,
    recurring: t.recurring,
    end_date: t.end_date,
    note: t.note,
    thank_you_note: t.thank_you_note,
    created_at: t.created_at,
    updated_at: t.updated_at,
    amount,
    days_to_expiry: type === 'invite' ? 7 : null,
    phone_number: t.invitee ? `+1${t.invitee.phone_number}` : null,
    audio_note_url: t.audio_note_url ?? null,
    friendship_exists:
      other === null || other === ctx.user.id || areFriends(ctx.state, ctx.user.id, other),
    data: {
      amount: type === 'incoming' ? amount : { value: amount, currency: 'USD' },
      created: t.created_at,
      sender_name: senderName,
      metadata: { recipient_name: recipientName, amount },
    },
    metadata: {
      amount,
      funding_source_id: t.sender_id === ctx.user.id ? t.source_id : null,
      first_name: t.invitee?.first_name ?? recipient?.first_name ?? '',
      last_name: t.invitee?.last_name ?? recipient?.last_name ?? '',
      error: t.failure?.error ?? null,
      reason_for_failure: t.failure
        ? { description: t.failure.description, explanation: t.failure.explanation }
        : null,
    },
  };
}

/**
 * The filter yields a new array, so sorting does not reorder the stored transfers. created_at is
 * an ISO timestamp, whose text order is also its time order; comparing b with a puts the newest
 * first.
 */
const mine = (ctx: Context) =>
  ctx.state.transfers
    .filter((t) => t.sender_id === ctx.user.id || t.recipient_id === ctx.user.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));

/**
 * The exact complement of the upcoming list: each of the user's transfers appears in one of the
 * two, and cancelling one moves it from upcoming to here.
 */
const recent = (ctx: Context) => mine(ctx).filter((t) => !UPCOMING.includes(t.status));
const upcoming = (ctx: Context) => mine(ctx).filter((t) => UPCOMING.includes(t.status));

function customer(ctx: Context) {
  const wallet = walletOf(ctx);
  if (!wallet) throw notFound('You have no wallet yet.');
  // Reading the record also rolls the day over, so used_amount shows 0.00 on a new day even if
  // nothing has been sent yet.
  resetDailyUsage(ctx, wallet);
  return {
    customer: {
      id: {
        id: wallet.customer_id,
        status: wallet.status,
        firstName: ctx.user.first_name,
        lastName: ctx.user.last_name,
        email: ctx.user.email,
        type: 'personal',
      },
      balance: { value: centsToText(wallet.balance_cents), currency: 'USD' },
      documents: wallet.documents,
      used_amount: centsToText(wallet.used_cents),
      funding_sources: sourcesOf(ctx).map((s) => sourceView(ctx, s)),
      transactions: {
        recent: recent(ctx)
          .slice(0, 15)
          .map((t) => transferView(ctx, t)),
        upcoming: upcoming(ctx)
          .slice(0, 15)
          .map((t) => transferView(ctx, t)),
      },
    },
  };
}

/** The daily allowance starts again each day. */
function resetDailyUsage(ctx: Context, wallet: Wallet): void {
  const today = isoDay(ctx.now());
  // No timer is involved: the counter is cleared the first time the wallet is used or shown on a
  // day other than used_day. Code that reads used_cents must call this first, or it would see an
  // earlier day's total.
  if (wallet.used_day !== today) {
    wallet.used_day = today;
    wallet.used_cents = 0;
  }
}

/**
 * Finds the wallet in whatever status it is, so the status handlers can apply their own rules to
 * deactivated and suspended ones.
 */
function registeredWallet(ctx: Context): Wallet {
  const wallet = walletOf(ctx);
  if (!wallet) throw badRequest('Please register your wallet first.');
  return wallet;
}

/**
 * The status is held twice, on the wallet and on the account, and both must change together.
 * Status changes made by the owner's handlers go through here, except for registration, which sets
 * both itself.
 */
function setStatus(ctx: Context, wallet: Wallet, status: string) {
  wallet.status = status;
  ctx.user.dwolla_customer_status = status;
  return { customer: { status } };
}

/** A suspension is the provider's: nothing the owner does takes the wallet out of it. */
const SUSPENDED_MESSAGE =
  'Your wallet was suspended by the payment provider; only the provider can lift it.';

/** The owner's own deactivation, which remembers the state it interrupts. */
function deactivate(ctx: Context) {
  const wallet = registeredWallet(ctx);
  if (wallet.status === 'suspended') throw badRequest(SUSPENDED_MESSAGE);
  if (wallet.status === 'deactivated') throw badRequest('Your wallet is deactivated already.');
  // Kept for reactivate. A wallet deactivated in "document" returns to "document", not to
  // "verified".
  wallet.status_before_deactivation = wallet.status;
  return setStatus(ctx, wallet, 'deactivated');
}

/**
 * Undoes the owner's deactivation and nothing else: the wallet goes back to the state it was
 * deactivated in, so a document or a second registration the provider asked for is still owed.
 */
function reactivate(ctx: Context) {
  const wallet = registeredWallet(ctx);
  if (wallet.status === 'suspended') throw badRequest(SUSPENDED_MESSAGE);
  if (wallet.status !== 'deactivated') throw badRequest('Your wallet is not deactivated.');
  // The fallback covers a deactivated wallet with no remembered state, as setWalletState leaves it
  // when it sets "deactivated" directly.
  const before = wallet.status_before_deactivation ?? 'verified';
  delete wallet.status_before_deactivation;
  return setStatus(ctx, wallet, before);
}

function suspend(ctx: Context) {
  const wallet = registeredWallet(ctx);
  // Suspending a deactivated wallet drops the remembered state too, so no leftover value survives
  // for a later reactivation.
  delete wallet.status_before_deactivation;
  return setStatus(ctx, wallet, 'suspended');
}

/** The states in which the provider waits for an identity document. */
const DOCUMENT_STATES = ['document', 'document_pending'];

function uploadDocument(ctx: Context) {
  const wallet = registeredWallet(ctx);
  // "document_pending" is accepted as well, so another picture can be sent while the first one
  // waits; each upload adds an entry to documents.
  if (!DOCUMENT_STATES.includes(wallet.status)) {
    throw badRequest(
      wallet.status === 'suspended'
        ? SUSPENDED_MESSAGE
        : 'The payment provider has not asked for a document.',
    );
  }
  const type = ctx.body.text('documentType');
  if (!['passport', 'license', 'idCard'].includes(type))
    throw badRequest('documentType must be passport, license or idCard.');
  // The image is stored before the document is recorded, so a picture that is refused leaves both
  // the documents and the status unchanged.
  storeDataUrl(ctx, ctx.body.record('documentImage').text('uri'), 'image/');
  wallet.documents.push({ type, status: 'reviewed' });
  // The provider looks at the picture later; nothing is verified by the upload itself.
  return setStatus(ctx, wallet, 'document_pending');
}

/**
 * The provider's verdict, chosen by the Social Security digits as a test needs it: "0000" is
 * refused as invalid, "1111" asks for a retry with all nine digits, "2222" for an identity
 * document, "3333" suspends the account, and any other number is verified.
 */
const SSN_OUTCOMES: Record<string, string> = {
  '1111': 'retry',
  '2222': 'document',
  '3333': 'suspended',
};

/** A new customer with its in-app balance as the first funding source. */
function openWallet(state: State, account: Account, status: string, plan: string, now: Date) {
  // Wallet and balance source are created as a pair: the wallet holds the cents, and the source
  // gives transfers an id to name when they spend them. The caller must make sure the user has no
  // wallet yet, since nothing here looks for one.
  state.wallets.push({
    user_id: account.id,
    customer_id: `cust-${randomBytes(6).toString('hex')}`,
    status,
    balance_cents: 0,
    used_cents: 0,
    used_day: isoDay(now),
    plan,
    documents: [],
  });
  state.fundingSources.push({
    id: `fs-${randomBytes(6).toString('hex')}`,
    user_id: account.id,
    source_type: 'balance',
    primary: true,
    nickname: '',
    bank_name: null,
    account_type: null,
    account_id: null,
  });
  account.dwolla_registered = true;
  account.dwolla_customer_status = status;
}

function register(ctx: Context) {
  const existing = walletOf(ctx);
  // A customer asked to retry registers once more, now with all nine digits.
  if (existing && existing.status !== 'retry') throw badRequest('You already have a wallet.');
  const body = ctx.body;
  // These fields are read for their checks alone; the values are dropped and the account keeps its
  // own name and email.
  body.text('firstName', { max: 60 });
  body.text('lastName', { max: 60 });
  body.text('email', { max: 254 });
  body.text('address1', { max: 200 });
  body.text('city', { max: 60 });
  body.text('state', { max: 60 });
  body.text('postalCode', {
    pattern: /^\d{5}$/,
    patternMessage: 'postalCode must be five digits.',
  });
  const dob = body.text('dateOfBirth');
  if (!isDay(dob)) throw badRequest('dateOfBirth must be a date written YYYY-MM-DD.');
  const ssn = body.text('ssn', {
    pattern: /^(\d{4}|\d{9})$/,
    patternMessage: 'ssn must be four or nine digits.',
  });
  if (body.text('type') !== 'personal') throw badRequest('type must be personal.');
  const plan = body.optionalText('dwolla_plan', { max: 20 }) ?? 'premium';
  // Refused before anything is written, so the user stays without a wallet, or in "retry", and can
  // register again.
  if (ssn === '0000') throw providerError('ValidationError', 'Ssn invalid');
  // The whole entered text is the key, so the special outcomes need exactly four digits: "1111"
  // gives "retry", while any nine-digit number gives "verified".
  const status = SSN_OUTCOMES[ssn] ?? 'verified';
  // A repeated registration updates the existing wallet, so its customer id, balance and funding
  // sources carry over and no second balance source appears.
  if (existing) {
    existing.status = status;
    existing.plan = plan;
    ctx.user.dwolla_customer_status = status;
  } else {
    openWallet(ctx.state, ctx.user, status, plan, ctx.now());
  }
  return { customer: { status } };
}

/** What a browser test sets the demo account to: its identity check and its wallet. */
export interface WalletStateChange {
  /** `passbase_verfied`: "approved", "pending" or null for none. */
  identity: string | null;
  /** The wallet's status, or "unregistered" for none at all. */
  provider: string;
}

/**
 * Puts an account into an identity and provider state at once, as a test starts from it. An
 * unregistered account loses its wallet and funding sources; its transfers stay.
 */
export function setWalletState(
  state: State,
  account: Account,
  { identity, provider }: WalletStateChange,
  now: Date,
): void {
  account.passbase_verfied = identity;
  if (provider === 'unregistered') {
    // The lists are replaced rather than edited in place, so a reference to the old array taken
    // earlier would no longer show the state.
    state.wallets = state.wallets.filter((w) => w.user_id !== account.id);
    state.fundingSources = state.fundingSources.filter((s) => s.user_id !== account.id);
    account.dwolla_registered = false;
    account.dwolla_customer_status = null;
    return;
  }
  const wallet = state.wallets.find((w) => w.user_id === account.id);
  if (!wallet) {
    openWallet(state, account, provider, 'premium', now);
    return;
  }
  // Sets the status directly, without the rules that deactivate and reactivate apply, and clears
  // the remembered state so that it cannot leak into a later reactivation. Balance, usage, plan
  // and documents stay.
  wallet.status = provider;
  delete wallet.status_before_deactivation;
  account.dwolla_registered = true;
  account.dwolla_customer_status = provider;
}

/**
 * Turns the request's amount into cents, the unit of all sums here, and refuses zero and negative
 * values. Without that check a negative amount would add to the sender's balance instead of
 * lowering it.
 */
function amountField(ctx: Context, key = 'amount'): number {
  const cents = centsFromText(ctx.body.raw[key], key);
  if (cents <= 0) throw badRequest(`${key} must be more than 0.00.`);
  return cents;
}

function newTransfer(
  ctx: Context,
  fields: Omit<Transfer, 'id' | 'created_at' | 'updated_at' | 'thank_you_note'>,
): Transfer {
  // One timestamp serves both fields, so a transfer that has not been touched since has equal
  // created_at and updated_at.
  const at = ctx.now().toISOString();
  const transfer: Transfer = {
    id: `tr-${randomBytes(6).toString('hex')}`,
    created_at: at,
    updated_at: at,
    thank_you_note: null,
    ...fields,
  };
  ctx.state.transfers.push(transfer);
  return transfer;
}

/**
 * Both checks come before either change, so a refusal leaves the wallet as it was. The wallet must
 * come from ownWallet, which has already reset a past day's usage.
 */
function spendFrom(ctx: Context, wallet: Wallet, source: FundingSource, cents: number): void {
  const limit = centsFromText(ctx.state.settings.daily_send_limit, 'daily_send_limit');
  // Reaching the limit exactly is allowed. With a limit of 100.00 and 9500 cents used, sending 500
  // passes and 501 is refused.
  if (wallet.used_cents + cents > limit) {
    throw badRequest(`This would pass your daily limit of ${ctx.state.settings.daily_send_limit}.`);
  }
  // A bank source leaves the in-app balance alone, but its amount still counts towards the daily
  // limit.
  if (source.source_type === 'balance') {
    if (wallet.balance_cents < cents)
      throw badRequest('Your wallet balance is too low for this amount.');
    wallet.balance_cents -= cents;
  }
  wallet.used_cents += cents;
}

function sendMoney(ctx: Context) {
  const wallet = ownWallet(ctx);
  const body = ctx.body;
  const source = ownSource(ctx, body.text('source_id', { max: 60 }));
  const recipient = accountById(ctx.state, body.int('recipient_id', 1));
  if (!recipient) throw badRequest('No member with that recipient_id.');
  if (recipient.id === ctx.user.id) throw badRequest('You cannot send money to yourself.');
  // An immediate payment is credited straight to the recipient's wallet, so a recipient without
  // one is refused before any money moves.
  const recipientWallet = walletOf(ctx, recipient.id);
  if (!recipientWallet) throw badRequest(`${fullName(recipient)} has no wallet yet.`);
  const cents = amountField(ctx);
  const type = body.text('type');
  if (!['outgoing', 'scheduled', 'recurring'].includes(type))
    throw badRequest('type must be outgoing, scheduled or recurring.');
  // The frequency is required and checked just for the recurring type. With another type the value
  // is read but stored as null.
  const recurring = body.has('recurring') ? body.text('recurring') : null;
  if (type === 'recurring' && (!recurring || !FREQUENCIES.includes(recurring))) {
    throw badRequest('recurring must be weekly, bi_weekly or monthly.');
  }
  const scheduled = body.has('scheduled_date') ? body.text('scheduled_date') : null;
  // Both sides are YYYY-MM-DD text, where text order equals date order. Today itself is refused:
  // on 2024-05-10 the earliest accepted day is 2024-05-11.
  if (scheduled !== null && (!isDay(scheduled) || scheduled <= isoDay(ctx.now()))) {
    throw badRequest('scheduled_date must be a future day written YYYY-MM-DD.');
  }
  if (type === 'scheduled' && scheduled === null)
    throw badRequest('A scheduled transfer needs a scheduled_date.');
  const endDate = body.has('end_date') ? body.text('end_date') : null;
  if (endDate !== null && !isDay(endDate))
    throw badRequest('end_date must be a day written YYYY-MM-DD.');
  const note = body.has('note') ? body.text('note', { max: 160, allowEmpty: true }) : null;
  const audio = body.optionalText('base_64_audio');
  if (audio) storeDataUrl(ctx, audio, 'audio/');
  // The date decides, not the type. A recurring transfer without scheduled_date is paid now, and
  // an outgoing one with a date is stored as scheduled.
  const later = scheduled !== null;
  // A scheduled transfer is just recorded: it takes no money and uses none of the daily limit,
  // which is why cancel has nothing to refund for it. For an immediate one spendFrom must run
  // first, because it throws when the money or the limit falls short, and the recipient must not
  // be credited then.
  if (!later) {
    spendFrom(ctx, wallet, source, cents);
    recipientWallet.balance_cents += cents;
  }
  const transfer = newTransfer(ctx, {
    kind: 'member',
    sender_id: ctx.user.id,
    recipient_id: recipient.id,
    source_id: source.id,
    amount_cents: cents,
    status: later ? 'scheduled' : 'processed',
    scheduled_date: scheduled,
    recurring: type === 'recurring' ? recurring : null,
    end_date: endDate,
    note,
  });
  const event = { id: transfer.id, transaction_type: 'outgoing', scheduled_date: scheduled };
  // The sender's own entry, written for immediate and scheduled payments alike; its audience is
  // the sender alone.
  addFeedEntry(ctx.state, {
    event_type: 'DwollaCustomerTransaction',
    title: later ? 'scheduled' : 'sent',
    content: `Payment of $${centsToText(cents)} to ${fullName(recipient)}`,
    date: transfer.created_at,
    user_id: ctx.user.id,
    friend_id: recipient.id,
    event,
    views: ['feed'],
    audience: [ctx.user.id],
  });
  if (!later) {
    // The recipient gets an entry of their own once money has arrived, so a scheduled payment
    // stays unannounced to them. user_id and friend_id both name the sender here, and the event is
    // turned to "incoming".
    addFeedEntry(ctx.state, {
      event_type: 'DwollaCustomerTransaction',
      title: 'received',
      content: `${fullName(ctx.user)} sent you $${centsToText(cents)}`,
      date: transfer.created_at,
      user_id: ctx.user.id,
      friend_id: ctx.user.id,
      event: { ...event, transaction_type: 'incoming' },
      views: ['feed'],
      audience: [recipient.id],
    });
  }
  return { transfer: transferView(ctx, transfer) };
}

function sendToNonMember(ctx: Context) {
  const wallet = ownWallet(ctx);
  const body = ctx.body;
  const source = ownSource(ctx, body.text('source_id', { max: 60 }));
  const cents = amountField(ctx);
  const phone = body.text('phone_number', {
    pattern: /^\d{10}$/,
    patternMessage: 'phone_number must be ten digits.',
  });
  const invitee = {
    first_name: body.text('first_name', { max: 60 }),
    last_name: body.text('last_name', { max: 60 }),
    phone_number: phone,
  };
  // Accounts store numbers with +1 in front while this request sends ten digits, so the prefix is
  // added before comparing. A number that belongs to a member has to be paid through sendMoney.
  if (ctx.state.accounts.some((a) => a.phone_number === `+1${phone}`)) {
    throw badRequest('This phone number is already registered on Kelvane');
  }
  // The money leaves at once although nobody is credited yet. The transfer holds it as
  // "to_be_accepted" until it is settled, and cancel gives it back.
  spendFrom(ctx, wallet, source, cents);
  const transfer = newTransfer(ctx, {
    kind: 'invite',
    sender_id: ctx.user.id,
    recipient_id: null,
    source_id: source.id,
    amount_cents: cents,
    status: 'to_be_accepted',
    scheduled_date: null,
    recurring: null,
    end_date: null,
    note: null,
    invitee,
  });
  return { transfer: transferView(ctx, transfer) };
}

function ownBank(ctx: Context, key: string): FundingSource {
  // ownSource has already ruled out other users' sources; this adds that the in-app balance cannot
  // be the bank side of a top-up or withdrawal. The key differs per request and is named in the
  // message.
  const source = ownSource(ctx, ctx.body.text(key, { max: 60 }));
  if (source.source_type !== 'bank') throw badRequest(`${key} must be one of your bank accounts.`);
  return source;
}

function topUp(ctx: Context) {
  const wallet = ownWallet(ctx);
  const bank = ownBank(ctx, 'source_id');
  const cents = amountField(ctx);
  // The amount is in cents, so exactly 10000.00 is still accepted and 10000.01 is refused. The
  // check comes before the credit.
  if (cents > 1_000_000)
    throw providerError('ValidationError', 'Amount exceeds the top-up limit of 10000.00');
  wallet.balance_cents += cents;
  return selfTransfer(ctx, 'top_up', bank.id, cents);
}

function toBank(ctx: Context) {
  const wallet = ownWallet(ctx);
  const bank = ownBank(ctx, 'destination_id');
  const cents = amountField(ctx);
  const selfType = ctx.body.text('self_type');
  if (selfType !== 'self_same_day' && selfType !== 'self_standard') {
    throw badRequest('self_type must be self_same_day or self_standard.');
  }
  // A withdrawal is checked against the balance but not against the daily limit, since it does not
  // pass through spendFrom. An amount equal to the balance is allowed and empties the wallet.
  if (wallet.balance_cents < cents)
    throw badRequest('Your wallet balance is too low for this amount.');
  wallet.balance_cents -= cents;
  return selfTransfer(ctx, selfType, bank.id, cents);
}

/** A transfer between the user's own wallet and bank, done at once. */
function selfTransfer(
  ctx: Context,
  kind: 'top_up' | 'self_same_day' | 'self_standard',
  bankId: Transfer['source_id'],
  cents: number,
) {
  // Only records the movement; the caller has already changed the balance. Sender and recipient
  // are both the user, which is how pendingForMe and thankYou recognise such a transfer and refuse
  // it.
  const transfer = newTransfer(ctx, {
    kind,
    sender_id: ctx.user.id,
    recipient_id: ctx.user.id,
    source_id: bankId,
    amount_cents: cents,
    status: 'processed',
    scheduled_date: null,
    recurring: null,
    end_date: null,
    note: null,
  });
  return { transfer: transferView(ctx, transfer) };
}

function visibleTransfer(ctx: Context): Transfer {
  const transfer = ctx.state.transfers.find((t) => t.id === ctx.params.transferId);
  if (!transfer) throw notFound('No such transaction.');
  // Either party may see a transfer, and a stranger gets "forbidden" rather than "not found".
  // Handlers that change one add their own check of which side the user is on.
  if (transfer.sender_id !== ctx.user.id && transfer.recipient_id !== ctx.user.id) {
    throw forbidden('That transaction is not yours.');
  }
  return transfer;
}

function refund(ctx: Context, transfer: Transfer): void {
  const source = ctx.state.fundingSources.find((s) => s.id === transfer.source_id);
  const wallet = walletOf(ctx, transfer.sender_id);
  // Mirrors spendFrom: just what came out of the in-app balance is put back, so a bank-funded
  // payment changes no balance. The amount goes to the transfer's sender, who is not the signed-in
  // user when a recipient declines. The caller must change the status afterwards, or the same
  // payment could be refunded again.
  if (source?.source_type === 'balance' && wallet) wallet.balance_cents += transfer.amount_cents;
}

function cancel(ctx: Context) {
  const transfer = visibleTransfer(ctx);
  if (transfer.sender_id !== ctx.user.id)
    throw forbidden('Only the sender can cancel a transaction.');
  // Once cancelled, the status is no longer in this list, so a second cancel is refused and cannot
  // refund twice.
  if (!UPCOMING.includes(transfer.status))
    throw badRequest('Only a scheduled or pending transaction can be cancelled.');
  // A pending payment has already left the sender's balance; a scheduled one has not.
  if (transfer.status === 'to_be_accepted') refund(ctx, transfer);
  transfer.status = 'cancelled';
  transfer.updated_at = ctx.now().toISOString();
  return { transaction: transferView(ctx, transfer) };
}

function update(ctx: Context) {
  const transfer = visibleTransfer(ctx);
  if (transfer.sender_id !== ctx.user.id)
    throw forbidden('Only the sender can change a transaction.');
  const body = ctx.body;
  // A request does one of two things. With a status it sends an expired invitation again and
  // ignores a date sent along; without one it changes the schedule, and then both scheduled_date
  // and recurring must be present.
  if (body.has('status')) {
    if (body.text('status') !== 'to_be_accepted' || transfer.status !== 'invite_expired') {
      throw badRequest('Only an expired invitation can be sent again.');
    }
    transfer.status = 'to_be_accepted';
  } else {
    if (transfer.status !== 'scheduled' && transfer.status !== 'to_be_accepted') {
      throw badRequest('Only a scheduled transaction can be changed.');
    }
    const date = body.text('scheduled_date');
    if (!isDay(date) || date <= isoDay(ctx.now()))
      throw badRequest('scheduled_date must be a future day written YYYY-MM-DD.');
    const recurring = body.text('recurring', { allowEmpty: true });
    if (recurring !== '' && !FREQUENCIES.includes(recurring))
      throw badRequest('recurring must be weekly, bi_weekly, monthly or empty.');
    transfer.scheduled_date = date;
    // Empty text is how the request says "once", and it is stored as null like a transfer that was
    // created without a frequency.
    transfer.recurring = recurring === '' ? null : recurring;
  }
  transfer.updated_at = ctx.now().toISOString();
  return { transaction: transferView(ctx, transfer) };
}

function pendingForMe(ctx: Context): Transfer {
  const transfer = visibleTransfer(ctx);
  // A non-member invitation has a null recipient_id, so no member can answer it here, and the
  // second test keeps a user from answering a transfer to themselves.
  if (transfer.recipient_id !== ctx.user.id || transfer.sender_id === ctx.user.id) {
    throw forbidden('Only the recipient can answer a payment.');
  }
  // Both answers move the transfer out of this state, so it can be approved or declined once:
  // after a decline, an approval fails here.
  if (transfer.status !== 'to_be_accepted')
    throw badRequest('This payment is not waiting for an answer.');
  return transfer;
}

function approve(ctx: Context) {
  const transfer = pendingForMe(ctx);
  transfer.auto_approved = ctx.body.bool('auto_approve');
  const wallet = walletOf(ctx);
  if (!wallet) throw badRequest('Please register your wallet first.');
  // Just the recipient's side is booked, because a pending payment was taken from its source when
  // it was made.
  wallet.balance_cents += transfer.amount_cents;
  transfer.status = 'processed';
  transfer.updated_at = ctx.now().toISOString();
  return { transaction: transferView(ctx, transfer) };
}

function decline(ctx: Context) {
  const transfer = pendingForMe(ctx);
  // The payment was already taken from the sender, so declining returns it; pendingForMe
  // guarantees that it was still pending.
  refund(ctx, transfer);
  transfer.status = 'invite_declined';
  transfer.updated_at = ctx.now().toISOString();
  return { transaction: transferView(ctx, transfer) };
}

function thankYou(ctx: Context) {
  const transfer = visibleTransfer(ctx);
  if (transfer.recipient_id !== ctx.user.id || transfer.sender_id === ctx.user.id) {
    throw forbidden('Only the recipient can say thank you.');
  }
  const note = ctx.body.text('thank_you_note', { max: 1000 });
  if (transfer.status !== 'processed') throw badRequest('This payment has not arrived yet.');
  // One note per payment: the first one stays and cannot be replaced.
  if (transfer.thank_you_note) throw badRequest('You have thanked for this payment already.');
  transfer.thank_you_note = note;
  return { transaction: transferView(ctx, transfer) };
}

function dayBound(value: string | null, field: string): string | null {
  // An absent, empty or literal "null" value means no bound on that side, so a filter can be open
  // at either end.
  if (value === null || value === '' || value === 'null') return null;
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  // Accepts day-first dates and anything that begins with an ISO day: "05-03-2024" becomes
  // "2024-03-05", and "2024-03-05T10:00:00Z" is cut to the same day.
  const day = dmy ? `${dmy[3]}-${dmy[2]}-${dmy[1]}` : value.slice(0, 10);
  if (!isDay(day)) throw badRequest(`${field} must be a day written YYYY-MM-DD.`);
  return day;
}

function transactions(ctx: Context) {
  const view = ctx.query.get('view_type');
  const { page, perPage } = paging(ctx.query, 15);
  let list: Transfer[];
  if (view === 'recent') list = recent(ctx);
  else if (view === 'upcoming') list = upcoming(ctx);
  else if (view === 'filtered') {
    const start = dayBound(ctx.query.get('start_date'), 'start_date');
    const end = dayBound(ctx.query.get('end_date'), 'end_date');
    // Unlike the other two views this one covers every status. Both bounds are inclusive, because
    // just the day part of created_at is compared; the same day as start and end returns that
    // whole day.
    list = mine(ctx).filter(
      (t) =>
        (!start || t.created_at.slice(0, 10) >= start) &&
        (!end || t.created_at.slice(0, 10) <= end),
    );
  } else throw badRequest('view_type must be recent, upcoming or filtered.');
  return {
    transactions: pageOf(list, page, perPage).map((t) => transferView(ctx, t)),
    total_count: list.length,
  };
}

function statements(ctx: Context) {
  const year = ctx.query.get('year') ?? '';
  if (!/^\d{4}$/.test(year)) throw badRequest('year must be four digits.');
  const months = new Map<string, Transfer[]>();
  // created_at begins with the year, so a prefix test picks it. The list arrives newest first, and
  // each month's group keeps that order.
  for (const transfer of mine(ctx).filter((t) => t.created_at.startsWith(year))) {
    const month = transfer.created_at.slice(0, 7);
    months.set(month, [...(months.get(month) ?? []), transfer]);
  }
  // Sorting compares the entries as text, which begins with the month key; the keys are unique and
  // zero-padded, so the months come out oldest first. A year without transfers gives an empty
  // list.
  return {
    statements: [...months.entries()].sort().map(([month, list]) => {
      // Each request writes new statement texts under new random names into the state, and the
      // answer links to them. The readable name travels separately as file_name.
      const name = `${randomBytes(12).toString('hex')}.txt`;
      const lines = list.map((t) => {
        const view = transferView(ctx, t);
        return `${t.created_at.slice(0, 10)}  ${view.transaction_type.padEnd(14)} ${view.status.padEnd(14)} ${view.amount}`;
      });
      ctx.state.statements.set(
        name,
        [`KelVane wallet statement ${month}`, `${fullName(ctx.user)}`, '', ...lines, ''].join('\n'),
      );
      return {
        file_name: `statement-${month}.txt`,
        url: `${ctx.origin}/statements/${name}`,
      };
    }),
  };
}

function addFundingSource(ctx: Context) {
  // Called for its checks alone: a user without a wallet, or with a blocked one, cannot link a
  // bank.
  ownWallet(ctx);
  const metadata = ctx.body.record('metadata');
  metadata.text('public_token', { max: 200 });
  const accountId = metadata.text('account_id', { max: 200 });
  // Duplicates are looked for among the user's own sources, so two users may link the same
  // account_id. The balance source has a null account_id and cannot match.
  if (sourcesOf(ctx).some((s) => s.account_id === accountId)) {
    throw providerError('DuplicateResource', 'Bank already exists');
  }
  const source: FundingSource = {
    id: `fs-${randomBytes(6).toString('hex')}`,
    user_id: ctx.user.id,
    source_type: 'bank',
    primary: false,
    nickname: '',
    bank_name: 'Local Test Bank',
    account_type: 'checking',
    account_id: accountId,
  };
  ctx.state.fundingSources.push(source);
  return { funding_source: sourceView(ctx, source) };
}

function deleteFundingSource(ctx: Context) {
  const source = ownSource(ctx, ctx.params.fundingSourceId);
  if (source.source_type === 'balance') throw badRequest('The wallet balance cannot be removed.');
  // The first source, the balance, starts as primary and new banks do not, so this rule keeps one
  // source primary at all times. The user moves the flag first, then deletes.
  if (source.primary) throw badRequest('Make another source primary before removing this one.');
  ctx.state.fundingSources.splice(ctx.state.fundingSources.indexOf(source), 1);
  return { removed: true };
}

function checkPhone(ctx: Context) {
  const raw = ctx.body.raw.phone_number ?? ctx.body.raw.formatedPhoneNumber;
  if (typeof raw !== 'string' || !/^(\+1)?\d{10}$/.test(raw))
    throw badRequest('phone_number must be ten digits.');
  // Brings both accepted spellings to the stored form: "2025550123" and "+12025550123" are looked
  // up as the same number.
  const phone = raw.startsWith('+1') ? raw : `+1${raw}`;
  // The user's own number is left out, so checking it answers "not registered" instead of
  // returning the user as a member to pay.
  const owner = ctx.state.accounts.find((a) => a.phone_number === phone && a.id !== ctx.user.id);
  return owner
    ? {
        message: 'This phone number is already registered on Kelvane',
        user: memberRecord(ctx.state, ctx.user.id, owner),
      }
    : { message: 'This phone number is not registered on Kelvane' };
}

export function walletRoutes(router: Router): void {
  const base = '/api/v1/dwolla/customer';
  router
    .post(`${base}/register`, 'user', register, ONCE)
    .get('/api/v2/dwolla/customer', 'user', customer)
    .post(`${base}/document-verification`, 'user', uploadDocument, ONCE)
    .post(`${base}/update/dwolla-plan`, 'user', (ctx) => {
      const wallet = ownWallet(ctx);
      wallet.plan = ctx.body.text('dwolla_plan', { max: 20 });
      return { plan: wallet.plan };
    })
    .get(`${base}/deactivate`, 'user', deactivate, ONCE)
    .get(`${base}/reactivate`, 'user', reactivate, ONCE)
    .get(`${base}/suspend`, 'user', suspend)
    .post('/api/v1/plaid/generate-link-token', 'user', () => ({
      link_token: `link-local-${randomBytes(8).toString('hex')}`,
    }))
    .post(`${base}/add-funding-source`, 'user', addFundingSource, ONCE)
    .get(`${base}/funding-source/:fundingSourceId`, 'user', (ctx) => ({
      funding_source: sourceView(ctx, ownSource(ctx, ctx.params.fundingSourceId)),
    }))
    .put(`${base}/funding-source/:fundingSourceId`, 'user', (ctx) => {
      const source = ownSource(ctx, ctx.params.fundingSourceId);
      source.nickname = ctx.body.text('nickname', { max: 20, allowEmpty: true }).trim();
      return { funding_source: sourceView(ctx, source) };
    })
    .put(`${base}/funding-source/:fundingSourceId/primary`, 'user', (ctx) => {
      const source = ownSource(ctx, ctx.params.fundingSourceId);
      // Goes over all of the user's sources, so setting one flag clears the others in the same
      // step. Comparing objects works because sourcesOf returns the stored ones.
      for (const other of sourcesOf(ctx)) other.primary = other === source;
      return { funding_source: sourceView(ctx, source) };
    })
    .delete(`${base}/funding-source/:fundingSourceId`, 'user', deleteFundingSource)
    .post(`${base}/funding-source/:fundingSourceId/balance`, 'user', (ctx) => ({
      response: { balance: sourceView(ctx, ownSource(ctx, ctx.params.fundingSourceId)).balance },
    }))
    .post(`${base}/transfer`, 'user', sendMoney, ONCE)
    .post(`${base}/transfer/non-kelvane`, 'user', sendToNonMember, ONCE)
    .post(`${base}/top-up`, 'user', topUp, ONCE)
    .post(`${base}/transfer-to-self-bank`, 'user', toBank, ONCE)
    .post(`${base}/check-phone-number`, 'user', checkPhone)
    .put(`${base}/transfer/:transferId/cancel`, 'user', cancel, ONCE)
    .put(`${base}/transfer/:transferId`, 'user', update, ONCE)
    .post(`${base}/transfer/:transferId/approve`, 'user', approve, ONCE)
    .post(`${base}/transfer/:transferId/decline`, 'user', decline, ONCE)
    .post(`${base}/transfer/:transferId/thank_you`, 'user', thankYou, ONCE)
    .get('/api/v2/dwolla/customer/transactions', 'user', transactions)
    .get(`${base}/transfers/:transferId`, 'user', (ctx) => ({
      transfer: transferView(ctx, visibleTransfer(ctx)),
    }))
    .get(`${base}/statements`, 'user', statements);
}

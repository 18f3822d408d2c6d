/**
 * The card processor's token operation: a form-encoded card in, a single-use token out, with
 * the processor's publishable key checked and its error shape on refusals. Card data is never
 * kept beyond the brand, the last four digits, the expiry and the holder's name.
 */
import { randomBytes } from 'node:crypto';
import { HttpError } from '../http';
import { Reply, type Context, type Router } from '../router';

/**
 * Gives the message twice, as the error's own text and inside the processor's error object. A 401
 * is typed as a bad request, other statuses as a card error; param names the field at fault and
 * stays undefined when there is none.
 */
function cardError(status: number, message: string, code: string, param?: string): HttpError {
  return new HttpError(status, message, {
    error: { message, type: status === 401 ? 'invalid_request_error' : 'card_error', code, param },
  });
}

/**
 * Goes by the leading digits alone. No prefix fits two brands, so the order of the tests does not
 * matter; a new range must keep that true or be placed with care.
 */
export function brandOf(number: string): string {
  if (/^4/.test(number)) return 'Visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'American Express';
  if (/^(6011|65|64[4-9])/.test(number)) return 'Discover';
  if (/^35/.test(number)) return 'JCB';
  if (/^3(0[0-5]|[68])/.test(number)) return 'Diners Club';
  return 'Unknown';
}

/**
 * Walks from the right and doubles every second digit, taking 9 off a result above 9. For "59": 9
 * stays, 5 becomes 10 and then 1, the sum is 10, so it is valid. An empty string sums to 0 and
 * passes, which is why the caller tests the length first.
 */
export function luhnValid(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The processor's test number that is always declined. */
const DECLINED = '4000000000000002';

function createToken(ctx: Context) {
  const keys = ctx.state.settings.card_keys;
  const bearer = /^Bearer (\S+)$/.exec(ctx.req.headers.authorization ?? '');
  // Either key is accepted; which one was sent decides livemode below.
  if (!bearer || (bearer[1] !== keys.live && bearer[1] !== keys.test)) {
    throw cardError(401, 'Invalid API Key provided.', 'invalid_api_key');
  }
  const form = ctx.form;
  const number = (form.get('card[number]') ?? '').replace(/\s/g, '');
  // A missing field reads as 0: the month then fails its range check, and the year becomes 2000
  // and fails as past.
  const month = Number(form.get('card[exp_month]'));
  const rawYear = Number(form.get('card[exp_year]'));
  const cvc = form.get('card[cvc]') ?? '';
  if (!/^\d{12,19}$/.test(number) || !luhnValid(number)) {
    throw cardError(402, 'Your card number is incorrect.', 'incorrect_number', 'number');
  }
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw cardError(
      402,
      "Your card's expiration month is invalid.",
      'invalid_expiry_month',
      'exp_month',
    );
  }
  // Two-digit years belong to this century: 31 becomes 2031.
  const year = rawYear < 100 ? 2000 + rawYear : rawYear;
  const now = ctx.now();
  // A card is good through its expiry month. getUTCMonth counts from 0, hence the + 1: in March it
  // gives 2, so month 3 of this year passes and month 2 is refused.
  if (
    !Number.isInteger(year) ||
    year < now.getUTCFullYear() ||
    (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)
  ) {
    throw cardError(
      402,
      "Your card's expiration year is invalid.",
      'invalid_expiry_year',
      'exp_year',
    );
  }
  if (!/^\d{3,4}$/.test(cvc)) {
    throw cardError(402, "Your card's security code is invalid.", 'invalid_cvc', 'cvc');
  }
  // This number passes the Luhn check, so it needs a test of its own. Coming last, it lets a wrong
  // expiry or security code be reported first.
  if (number === DECLINED) throw cardError(402, 'Your card was declined.', 'card_declined');
  const id = `tok_${randomBytes(12).toString('hex')}`;
  const card = {
    name: (form.get('card[name]') ?? '').slice(0, 120),
    last4: number.slice(-4),
    brand: brandOf(number),
    exp_month: month,
    exp_year: year,
  };
  // Stores the reduced card without the full number, the security code or the address; the address
  // goes back in the reply alone.
  ctx.state.cardTokens.set(id, { id, used: false, livemode: bearer[1] === keys.live, card });
  return {
    id,
    object: 'token',
    type: 'card',
    used: false,
    livemode: bearer[1] === keys.live,
    created: Math.floor(now.getTime() / 1000),
    card: {
      id: `card_${randomBytes(12).toString('hex')}`,
      object: 'card',
      ...card,
      address_line1: form.get('card[address_line1]') ?? '',
      address_line2: form.get('card[address_line2]') ?? '',
      address_city: form.get('card[address_city]') ?? '',
      address_state: form.get('card[address_state]') ?? '',
      address_zip: form.get('card[address_zip]') ?? '',
    },
  };
}

export function cardTokenRoutes(router: Router): void {
  // The processor answers without an envelope: the token record is the whole body.
  router.post('/v1/tokens', 'public', (ctx) => new Reply(200, createToken(ctx)), {
    body: 'form',
  });
}

/**
 * Registration, sign-in, tokens, e-mail confirmation, password reset and change, and the
 * one-time code that completes every e-mail sign-in.
 */
import type { CodePurpose } from '../codes';
import { badRequest, codeFirst, HttpError } from '../http';
import { newId, type Account } from '../model';
import type { Context, Router } from '../router';
import { hashPassword, passwordMatches } from '../sessions';
import { EMAIL, toInt, US_PHONE, type Fields } from '../validate';
import { accountByEmail, selfRecord } from '../views';

const PASSWORD_RULE =
  'Password must be at least 8 characters with a capital letter, a small letter and one of # ? ! @ $ % ^ & * -.';

/**
 * The last test lists the exact symbols that count, so "Abcdefg_" is refused although it has eight
 * characters and both cases. Line breaks are refused wherever they stand.
 */
export function checkPassword(password: string): void {
  if (
    password.length < 8 ||
    /[\r\n]/.test(password) ||
    !/[A-Z]/.test(password) ||
    !/[a-z]/.test(password) ||
    !/[#?!@$%^&*-]/.test(password)
  ) {
    throw badRequest(PASSWORD_RULE);
  }
}

/**
 * Reads a new password with its repeat, for registration, reset and change alike. allowEmpty
 * leaves an empty value to checkPassword, which refuses it for its length with the same rule text
 * as other weak passwords.
 */
function newPassword(fields: Fields, key = 'password'): string {
  const password = fields.text(key, { max: 128, allowEmpty: true });
  checkPassword(password);
  if (fields.text('password_confirmation', { allowEmpty: true }) !== password) {
    throw badRequest("Password confirmation doesn't match Password.");
  }
  return password;
}

export const findByEmail = (ctx: Context, email: string): Account | undefined =>
  accountByEmail(ctx.state, email);

/** The caller's own record (or another account's, for a caller without a session). */
export const ownRecord = (ctx: Context, account: Account = ctx.user): Record<string, unknown> =>
  selfRecord(ctx.state, account, ctx.session?.codeVerified === true);

/**
 * Compares the text exactly, which works because numbers reach an account through phoneField, in
 * its one accepted form. The match may be the caller's own account, so callers who change a number
 * compare ids before refusing.
 */
const findByPhone = (ctx: Context, phone: string): Account | undefined =>
  ctx.state.accounts.find((account) => account.phone_number === phone);

/** A refusal whose text the app compares under `data.data.message`. */
const refusalWithMessage = (message: string): HttpError =>
  new HttpError(422, message, { data: { message }, errors: [{ message }] });

/**
 * A session still waiting for its code may not move the phone number, or the code would go to
 * another phone; only a new registration, whose number was never confirmed, may correct it.
 */
function checkPhoneMayChange(ctx: Context): void {
  // Both conditions are needed: a session with a verified code may change the number, and so may
  // an account that has never verified one. The id stays in phoneVerifiedOnce even when
  // updatePhoneNumber clears otp_verified.
  if (!ctx.session.codeVerified && ctx.state.phoneVerifiedOnce.has(ctx.user.id)) throw codeFirst();
}

const phoneField = (fields: Fields, key: string): string =>
  fields.text(key, {
    pattern: US_PHONE,
    patternMessage: 'Phone number must be +1 followed by ten digits.',
  });

/**
 * Answers the password and refresh_token grants with an access record; other grants end in a
 * refusal. A password sign-in starts a session whose code is still to be verified, which verifyOtp
 * does later.
 */
async function token(ctx: Context) {
  const body = ctx.body;
  const grant = body.text('grant_type');
  const now = ctx.now();
  if (grant === 'password') {
    const email = body.text('email', { max: 254 });
    const password = body.text('password', { allowEmpty: true, max: 128 });
    const account = findByEmail(ctx, email);
    // One answer for an unknown e-mail and a wrong password, so sign-in reveals no accounts.
    if (!account || !(await passwordMatches(password, account.password_hash))) {
      throw badRequest('Invalid email or password.');
    }
    return { access: ctx.sessions.issue(account.id, false, now) };
  }
  if (grant === 'refresh_token') {
    // The session store decides whether the refresh token still holds; a refusal there becomes a
    // 400 that asks for a new sign-in.
    const access = ctx.sessions.refresh(body.text('refresh_token'), now);
    if (!access) throw badRequest('The refresh token is no longer valid. Please sign in again.');
    return { access };
  }
  if (grant === 'assertion') {
    // The value is not used: the read just applies the field's own checks before the refusal.
    body.text('provider');
    throw badRequest('Social sign-in is not available on the local backend; use e-mail.');
  }
  throw badRequest('grant_type must be password, refresh_token or assertion.');
}

/**
 * Works from the cheap checks to the lasting change: fields, challenge, password hash, uniqueness,
 * then the new account. The caller is signed in at once, with a session that has yet to pass the
 * one-time code.
 */
async function register(ctx: Context) {
  const user = ctx.body.record('user');
  const email = user.text('email', {
    max: 254,
    pattern: EMAIL,
    patternMessage: 'Email is not a valid address.',
  });
  const phone = phoneField(user, 'phone_number');
  const password = newPassword(user);
  // Checked before the accounts are, so that a script cannot ask which addresses are taken.
  const solved = ctx.body.raw.recaptcha_token;
  // Redeemed after the fields are read, so a malformed e-mail or a weak password does not use up a
  // solved challenge. A taken e-mail or phone number, found later, does.
  if (typeof solved !== 'string' || !ctx.challenges.redeem(solved)) {
    throw badRequest('The challenge was not solved, or its solution was used already.');
  }
  // Made before the accounts are looked at, so that nothing can take the address in between.
  const passwordHash = await hashPassword(password);
  // Nothing is awaited from here to the push below, so of two registrations racing for the same
  // address or number the second sees the first one's account. An await in between would let both
  // through.
  if (findByEmail(ctx, email) || findByPhone(ctx, phone)) {
    throw refusalWithMessage('email or phone_number already registered');
  }
  // Both confirmation flags start false: verifyOtp sets otp_verified, confirmEmail sets
  // email_confirmed.
  const account: Account = {
    id: newId(ctx.state),
    email,
    password_hash: passwordHash,
    first_name: '',
    last_name: '',
    phone_number: phone,
    gender: null,
    dob: '',
    image: '',
    otp_verified: false,
    email_confirmed: false,
    pin: null,
    pin_enabled: false,
    privacy_settings: { show_dob_year: false },
    gifting_activity_public: true,
    passbase_verfied: null,
    dwolla_registered: false,
    dwolla_customer_status: null,
    onboarding_state: 1,
    forter_udid: '',
    time_zone: 0,
    temp_email: null,
    addresses: [],
    occasions: [],
  };
  ctx.state.accounts.push(account);
  sendEmailCode(ctx, 'emailConfirmation', account);
  return {
    user: selfRecord(ctx.state, account, false),
    access: ctx.sessions.issue(account.id, false, ctx.now()),
  };
}

/** The one code this stand-in sends by text message, compared as a number. */
function checkOneTimeCode(ctx: Context, value: unknown): void {
  // Text goes through toInt, a JSON number is taken as it is, and other types become NaN. Missing
  // or unreadable codes thus get the "must be a number" answer, and a readable but different one
  // the "not correct" answer.
  const code = typeof value === 'string' ? toInt(value) : typeof value === 'number' ? value : NaN;
  if (code === undefined || Number.isNaN(code)) throw badRequest('otp must be a number.');
  if (code !== ctx.state.settings.one_time_code) {
    throw badRequest('The code you entered is not correct. Please try again.');
  }
}

/**
 * Stores nothing: a temp_phone_number is just tested, so the app has to send it again to
 * verifyOtp, which makes the change. Without that field the reply is given straight away.
 */
function generateOtp(ctx: Context) {
  if (ctx.body.has('temp_phone_number')) {
    checkPhoneMayChange(ctx);
    const phone = phoneField(ctx.body, 'temp_phone_number');
    const owner = findByPhone(ctx, phone);
    // The caller's own current number is accepted here; a number held by another account is
    // refused.
    if (owner && owner.id !== ctx.user.id) {
      throw refusalWithMessage('phone_number already registered');
    }
  }
  return { message: 'A one-time code has been sent to your phone.' };
}

/**
 * Completes a sign-in and, when temp_phone_number is sent, moves the account to that number too.
 * Permission, code and number are checked before anything is written, so a refusal leaves account
 * and session as they were.
 */
function verifyOtp(ctx: Context) {
  const account = ctx.user;
  const newPhone = ctx.body.has('temp_phone_number');
  if (newPhone) checkPhoneMayChange(ctx);
  checkOneTimeCode(ctx, ctx.body.raw.otp);
  if (newPhone) {
    const phone = phoneField(ctx.body, 'temp_phone_number');
    // Looked up again although generateOtp did so, because another account may have taken the
    // number since, or the app may have sent a different one.
    const owner = findByPhone(ctx, phone);
    if (owner && owner.id !== account.id)
      throw refusalWithMessage('phone_number already registered');
    account.phone_number = phone;
  }
  // Three marks with different lives: otp_verified falls back to false when updatePhoneNumber
  // changes the number, phoneVerifiedOnce is kept through that change, and codeVerified belongs to
  // this session alone.
  account.otp_verified = true;
  ctx.state.phoneVerifiedOnce.add(account.id);
  ctx.session.codeVerified = true;
  return { user: ownRecord(ctx) };
}

/**
 * Changes the number at once, without a code, where verifyOtp asks for the code first.
 * checkPhoneMayChange therefore has to run before anything else.
 */
function updatePhoneNumber(ctx: Context) {
  checkPhoneMayChange(ctx);
  const phone = phoneField(ctx.body, 'phone_number');
  const owner = findByPhone(ctx, phone);
  if (owner && owner.id !== ctx.user.id)
    throw refusalWithMessage('phone_number already registered');
  // Sending the present number again keeps its verified state; a different one must be verified
  // anew.
  if (phone !== ctx.user.phone_number) {
    ctx.user.phone_number = phone;
    ctx.user.otp_verified = false;
  }
  return { user: ownRecord(ctx) };
}

/**
 * Needs no session, so the account is found by the e-mail in the body. An unknown address and a
 * wrong code get the same answer, which keeps the reply from telling which addresses have
 * accounts.
 */
function confirmEmail(ctx: Context) {
  const email = ctx.body.text('email', { max: 254 });
  const code = ctx.body.text('confirmation_token', { max: 64 });
  const account = findByEmail(ctx, email);
  if (!account || ctx.codes.pendingFor('emailConfirmation', account.id) !== code) {
    throw badRequest('The confirmation code is not correct.');
  }
  // Marks the code as used after the match, so that it confirms the address once.
  ctx.codes.use('emailConfirmation', account.id);
  account.email_confirmed = true;
  // The account is passed explicitly because ownRecord's default, ctx.user, is meant for signed-in
  // callers and this operation is public.
  return { user: ownRecord(ctx, account) };
}

/**
 * Picks the fixed code from the settings: the reset code for passwordReset, the e-mail code for
 * any other purpose. A new purpose would get email_code unless it is given a case here.
 */
function sendEmailCode(ctx: Context, purpose: CodePurpose, account: Account): void {
  const { settings } = ctx.state;
  const testCode = purpose === 'passwordReset' ? settings.password_reset_code : settings.email_code;
  ctx.codes.issue(purpose, account, testCode);
}

/** Always the same answer, whether or not the e-mail belongs to an account. */
function requestEmailCode(ctx: Context, purpose: CodePurpose) {
  const email = ctx.body.record('user').text('email', { max: 254 });
  const account = findByEmail(ctx, email);
  if (account) sendEmailCode(ctx, purpose, account);
  return { message: 'If the address belongs to an account, a code has been sent to it.' };
}

/**
 * Finds the account by the code alone, since reset requests carry no e-mail. An unknown code and a
 * code whose account is gone give the same refusal.
 */
function resetAccount(ctx: Context, code: string): Account {
  const accountId = ctx.codes.ownerOf('passwordReset', code);
  const account =
    accountId === undefined ? undefined : ctx.state.accounts.find((a) => a.id === accountId);
  if (!account) throw badRequest('The reset code is not correct or has expired.');
  return account;
}

/**
 * A check without effect: the code stays pending, because the app sends it again with the new
 * password to resetPassword.
 */
function verifyResetCode(ctx: Context) {
  const code = ctx.body.record('user').text('code', { max: 64 });
  resetAccount(ctx, code);
  return { code_valid: true };
}

async function resetPassword(ctx: Context) {
  const user = ctx.body.record('user');
  const code = user.text('code', { max: 64 });
  // Checked before the code is looked up, so a weak or mismatched password is refused without
  // using up the code.
  const password = newPassword(user);
  const account = resetAccount(ctx, code);
  const hash = await hashPassword(password);
  // The code is checked again: another reset with it may have ended while the hash was made.
  if (ctx.codes.pendingFor('passwordReset', account.id) !== code) {
    throw badRequest('The reset code is not correct or has expired.');
  }
  // From the second check to the return nothing is awaited, so two resets with one code cannot
  // both get here. With no session named as an exception, revokeOthers ends the account's
  // sessions, and the user signs in with the new password.
  account.password_hash = hash;
  ctx.codes.use('passwordReset', account.id);
  ctx.sessions.revokeOthers(account.id);
  return { password_reset: true };
}

/**
 * The new password is validated first, so a weak one is an error even when the current one is
 * wrong. A wrong current password is not an error but a normal reply with password_updated false.
 */
async function updatePassword(ctx: Context) {
  const user = ctx.body.record('user');
  const current = user.text('current_password', { allowEmpty: true, max: 128 });
  const password = newPassword(user);
  if (!(await passwordMatches(current, ctx.user.password_hash))) return { password_updated: false };
  ctx.user.password_hash = await hashPassword(password);
  // Passing the calling session spares it, so the user stays signed in here while the account's
  // other sessions end.
  ctx.sessions.revokeOthers(ctx.user.id, ctx.session);
  return { password_updated: true };
}

/**
 * Changes nothing and, unlike updatePassword, answers a wrong password with an error.
 */
async function verifyPassword(ctx: Context) {
  const password = ctx.body.text('password', { allowEmpty: true, max: 128 });
  if (!(await passwordMatches(password, ctx.user.password_hash))) {
    throw badRequest('The password is not correct.');
  }
  return { user: ownRecord(ctx) };
}

/** The registration and sign-in address: registration and the password token. */
export function signInRoutes(router: Router): void {
  router.post('/oauth/token', 'public', token);
  router.post('/users/register', 'public', register);
}

/** The main address takes the token operation too (social sign-in and refresh). */
export function tokenRoutes(router: Router): void {
  router.post('/oauth/token', 'public', token);
}

/**
 * The one-time code operations are open to beforeCode sessions, since a user who could not reach
 * them before the code could never verify it. Changing or checking the password needs a verified
 * session.
 */
export function accountRoutes(router: Router): void {
  router
    .post('/api/v2/users/after-registration', 'beforeCode', () => ({
      message: 'Welcome to KelVane.',
    }))
    .post('/api/v1/users/confirmation', 'public', confirmEmail)
    .post('/api/v1/users/resend_confirmation', 'public', (ctx) =>
      requestEmailCode(ctx, 'emailConfirmation'),
    )
    .post('/api/v1/forgot_password', 'public', (ctx) => requestEmailCode(ctx, 'passwordReset'))
    .post('/api/v1/verify_reset_password_code', 'public', verifyResetCode)
    .post('/api/v1/reset_password', 'public', resetPassword)
    .put('/api/v1/users/me/update_password', 'user', updatePassword)
    .post('/api/v1/users/me/verify-password', 'user', verifyPassword)
    .post('/api/v1/users/me/generate-otp', 'beforeCode', generateOtp)
    .post('/api/v1/users/me/verify-otp', 'beforeCode', verifyOtp)
    .put('/api/v1/users/me/update-phone-number', 'beforeCode', updatePhoneNumber);
}

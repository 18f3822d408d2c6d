/**
 * The signed-in user's own record and settings, devices, app settings, addresses and occasions.
 */
import { randomBytes } from 'node:crypto';
import { badRequest, notFound } from '../http';
import { newId, type Address, type Occasion } from '../model';
import type { Context, Router } from '../router';
import { EMAIL, idParam, isDay, US_PHONE, type Fields } from '../validate';
import { findByEmail, ownRecord } from './account';
import { storeDataUrl } from './media';

/**
 * Handlers call this after changing ctx.user, so the answer they send back already carries the new
 * values.
 */
const me = (ctx: Context) => ({ user: ownRecord(ctx) });

function updateProfile(ctx: Context) {
  const user = ctx.body.record('user');
  const account = ctx.user;
  // Accepted fields gather here first and reach the account in one step further down. A check that
  // throws halfway, such as a bad dob after a good first_name, therefore leaves the stored account
  // as it was.
  const changes: Partial<typeof account> = {};
  // A field the request leaves out keeps its stored value; the same test guards each field read
  // with has().
  if (user.has('first_name')) changes.first_name = user.text('first_name', { max: 60 });
  if (user.has('last_name')) changes.last_name = user.text('last_name', { max: 60 });
  if (user.has('gender')) changes.gender = user.int('gender', 0, 2);
  if (user.has('dob')) {
    const dob = user.text('dob');
    if (!isDay(dob)) throw badRequest('dob must be a date written YYYY-MM-DD.');
    changes.dob = dob;
  }
  if (user.has('phone_number')) {
    const phone = user.text('phone_number', {
      pattern: US_PHONE,
      patternMessage: 'Phone number must be +1 followed by ten digits.',
    });
    const owner = ctx.state.accounts.find((a) => a.phone_number === phone);
    // Finding the number on the user's own account is fine, so a form that sends back the
    // unchanged number passes.
    if (owner && owner.id !== account.id) throw badRequest('Phone number is already taken.');
    // The account still holds the old number at this point, so the comparison works only before
    // the changes are assigned. A new number has to be verified again, while sending the same one
    // keeps otp_verified as it is.
    if (phone !== account.phone_number) changes.otp_verified = false;
    changes.phone_number = phone;
  }
  const email = user.optionalText('email', { max: 254 });
  // An absent or empty email is skipped, so this request cannot clear the stored address.
  if (email) {
    if (!EMAIL.test(email)) throw badRequest('Email is not a valid address.');
    const owner = findByEmail(ctx, email);
    if (owner && owner.id !== account.id) throw badRequest('Email is already taken.');
    changes.email = email;
    // A directly saved email replaces any address still held in temp_email.
    changes.temp_email = null;
  }
  if (user.has('privacy_settings')) {
    const privacy = user.record('privacy_settings');
    // Assigning the changes replaces privacy_settings as a whole, so the stored settings are
    // copied in first; otherwise those other than show_dob_year would be lost.
    changes.privacy_settings = {
      ...account.privacy_settings,
      show_dob_year: privacy.bool('show_dob_year'),
    };
  }
  const picture = user.optionalText('base_64_image');
  // Storing the picture comes after the other checks, so a request refused for its phone or email
  // leaves no stored image behind.
  if (picture) changes.image = storeDataUrl(ctx, picture, 'image/');
  Object.assign(account, changes);
  // This reads the merged account, so the details may arrive over several requests: with both
  // names saved earlier, a request carrying just dob moves state 2 to 3. An account already at 3
  // or beyond is not moved back.
  if (account.first_name && account.last_name && account.dob && account.onboarding_state < 3) {
    account.onboarding_state = 3;
  }
  return me(ctx);
}

/**
 * Shared shape of the small settings routes: the callback reads and stores its own field from the
 * user record, and the full user record is returned.
 */
function setting(ctx: Context, apply: (user: Fields) => void) {
  apply(ctx.body.record('user'));
  return me(ctx);
}

function updatePin(ctx: Context) {
  const user = ctx.body.record('user');
  const enabled = user.bool('pin_enabled');
  if (enabled) {
    // A bad PIN throws here, before pin_enabled is touched, so the PIN cannot be switched on
    // without four digits to go with it.
    ctx.user.pin = user.text('pin', {
      pattern: /^\d{4}$/,
      patternMessage: 'PIN must be four digits.',
    });
  } else {
    // Switching the PIN off also forgets it, so switching it on again needs a new one in the
    // request.
    ctx.user.pin = null;
  }
  ctx.user.pin_enabled = enabled;
  return me(ctx);
}

function device(ctx: Context, remove: boolean) {
  const record = ctx.body.record('device');
  const token = record.text('token', { allowEmpty: true, max: 4096 });
  const platform = record.text('platform', { max: 20 });
  // Dropping the token first makes registration repeatable. With tokens A and B stored,
  // registering A again gives B, A and a count of 2, with A's platform refreshed.
  const devices = (ctx.user.devices ?? []).filter((d) => d.token !== token);
  // An empty token is accepted but not stored; such a request returns the count of the remaining
  // devices.
  ctx.user.devices = remove || token === '' ? devices : [...devices, { token, platform }];
  return { devices_count: ctx.user.devices.length };
}

/** The address request's fields; `state` is the two-letter code the app sends. */
function addressFields(ctx: Context): Omit<Address, 'id'> {
  const address = ctx.body.record('address');
  return {
    street: address.text('street', { max: 120 }),
    apt_suite: address.optionalText('apt_suite', { max: 60 }) ?? '',
    city: address.text('city', { max: 60 }),
    state: address
      .text('state', {
        pattern: /^[A-Za-z]{2}$/,
        patternMessage: 'state must be a two-letter code.',
      })
      .toUpperCase(),
    zip: address.text('zip', { pattern: /^\d{5}$/, patternMessage: 'zip must be five digits.' }),
    primary: address.optionalBool('primary') ?? false,
  };
}

/**
 * Sets the flag on every address, not just the chosen one, so one address at most stays primary.
 * The id must belong to the list, or all flags would be cleared.
 */
function makePrimary(list: Address[], id: number): void {
  for (const address of list) address.primary = address.id === id;
}

function ownAddress(ctx: Context): Address {
  const id = idParam(ctx.params.addressId, 'addressId');
  // The search covers the signed-in user's list alone, so another user's address id gives the same
  // "not found" as an unknown one.
  const address = ctx.user.addresses.find((a) => a.id === id);
  if (!address) throw notFound('Address not found.');
  return address;
}

function addAddress(ctx: Context) {
  const address: Address = { id: newId(ctx.state), ...addressFields(ctx) };
  const list = ctx.user.addresses;
  list.push(address);
  // The first address becomes primary even when the request says otherwise, so a list of one has a
  // default.
  if (address.primary || list.length === 1) makePrimary(list, address.id);
  // Raises the onboarding state to 4 at least; a higher one is kept.
  if (ctx.user.onboarding_state < 4) ctx.user.onboarding_state = 4;
  return { addresses: list };
}

function editAddress(ctx: Context) {
  const address = ownAddress(ctx);
  // The fields are all read and checked before the assignment starts, so a refused edit changes
  // nothing. The id is not among them and stays, while an omitted apt_suite becomes empty.
  Object.assign(address, addressFields(ctx));
  if (address.primary) makePrimary(ctx.user.addresses, address.id);
  return { addresses: ctx.user.addresses };
}

function deleteAddress(ctx: Context) {
  const address = ownAddress(ctx);
  const list = ctx.user.addresses;
  list.splice(list.indexOf(address), 1);
  // The removed object still carries its flag after the splice. If it was the primary one, the
  // first remaining address takes over; an emptied list needs no default.
  if (address.primary && list.length > 0) makePrimary(list, list[0].id);
  return { addresses: list };
}

function setDefaultAddress(ctx: Context) {
  const address = ownAddress(ctx);
  // Sending primary as false changes nothing: the default moves by choosing another address, not
  // by unsetting this one.
  if (ctx.body.record('address').bool('primary')) makePrimary(ctx.user.addresses, address.id);
  return { addresses: ctx.user.addresses };
}

function occasionFields(ctx: Context): Omit<Occasion, 'id'> {
  const occasion = ctx.body.record('occasion');
  const date = occasion.text('occasion_date');
  if (!isDay(date)) throw badRequest('occasion_date must be a date written YYYY-MM-DD.');
  return { title: occasion.text('title', { max: 80 }), occasion_date: date };
}

function ownOccasion(ctx: Context): Occasion {
  const id = idParam(ctx.params.occasionId, 'occasionId');
  const occasion = ctx.user.occasions.find((o) => o.id === id);
  if (!occasion) throw notFound('Occasion not found.');
  return occasion;
}

export function profileRoutes(router: Router): void {
  router
    .get('/api/v1/users/me/profile', 'beforeCode', me)
    .put('/api/v1/users/me/profile', 'user', updateProfile)
    .put('/api/v1/users/me/time_zone', 'beforeCode', (ctx) =>
      setting(ctx, (user) => (ctx.user.time_zone = user.int('time_zone', -50400, 50400))),
    )
    .put('/api/v1/users/me/gifting_activity_privacy', 'user', (ctx) =>
      setting(
        ctx,
        (user) => (ctx.user.gifting_activity_public = user.bool('gifting_activity_public')),
      ),
    )
    .put('/api/v1/users/me/update_pin', 'user', updatePin)
    .post('/api/v1/users/me/user-app-version', 'user', (ctx) => {
      ctx.user.app_version = ctx.body.text('user_app_version', { max: 40 });
      return { user_app_version: ctx.user.app_version };
    })
    .post('/api/v2/users/update-forter-udid', 'beforeCode', (ctx) => {
      ctx.user.forter_udid = ctx.body.text('forter_udid', { max: 200 });
      return me(ctx);
    })
    .post('/api/v2/users/create-passbase-verification', 'user', (ctx) => {
      // The key is checked for presence and length but not kept; the request just marks the
      // identity check as pending.
      ctx.body.text('identity_access_key', { max: 200 });
      ctx.user.passbase_verfied = 'pending';
      return me(ctx);
    })
    .post('/api/v1/users/me/devices', 'beforeCode', (ctx) => device(ctx, false))
    .post('/api/v1/users/me/devices/remove', 'beforeCode', (ctx) => device(ctx, true))
    .get('/api/v1/app_settings/', 'beforeCode', (ctx) => ({ app_settings: ctx.state.appSettings }))
    .get('/api/v1/app_settings/nonce', 'user', () => ({ nonce: randomBytes(16).toString('hex') }))
    .post('/api/v1/users/me/process-transfers-and-vouchers', 'user', () => ({ processed: true }))
    .get('/data.php', 'user', (ctx) => ({ type: ctx.query.get('type') ?? '', data: [] }))
    .get('/api/v1/users/me/addresses', 'user', (ctx) => ({ addresses: ctx.user.addresses }))
    .post('/api/v1/users/me/addresses', 'user', addAddress)
    .put('/api/v1/users/me/addresses/:addressId', 'user', editAddress)
    .delete('/api/v1/users/me/addresses/:addressId', 'user', deleteAddress)
    .put('/api/v1/users/me/addresses/:addressId/default', 'user', setDefaultAddress)
    .get('/api/v1/occasions/predefined', 'user', (ctx) => ({
      predefined_occasions: ctx.state.catalogue.predefined_occasions,
    }))
    .post('/api/v1/users/me/occasions', 'user', (ctx) => {
      const occasion: Occasion = { id: newId(ctx.state), ...occasionFields(ctx) };
      ctx.user.occasions.push(occasion);
      return { occasion };
    })
    .put('/api/v1/users/me/occasions/:occasionId', 'user', (ctx) => {
      const occasion = ownOccasion(ctx);
      // Replaces title and date together, since both are required, and keeps the id. The object is
      // the one in the user's list, so no write back is needed.
      Object.assign(occasion, occasionFields(ctx));
      return { occasion };
    })
    .delete('/api/v1/users/me/occasions/:occasionId/remove', 'user', (ctx) => {
      const occasion = ownOccasion(ctx);
      ctx.user.occasions.splice(ctx.user.occasions.indexOf(occasion), 1);
      return { occasions: ctx.user.occasions };
    });
}

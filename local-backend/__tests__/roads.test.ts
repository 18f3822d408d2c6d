/**
 * @jest-environment node
 */
import {
  backendPerFile,
  CARD_KEY_TEST,
  DEMO,
  errorMessage,
  FLOWERS,
  friendOrder,
  MEMBER,
  payload,
  signIn,
  newKey,
  type Api,
  transferBody,
} from '../testing/harness';

/**
 * One harness serves the whole file, yet the tests count on fixtures being back at their starting
 * values when they begin: several expect a wallet balance of 125.50 although others move money,
 * and the demo password works again after a test has replaced it. Within a single test, changes do
 * persist, so the order of calls there matters.
 */
const harness = backendPerFile();

/**
 * Builds the form-encoded body by hand. The name holds a space, `&`, `=` and `%`, so it has to be
 * percent-encoded: left raw, its `&` would end the field and start a new one. The expiry year is
 * sent with two digits, and 31 comes back as 2031 once the card is saved.
 */
const cardForm = (number: string, expiry = { month: 8, year: 31 }) =>
  [
    `card[exp_month]=${expiry.month}`,
    `card[exp_year]=${expiry.year}`,
    `card[number]=${number}`,
    'card[cvc]=123',
    `card[name]=${encodeURIComponent('Dana & Co = 100%')}`,
    'card[address_line1]=120%20Harbor%20Street',
    'card[address_zip]=78701',
  ].join('&');

describe('addresses and occasions', () => {
  const address = (street: string, primary: boolean) => ({
    address: { street, apt_suite: '', city: 'Austin', state: 'TX', zip: '78701', primary },
  });
  type AddressList = { addresses: { id: number; primary: boolean; street: string }[] };
  // Returns the streets of the primary addresses rather than a count, so comparing with a
  // one-element array checks both that there is a single primary and which one it is.
  const primaries = (response: Parameters<typeof payload>[0]) =>
    payload<AddressList>(response)
      .addresses.filter((a) => a.primary)
      .map((a) => a.street);

  it('keeps exactly one primary address through add, default and delete', async () => {
    const api = await harness.signedIn();
    // Adding an address as primary has to take the flag from the one that held it; if both kept
    // it, the list would have two streets.
    const added = await api.addAddress(address('1 New Road', true));
    expect(primaries(added)).toEqual(['1 New Road']);
    const newId = payload<AddressList>(added).addresses.find((a) => a.street === '1 New Road')?.id;

    // Address 11 is 120 Harbor Street. Making it the default moves the flag back from the address
    // just added, so the deletion below removes the current primary and not a spare.
    expect(primaries(await api.setDefaultAddress(11, { address: { primary: true } }))).toEqual([
      '120 Harbor Street',
    ]);
    // With the primary gone, one of the remaining addresses has to take over the flag. The test
    // fixes that there is one, not which.
    const afterDelete = await api.deleteAddress(11);
    expect(primaries(afterDelete)).toHaveLength(1);
    expect(payload<AddressList>(afterDelete).addresses.map((a) => a.id)).not.toContain(11);
    expect((await api.editAddress(newId, address('2 Edited Road', false))).status).toBe(200);
  });

  // Each row breaks one rule, and the pattern is matched against the error text, so a refusal for
  // some other reason does not pass.
  it.each([
    [
      'a state name instead of its code',
      { street: '1 A', city: 'Austin', state: 'Texas', zip: '78701' },
      /two-letter/,
    ],
    [
      'a four-digit zip',
      { street: '1 A', city: 'Austin', state: 'TX', zip: '7870' },
      /five digits/,
    ],
    ['no street', { city: 'Austin', state: 'TX', zip: '78701' }, /street/],
  ])('refuses %s', async (_case, fields, message) => {
    const response = await (await harness.signedIn()).addAddress({ address: fields });
    expect(response.status).toBe(422);
    expect(errorMessage(response)).toMatch(message);
  });

  it("another member's address is not found; an id that is not a number is refused", async () => {
    const api = await harness.signedIn();
    // Address 13 is not this member's, and the answer is 404. An id that is not numeric gets 422
    // instead, so the two refusals can be told apart by status.
    expect((await api.deleteAddress(13)).status).toBe(404);
    expect((await api.deleteAddress('../14')).status).toBe(422);
  });

  it('creates, changes and removes an occasion of the user', async () => {
    const api = await harness.signedIn();
    const created = await api.createOccasion({
      occasion: { title: 'Housewarming', occasion_date: '2030-05-01' },
    });
    const { occasion } = payload<{ occasion: { id: number } }>(created);
    const updated = await api.updateOccasion(occasion.id, {
      occasion: { title: 'Party', occasion_date: '2030-05-02' },
    });
    // `toEqual` on the whole occasion shows that the update replaced both fields, kept the id and
    // returned no other field with a value.
    expect(payload(updated).occasion).toEqual({
      id: occasion.id,
      title: 'Party',
      occasion_date: '2030-05-02',
    });
    // 2030-02-30 has the right shape but is not a day. `Date.UTC` would roll it over to 2 March
    // without complaint, so the backend has to check that the day exists, not just the pattern.
    expect(
      (
        await api.updateOccasion(occasion.id, {
          occasion: { title: 'X', occasion_date: '2030-02-30' },
        })
      ).status,
    ).toBe(422);
    // The answer to the deletion is not looked at; reading the profile afterwards is what proves
    // the occasion is gone.
    await api.deleteOccasion(occasion.id);
    const profile = payload<{ user: { occasions: { id: number }[] } }>(await api.getUserProfile());
    expect(profile.user.occasions.map((o) => o.id)).not.toContain(occasion.id);
    expect(
      payload<{ predefined_occasions: string[] }>(await api.fetchPredefinedOccasions())
        .predefined_occasions,
    ).toContain('Birthday');
  });
});

describe('passwords', () => {
  it('a forgotten password is reset with the code and the new one signs in', async () => {
    // This client is not signed in, as somebody who forgot a password cannot be.
    const api = harness.client();
    expect((await api.forgotPasswordUser({ user: { email: DEMO.email } })).status).toBe(200);
    // A wrong code is refused without cancelling the pending reset: the right code still passes on
    // the next line. Verifying does not use the code up either, because the change below has to
    // send it again.
    expect((await api.verifyResetPassword({ user: { code: '000000' } })).status).toBe(422);
    expect((await api.verifyResetPassword({ user: { code: '123456' } })).status).toBe(200);
    const reset = await api.changePassword({
      user: { password: 'Brand#New1', password_confirmation: 'Brand#New1', code: '123456' },
    });
    expect(reset.status).toBe(200);
    // `signIn` rejects when the backend refuses, with the status in its message. Without a
    // password argument it uses the demo member's original one, which must have stopped working.
    await expect(signIn(harness.client())).rejects.toThrow(/422/);
    await signIn(harness.client(), DEMO.email, { password: 'Brand#New1' });
  });

  it('each account has one pending reset, and its code resets that account only', async () => {
    const api = harness.client();
    // The demo account asks twice, with another account's request in between, to show that a
    // repeated request neither adds a second pending reset nor disturbs the other account's.
    for (const email of [DEMO.email, MEMBER.noah, DEMO.email]) {
      expect((await api.forgotPasswordUser({ user: { email } })).status).toBe(200);
    }
    const demoCode = (await harness.pendingCodes(DEMO.email)).password_reset;
    const noahCode = (await harness.pendingCodes(MEMBER.noah)).password_reset;
    // The demo code is still 123456 after its second request, and the other account holds 123457.
    // The two must differ, because the change below sends a code without an email, leaving the
    // code to pick the account.
    expect([demoCode, noahCode]).toEqual(['123456', '123457']);
    const reset = await api.changePassword({
      user: { password: 'Noah#New1', password_confirmation: 'Noah#New1', code: noahCode },
    });
    expect(reset.status).toBe(200);
    await signIn(harness.client(), MEMBER.noah, { password: 'Noah#New1' });
    // The demo member's password is untouched by the other account's reset.
    await signIn(harness.client(), DEMO.email);
    // A code is spent by the change it authorised, so it now gets 422, while the demo account's
    // own code remains valid even though that member has signed in since.
    expect((await api.verifyResetPassword({ user: { code: noahCode } })).status).toBe(422);
    expect((await api.verifyResetPassword({ user: { code: demoCode } })).status).toBe(200);
  });

  it('a change with a wrong current password is answered but not made', async () => {
    const api = await harness.signedIn();
    const body = (current: string) => ({
      user: {
        current_password: current,
        password: 'Other#Pass2',
        password_confirmation: 'Other#Pass2',
      },
    });
    // A wrong current password is reported in the body, through `password_updated: false`. A
    // caller has to read that flag to learn whether the password changed.
    expect(payload(await api.updatePassword(body('Wrong#Pass1')))).toEqual({
      password_updated: false,
    });
    expect(payload(await api.updatePassword(body(DEMO.password)))).toEqual({
      password_updated: true,
    });
    // The session opened with the old password goes on working after the change; the check now
    // accepts the new password and answers 422 to the old one.
    expect((await api.verifyPassword({ password: 'Other#Pass2' })).status).toBe(200);
    expect((await api.verifyPassword({ password: DEMO.password })).status).toBe(422);
  });
});

describe('friends', () => {
  it('a request is seen by the other member, accepted, and both become friends', async () => {
    const dana = await harness.signedIn();
    expect(payload(await dana.addContact({ friendship: { friend_id: 8 } }))).toMatchObject({
      friend: { id: 8, friendship_status: 'friend request sent' },
    });
    // Repeating a request that is still pending is refused, so one pair of members cannot pile up
    // requests.
    expect((await dana.addContact({ friendship: { friend_id: 8 } })).status).toBe(422);

    const sophia = await harness.signedIn('sophia@kelvane.test');
    const requests = payload<{ friends: { id: number }[] }>(
      await sophia.getFriendRequests(),
    ).friends;
    // The list holds the id of the member who asked, and that same id, 1, is what accepting takes;
    // there is no separate request id to pass.
    expect(requests.map((r) => r.id)).toEqual([1]);
    expect((await sophia.acceptFriendRequest(1)).status).toBe(200);
    const friends = payload<{ friends: { id: number; addresses: unknown[] }[] }>(
      await dana.getFriends(),
    ).friends;
    expect(friends.map((f) => f.id)).toContain(8);
  });

  it('members who are not friends show only their public card', async () => {
    const api = await harness.signedIn();
    const { user } = payload<{ user: Record<string, unknown> }>(await api.userPublicProfile(9));
    expect(user).toMatchObject({
      id: 9,
      first_name: 'Lucas',
      friendship_status: 'none',
      addresses: [],
    });
    // The keys must be absent altogether. `toHaveProperty` also finds a key whose value is null,
    // so blanking the private fields would not satisfy these checks.
    expect(user).not.toHaveProperty('email');
    expect(user).not.toHaveProperty('phone_number');
    // Notes need a friendship: member 9 is not a friend, so writing one is forbidden.
    expect((await api.addANote(9, { note: 'hi' })).status).toBe(403);
  });

  it('notes are kept per friend and only the author sees them', async () => {
    const api = await harness.signedIn();
    const { note } = payload<{ note: { id: number } }>(
      await api.addANote(3, { note: 'Likes hiking' }),
    );
    await api.editNote(3, note.id, { note: 'Likes hiking and tea' });
    const friends = payload<{
      friends: { id: number; friend_profile_notes: { note: string }[] }[];
    }>(await api.getFriends()).friends;
    // The list has a single entry with the original id, which shows that the edit replaced the
    // text instead of adding a second note.
    expect(friends.find((f) => f.id === 3)?.friend_profile_notes).toEqual([
      { id: note.id, note: 'Likes hiking and tea' },
    ]);
    const ava = await harness.signedIn(MEMBER.ava);
    // Another member who knows the note's id gets 404, not 403.
    expect((await ava.editNote(3, note.id, { note: 'mine now' })).status).toBe(404);
  });

  // A phone search has to match the complete number, with or without the country code. `+1 (555)
  // 010-0005` matches because, without its punctuation, it is `+15550100005`. A shared part such
  // as `555`, the ending `0100005`, or the number with an extra 0 finds nobody, so numbers cannot
  // be discovered piece by piece. Names match regardless of case.
  it.each([
    ['the whole number', '+15550100005', [5]],
    ['the number without the country code', '5550100005', [5]],
    ['the number as people write it', '+1 (555) 010-0005', [5]],
    ['the end of the number', '0100005', []],
    ['the part every number shares', '555', []],
    ['the number with a digit too many', '+155501000050', []],
    ['a name', 'noah', [5]],
  ])('a search by %s (%s) finds %j', async (_case, search, ids) => {
    const api = await harness.signedIn();
    // One reader serves both searches, since `friends` may be missing from an answer. Joining the
    // two lists also means that a member returned in both would show up twice and fail the
    // comparison.
    const found = (response: Awaited<ReturnType<Api['getAllKelvaneUsers']>>) => {
      const lists = payload<{ friends?: { id: number }[]; users: { id: number }[] }>(response);
      return [...(lists.friends ?? []), ...lists.users].map((u) => u.id);
    };
    const query = { search, page: 1, perPage: 30 };
    expect(found(await api.getAllKelvaneUsers(query))).toEqual(ids);
    expect(found(await api.getAllKelvaneFriendsAndUsers(query))).toEqual(ids);
  });

  it('declining also withdraws a request the user sent', async () => {
    const api = await harness.signedIn();
    // The same call ends a pending request in either direction. Once it has gone there is nothing
    // left to decline, hence the 404 on the second try.
    expect((await api.declineFriendRequest(6)).status).toBe(200);
    expect((await api.declineFriendRequest(6)).status).toBe(404);
    expect((await api.declineFriendRequest(5)).status).toBe(200);
    expect(payload<{ friends: unknown[] }>(await api.getFriendRequests()).friends).toEqual([]);
  });
});

describe('cards and checkout', () => {
  // The rows fail for separate reasons. `4242424242424242` has a Luhn sum of 80 and is valid, so
  // the first row can only fail on its key. Ending in 1 the sum is 79, not a multiple of 10, which
  // gives `incorrect_number`. `4000000000000002` sums to 10 and passes the check digit, so it gets
  // as far as being declined.
  it.each([
    [
      'a wrong publishable key',
      'pk_test_someoneelse00000000000',
      '4242424242424242',
      401,
      'invalid_api_key',
    ],
    [
      'a number failing the check digit',
      CARD_KEY_TEST,
      '4242424242424241',
      402,
      'incorrect_number',
    ],
    ['the declined test number', CARD_KEY_TEST, '4000000000000002', 402, 'card_declined'],
  ])(
    'the card-token stand-in refuses %s in the processor shape',
    async (_case, key, number, status, code) => {
      const response = await harness.cards(key).createToken(cardForm(number));
      expect(response.status).toBe(status);
      // The code and the message sit inside an `error` object; the code is fixed, while the
      // wording of the message is left free.
      expect(response.data).toMatchObject({ error: { code, message: expect.any(String) } });
    },
  );

  it('an expired card is refused', async () => {
    // The year 20 is read as 2020, so the card is expired whenever the test runs. The number
    // itself is valid, which leaves the expiry as the reason for refusal.
    const response = await harness
      .cards()
      .createToken(cardForm('4242424242424242', { month: 1, year: 20 }));
    expect(response.data).toMatchObject({ error: { code: 'invalid_expiry_year' } });
  });

  it('a token becomes a saved card once, keeping only brand, last digits, expiry and name', async () => {
    const token = await harness.cards().createToken(cardForm('5555555555554444'));
    const id = (token.data as { id: string }).id;
    expect(id).toMatch(/^tok_/);
    const api = await harness.signedIn();
    const added = payload<{ payment_method: Record<string, unknown> }>(
      await api.addPaymentMethod({ payment_method_token: id }, newKey()),
    );
    // An exact comparison, so a full number, security code or address leaking into the saved card
    // would fail here. It also shows the form decoded properly: the name comes back with its `&`,
    // `=` and `%`, and year 31 has become 2031.
    expect(added.payment_method).toEqual({
      id: expect.any(Number),
      primary: false,
      json: {
        name: 'Dana & Co = 100%',
        last4: '4444',
        brand: 'MasterCard',
        exp_month: 8,
        exp_year: 2031,
      },
    });
    // The second call has a new key but the same token, so it is the spent token that is refused.
    expect((await api.addPaymentMethod({ payment_method_token: id }, newKey())).status).toBe(422);
  });

  it('totals are priced from the catalogue, not from the price sent', async () => {
    const response = await (
      await harness.signedIn()
    ).calculateDeliveryCharges({ order: { items: [FLOWERS] } });
    // Amounts are strings with two decimals. Here 130.00 + 4.99 + 0.99 + 10.40 = 146.38, where the
    // tax of 10.40 is 8% of the subtotal alone, without the charges.
    expect(payload(response)).toEqual({
      order_calculation: {
        sub_total: '130.00',
        service_charges: '4.99',
        tracking_fee: '0.99',
        tax: '10.40',
        total: '146.38',
      },
    });
  });

  it('an order to a friend is placed, listed, shown in detail and in the feed', async () => {
    const api = await harness.signedIn();
    const placed = payload<{ order: { id: number; order_number: string } }>(
      await api.checkout(friendOrder([FLOWERS]), newKey()),
    );
    expect(placed.order.order_number).toMatch(/^KV-/);
    const detail = payload<{ order: Record<string, unknown> }>(
      await api.getOrderDetail(placed.order.id),
    ).order;
    // The amount equals the total that the calculation test gets for the same item, so the price
    // quoted and the price charged must come out alike.
    expect(detail).toMatchObject({
      status: 'completed',
      amount: '146.38',
      gift_box_title: 'For you',
      recipient: { id: 2 },
      payment_details: { card_last_4: '4242' },
    });
    const listed = payload<{ transactions: { id: number }[] }>(
      await api.fetchTransactions(),
    ).transactions;
    expect(listed.map((o) => o.id)).toContain(placed.order.id);
    const feed = payload<{ notifications: { event: { id: number; event_type: string } }[] }>(
      await api.getFeed({ view_type: 'feed', page: 1, per_page: 15, current_date: '', query: '' }),
    ).notifications;
    // The feed puts the newest entry first, and an order's entry carries the order's own id in
    // `event`.
    expect(feed[0].event).toMatchObject({ id: placed.order.id, event_type: 'Order' });
  });

  // The middle column overrides fields of an otherwise acceptable order and the last one replaces
  // its items. A quantity of `'2'` is refused rather than converted to a number, and an empty
  // order is an error, not an order for nothing.
  it.each([
    ['a card of another member', { payment_method_id: 999 }, [FLOWERS]],
    ['a recipient who is not a friend', { recipient: 9, address_id: '' }, [FLOWERS]],
    ['flowers without an address', { address_id: '' }, [FLOWERS]],
    [
      'a gift card amount it is not sold for',
      {},
      [{ item_id: 411, item_type: 'EGifter', quantity: 1, price: 7.5, message: '' }],
    ],
    ['a quantity as text', {}, [{ ...FLOWERS, quantity: '2' }]],
    ['no items', {}, []],
  ])('refuses an order with %s', async (_case, details, items) => {
    const response = await (
      await harness.signedIn()
    ).checkout(friendOrder(items, details), newKey());
    expect(response.status).toBe(422);
    expect(errorMessage(response)).not.toBe('');
  });

  it("another member's order cannot be seen or cancelled", async () => {
    const api = await harness.signedIn();
    expect((await api.getOrderDetail(803)).status).toBe(403);
    // Cancelling somebody else's order is forbidden, just like viewing it. Order 804 belongs to
    // this member and can be cancelled once; the second attempt has a new key and still gets 422,
    // because the order's state has changed.
    expect((await api.cancelOrder(803, newKey())).status).toBe(403);
    expect((await api.cancelOrder(804, newKey())).status).toBe(200);
    expect((await api.cancelOrder(804, newKey())).status).toBe(422);
  });

  it("an order list's picture of a gift card comes with its scheme", async () => {
    const listed = payload<{ transactions: { id: number; item_image: string }[] }>(
      await (await harness.signedIn()).fetchScheduledTransactions(),
    );
    // The port is matched as `\d+` since it is not fixed. If order 823 were missing, the value
    // would be undefined and `toMatch` would fail, so the optional chaining cannot hide a missing
    // order.
    expect(listed.transactions.find((order) => order.id === 823)?.item_image).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/pictures\/gift-books\.png$/,
    );
  });

  it("a gift box split by its vendors keeps each sub-order's state and pickup address", async () => {
    const api = await harness.signedIn();
    const detail = payload<{ order: { sub_orders: Record<string, unknown>[] } }>(
      await api.getOrderDetail(821),
    ).order;
    // Each sub-order is reduced to four values, and their order counts. Readers of this data must
    // cope with a status that is the number 1 for one vendor and the text `completed` for others,
    // with the same vendor appearing twice, and with `data` being null where no pickup address
    // exists.
    expect(
      detail.sub_orders.map((sub) => [
        sub.vendor_name,
        sub.status,
        (sub.order_items as unknown[]).length,
        sub.data,
      ]),
    ).toEqual([
      ['FloristOne', 1, 1, null],
      [
        'EGifter',
        'completed',
        1,
        {
          shipped_response: {
            ItemPickupUrl: expect.stringMatching(/\/pictures\/gift-pickup\.png$/),
          },
        },
      ],
      ['EGifter', 'completed', 1, null],
      ['KelVane', 'completed', 1, null],
    ]);
  });
});

describe('wallet', () => {
  const balance = async (api: Api) =>
    payload<{ customer: { balance: { value: string }; used_amount: string } }>(
      await api.getDwollaCustomer(),
    ).customer;
  // The `it.each` table below calls this while the tests are being collected, before any of them
  // runs. It therefore has to be defined above the table and must not need a signed-in client.
  const send = transferBody;

  it('a transfer moves exact cents from the sender to the recipient', async () => {
    const dana = await harness.signedIn();
    expect(await balance(dana)).toMatchObject({
      balance: { value: '125.50' },
      used_amount: '25.00',
    });
    // The sender goes from 125.50 to 100.25, and the used amount rises from 25.00 to 50.25.
    // Comparing strings makes a rounding error of a single cent visible.
    expect((await dana.sendMoney(send('25.25'), newKey())).status).toBe(200);
    expect(await balance(dana)).toMatchObject({
      balance: { value: '100.25' },
      used_amount: '50.25',
    });
    const liam = await harness.signedIn('liam@kelvane.test');
    expect((await balance(liam)).balance.value).toBe('83.50');
    const recent = payload<{ transactions: Record<string, unknown>[] }>(
      await liam.getDwollaTransactions({
        view_type: 'recent',
        page: 1,
        per_page: 15,
        start_date: null,
        end_date: null,
      }),
    ).transactions;
    // The newest transfer comes first, and its type depends on who is reading: what the sender
    // paid out is `incoming` here. The amount appears both at the top level and under `data`, and
    // the two have to agree.
    expect(recent[0]).toMatchObject({
      transaction_type: 'incoming',
      amount: '25.25',
      data: { amount: '25.25' },
    });
  });

  // 125.51 is one cent above the balance of 125.50, so the first row tests the exact limit.
  it.each([
    ['more than the balance', send('125.51'), /balance/],
    ['a recipient without a wallet', send('1.00', { recipient_id: 4 }), /no wallet/],
    ['another member’s funding source', send('1.00', { source_id: 'fs-2001' }), /funding source/],
    ['a scheduled transfer without a date', send('1.00', { type: 'scheduled' }), /scheduled_date/],
  ])('refuses %s', async (_case, body, message) => {
    const response = await (await harness.signedIn()).sendMoney(body, newKey());
    // The refusals do not share one status, so either is accepted and the message pins down the
    // reason.
    expect([404, 422]).toContain(response.status);
    expect(errorMessage(response)).toMatch(message);
  });

  it('a scheduled transfer waits in the upcoming list without touching the balance', async () => {
    const api = await harness.signedIn();
    const transfer = payload<{ transfer: { id: string } }>(
      await api.sendMoney(
        send('10.00', { type: 'scheduled', scheduled_date: '2999-01-01' }),
        newKey(),
      ),
    ).transfer;
    // Scheduling reserves nothing: the balance still shows the whole 125.50, and the transfer can
    // be cancelled while it waits.
    expect((await balance(api)).balance.value).toBe('125.50');
    const upcoming = payload<{ transactions: { id: string }[]; total_count: number }>(
      await api.getDwollaTransactions({
        view_type: 'upcoming',
        page: 1,
        per_page: 15,
        start_date: null,
        end_date: null,
      }),
    );
    expect(upcoming.transactions.map((t) => t.id)).toContain(transfer.id);
    expect((await api.cancelTransaction(transfer.id, newKey())).status).toBe(200);
  });

  it('a pending payment is accepted once by its recipient only', async () => {
    const oliver = await harness.signedIn(MEMBER.oliver);
    // The stranger to this payment tries first, while it is still pending, so the 403 is about who
    // is asking and not about the payment's state.
    expect((await oliver.approveTransaction('tr-905', false, newKey())).status).toBe(403);
    const dana = await harness.signedIn();
    expect((await dana.approveTransaction('tr-905', true, newKey())).status).toBe(200);
    // The payment is worth 12.00: 125.50 becomes 137.50. Accepting it again is refused even with a
    // new key, so it cannot be credited twice.
    expect((await balance(dana)).balance.value).toBe('137.50');
    expect((await dana.approveTransaction('tr-905', true, newKey())).status).toBe(422);
  });

  it('the demo history pages through more than 40 recent transfers and a year of statements', async () => {
    const api = await harness.signedIn();
    const query = { view_type: 'recent', page: 3, per_page: 15, start_date: null, end_date: null };
    const third = payload<{ transactions: unknown[]; total_count: number }>(
      await api.getDwollaTransactions(query),
    );
    expect(third.total_count).toBeGreaterThan(40);
    // Page 3 at 15 per page covers entries 31 to 45, so a full page needs at least 45 transfers,
    // slightly more than the count above demands.
    expect(third.transactions).toHaveLength(15);
    // Taken from the clock, so the test does not age; the history has to include statements for
    // the previous calendar year.
    const lastYear = String(new Date().getUTCFullYear() - 1);
    const { statements } = payload<{ statements: { file_name: string }[] }>(
      await api.getYearlyStatements(lastYear),
    );
    expect(statements.length).toBeGreaterThan(0);
  });

  it.each([
    [
      'a failure the provider explains',
      'tr-948',
      {
        transaction_type: 'outgoing',
        metadata: { reason_for_failure: { description: 'Insufficient funds' } },
      },
    ],
    [
      'a payment waiting for its recipient',
      'tr-905',
      { transaction_type: 'invite', recipient_id: 1, days_to_expiry: 7 },
    ],
    [
      'an invitation to a non-member',
      'tr-955',
      { transaction_type: 'invite', phone_number: '+15550100144', friendship_exists: true },
    ],
  ])('the detail of %s carries what the details show', async (_case, id, fields) => {
    const { transfer } = payload<{ transfer: Record<string, unknown> }>(
      await (await harness.signedIn()).getDwollaTransactionDetails(id),
    );
    // The detail's `transaction_id` is the requested id with `dw-` in front, so the two are not
    // interchangeable. Fields beyond those in the row are allowed.
    expect(transfer).toMatchObject({ transaction_id: `dw-${id}`, ...fields });
  });

  it('a top-up from a bank adds to the balance; a duplicate bank link is refused in the provider notation', async () => {
    const api = await harness.signedIn();
    expect(
      (await api.topUpWallet({ source_id: 'fs-1002', amount: '20.00' }, newKey())).status,
    ).toBe(200);
    // 125.50 plus 20.00; the money is available immediately, without a pending step.
    expect((await balance(api)).balance.value).toBe('145.50');
    const duplicate = await api.addFundingSource(
      {
        metadata: { public_token: 'public-1', account_id: 'acct-demo-checking' },
      },
      newKey(),
    );
    expect(duplicate.status).toBe(422);
    const text = errorMessage(duplicate);
    // The error text is a hash written with `=>`, as in `{"code"=>"DuplicateResource"}`. Turning
    // each arrow into a colon makes it JSON that can be parsed. The account counts as a duplicate
    // although this test has not linked it before, so it is already linked in the fixtures.
    expect(JSON.parse(text.replace(/=>/g, ': ')).code).toBe('DuplicateResource');
  });
});

// Noah has no wallet in the fixtures: the wallet's roads start from his registration.
const noahsRegistration = (ssn: string, extra: Record<string, unknown> = {}) => ({
  firstName: 'Noah',
  lastName: 'Reed',
  email: MEMBER.noah,
  address1: '4B 12 Main St',
  city: 'New York',
  state: 'NY',
  postalCode: '10001',
  dateOfBirth: '1992-08-30',
  ssn,
  type: 'personal',
  ...extra,
});
/**
 * In this answer the status sits under `customer.id`, which is an object, whereas the registration
 * and document calls return it directly as `customer.status`.
 */
const statusOf = async (api: Api) =>
  payload<{ customer: { id: { status: string } } }>(await api.getDwollaCustomer()).customer.id
    .status;
/**
 * The image travels inline as a data URI, so no file on disk is needed.
 */
const PASSPORT = {
  documentType: 'passport',
  documentImage: { uri: 'data:image/png;base64,iVBORw0KGgo=', format: 'png' },
};

describe('wallet registration and documents', () => {
  const registration = (ssn: string) => noahsRegistration(ssn, { dwolla_plan: 'premium' });
  const noah = (): Promise<Api> => harness.signedIn(MEMBER.noah);

  // The digits choose the outcome, so a test can reach any of these states at will. Both the last
  // four digits and the full nine are accepted.
  it.each([
    ['1111', 'retry'],
    ['2222', 'document'],
    ['3333', 'suspended'],
    ['6789', 'verified'],
    ['123456789', 'verified'],
  ])('the digits %s register a customer in the state %s', async (ssn, status) => {
    const api = await noah();
    const response = await api.dwollaRegistration(registration(ssn), newKey());
    expect(payload(response)).toEqual({ customer: { status } });
    // The status is read back as well, since the registration's answer alone would not prove that
    // it was stored.
    expect(await statusOf(api)).toBe(status);
  });

  it('a customer asked to retry registers once more; a registered one cannot', async () => {
    const api = await noah();
    await api.dwollaRegistration(registration('1111'), newKey());
    // `retry` is the state that lets a second registration through. After it succeeds the wallet
    // is verified, and a third registration with the same details is refused.
    const again = await api.dwollaRegistration(registration('123456789'), newKey());
    expect(payload(again)).toEqual({ customer: { status: 'verified' } });
    const twice = await api.dwollaRegistration(registration('123456789'), newKey());
    expect(errorMessage(twice)).toMatch(/already have a wallet/);
  });

  it('an uploaded document waits for review', async () => {
    const api = await noah();
    await api.dwollaRegistration(registration('2222'), newKey());
    const upload = await api.ssnDocumentVerification(PASSPORT, newKey());
    expect(payload(upload)).toEqual({ customer: { status: 'document_pending' } });
    expect(await statusOf(api)).toBe('document_pending');
  });
});

describe("the wallet's states and their own roads out", () => {
  // Unlike its namesake in the previous group, this helper also registers the wallet, and the
  // digits passed in decide its state. Registration answers 200 even when that state is
  // `suspended`.
  const noah = async (ssn: string): Promise<Api> => {
    const api = await harness.signedIn(MEMBER.noah);
    const registered = await api.dwollaRegistration(noahsRegistration(ssn), newKey());
    expect(registered.status).toBe(200);
    return api;
  };

  // The rows hold functions because the table is built before the tests run, when there is no
  // member to sign in yet; each test calls its own to prepare the wallet.
  it.each([
    ['by the provider', async () => noah('3333')],
    [
      'on its owner’s request',
      async () => {
        const api = await noah('6789');
        expect((await api.suspendDwollaCustomer()).status).toBe(200);
        return api;
      },
    ],
  ])('a wallet suspended %s stays suspended whatever its owner does', async (_case, suspended) => {
    const api = await suspended();
    // The attempts are wrapped in functions so that they run one after another. Plain calls in the
    // array would send all three requests at once.
    for (const attempt of [
      () => api.reactivateDwollaCustomer(newKey()),
      () => api.deactivateDwollaCustomer(newKey()),
      () => api.ssnDocumentVerification(PASSPORT, newKey()),
    ]) {
      const refused = await attempt();
      expect(refused.status).toBe(422);
      // The text is the same when the owner asked for the suspension, so it does not tell the two
      // cases apart.
      expect(errorMessage(refused)).toMatch(/suspended by the payment provider/);
    }
    expect(await statusOf(api)).toBe('suspended');
    const profile = payload<{ user: { dwolla_customer_status: string } }>(
      await api.getUserProfile(),
    );
    // The profile carries its own copy of the wallet status, which has to agree with the customer
    // record.
    expect(profile.user.dwolla_customer_status).toBe('suspended');
  });

  it.each([
    ['6789', 'verified'],
    ['2222', 'document'],
    ['1111', 'retry'],
  ])(
    'reactivation undoes the owner’s deactivation only: a wallet registered with %s goes back to %s',
    async (ssn, status) => {
      const api = await noah(ssn);
      // Nothing has been deactivated yet, so there is no earlier state to return to and the call
      // is refused.
      const notDeactivated = await api.reactivateDwollaCustomer(newKey());
      expect(notDeactivated.status).toBe(422);
      expect(errorMessage(notDeactivated)).toMatch(/not deactivated/);
      expect(payload(await api.deactivateDwollaCustomer(newKey()))).toEqual({
        customer: { status: 'deactivated' },
      });
      // The repeated deactivation must leave the remembered state alone. If it recorded
      // `deactivated` as the state to return to, the reactivation below could not bring back, say,
      // `document` for 2222.
      expect((await api.deactivateDwollaCustomer(newKey())).status).toBe(422);
      expect(payload(await api.reactivateDwollaCustomer(newKey()))).toEqual({
        customer: { status },
      });
      expect(await statusOf(api)).toBe(status);
    },
  );

  it('the document state is left by an upload, the retry state by registering again', async () => {
    const document = await noah('2222');
    expect(payload(await document.ssnDocumentVerification(PASSPORT, newKey()))).toEqual({
      customer: { status: 'document_pending' },
    });
    // The first half leaves this member with a wallet in `document_pending`. The reset removes it
    // so that the same member can register afresh with other digits, and the helper then signs in
    // again.
    harness.backend.reset();
    const retry = await noah('1111');
    // An upload is accepted in the `document` state but not in `retry`, and the refused attempt
    // leaves the status as it was.
    const noDocumentAsked = await retry.ssnDocumentVerification(PASSPORT, newKey());
    expect(noDocumentAsked.status).toBe(422);
    expect(errorMessage(noDocumentAsked)).toMatch(/not asked for a document/);
    expect(await statusOf(retry)).toBe('retry');
  });
});

describe('feed, calendar and reminders', () => {
  it('the profile carries the required versions and, once reported, the running one', async () => {
    const api = await harness.signedIn();
    type Profile = { user: Record<string, unknown> };
    const before = payload<Profile>(await api.getUserProfile()).user;
    expect(before).toMatchObject({ android_version: '1.0.0', ios_version: '1.0.0' });
    // Until the app reports its version the key is missing, not empty, so readers must allow for
    // its absence.
    expect(before).not.toHaveProperty('user_app_version');
    await api.userAppVersion({ user_app_version: '1.10.0' });
    expect(payload<Profile>(await api.getUserProfile()).user.user_app_version).toBe('1.10.0');
  });

  it('pages the feed and never lists entries of other members', async () => {
    const api = await harness.signedIn();
    const page = (n: number) =>
      api.getFeed({ view_type: 'feed', page: n, per_page: 3, current_date: '', query: '' });
    const first = payload<{
      notifications: { id: number; user_id: number }[];
      total_count: number;
    }>(await page(1));
    const second = payload<{ notifications: { id: number }[] }>(await page(2));
    expect(first.notifications).toHaveLength(3);
    // `total_count` covers all pages, not the three entries returned, which is how a client can
    // tell that more remain.
    expect(first.total_count).toBeGreaterThan(3);
    // An entry from the first page must not come back on the second, as it would if the pages
    // overlapped at the start.
    expect(second.notifications.map((e) => e.id)).not.toContain(first.notifications[0].id);
    const group = payload<{ notifications: { content: string }[] }>(
      await api.getFeed({ view_type: 'group', page: 1, per_page: 15 }),
    );
    // The group view tells of a gift between two other members, which is why its entries are
    // worded in the third person.
    expect(group.notifications.map((e) => e.content)).toContain(
      'Ava Thompson sent a gift to Liam Carter',
    );
  });

  it("the calendar of a month holds the friends' occasions of that month", async () => {
    const now = new Date();
    const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1));
    // Day 0 of a month is the last day of the month before, so the window runs to the end of next
    // month: in January 2030 it ends on 28 February. `Date.UTC` carries months past December into
    // the next year, so the sum also works late in the year.
    const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 2, 0));
    // The calendar takes day-month-year, and `getUTCMonth` counts from 0, hence the +1. The UTC
    // getters match the dates built with `Date.UTC`; local ones could give the previous day in
    // zones west of UTC.
    const dmy = (d: Date) =>
      `${String(d.getUTCDate()).padStart(2, '0')}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${d.getUTCFullYear()}`;
    const api = await harness.signedIn();
    const response = await api.getCalendarFeed({
      view_type: 'calendar',
      page: 1,
      per_page: 1000,
      start_date: dmy(start),
      end_date: dmy(end),
    });
    const entries = payload<{
      notifications: { event: { event_type: string }; friend: { id: number } | null }[];
    }>(response).notifications;
    const occasionsOf = entries
      .filter((e) => e.event.event_type === 'Occasion')
      .map((e) => e.friend?.id);
    // Other friends' occasions may fall in the window too, so the list only has to include friends
    // 2 and 3.
    expect(occasionsOf).toEqual(expect.arrayContaining([2, 3]));
    // 31 February has the expected shape but is no real day, and it is refused instead of being
    // moved into March.
    expect(
      (
        await api.getCalendarFeed({
          view_type: 'calendar',
          page: 1,
          per_page: 1000,
          start_date: '31-02-2024',
          end_date: dmy(end),
        })
      ).status,
    ).toBe(422);
  });

  it('a reminder is created, read back and loaded with items, for the user only', async () => {
    const api = await harness.signedIn();
    const form = {
      title: 'Call Mia',
      date: '2030-01-05',
      all_day: true,
      repeat: false,
      notes: '',
      time: '2030-01-05 05:00:00 UTC',
      friend_id: 4,
    };
    const created = payload<{ reminder: { id: number; time: string } }>(
      await api.createReminder(1, { reminder: form }),
    ).reminder;
    // The time is sent as `2030-01-05 05:00:00 UTC` and comes back in ISO form: the same moment,
    // written differently.
    expect(created.time).toBe('2030-01-05T05:00:00.000Z');
    const withItem = await api.addItemForReminder(1, created.id, {
      reminder: {
        items: [{ id: 'FloristOne_512', item_type: 'FloristOne', name: 'Pink Party Roses' }],
      },
    });
    const item = payload<{ reminder: { items: { id: number }[] } }>(withItem).reminder.items[0];
    // The item is sent with its catalogue id, `FloristOne_512`, and gets a numeric id of its own
    // inside the reminder. Deleting it takes that numeric id.
    expect(item.id).toEqual(expect.any(Number));
    expect((await api.deleteItemForReminder(1, created.id, item.id)).status).toBe(200);
    // The reminder exists, but the path names user 2 while user 1 is signed in, so it is forbidden
    // rather than not found. The last call is refused because member 9 is not a friend.
    expect((await api.getReminder(2, created.id)).status).toBe(403);
    expect((await api.createReminder(1, { reminder: { ...form, friend_id: 9 } })).status).toBe(422);
  });
});

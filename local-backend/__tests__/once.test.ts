/**
 * @jest-environment node
 */
import type { ApiResponse } from '../../App/services/apiTypes';
import {
  backendPerFile,
  errorMessage,
  FLOWERS,
  friendOrder,
  newKey,
  payload,
  rawRequest,
  signIn,
  startBackend,
  type Api,
  transferBody,
} from '../testing/harness';

/**
 * The amounts below assume that each test starts with 125.50 in the demo wallet, whatever earlier
 * tests have spent.
 */
const harness = backendPerFile();
const LIAM = 'liam@kelvane.test';

/**
 * A second name for the imported helper: the block on requests without a key declares its own
 * transferBody, which hides the import there.
 */
const send = transferBody;

/**
 * The balance stays the decimal string the API returns, so the tests compare exact cents without
 * rounding.
 */
const balanceOf = async (api: Api): Promise<string> =>
  payload<{ customer: { balance: { value: string } } }>(await api.getDwollaCustomer()).customer
    .balance.value;

/**
 * The id tells a replayed reply from a new transfer: the same id means that nothing was carried
 * out again.
 */
const transferId = (response: ApiResponse): string =>
  payload<{ transfer: { id: string } }>(response).transfer.id;

/**
 * One body for both checkouts, so that the repeat differs from the first request in nothing.
 */
const order = friendOrder([FLOWERS]);

describe('a repeat with the same key', () => {
  it('gets the first reply again, and the money moves once', async () => {
    const dana = await harness.signedIn();
    // New transfers are added at the end, so cutting the list at this length leaves just those
    // made by the test. One id must remain, and the balance drops once: 125.50 - 10.00 = 115.50.
    const before = harness.backend.state().transfers.length;
    const key = newKey();
    const first = await dana.sendMoney(send('10.00'), key);
    expect(first.status).toBe(200);
    const again = await dana.sendMoney(send('10.00'), key);
    expect(again.status).toBe(200);
    expect(again.data).toEqual(first.data);
    expect(await balanceOf(dana)).toBe('115.50');
    expect(
      harness.backend
        .state()
        .transfers.map((t) => t.id)
        .slice(before),
    ).toEqual([transferId(first)]);
  });

  it('places one order', async () => {
    const dana = await harness.signedIn();
    const before = harness.backend.state().orders.length;
    const key = newKey();
    const first = await dana.checkout(order, key);
    const again = await dana.checkout(order, key);
    expect([first.status, again.status]).toEqual([200, 200]);
    expect(again.data).toEqual(first.data);
    expect(harness.backend.state().orders).toHaveLength(before + 1);
  });

  it('gets a refusal again too, even once the request would pass', async () => {
    const dana = await harness.signedIn();
    const key = newKey();
    // 130.00 is more than the 125.50 in the wallet. The top-up then raises it to 145.50, enough
    // for the transfer, yet the repeat must bring back the stored 422 and leave the 145.50
    // untouched.
    const refused = await dana.sendMoney(send('130.00'), key);
    expect(refused.status).toBe(422);
    expect((await dana.topUpWallet({ source_id: 'fs-1002', amount: '20.00' }, newKey())).ok).toBe(
      true,
    );
    const again = await dana.sendMoney(send('130.00'), key);
    expect([again.status, again.data]).toEqual([422, refused.data]);
    expect(await balanceOf(dana)).toBe('145.50');
  });

  it('is answered again without a body, as deactivation asks', async () => {
    const dana = await harness.signedIn();
    const key = newKey();
    expect(payload(await dana.deactivateDwollaCustomer(key))).toEqual({
      customer: { status: 'deactivated' },
    });
    // Carried out again it would be refused: the wallet is deactivated already.
    const again = await dana.deactivateDwollaCustomer(key);
    expect([again.status, payload(again)]).toEqual([200, { customer: { status: 'deactivated' } }]);
  });
});

describe('the same key with another request', () => {
  // Each case changes one aspect of what the key was first used for: the amount in the body, the
  // operation, or an operation addressed to a single record by its path.
  it.each([
    ['another body', (api: Api, key: string) => api.sendMoney(send('11.00'), key)],
    [
      'another operation',
      (api: Api, key: string) => api.topUpWallet({ source_id: 'fs-1002', amount: '10.00' }, key),
    ],
    [
      'another operation on a record',
      (api: Api, key: string) => api.cancelTransaction('tr-905', key),
    ],
  ])('%s is refused with a 422 and a message, and does nothing', async (_case, other) => {
    const dana = await harness.signedIn();
    const key = newKey();
    expect((await dana.sendMoney(send('10.00'), key)).status).toBe(200);
    const balance = await balanceOf(dana);
    // Kept as text, so a later change to the server's records cannot alter the copy they are
    // compared with.
    const transfers = JSON.stringify(harness.backend.state().transfers);
    const refused = await other(dana, key);
    expect(refused.status).toBe(422);
    expect(refused.data).toEqual({ errors: [{ message: expect.any(String) }] });
    expect(errorMessage(refused)).toMatch(/Idempotency-Key was used for another request/);
    expect(await balanceOf(dana)).toBe(balance);
    expect(JSON.stringify(harness.backend.state().transfers)).toBe(transfers);
  });
});

describe('the operations carried out once', () => {
  // Most bodies are empty on purpose: the key has to be checked before the body, so the operation
  // needs no valid input to show that it honours the key.
  const ops: [string, (api: Api, key: string) => Promise<ApiResponse>][] = [
    ['place order', (api, key) => api.checkout({}, key)],
    ['retry order', (api, key) => api.retryOrder(804, {}, key)],
    ['cancel order', (api, key) => api.cancelOrder(804, key)],
    ['send money', (api, key) => api.sendMoney({}, key)],
    ['send to a non-member', (api, key) => api.sendMoneyNonKelvane({}, key)],
    ['top up', (api, key) => api.topUpWallet({}, key)],
    ['transfer to the bank', (api, key) => api.transferToBank({}, key)],
    ['approve', (api, key) => api.approveTransaction('tr-905', true, key)],
    ['decline', (api, key) => api.declineTransaction('tr-905', key)],
    ['cancel transfer', (api, key) => api.cancelTransaction('tr-905', key)],
    ['update transfer', (api, key) => api.updateTransaction('tr-905', {}, key)],
    ['thank you', (api, key) => api.sayThankYouTransaction('tr-905', {}, key)],
    ['add funding source', (api, key) => api.addFundingSource({}, key)],
    ['register card', (api, key) => api.addPaymentMethod({}, key)],
    ['wallet registration', (api, key) => api.dwollaRegistration({}, key)],
    ['document upload', (api, key) => api.ssnDocumentVerification({}, key)],
    ['deactivate', (api, key) => api.deactivateDwollaCustomer(key)],
    ['reactivate', (api, key) => api.reactivateDwollaCustomer(key)],
  ];

  // A key first used on another once-only operation is refused here only if this one is marked.
  it.each(ops)('%s honours the key', async (name, operation) => {
    const api = await harness.signedIn();
    const key = newKey();
    // Takes the first operation in the list that is not the one under test: retry order when
    // testing place order, and place order for all the others.
    const [, first] = ops.find(([other]) => other !== name) as (typeof ops)[number];
    // The outcome is left unchecked, because a refusal is stored under the key just as a success
    // is.
    await first(api, key);
    const refused = await operation(api, key);
    expect(refused.status).toBe(422);
    // The status alone would prove little, as an empty body could earn a 422 of its own; the
    // message shows that the key was the reason.
    expect(errorMessage(refused)).toMatch(/Idempotency-Key was used for another request/);
  });
});

describe('a key whose first request is still being answered', () => {
  it('gets a 409 with a message; once answered, the repeat gets the reply', async () => {
    // Two hand-made signals: inHandler tells the test that the first transfer has reached the
    // server, and gate keeps it there until release is called. The placeholder functions are
    // replaced at once, since a promise runs its executor immediately.
    let entered = (): void => undefined;
    const inHandler = new Promise<void>((resolve) => (entered = resolve));
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only the first transfer is held. The flag drops before the gate is returned, so the transfer
    // with another key goes straight through.
    let holding = true;
    const local = await startBackend(undefined, {
      beforeHandler: (_method, path) => {
        if (!holding || !path.endsWith('/customer/transfer')) return undefined;
        holding = false;
        entered();
        return gate;
      },
    });
    try {
      const dana = await local.signedIn();
      const key = newKey();
      // Not awaited here, as it is answered only after release; awaiting it would block the test
      // for good.
      const first = dana.sendMoney(send('10.00'), key);
      // Without this wait the second request might arrive first and be carried out itself instead
      // of meeting the 409.
      await inHandler;
      const meanwhile = await dana.sendMoney(send('10.00'), key);
      expect(meanwhile.status).toBe(409);
      expect(errorMessage(meanwhile)).toMatch(/still being carried out/);
      // Another key is not held up by it.
      expect((await dana.sendMoney(send('1.00'), newKey())).status).toBe(200);
      release();
      const answered = await first;
      expect(answered.status).toBe(200);
      const repeat = await dana.sendMoney(send('10.00'), key);
      expect(repeat.data).toEqual(answered.data);
      // Two transfers count, the held one and the one with another key: 125.50 - 10.00 - 1.00 =
      // 114.50.
      expect(await balanceOf(dana)).toBe('114.50');
    } finally {
      // If an expectation fails early, the held request would otherwise never be answered; a
      // second release does nothing.
      release();
      await local.close();
    }
  });
});

describe('requests without a key', () => {
  const transferBody = JSON.stringify(send('10.00'));
  // Sends the request by hand, so that the test alone decides whether a key header is present and
  // what it holds. Headers passed in come last and win over the defaults.
  const post = (token: string, path: string, body: string, headers: Record<string, string> = {}) =>
    rawRequest(`${harness.origins.main}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `bearer ${token}`, ...headers },
      body,
    });

  it('are carried out each time, as before', async () => {
    const dana = harness.client();
    const token = String((await signIn(dana)).access_token);
    const path = '/api/v1/dwolla/customer/transfer';
    const first = await post(token, path, transferBody);
    const second = await post(token, path, transferBody);
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(second.json()).not.toEqual(first.json());
    // Both transfers went through: 125.50 - 2 × 10.00 = 105.50.
    expect(await balanceOf(dana)).toBe('105.50');
  });

  it('are carried out each time on an operation not marked once, key or no key', async () => {
    const dana = harness.client();
    const token = String((await signIn(dana)).access_token);
    const address = JSON.stringify({
      address: { street: '1 Key Road', city: 'Austin', state: 'TX', zip: '78701' },
    });
    // The same key and body go out twice, yet two addresses must result, because adding an address
    // is not one of the once-only operations.
    const key = { 'idempotency-key': newKey() };
    await post(token, '/api/v1/users/me/addresses', address, key);
    await post(token, '/api/v1/users/me/addresses', address, key);
    const { addresses } = payload<{ addresses: { street: string }[] }>(
      await dana.getAllAddresses(),
    );
    expect(addresses.filter((a) => a.street === '1 Key Road')).toHaveLength(2);
  });

  it('an empty or overlong key is refused with a 422 before anything is done', async () => {
    const dana = harness.client();
    const token = String((await signIn(dana)).access_token);
    const path = '/api/v1/dwolla/customer/transfer';
    // The two lengths just outside the limits of 1 and 255. An empty header is not the same as an
    // absent one: it is refused, while a request without the header is carried out.
    for (const key of ['', 'k'.repeat(256)]) {
      const refused = await post(token, path, transferBody, { 'idempotency-key': key });
      expect(refused.status).toBe(422);
      expect(refused.json()).toEqual({ errors: [{ message: expect.stringMatching(/1 to 255/) }] });
    }
    expect(await balanceOf(dana)).toBe('125.50');
  });
});

describe('keys', () => {
  it("are the account's own: another account's identical key and body is its own request", async () => {
    const key = newKey();
    // Key and body are identical for both accounts, so the account is all that can tell the two
    // requests apart.
    const bank = { metadata: { public_token: 'public-9', account_id: 'acct-shared-9' } };
    const dana = await harness.signedIn();
    const liam = await harness.signedIn(LIAM);
    const danas = await dana.addFundingSource(bank, key);
    const liams = await liam.addFundingSource(bank, key);
    expect([danas.status, liams.status]).toEqual([200, 200]);
    const idOf = (response: ApiResponse) =>
      payload<{ funding_source: { id: string } }>(response).funding_source.id;
    expect(idOf(liams)).not.toBe(idOf(danas));
    const owners = harness.backend
      .state()
      .fundingSources.filter((s) => s.account_id === 'acct-shared-9')
      .map((s) => s.user_id);
    expect(owners.sort()).toEqual([1, 3]);
  });

  it('are kept for a day, then a request with one is new', async () => {
    // The server reads its time through the function passed in, so moving this variable makes a
    // day pass at once.
    let now = new Date();
    const local = await startBackend(() => now);
    try {
      const key = newKey();
      // Signs in anew for each transfer, so the stored reply has to be found by the account and
      // not by one session.
      const sendWith = async () => (await local.signedIn()).sendMoney(send('1.00'), key);
      const first = transferId(await sendWith());
      // One second short of a day the key still replays the first transfer; two seconds more puts
      // the clock one second past the day, and the same request makes a new transfer.
      now = new Date(now.getTime() + 24 * 3600 * 1000 - 1000);
      expect(transferId(await sendWith())).toBe(first);
      now = new Date(now.getTime() + 2000);
      expect(transferId(await sendWith())).not.toBe(first);
    } finally {
      await local.close();
    }
  });

  it('are forgotten by a reset', async () => {
    const key = newKey();
    const first = transferId(await (await harness.signedIn()).sendMoney(send('1.00'), key));
    expect((await rawRequest(`${harness.origins.web}/__reset`, { method: 'POST' })).status).toBe(
      204,
    );
    // Signs in again after the reset and repeats the same key and body; a new id shows that the
    // earlier reply is gone.
    const after = await (await harness.signedIn()).sendMoney(send('1.00'), key);
    expect(after.status).toBe(200);
    expect(transferId(after)).not.toBe(first);
  });

  it('never reach the log', async () => {
    const printed: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
      printed.push(line.map(String).join(' '));
    });
    const logging = await startBackend(undefined, { log: true });
    try {
      const key = newKey();
      const dana = await logging.signedIn();
      // The three requests take the three ways a key can go: carried out, replayed, and refused
      // because the amount differs. The key must stay out of the log in each.
      await dana.sendMoney(send('1.00'), key);
      await dana.sendMoney(send('1.00'), key);
      await dana.sendMoney(send('2.00'), key);
      // Proves that the transfers were logged at all; otherwise the next check would pass on an
      // empty log.
      expect(printed.some((line) => line.includes('/api/v1/dwolla/customer/transfer'))).toBe(true);
      expect(printed.filter((line) => line.includes(key))).toEqual([]);
    } finally {
      log.mockRestore();
      await logging.close();
    }
  });
});

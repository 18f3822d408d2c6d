/*
 * Tests how push messages turn into store actions, screens and bars. Routing of a launch message
 * and handling of a foreground message both take their effects as callbacks, so small recorders
 * stand in for the store, the navigator and the bar. The launch tables pair a payload with the
 * exact calls it must cause, then list malformed payloads that must cause none. The foreground
 * tests show that reloading the user depends on the data part and the bar on the display part,
 * independently of each other.
 */
import type { PushPayload } from '../../platform/push';
import type { AnyAction } from '../../state/slice';
import { handleForegroundMessage, routeLaunchMessage } from '../pushRouting';

/**
 * Runs one payload and returns what it caused, in call order. A navigation without parameters is
 * recorded as a pair with undefined second, which is why the sign-up row expects ['MoneySignup',
 * undefined].
 */
function route(payload: PushPayload) {
  const dispatched: AnyAction[] = [];
  const navigated: [string, unknown][] = [];
  routeLaunchMessage(payload, {
    dispatch: (action) => dispatched.push(action),
    navigate: ((name: string, params?: unknown) => navigated.push([name, params])) as never,
  });
  return { dispatched, navigated };
}

/**
 * Records travel inside a payload as JSON text, so routing has to parse this string before the id
 * and name can reach an action or a screen.
 */
const ann = JSON.stringify({ id: 12, first_name: 'Ann' });

describe('routing the message that started the app', () => {
  // The columns are the test name, the payload, the expected actions and the expected navigations.
  // An outgoing transfer tx_1 fills both lists: one fetch for its details and one opening of
  // TransactionDetail with the same id. Only outgoing changes the title, so a transfer without a
  // direction counts as a payment received.
  it.each<[string, PushPayload, AnyAction[], [string, unknown][]]>([
    [
      'a friend request previews the sender',
      { notification_type: 'new_friend_request', user: ann },
      [{ type: 'PREVIEW_KELVANE_REQUEST', contact: { id: 12, first_name: 'Ann' } }],
      [],
    ],
    [
      'an accepted request previews the friend',
      { notification_type: 'friend_request_accepted', friend: JSON.stringify({ id: 'u-7' }) },
      [{ type: 'PREVIEW_KELVANE_FRIEND', contact: { id: 'u-7' } }],
      [],
    ],
    [
      'an outgoing transfer opens its details',
      {
        notification_type: 'dwolla_transaction',
        transaction_type: 'outgoing',
        transaction_id: 'tx_1',
      },
      [{ type: 'FETCH_DWOLLA_TRANSACTION_DETAILS', dwollaTransactionId: 'tx_1' }],
      [['TransactionDetail', { title: 'Transaction Details', transaction_id: 'tx_1' }]],
    ],
    [
      'an incoming transfer opens as a payment received',
      {
        notification_type: 'dwolla_transaction',
        transaction_type: 'incoming',
        transaction_id: 'tx-2',
      },
      [{ type: 'FETCH_DWOLLA_TRANSACTION_DETAILS', dwollaTransactionId: 'tx-2' }],
      [['TransactionDetail', { title: 'Payment Received', transaction_id: 'tx-2' }]],
    ],
    [
      'a transfer without a direction opens as a payment received',
      { notification_type: 'dwolla_transaction', transaction_id: '99' },
      [{ type: 'FETCH_DWOLLA_TRANSACTION_DETAILS', dwollaTransactionId: '99' }],
      [['TransactionDetail', { title: 'Payment Received', transaction_id: '99' }]],
    ],
    [
      'a top-up opens the top-up form',
      { notification_type: 'dwolla_topup' },
      [],
      [['TopUpAmount', { title: 'Top Up Wallet' }]],
    ],
    [
      'a provider registration opens the sign-up',
      { notification_type: 'dwolla_register' },
      [],
      [['MoneySignup', undefined]],
    ],
    [
      'a chat message opens the chat with its partner',
      { notification_type: 'chat_message', channel_id: 'room_5', recipient_user: ann },
      [],
      [['ChatScreen', { id: 'room_5', friend: { id: 12, first_name: 'Ann' } }]],
    ],
    [
      'a chat message without a partner opens the chat with an empty one',
      { notification_type: 'chat_message', channel_id: 'room_5' },
      [],
      [['ChatScreen', { id: 'room_5', friend: {} }]],
    ],
    [
      'a chat message with an empty partner does the same',
      { notification_type: 'chat_message', channel_id: 'room_5', recipient_user: '' },
      [],
      [['ChatScreen', { id: 'room_5', friend: {} }]],
    ],
    ['an order does nothing', { notification_type: 'order' }, [], []],
    ['an unknown kind does nothing', { notification_type: 'mystery' }, [], []],
    ['no kind does nothing', {}, [], []],
  ])('%s', (_name, payload, actions, navigations) => {
    // Both lists are compared whole, so an extra action or screen fails a row just as a missing
    // one does.
    expect(route(payload)).toEqual({ dispatched: actions, navigated: navigations });
  });

  // Ids may hold letters, digits, underscores and hyphens, as room_5 and tx-2 do above; a slash, a
  // question mark or a blank makes them unusable. For a chat partner, absent or empty text means
  // an empty record, but text that does not parse stops the routing.
  it.each<[string, PushPayload]>([
    ['a sender that is not JSON', { notification_type: 'new_friend_request', user: '{oops' }],
    ['a missing sender', { notification_type: 'new_friend_request' }],
    ['a sender that is a list', { notification_type: 'new_friend_request', user: '[1,2]' }],
    [
      'a sender without an id',
      { notification_type: 'new_friend_request', user: '{"first_name":"A"}' },
    ],
    [
      'a friend whose id is a path',
      { notification_type: 'friend_request_accepted', friend: '{"id":"../1"}' },
    ],
    [
      'a transfer id with a query',
      { notification_type: 'dwolla_transaction', transaction_id: '1?admin=true' },
    ],
    [
      'a transfer id with a slash',
      { notification_type: 'dwolla_transaction', transaction_id: 'a/b' },
    ],
    [
      'a missing transfer id',
      { notification_type: 'dwolla_transaction', transaction_type: 'outgoing' },
    ],
    ['a chat room id with a blank', { notification_type: 'chat_message', channel_id: 'room 5' }],
    ['a missing chat room id', { notification_type: 'chat_message', recipient_user: ann }],
    [
      'a chat partner that does not parse',
      { notification_type: 'chat_message', channel_id: 'r1', recipient_user: 'nope' },
    ],
  ])('routes nothing for %s', (_name, payload) => {
    // A bad payload must have no partial effect, such as a details screen opened for a transfer
    // that was never fetched.
    expect(route(payload)).toEqual({ dispatched: [], navigated: [] });
  });
});

describe('a message arriving while the app is in front', () => {
  // Returns the actions and the bars separately, so a test can show that one happened without the
  // other.
  function receive(message: Parameters<typeof handleForegroundMessage>[0]) {
    const dispatched: AnyAction[] = [];
    const bars: [string, string][] = [];
    handleForegroundMessage(message, {
      dispatch: (action) => dispatched.push(action),
      showBar: (title, body) => bars.push([title, body]),
    });
    return { dispatched, bars };
  }

  // The outcome of an identity check changes the user on the server side of the app, so both kinds
  // must ask for the user again besides showing their text.
  it.each(['id_verification_approved', 'id_verification_declined'])(
    'shows %s in the bar and reloads the user',
    (kind) => {
      expect(
        receive({
          data: { notification_type: kind },
          notification: { title: 'ID check', body: 'Done' },
        }),
      ).toEqual({ dispatched: [{ type: 'FETCH_USER' }], bars: [['ID check', 'Done']] });
    },
  );

  // The empty body does not suppress the bar: a display part with a title is shown as it came.
  it('only shows any other message', () => {
    expect(
      receive({
        data: { notification_type: 'order' },
        notification: { title: 'Gift sent', body: '' },
      }),
    ).toEqual({ dispatched: [], bars: [['Gift sent', '']] });
  });

  // The user is still reloaded here, so handling the data must not wait for a display part to
  // exist.
  it('shows no empty bar for a message without a display part', () => {
    expect(receive({ data: { notification_type: 'id_verification_approved' } })).toEqual({
      dispatched: [{ type: 'FETCH_USER' }],
      bars: [],
    });
  });
});

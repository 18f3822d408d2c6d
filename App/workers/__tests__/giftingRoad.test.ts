/**
 * @jest-environment node
 */
import { backendPerFile } from '../../../local-backend/testing/harness';
import { NavigationService } from '../../navigation/NavigationService';
import { CartCreators } from '../../state/cart';
import { FeedCreators } from '../../state/feedActivity';
import { reducers } from '../../state/reducers';
import { createAppStore } from '../../state/createAppStore';
import { flowerLine } from '../../testing/examples';
import { until } from '../../testing/sessionStore';
import { workerBindings } from '../bindings';
import { firstFeedPage } from '../cartRequests';
import { CART_RESET_DELAY_MS } from '../checkout';
import { runBindings } from '../guard';

// The gifting road over the local stand-in, through the app's own clients and the whole binding
// table: what the workers send must be what the backend accepts.

const harness = backendPerFile();
// The spies sit on the shared NavigationService object, so the real methods have to be put back
// after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in through the harness first, because the bindings are built around that signed-in client,
 * then starts a store whose root saga runs the whole table. The returned task keeps running until
 * the caller cancels it.
 */
async function signedInStore() {
  const api = await harness.signedIn();
  const { store, task } = createAppStore(reducers, function* root() {
    yield* runBindings(workerBindings(api, harness.cards()));
  });
  // The stub goes nowhere but records its calls, and the test later reads the placed order out of
  // the recorded route parameters.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  return { store, task, navigate };
}

const liam = {
  id: 2,
  first_name: 'Liam',
  addresses: [
    {
      id: 13,
      street: '9 Lake Road',
      apt_suite: '',
      city: 'Chicago',
      state: 'IL',
      zip: '60601',
      primary: true,
    },
  ],
};

it('adds a card, orders flowers for a friend with it, and finds the order in the lists and the feed', async () => {
  const { store, task, navigate } = await signedInStore();
  const cart = () => store.getState().cart;

  store.dispatch(
    CartCreators.addCard({
      cardNumber: '4012 8888 8888 1881',
      cvc: '123',
      cardExpiry: '08/31',
      cardHolderName: 'Dana & Co = 100%',
      billingAddress: {
        street: '120 Harbor St',
        apt_suite: '',
        city: 'Austin',
        state: 'TX - Texas',
        zip: '78701',
      },
    }),
  );
  // A dispatch returns before the worker's requests are done, so each step polls the state, here
  // for up to 5000 ms, before the next step relies on the result.
  await until(() => cart().paymentMethods.some((card) => card.lastFourDigits === '1881'), 5000);
  const added = cart().paymentMethods.find((card) => card.lastFourDigits === '1881');
  expect(added).toMatchObject({ cardHolderName: 'Dana & Co = 100%', cardType: 'visa' });
  store.dispatch(CartCreators.setCardAsDefault(added?.id ?? 0));
  // Waits for the default mark and for the card's own loading flag to drop, so that checkout does
  // not start while the change is still under way.
  await until(
    () =>
      cart().paymentMethods.some(
        (card) => card.id === added?.id && card.primary === true && card.isLoading === false,
      ),
    5000,
  );

  // Two at 65 give the sub-total of 130.00 expected below.
  store.dispatch(CartCreators.setItems([flowerLine({ item_id: 512, price: 65, quantity: '2' })]));
  store.dispatch(CartCreators.saveContactInfo(liam, {}, false, ''));
  // This callback is the only sign the test takes that the availability check let the order
  // continue.
  const goOn = jest.fn();
  store.dispatch(CartCreators.checkFloristAvailability(goOn));
  await until(() => goOn.mock.calls.length === 1, 5000);
  store.dispatch(CartCreators.reviewOrder('For you', 'Enjoy'));
  await until(() => cart().orderTotal.total !== undefined, 5000);
  // The total lies 16.38 above the sub-total, so a total that merely repeated the goods' price
  // would fail here.
  expect(cart().orderTotal).toMatchObject({ sub_total: '130.00', total: '146.38' });

  store.dispatch(CartCreators.onCheckout({}));
  await until(() => navigate.mock.calls.some(([name]) => name === 'CheckoutSuccess'), 5000);
  // The wait above has already seen a matching call, so the empty list only satisfies the
  // destructuring.
  const [, placed] = navigate.mock.calls.find(([name]) => name === 'CheckoutSuccess') ?? [];
  expect(placed).toMatchObject({ orderNumber: expect.stringMatching(/^KV-/) });
  // The cart empties some time after the success screen opens, so the limit is the reset delay
  // plus 2000 ms of slack.
  await until(() => cart().items.length === 0, CART_RESET_DELAY_MS + 2000);

  store.dispatch(CartCreators.fetchTransactions());
  store.dispatch(FeedCreators.fetchFeed(firstFeedPage(new Date())));
  await until(() => Object.keys(cart().transactions).length > 0, 5000);
  // Transactions are kept as an object of lists, so the groups are flattened before the order is
  // looked up.
  const orders = Object.values(cart().transactions).flat();
  expect(orders.map((order) => order.id)).toContain((placed as { orderId: number }).orderId);
  // The feed is fetched separately from the transactions and may arrive later, so it gets a wait
  // of its own.
  await until(() => (store.getState().feedActivity.feed.notifications ?? []).length > 0, 5000);
  const feedOrders = store
    .getState()
    .feedActivity.feed.notifications?.map((entry) => entry.event?.id);
  expect(feedOrders).toContain((placed as { orderId: number }).orderId);
  task.cancel();
});

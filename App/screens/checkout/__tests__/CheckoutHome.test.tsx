/*
 * These tests render the whole checkout screen and cover three things: the step markers drawn for
 * each cart state, the rules for opening the non-member tab, and the web page that supplies a
 * fingerprint id. Carts and friends are seeded as actions before the render. An id posted by the
 * fake web view goes into the cart and, through the one worker running here, on to device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { takeLatest } from 'redux-saga/effects';
import { config } from '../../../config';
import { CartCreators, CartTypes } from '../../../state/cart';
import type { CartItem } from '../../../state/cartTypes';
import type { ContactItem } from '../../../state/contactTypes';
import { ContactsCreators } from '../../../state/contacts';
import type { AnyAction } from '../../../state/slice';
import { recordDialogs } from '../../../testing/dialogs';
import { flowerLine } from '../../../testing/examples';
import { fakeWebView } from '../../../testing/fakeWebView';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { onSetRdfUid } from '../../../workers/cartPersistence';
import { CheckoutHome } from '../CheckoutHome';

/**
 * A bare origin with no path or trailing slash, because the tests build the page address from it
 * and also compare it with the origin of posted messages.
 */
const HOST = 'https://fingerprint.example';

// Set before each render; restoreAllMocks puts replaced properties back as well as spies.
beforeEach(() => jest.replaceProperty(config, 'fraudFingerprintHostUrl', HOST));
afterEach(() => jest.restoreAllMocks());

/**
 * Everything but the id, type and name is borrowed from the flower line, so the type is what sets
 * these lines apart: line('EGifter') has the id 'EGifter_1'.
 */
const line = (item_type: string): CartItem =>
  flowerLine({ id: `${item_type}_1`, item_type, name: item_type });
/**
 * Friends carry nothing but ids, counted from 1, which is enough where only their number matters:
 * friends(2) has ids 1 and 2.
 */
const friends = (count: number): ContactItem[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1 }) as ContactItem);

// The fingerprint's own persistence row, so a test sees what the device keeps.
function* fingerprintStorage() {
  // takeLatest cancels a write still in progress when a newer id arrives, in keeping with the rule
  // that the last id is kept.
  yield takeLatest(CartTypes.SET_RDF_UID, onSetRdfUid);
}

async function showCheckout(given: readonly AnyAction[] = []) {
  const web = fakeWebView();
  const navigation = spyOnNavigation();
  const app = renderScreen(CheckoutHome, { given, worker: fingerprintStorage });
  // A cart holding an outside recipient opens on that recipient's tab.
  await screen.findByTestId(/^(checkoutContactTab|openEndedContactTab)$/);
  return { app, web, navigation };
}

/**
 * Reads the markers in drawn order and joins each label to the state at the end of its testID, so
 * 'checkoutStep-current' under 'Contact Info' becomes 'Contact Info: current'.
 */
const steps = () =>
  screen.getByTestId('checkoutSteps').children.map((step) => {
    const { accessibilityLabel, testID } = (step as { props: Record<string, string> }).props;
    return `${accessibilityLabel}: ${testID.replace('checkoutStep-', '')}`;
  });

describe('CheckoutHome', () => {
  it('asks for the friends and opens on the first step, with the member tab shown', async () => {
    const { app } = await showCheckout([CartCreators.setItems([flowerLine()])]);
    expect(app.actions).toContainEqual(ContactsCreators.loadFriends());
    expect(screen.getAllByText('KelVane User').length).toBeGreaterThan(0);
    expect(steps()).toEqual(['Contact Info: current', 'Order: later', 'Confirmation: later']);
  });

  // A friend passes through three steps, an outside recipient through two, with no Order step.
  // Saving an outside recipient therefore lands on Confirmation, and going back to edit keeps the
  // two-step form.
  it.each<[string, AnyAction[], string[]]>([
    [
      'a friend under review',
      [CartCreators.saveContactInfo({ id: 4 } as ContactItem, null, false, '')],
      ['Contact Info: finished', 'Order: current', 'Confirmation: later'],
    ],
    [
      'a friend at the confirmation',
      [
        CartCreators.saveContactInfo({ id: 4 } as ContactItem, null, false, ''),
        CartCreators.reviewOrder('', ''),
      ],
      ['Contact Info: finished', 'Order: finished', 'Confirmation: current'],
    ],
    [
      'an outside recipient saved',
      [CartCreators.saveOpenEndedContactInfo('Birthday', { firstName: 'Mo' }, false, '')],
      ['Contact Info: finished', 'Confirmation: current'],
    ],
    [
      'an outside recipient from before, back at the start',
      [
        CartCreators.saveOpenEndedContactInfo('Birthday', { firstName: 'Mo' }, false, ''),
        CartCreators.editContactInfo(),
      ],
      ['Contact Info: current', 'Confirmation: later'],
    ],
  ])('draws the steps for %s', async (_case, given, drawn) => {
    await showCheckout(given);
    expect(steps()).toEqual(drawn);
  });

  // Greetings are refused however many friends there are, even with five. Gift cards are refused
  // only below two friends, and flowers or experiences pass with none. A null refusal means the
  // tab opens.
  it.each<[string, CartItem[], number, 'greetings' | 'giftCards' | null]>([
    [
      'a greeting card, with friends enough',
      [line('GreetingCard'), line('EGifter')],
      5,
      'greetings',
    ],
    ['a video greeting', [line('GreetingVideo')], 2, 'greetings'],
    ['a greeting card as orders name it', [line('KelVaneTrust::Greeting')], 3, 'greetings'],
    ['gift cards and two friends', [line('EGifter')], 2, null],
    ['gift cards and one friend', [line('EGifter')], 1, 'giftCards'],
    [
      'flowers and experiences and no friend',
      [line('FloristOne'), line('PulseExperiential')],
      0,
      null,
    ],
  ])('the non-member tab with %s', async (_case, items, friendCount, refusal) => {
    const { asked } = recordDialogs();
    await showCheckout([
      CartCreators.setItems(items),
      ContactsCreators.setFriends(friends(friendCount)),
    ]);
    // The label can match more than one element, so the first match is pressed.
    fireEvent.press(screen.getAllByText('Non-KelVane User')[0]);
    const messages = {
      greetings:
        'Video Cards and Greeting Cards are for KelVane users only. Please update cart or invite to join KelVane.',
      giftCards:
        'Gift cards can’t be sent to a non-Kelvane user if you have less than two friends.',
    };
    // Comparing the whole list also proves that a refusal asks once and that an allowed press asks
    // nothing.
    expect(asked.map((dialog) => dialog.message)).toEqual(refusal ? [messages[refusal]] : []);
    if (refusal) {
      expect(asked[0].title).toBeUndefined();
      expect(screen.getByTestId('checkoutContactTab')).toBeTruthy();
      expect(screen.queryByTestId('openEndedContactTab')).toBeNull();
    } else {
      // An allowed press is awaited, since the outside recipient's tab may appear only after a
      // later render.
      expect(await screen.findByTestId('openEndedContactTab')).toBeTruthy();
    }
  });

  // No friends are seeded, which puts the gift card rows under the limit of two. Cancel must leave
  // the list of navigate calls empty.
  it.each<[string, string, CartItem[], string[][]]>([
    ['greetings', 'Cancel', [line('GreetingCard')], []],
    ['greetings', 'Go to Cart', [line('GreetingCard')], [['CartHome']]],
    ['gift cards', 'Add Friends', [line('EGifter')], [['ContactScreenTab']]],
    ['gift cards', 'Go to Cart', [line('EGifter')], [['CartHome']]],
  ])('the %s refusal’s "%s"', async (_case, button, items, opened) => {
    const { asked, choose } = recordDialogs();
    const { navigation } = await showCheckout([CartCreators.setItems(items)]);
    fireEvent.press(screen.getAllByText('Non-KelVane User')[0]);
    expect(asked).toHaveLength(1);
    choose(button);
    expect(navigation.navigate.mock.calls).toEqual(opened);
  });
});

describe('the fingerprint page', () => {
  const storedId = () => AsyncStorage.getItem('rdfUid');

  it('loads the configured host’s page, with scripts, held to that host', async () => {
    const { web } = await showCheckout();
    // A partial match: other props of the web view may change without failing this test.
    expect(web.props()).toMatchObject({
      source: { uri: `${HOST}/radial-fingerprint-production.html` },
      javaScriptEnabled: true,
      topFrameOrigin: HOST,
    });
  });

  it('keeps the last id the host posts, in the cart and on the device', async () => {
    const { app, web } = await showCheckout();
    web.post('rdf-first', HOST);
    web.post('', HOST);
    // 443 is the default port of https, so this spells the same origin and its id must be
    // accepted. The blank posts on either side must not wipe the id already held.
    web.post('rdf-second', `${HOST}:443`);
    web.post('', HOST);
    expect(app.store.getState().cart.rdfUid).toBe('rdf-second');
    // The cart can be read straight after the post, but the device write is asynchronous and has
    // to be waited for.
    await waitFor(async () => expect(await storedId()).toBe('rdf-second'));
  });

  // Each row breaks a different part of the match: the host, the scheme, the 'null' that browsers
  // give an opaque origin, and a longer host that begins with the configured one and would pass a
  // plain prefix test.
  it.each([
    ['another site', 'https://elsewhere.example'],
    ['the host over plain http', 'http://fingerprint.example'],
    ['a page without an origin', 'null'],
    ['a look-alike host', 'https://fingerprint.example.evil.test'],
  ])('takes nothing from %s', async (_case, origin) => {
    const { app, web } = await showCheckout([CartCreators.setRdfUid('rdf-kept')]);
    web.post('rdf-forged', origin);
    expect(app.store.getState().cart.rdfUid).toBe('rdf-kept');
    // The seeded id is not in the action log, so any SET_RDF_UID found here would have come from
    // the post.
    expect(app.types()).not.toContain('SET_RDF_UID');
  });

  it('loads nothing without a configured host', async () => {
    // Overrides the value from beforeEach and has to come before the render, so the screen never
    // draws with a host.
    jest.replaceProperty(config, 'fraudFingerprintHostUrl', '');
    await showCheckout();
    expect(screen.queryByTestId('fingerprintView')).toBeNull();
  });
});

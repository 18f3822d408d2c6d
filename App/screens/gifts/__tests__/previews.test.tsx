/*
 * Checks that the product, video and greeting previews show what their route params hold and that
 * their buttons lead to the expected route or address. A test mounts one screen through the
 * harness, then reads the rendered text or asks which route is shown. The product and video tests
 * wait on a real timer for pictures, while the greeting tests move a faked clock by hand, so the
 * two groups cannot be mixed freely. Links run through the opener's real rules, with just the last
 * step to the platform recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createLinkOpener } from '../../../platform/linkTypes';
import { linkOpener } from '../../../platform/links';
import { installAudioDouble } from '../../../testing/audio';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { KitImages } from '../../../theme/images/kit';
import { ProductGreetingPreviewScreen } from '../ProductGreetingPreviewScreen';
import { ProductPreviewScreen, type ProductPreviewParams } from '../ProductPreviewScreen';
import { ProductVideoPreviewScreen } from '../ProductVideoPreviewScreen';

afterEach(() => jest.restoreAllMocks());

/** Lets the pictures that wait for the interactions under way load. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The link opener with its real rules, recording what it would hand to the platform. */
function recordHandedLinks(): string[] {
  // The caller gets this very array, so addresses handed over later appear in it.
  const handed: string[] = [];
  // The function given to createLinkOpener is the step after its rules, so a refused address does
  // not reach the list.
  replaceForTest(
    linkOpener,
    createLinkOpener(async (address) => {
      handed.push(address);
    }),
  );
  return handed;
}

/**
 * A complete gift card that the tests vary by spreading. It has neither webUrl nor isRecieved, so
 * the claim button needs both added.
 */
const giftCard: ProductPreviewParams = {
  imageURL: 'https://cdn.test/books.png',
  title: 'Page Turner Books',
  type: 'EGifter',
  price: '50.0',
  quantity: 2,
  desc: '<p>Any book, any genre.</p>',
  term: '<p>Not valid for gift card purchases.</p>',
  message: '<p>Enjoy a <b>good</b> read.</p>',
};

async function openPreview(params: ProductPreviewParams) {
  const view = renderScreen(ProductPreviewScreen, { params });
  await settle();
  return view;
}

/**
 * Shared by the tests for presence and absence: a misspelt label in an absence check would pass
 * without proving anything.
 */
const CLAIM = 'Claim your Gift Card';

describe('ProductPreviewScreen', () => {
  it('shows a gift card’s value, count and note, and opens its details and terms', async () => {
    await openPreview(giftCard);
    expect(screen.getByRole('header', { name: 'Page Turner Books' })).toBeTruthy();
    // The price arrives as the string '50.0' and must be shown with two decimals.
    expect(screen.getByText('Card Value $50.00')).toBeTruthy();
    expect(screen.getByText('Quantity 2')).toBeTruthy();
    // The word is found by itself because the bold part of the HTML note becomes its own text
    // element, with the tags gone.
    expect(screen.getByText('good')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'See Details' }));
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('Any book, any genre.')).toBeTruthy();
    // Pressed without closing the details first, so the terms must be reachable while those are
    // open.
    fireEvent.press(screen.getByRole('link', { name: 'See Terms & Conditions' }));
    expect(screen.getByText('Terms & Condition')).toBeTruthy();
    expect(screen.getByText('Not valid for gift card purchases.')).toBeTruthy();
  });

  it('shows a namespaced flower without a price row, and an unknown kind as an empty body', async () => {
    // The kind is recognised behind the "::" prefix. Price, quantity and terms are still passed in
    // from giftCard, so their absence below follows from the kind and not from missing data.
    const { unmount } = await openPreview({
      ...giftCard,
      type: 'KelVaneTrust::FloristOne',
      shortInfo: '12 x 10 in',
    });
    expect(screen.getByText('12 x 10 in')).toBeTruthy();
    expect(screen.queryByTestId('productPreviewValues')).toBeNull();
    expect(screen.queryByRole('link', { name: 'See Terms & Conditions' })).toBeNull();
    // Takes the flower's screen down so that the second render is the only one mounted.
    unmount();
    await openPreview({ ...giftCard, type: 'Voucher' });
    expect(screen.queryByTestId('productPreviewItem')).toBeNull();
  });

  it('shows an experience’s concierge notice', async () => {
    await openPreview({ ...giftCard, type: 'PulseExperiential', term: '' });
    // The pattern finds the words inside a longer sentence, where a plain string would have to
    // equal the whole text.
    expect(screen.getByText(/Experiential Concierge/)).toBeTruthy();
    expect(screen.getByText('Quantity 2')).toBeTruthy();
  });

  // Each row supplies one of the two conditions for claiming, received and with an address, to
  // show that neither is enough alone.
  it.each<[string, Partial<ProductPreviewParams>]>([
    ['without a pickup address', { isRecieved: true }],
    ['to a viewer who did not receive it', { webUrl: 'https://claim.test/1' }],
  ])('offers no claim %s', async (_case, extra) => {
    await openPreview({ ...giftCard, ...extra });
    expect(screen.queryByRole('button', { name: CLAIM })).toBeNull();
  });

  it.each<[string, string, string[]]>([
    ['opens a web pickup address', 'https://claim.test/1?code=A', ['https://claim.test/1?code=A']],
    ['opens nothing for another kind of address', 'javascript:alert(1)', []],
  ])('for a received card %s', async (_case, webUrl, opened) => {
    const handed = recordHandedLinks();
    // Keeps the refusal out of the test output and lets the calls be counted: none for the web
    // address, one for the other.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPreview({ ...giftCard, webUrl, isRecieved: true });
    // The async act waits for the promises started by the press, so the opener has decided before
    // the list is compared.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: CLAIM })));
    expect(handed).toEqual(opened);
    // A refusal is only written to the debug log, and never with the address.
    expect(warn).toHaveBeenCalledTimes(opened.length === 0 ? 1 : 0);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('javascript');
  });

  it('opens the full-screen picture from the product’s picture', async () => {
    const navigation = spyOnNavigation();
    await openPreview(giftCard);
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    // Comparing the full list of calls also rules out a second navigation from the same press.
    expect(navigation.navigate.mock.calls).toEqual([
      ['FullScreenProfilePicture', { imageUrl: 'https://cdn.test/books.png' }],
    ]);
  });
});

describe('ProductVideoPreviewScreen', () => {
  it('shows the note and plays the video full screen', async () => {
    const view = renderScreen(ProductVideoPreviewScreen, {
      params: {
        imageURL: 'https://cdn.test/t.png',
        noteMessage: 'Hey you',
        videoUrl: 'https://cdn.test/v.mp4',
      },
      routes: ['PlayVideoScreen'],
    });
    await settle();
    expect(screen.getByText('Hey you')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(view.shownRoute()).toBe('PlayVideoScreen');
    // The video's address reaches the player under another name: videoUrl in, uri out.
    expect(view.shownParams()).toEqual({ uri: 'https://cdn.test/v.mp4' });
  });
});

// Last in the file: once the clock has been faked here, it stays faked to the end.
describe('ProductGreetingPreviewScreen', () => {
  beforeEach(() => jest.useFakeTimers());

  // A style may be an array of styles, so it is flattened before the height is read.
  const wordBoxHeight = () =>
    (StyleSheet.flatten(screen.getByTestId('greetingWords').props.style) as { height: number })
      .height;

  // The two lengths lie on either side of the step: the taller box begins at exactly 160
  // characters.
  it.each<[number, number]>([
    [160, 88],
    [159, 55],
  ])('gives a note of %i characters a word box %i high', (length, height) => {
    renderScreen(ProductGreetingPreviewScreen, { params: { noteMessage: 'x'.repeat(length) } });
    expect(wordBoxHeight()).toBe(height);
  });

  it('fades ten words in one after another, all of them shown at 1400 ms', () => {
    // The outer blanks matter: split without trimming, this note would give twelve pieces, with an
    // empty one at each end, instead of ten words.
    const note = ' one two three four five six seven eight nine ten ';
    renderScreen(ProductGreetingPreviewScreen, { params: { noteMessage: note } });
    const opacities = () =>
      screen
        .getAllByTestId('greetingWord')
        .map((word) => (StyleSheet.flatten(word.props.style) as { opacity: number }).opacity);
    // Words are rendered with a trailing space, which keeps them apart as separate elements.
    expect(screen.getAllByTestId('greetingWord').map((word) => word.props.children)).toEqual(
      note
        .trim()
        .split(' ')
        .map((word) => `${word} `),
    );
    expect(opacities().every((opacity) => opacity === 0)).toBe(true);
    // At 1000 ms the first word has finished and the tenth has not, which proves that the fades
    // are staggered and not simultaneous.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacities()[0]).toBe(1);
    expect(opacities()[9]).toBeLessThan(1);
    // Another 400 ms makes 1400 in total, the moment by which the tenth word must be fully shown
    // too.
    act(() => jest.advanceTimersByTime(400));
    expect(opacities()).toEqual(Array(10).fill(1));
  });

  it('shows the default avatar without a recipient, plays the voice note, and closes', () => {
    const audio = installAudioDouble();
    // The screen is opened from another route, so that "Close" has somewhere to return to.
    const view = renderScreen(ProductGreetingPreviewScreen, {
      params: { noteMessage: 'Hi', audioUrl: 'https://cdn.test/note.aac' },
      openedFrom: 'GiftboxPreviewScreen',
      routes: ['GiftboxPreviewScreen'],
    });
    expect(screen.getByTestId('greetingRecipient').props.source).toBe(KitImages.defaultAvatar);
    // Comparing the whole list proves that exactly one player was made, for this address.
    expect(audio.players.map((player) => player.source)).toEqual(['https://cdn.test/note.aac']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.shownRoute()).toBe('GiftboxPreviewScreen');
  });

  it('shows the recipient and no player without a voice note', () => {
    renderScreen(ProductGreetingPreviewScreen, {
      params: { noteMessage: 'Hi', recipientImage: 'https://cdn.test/ann.png' },
    });
    expect(screen.getByTestId('greetingRecipient').props.source).toEqual({
      uri: 'https://cdn.test/ann.png',
    });
    expect(screen.queryByRole('button', { name: 'Play voice note' })).toBeNull();
  });
});

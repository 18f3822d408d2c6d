/*
 * Renders the voucher page, the announcement page and single feed rows against a seeded store,
 * then checks what the user sees and where a press leads. State goes in as actions and route
 * params; results come out as screen queries, recorded navigation calls, toasts, orientation locks
 * and audio players. Doubles for the platform, audio, timers and navigation go in before the
 * render, because the code under test may reach for them while it mounts. The last group draws
 * rows through the real row component, so it covers wording and presses together.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { devicePlatform } from '../../../platform/devicePlatform';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BlockchainVoucherCreators, type VoucherRecord } from '../../../state/blockchainVoucher';
import { AuthCreators } from '../../../state/auth';
import type { AnyAction } from '../../../state/slice';
import { installAudioDouble } from '../../../testing/audio';
import { createRecordingStore, spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { recordToasts } from '../../../testing/toasts';
import { AnnouncementDetail } from '../AnnouncementDetail';
import { BlockchainVoucherScreen } from '../BlockchainVoucherScreen';
import { MyFeedItem } from '../FeedItems';
import type { FeedEntry } from '../feedRows';

/**
 * Base record that tests spread and override field by field. The two benefactor names are stored
 * apart, and the page is expected to join them with a space as "Kind Hearts Fund".
 */
const VOUCHER: VoucherRecord = {
  id: 951,
  voucher_img_downloadable_url: 'http://pictures.test/voucher.png',
  benefactor_first_name: 'Kind Hearts',
  benefactor_last_name: 'Fund',
  benefactor_photo: 'http://pictures.test/fund.png',
  voucher_note: 'A little something.',
  audio_file: '',
};

/** The orientation locks asked of the device, in order. */
function recordLocks() {
  const { OrientationLock } = ScreenOrientation;
  // Turns enum values into words so that a failed comparison reads clearly.
  const names = new Map<unknown, string>([
    [OrientationLock.PORTRAIT_UP, 'portrait'],
    [OrientationLock.LANDSCAPE_LEFT, 'landscape left'],
    // The tests run as iOS.
    [OrientationLock.LANDSCAPE_RIGHT, 'landscape right'],
  ]);
  const locks: string[] = [];
  // Replaces the native call, so no real rotation is attempted. A lock outside the map is recorded
  // as its raw value, which makes an unexpected lock fail the comparison instead of vanishing.
  jest.spyOn(ScreenOrientation, 'lockAsync').mockImplementation(async (lock) => {
    locks.push(names.get(lock) ?? String(lock));
  });
  // The live array is returned, not a copy: later locks keep appearing in it, so one test can
  // compare it after each step.
  return locks;
}

afterEach(() => {
  // Needed for the spy on the orientation module, which would otherwise go on recording into a
  // finished test's array.
  jest.restoreAllMocks();
  // One test switches to fake timers. Resetting here rather than at its end also covers the case
  // where that test fails halfway.
  jest.useRealTimers();
});

describe('the voucher page', () => {
  it('spins until the voucher asked for is stored, never showing an earlier one', () => {
    // A voucher is already stored while the fetching flag is up. The flag has to win over the
    // stored record, or the page would flash the previous voucher before the new one arrives.
    const app = renderScreen(BlockchainVoucherScreen, {
      given: [
        BlockchainVoucherCreators.setBlockchainVoucher({ ...VOUCHER, voucher_note: 'Old one' }),
        BlockchainVoucherCreators.setIsFetchingBlockchainVoucher(true),
      ],
    });
    expect(screen.getByTestId('voucherLoading')).toBeTruthy();
    expect(screen.queryByText('Old one')).toBeNull();
    // Both dispatches share one act, so React has finished rendering the new voucher and the
    // lowered flag before the queries below run.
    act(() => {
      app.store.dispatch(BlockchainVoucherCreators.setBlockchainVoucher(VOUCHER));
      app.store.dispatch(BlockchainVoucherCreators.setIsFetchingBlockchainVoucher(false));
    });
    expect(screen.getByText('Kind Hearts Fund')).toBeTruthy();
    expect(screen.getByText('A little something.')).toBeTruthy();
    expect(screen.getByText('Please check your email for more details')).toBeTruthy();
  });

  it('spins while no voucher is stored', () => {
    // No voucher is given and no fetching flag is raised, so the missing record alone must be
    // enough to show the spinner.
    renderScreen(BlockchainVoucherScreen);
    expect(screen.getByTestId('voucherLoading')).toBeTruthy();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('with a voice message on %s, the silent-mode line: %p', (os, line) => {
    replaceForTest(devicePlatform, { os: () => os });
    // Installed before the render so that the player made for the voucher's message is captured.
    const audio = installAudioDouble();
    renderScreen(BlockchainVoucherScreen, {
      given: [
        BlockchainVoucherCreators.setBlockchainVoucher({
          ...VOUCHER,
          voucher_note: '',
          audio_file: 'http://audio.test/note.aac',
        }),
      ],
    });
    expect(screen.queryByText('A little something.')).toBeNull();
    // The query gives null when the line is absent; comparing with null yields the boolean that
    // the table holds for each platform.
    expect(screen.queryByText('Disable silent mode to hear audio message') !== null).toBe(line);
    // Holds on both platforms: one player exists, and it was given the voucher's own audio
    // address. Only the hint about silent mode differs.
    expect(audio.players.map((player) => player.source)).toEqual(['http://audio.test/note.aac']);
  });

  it('turns the picture to landscape; the back key keeps it, its cross returns to portrait', () => {
    const locks = recordLocks();
    renderScreen(BlockchainVoucherScreen, {
      given: [BlockchainVoucherCreators.setBlockchainVoucher(VOUCHER)],
    });
    // The page locks portrait as it opens, before any press. This is why the recorder has to be
    // set up ahead of the render.
    expect(locks).toEqual(['portrait']);
    fireEvent.press(screen.getByTestId('voucherPicture'));
    expect(locks).toEqual(['portrait', 'landscape right']);
    // Kept as a reference so that the check after the back key is about this same element, still
    // mounted, and not a newly opened one.
    const picture = screen.getByTestId('fullScreenImage');
    act(() => {
      // What the Android back key calls on an open modal.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(picture).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fullScreenImageClose'));
    // Exactly three locks also proves that the back key asked for none: a lock from it would stand
    // as an extra entry between the landscape one and the last portrait.
    expect(locks).toEqual(['portrait', 'landscape right', 'portrait']);
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();
  });
});

describe('the announcement page', () => {
  // Here the content is an object with pictures. The second test swaps in a plain string, so the
  // page has to cope with both shapes.
  const announcement = {
    id: 1023,
    title: 'Gift boxes',
    content: { images: ['http://p.test/1.png', 'http://p.test/2.png', 'http://p.test/3.png'] },
    event: { title: 'Gift boxes for every season', detail: 'Now in boxes of their own.' },
  };

  it('shows the texts and cycles the three pictures every 5 seconds, starting again', () => {
    // Must come before the render: a timer started by the slider on the real clock would not move
    // with advanceTimersByTime.
    jest.useFakeTimers();
    renderScreen(AnnouncementDetail, { params: { announcement } });
    expect(screen.getByText('Gift boxes for every season')).toBeTruthy();
    expect(screen.getByText('Now in boxes of their own.')).toBeTruthy();
    // Position of the current dot among the dots, counted from 0. It gives -1 when no dot is
    // current, which fails the comparisons below.
    const shown = () =>
      screen
        .getAllByTestId(/^bannerDot/)
        .findIndex((dot) => dot.props.testID === 'bannerDot-current');
    expect(shown()).toBe(0);
    // Starting at picture 0, the marks at 5, 10 and 15 seconds show 1, 2 and then 0 again, so the
    // third step proves the wrap-around.
    for (const next of [1, 2, 0]) {
      act(() => jest.advanceTimersByTime(5000));
      expect(shown()).toBe(next);
    }
  });

  it('shows no slider without pictures, and its cross goes back', () => {
    // The route it was opened from is set up as well, so that the cross has a page to go back to.
    const app = renderScreen(AnnouncementDetail, {
      params: { announcement: { ...announcement, content: 'Plain text' } },
      routes: ['Feed'],
      openedFrom: 'Feed',
    });
    expect(screen.queryByTestId('bannerSlider')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(app.shownRoute()).toBe('Feed');
  });
});

describe('a drawn feed row', () => {
  // Seeds a signed-in user with id 1, then the caller's actions; a later setUser in those can
  // therefore change the user. The seeding does not show up in the recorded actions, which lets a
  // test expect an empty list.
  function showRow(item: FeedEntry, given: AnyAction[] = []) {
    const recording = createRecordingStore([
      AuthCreators.setUser({ id: 1, first_name: 'Dana', last_name: 'Demo' }),
      ...given,
    ]);
    render(
      <Provider store={recording.store}>
        <MyFeedItem item={item} />
      </Provider>,
    );
    return recording;
  }

  it('a declined payment asks for a tap and opens its order', () => {
    const navigation = spyOnNavigation();
    // The entry belongs to user 7 while user 1 is signed in, and the row still opens. The order id
    // comes from the event (5), not from the entry (1).
    showRow({
      id: 1,
      title: 'Payment Declined',
      content: 'Your payment failed',
      user_id: 7,
      event: { id: 5, event_type: 'Order', order_number: 'KV-5' },
    });
    expect(screen.getByText(/TAP FOR DETAIL/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedRow'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderScreen', {
      orderId: 5,
      orderNumber: 'KV-5',
    });
  });

  it('a transfer to accept, while the identity is reviewed, only says so', async () => {
    const navigation = spyOnNavigation();
    const toasts = recordToasts();
    const app = showRow(
      {
        id: 2,
        title: 'to_be_accepted',
        content: 'Ava sent you $5.00',
        friend: { id: 2, first_name: 'Ava', last_name: 'Lee' },
        event: { id: 'tr-1', event_type: 'DwollaCustomerTransaction' },
      },
      [AuthCreators.setUser({ id: 1, dwolla_registered: false, passbase_verfied: 'pending' })],
    );
    fireEvent.press(screen.getByTestId('feedRow'));
    // The toast may arrive after the press has returned, so the test waits for it. The two
    // negative checks follow it on purpose: run earlier, they could pass merely because nothing
    // had happened yet.
    await waitFor(() => expect(toasts.messages()).toEqual(['Your profile is under review.']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(app.actions).toEqual([]);
  });

  it('a name with a bracket is set in heavy type like any other', () => {
    // Brackets form a group in a regular expression, so an unescaped "(Mom)" would match only
    // "Mom". The exact query below needs a text element holding the name with its brackets.
    showRow({
      id: 3,
      title: 'Friend Request Sent',
      content: 'You sent Jo (Mom) a request',
      friend: { id: 4, first_name: 'Jo', last_name: '(Mom)' },
      event: { event_type: 'Friendship' },
    });
    expect(screen.getByText('(Mom)')).toBeTruthy();
    expect(screen.getByText(/a request/)).toBeTruthy();
  });

  it('a thank-you note stands quoted under the text', () => {
    // The note is stored without quotation marks; the row adds them and the line break in front.
    showRow({
      id: 4,
      title: 'Thank you note received',
      content: 'Ava thanked you',
      user_id: 1,
      event: { id: 6, event_type: 'Order', thank_you_note: 'Love it!' },
    });
    expect(screen.getByText('\n"Love it!"')).toBeTruthy();
  });
});

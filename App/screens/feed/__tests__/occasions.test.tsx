/*
 * Drives the screens for listing, adding and editing occasions through their rendered buttons,
 * inputs and rows. Most tests go through `show`, which pins the date and zone, starts recording
 * pickers and navigation, renders the screen over a preset user and returns helpers; they then
 * compare the dispatched actions or the visible text. The removal test builds its own setup, since
 * it runs the real delete worker against a backend whose reply it holds back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { takeLatest } from 'redux-saga/effects';
import { AuthCreators } from '../../../state/auth';
import type { AnyAction } from '../../../state/slice';
import { createFakeBackend, failedResponse } from '../../../testing/fakeBackend';
import { recordDialogs } from '../../../testing/dialogs';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { pinScreenDates, recordPickers, ZONES } from '../../../testing/reminderScreens';
import { renderScreen } from '../../../testing/screenHarness';
import { onDeleteOccasion } from '../../../workers/addresses';
import { AddOccasion } from '../AddOccasion';
import { EditOccasion } from '../EditOccasion';
import { ManageOccasions } from '../ManageOccasions';
import { shownTitle } from '../OccasionForm';

const NOW = '2024-12-25T12:00:00.000Z';
const ANNIVERSARY = { id: 1, title: 'Anniversary', occasion_date: '2024-12-05' };
const BIRTHDAY = { id: 2, title: 'Birthday', occasion_date: '1990-03-14' };
/**
 * Neither title nor id order matches the user's occasions: Birthday is 0 here and 2 there, while
 * id 1 is Graduation here and Anniversary there. A form that matched by id instead of title would
 * therefore check the wrong row.
 */
const PREDEFINED = [
  { id: 0, title: 'Birthday' },
  { id: 1, title: 'Graduation' },
];

afterEach(() => jest.restoreAllMocks());

function show(
  Screen: Parameters<typeof renderScreen>[0],
  { zone = 'UTC', params = undefined as object | undefined, given = [] as AnyAction[] } = {},
) {
  // Dates, pickers and navigation are replaced before the render, so the screen's first render
  // already meets them.
  const dates = pinScreenDates(NOW, zone);
  const pickers = recordPickers();
  const navigation = spyOnNavigation();
  const app = renderScreen(Screen, {
    given: [
      AuthCreators.setUser({ id: 9, occasions: [ANNIVERSARY, BIRTHDAY] }),
      AuthCreators.setPredefinedOccasions(PREDEFINED),
      ...given,
    ],
    params,
  });
  const save = () => screen.getByRole('button', { name: 'Save' });
  return {
    app,
    dates,
    pickers,
    navigation,
    save,
    // An explicit false is required, so a button that reports no disabled state does not count as
    // ready to save.
    canSave: () => save().props.accessibilityState.disabled === false,
    openTitles: () => fireEvent.press(screen.getByRole('button', { name: 'Occasion' })),
    checkedTitles: () =>
      screen
        .getAllByRole('radio')
        .filter((row) => row.props.accessibilityState.checked)
        .map((row) => row.props.accessibilityLabel as string),
  };
}

describe('the occasion title', () => {
  // 25 characters is the longest title shown whole. One more is cut to its first 22 plus three
  // dots, which makes 25 again.
  it.each<[number, string]>([
    [25, 'x'.repeat(25)],
    [26, `${'x'.repeat(22)}...`],
  ])('of %i characters shows as %p', (length, shown) => {
    expect(shownTitle('x'.repeat(length))).toBe(shown);
  });
});

describe('ManageOccasions', () => {
  // The stored date has no time of day. If it were read as midnight UTC, a zone west of UTC would
  // list it as Dec 04, which is why the same texts are expected in each zone.
  it.each(ZONES)('in %s lists 5 December as Dec 05, 2024 and asks for the titles', (zone) => {
    const { app } = show(ManageOccasions, { zone });
    expect(screen.getByText('Anniversary')).toBeTruthy();
    expect(screen.getByText('Dec 05, 2024')).toBeTruthy();
    expect(screen.getByText('Mar 14, 1990')).toBeTruthy();
    expect(screen.queryAllByTestId('checkCircle')).toEqual([]);
    expect(app.actions).toEqual([AuthCreators.fetchPredefinedOccasions()]);
  });

  it('edits an occasion by its id', () => {
    const { navigation } = show(ManageOccasions);
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    expect(navigation.navigate.mock.calls).toEqual([['EditOccasion', { occasionId: 2 }]]);
  });

  it('brings a row back when the server refuses its removal', async () => {
    jest.useFakeTimers();
    const { asked, choose } = recordDialogs();
    // Replaced once the backend is called: the promise it returns stays open until the test runs
    // `refuse`, which leaves time to look at the row in between.
    let refuse = () => undefined as void;
    const backend = createFakeBackend(
      () =>
        new Promise((resolve) => {
          refuse = () => resolve(failedResponse('SERVER_ERROR', 500, {}));
        }),
    );
    pinScreenDates(NOW, 'UTC');
    const app = renderScreen(ManageOccasions, {
      given: [AuthCreators.setUser({ id: 9, occasions: [ANNIVERSARY, BIRTHDAY] })],
      worker: function* binding() {
        yield takeLatest('DELETE_OCCASION', onDeleteOccasion, backend.api);
      },
    });
    // The test renderer does no layout, so the row's height has to be sent by hand.
    fireEvent(screen.getByTestId('occasion-1'), 'layout', {
      nativeEvent: { layout: { height: 70 } },
    });
    const frame = () =>
      StyleSheet.flatten(screen.getByTestId('occasion-1Frame').props.style) as {
        opacity?: number;
      };
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(asked[0].message).toBe('Are you sure you want to remove this occasion ?');
    choose('Yes');
    act(() => jest.advanceTimersByTime(800));
    expect(backend.calls.map((call) => call.name)).toEqual(['deleteOccasion']);
    // The request is still unanswered here, so the row is hidden ahead of the server's reply.
    expect(frame().opacity).toBe(0);
    // The async `act` lets the worker go on after the refusal and the screen redraw before the
    // next checks.
    await act(async () => refuse());
    expect(app.types()).toContain('SET_USER');
    expect(frame().opacity).toBe(1);
    expect(screen.getByText('Anniversary')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('AddOccasion', () => {
  it('keeps Save disabled for a custom title of blanks', () => {
    const form = show(AddOccasion);
    form.openTitles();
    fireEvent.changeText(screen.getByLabelText('Enter custom text...'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    // With a valid date picked, the blank title is what holds Save back.
    form.pickers.pickDay(form.dates.getDateFromString('2024-12-30') as Date);
    expect(form.canSave()).toBe(false);
    expect(screen.getByTestId('occasionTitleInput').props.value).toBe('');
  });

  it('creates an occasion with a picked title and a past date', () => {
    const form = show(AddOccasion);
    expect(form.app.actions).toEqual([AuthCreators.fetchPredefinedOccasions()]);
    form.openTitles();
    expect(form.checkedTitles()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Graduation' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    form.pickers.pickDay(form.dates.getDateFromString('2001-06-15') as Date);
    expect(screen.getByText('Jun 15, 2001')).toBeTruthy();
    fireEvent.press(form.save());
    // The first action is the fetch of titles made on opening, already checked above, so the
    // comparison starts after it.
    expect(form.app.actions.slice(1)).toEqual([
      AuthCreators.createOccasion('Graduation', '2001-06-15'),
    ]);
  });

  it('takes a custom text without its surrounding blanks', () => {
    const form = show(AddOccasion);
    form.openTitles();
    fireEvent.changeText(
      screen.getByLabelText('Enter custom text...'),
      '  Our first home, bought together  ',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Trimmed, the text has 31 characters and its first 22 end with "bought". Had the two leading
    // blanks stayed, the cut would fall two letters earlier.
    expect(screen.getByTestId('occasionTitleInput').props.value).toBe('Our first home, bought...');
  });
});

describe('EditOccasion', () => {
  // Nothing is edited before Save, so this checks that reading, showing and writing the date gives
  // the stored text back, without a shift of a day.
  it.each(ZONES)('in %s sends 5 December back as 2024-12-05', (zone) => {
    const form = show(EditOccasion, { zone, params: { occasionId: 1 } });
    expect(screen.getByText('Dec 05, 2024')).toBeTruthy();
    fireEvent.press(form.save());
    expect(form.app.actions).toEqual([
      AuthCreators.fetchPredefinedOccasions(),
      AuthCreators.editOccasion(1, 'Anniversary', '2024-12-05'),
    ]);
  });

  it.each<[number, string[]]>([
    [2, ['Birthday']],
    [1, ['Custom']],
  ])('opens the title list of occasion %i with %p chosen', (occasionId, checked) => {
    const form = show(EditOccasion, { params: { occasionId } });
    form.openTitles();
    expect(form.checkedTitles()).toEqual(checked);
  });

  // An unknown id must neither throw nor fill the form from another occasion; with no title and
  // date there is nothing to save.
  it('shows an empty form for an occasion the user does not have', () => {
    const form = show(EditOccasion, { params: { occasionId: 99 } });
    expect(screen.getByText('Occasion date')).toBeTruthy();
    expect(form.canSave()).toBe(false);
  });
});

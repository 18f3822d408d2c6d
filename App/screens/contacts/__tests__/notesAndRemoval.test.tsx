/*
 * Draws two contact screens with route params, types and presses as a user would, and compares the
 * recorded actions with what the creators build. The note tests cover the length limit, trimming,
 * and the choice between adding and editing. The removal tests turn on whether the store's friends
 * list holds the person the route names. Where leaving or opening a screen matters, the navigation
 * spy is set up before the screen is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ContactsCreators } from '../../../state/contacts';
import { contactSections } from '../../../state/contactTypes';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { member } from '../../../testing/people';
import { renderScreen } from '../../../testing/screenHarness';
import { friendEntry } from '../../../workers/people';
import { exampleAddress } from '../../../testing/examples';
import { AddANoteScreen } from '../AddANoteScreen';
import { RemoveContactScreen } from '../RemoveContactScreen';

// Undoes the spies after each test, so `goBack` calls counted in one do not reach the next.
afterEach(() => jest.restoreAllMocks());

const AVA = friendEntry(
  member(2, { first_name: 'Ava', last_name: 'Thompson', addresses: [exampleAddress()] }),
);

/**
 * Queried afresh on each call, so a check after `changeText` reads the current render's value.
 */
const noteInput = () => screen.getByLabelText('Note');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('AddANoteScreen', () => {
  it('takes at most 160 characters and counts them', () => {
    renderScreen(AddANoteScreen, { params: { contact: AVA } });
    expect(screen.getByText('0/160')).toBeTruthy();
    fireEvent.changeText(noteInput(), 'a'.repeat(160));
    expect(screen.getByText('160/160')).toBeTruthy();
    // Ten characters too many are cut off: the value stays at 160 and so does the counter.
    fireEvent.changeText(noteInput(), 'a'.repeat(170));
    expect(noteInput().props.value).toHaveLength(160);
    expect(screen.getByText('160/160')).toBeTruthy();
  });

  it('keeps "Save" enabled for blanks only, but sends nothing and stays open', () => {
    const navigation = spyOnNavigation();
    const app = renderScreen(AddANoteScreen, { params: { contact: AVA } });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(noteInput(), '   ');
    // The button goes by the raw text, three blanks here, while sending depends on what trimming
    // leaves, so the press gets through and must do nothing.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    save();
    fireEvent(noteInput(), 'submitEditing');
    expect(app.actions).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the button', save],
    ['the keyboard', () => fireEvent(noteInput(), 'submitEditing')],
  ])('adds the note trimmed, from %s', (_case, submit) => {
    const app = renderScreen(AddANoteScreen, { params: { contact: AVA } });
    // Sixteen characters go in; the twelve of "Loves lilies" are sent, without the blanks and the
    // line break at the ends.
    fireEvent.changeText(noteInput(), '  Loves lilies \n');
    submit();
    expect(app.actions).toEqual([ContactsCreators.addANote(AVA, 'Loves lilies')]);
  });

  it("opens on the first note's text and saves the edit to that note's id", () => {
    const note = { id: 31, note: 'Loves lilies.' };
    const app = renderScreen(AddANoteScreen, { params: { contact: AVA, note } });
    expect(noteInput().props.value).toBe('Loves lilies.');
    // "Loves lilies." has 13 characters, so the counter starts from the note's text, not from 0.
    expect(screen.getByText('13/160')).toBeTruthy();
    fireEvent.changeText(noteInput(), 'Loves lilies and jazz. ');
    save();
    expect(app.actions).toEqual([ContactsCreators.editNote(AVA, 31, 'Loves lilies and jazz.')]);
  });
});

describe('RemoveContactScreen', () => {
  // This contact carries no address, so "Austin, TX" on the screen and the full `AVA` in the
  // action have to come from the stored list entry.
  const params = {
    contact: { id: 2, name: 'Ava Thompson' },
    sectionName: contactSections.KELVANE_FRIENDS,
  };

  it('shows the friend of the list and removes that entry on "Confirm"', () => {
    const app = renderScreen(RemoveContactScreen, {
      given: [ContactsCreators.setFriends([AVA])],
      params,
    });
    expect(screen.getByText('Ava Thompson')).toBeTruthy();
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    expect(screen.getByText('This person will be removed from your KelVane circle.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(app.actions).toEqual([ContactsCreators.removeFriend(AVA)]);
  });

  it('sends nothing and stays while the list lacks the friend, and removes them once it holds them', () => {
    const navigation = spyOnNavigation();
    const app = renderScreen(RemoveContactScreen, { params });
    const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    confirm();
    expect(app.actions).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // `act` lets the screen redraw with the new list before the second press.
    act(() => {
      app.store.dispatch(ContactsCreators.setFriends([AVA]));
    });
    confirm();
    // Looks at the last action alone, as the `setFriends` dispatched above may be recorded before
    // it.
    expect(app.actions.at(-1)).toEqual(ContactsCreators.removeFriend(AVA));
  });

  it("opens the friend's picture over the whole screen on a tap", async () => {
    const navigation = spyOnNavigation();
    const ava = { ...AVA, image_url: 'https://pictures.test/ava.png' };
    renderScreen(RemoveContactScreen, { given: [ContactsCreators.setFriends([ava])], params });
    // Waits for the picture, which may not be there on the first render.
    await screen.findByTestId('profileAvatarImage');
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['FullScreenProfilePicture', { imageUrl: 'https://pictures.test/ava.png' }],
    ]);
  });

  it('goes back at once when opened without a contact', () => {
    const navigation = spyOnNavigation();
    renderScreen(RemoveContactScreen, { params: { sectionName: contactSections.KELVANE_FRIENDS } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

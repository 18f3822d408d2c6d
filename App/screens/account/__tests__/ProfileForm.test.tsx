/*
 * Fills in the profile form both for editing an existing profile and for creating one, and checks
 * the action each button sends. `showEdit` seeds the record, spies on the navigation and collects
 * toasts, while the date and picture pickers are replaced by ones that answer as told. Saving
 * first checks the fields, then dispatches; with `fromSocial`, the action's callback decides
 * whether to confirm a new number or go back. A user with a PIN meets the PIN gate before the
 * form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { devicePermissions } from '../../../lib/permissions';
import type { UserRecord } from '../../../models';
import { datePicker, type DatePickerProps } from '../../../platform/datePicker';
import { imagePicker, type PickedPicture } from '../../../platform/imagePicker';
import { AuthCreators } from '../../../state/auth';
import type { AnyAction } from '../../../state/slice';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { expectFieldErrors } from '../../../testing/fieldErrors';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { recordToasts } from '../../../testing/toasts';
import { EditProfile } from '../EditProfile';
import { ProfileSetup } from '../ProfileSetup';

/**
 * A record that passes the form's checks, so that a test can spoil or change one field and know
 * the result comes from that. Gender 2 is shown as "Female" and 1 as "Male".
 */
const USER: UserRecord = {
  email: 'ann@example.com',
  first_name: 'Ann',
  last_name: 'Lee',
  gender: 2,
  phone_number: '+15550100001',
  dob: '1990-06-14',
  otp_verified: true,
};

/** A date picker that confirms the day it is told, in place of the platform's. */
function pickDatesWith(day: Date) {
  replaceForTest(datePicker, ({ visible, onConfirm }: DatePickerProps) =>
    visible ? (
      <Pressable accessibilityRole="button" onPress={() => onConfirm(day)}>
        <Text>Pick the day</Text>
      </Pressable>
    ) : null,
  );
}

function showEdit(user: UserRecord = USER, params?: object) {
  const navigation = spyOnNavigation();
  const toasts = recordToasts();
  const app = renderScreen(EditProfile, { given: [AuthCreators.setUser(user)], params });
  return { app, navigation, toasts };
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const updates = (actions: AnyAction[]) => actions.filter((a) => a.type === 'ON_UPDATE_PROFILE');

afterEach(() => jest.restoreAllMocks());

describe('the profile form', () => {
  it('seeds itself from the record and sends it back as stored when nothing changed', () => {
    const { app } = showEdit();
    expect(field('First Name').props.value).toBe('Ann');
    expect(field('Cell Phone').props.value).toBe('(555) 010-0001');
    expect(screen.getByText('Jun 14, 1990')).toBeTruthy();
    expect(screen.getByLabelText('Gender')).toHaveAccessibilityValue({ text: 'Female' });
    // Nothing changed and no picture: nothing to send.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Some change is needed to turn the button on. The other values must go out in their stored
    // form, such as +15550100001 and 1990-06-14, and not as they are displayed.
    fireEvent.changeText(field('Last Name'), 'Park');
    save();
    expect(updates(app.actions)).toEqual([
      AuthCreators.onUpdateProfile(
        '',
        'Ann',
        'Park',
        2,
        '+15550100001',
        '1990-06-14',
        '',
        undefined,
      ),
    ]);
  });

  // The refusal looks at the end of the text: "Ann1" ends in a digit, so the field stays at "Ann",
  // while "A1n" ends in a letter and is taken.
  it.each([
    ['a digit at the end is refused', 'Ann', 'Ann1', 'Ann'],
    ['a digit inside is taken', 'An', 'A1n', 'A1n'],
    ['emptying the field empties it', 'Ann', '', ''],
  ])('names: %s', (_case, first, next, kept) => {
    showEdit({ ...USER, first_name: first });
    fireEvent.changeText(field('First Name'), next);
    expect(field('First Name').props.value).toBe(kept);
  });

  // Two fields are wrong together, so a check that stopped at the first error would fail here.
  it('shows every error at once: "A" is too short and no gender is chosen', () => {
    const { app } = showEdit({ ...USER, gender: null });
    fireEvent.changeText(field('First Name'), 'A');
    save();
    expectFieldErrors(['First name is too short', 'Please select a gender']);
    expect(updates(app.actions)).toEqual([]);
  });

  it('asks for a birthday in a toast and sends nothing without one', () => {
    const { app, toasts } = showEdit({ ...USER, dob: null });
    // The birthday is not what turns the button on, so the changed last name is needed to get as
    // far as the toast.
    fireEvent.changeText(field('Last Name'), 'Park');
    save();
    expect(toasts.messages()).toEqual(['Enter a valid Date of Birth']);
    expect(updates(app.actions)).toEqual([]);
  });

  it('takes the birthday from the picker, written as the server reads it', () => {
    // Months count from zero, so this is 3 February in local time. A conversion through UTC would
    // give 2 February in zones ahead of it, which the expected 2001-02-03 would catch.
    pickDatesWith(new Date(2001, 1, 3));
    const { app } = showEdit({ ...USER, dob: null });
    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick the day' }));
    expect(screen.getByText('Feb 03, 2001')).toBeTruthy();
    // The picked birthday is itself a change, so the button is on without touching another field.
    save();
    expect(updates(app.actions)[0]).toMatchObject({ dob: '2001-02-03' });
  });

  it('keeps the chosen gender on a second tap of it', () => {
    const { app } = showEdit();
    fireEvent.press(screen.getByLabelText('Gender'));
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    // A radio choice must not be cleared by tapping it again, as a toggle would be.
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByLabelText('Gender')).toHaveAccessibilityValue({ text: 'Female' });
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByLabelText('Gender')).toHaveAccessibilityValue({ text: 'Male' });
    save();
    expect(updates(app.actions)[0]).toMatchObject({ gender: 1 });
  });

  describe('the picture', () => {
    // Grants the photo permission and has the picker answer with the given picture. The mock is
    // returned so that a test can read what it was called with.
    function pickerGiving(picture: PickedPicture | null) {
      jest.spyOn(devicePermissions, 'getPhotoPermission').mockResolvedValue(true);
      const pick = jest.fn(async () => picture);
      replaceForTest(imagePicker, { pick });
      return pick;
    }
    const chooseFromLibrary = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Choose from library...' }));
      // Permission and picker both answer through promises. The empty async `act` lets them settle
      // and the form redraw before anything is checked.
      await act(async () => undefined);
    };

    it('refuses a GIF with a toast, and a stored picture is never sent', async () => {
      pickerGiving({ data: '', mime: 'image/gif', width: 160, height: 160 });
      const { app, toasts } = showEdit({ ...USER, image: 'https://pictures.test/ann.png' });
      await chooseFromLibrary();
      expect(toasts.messages()).toEqual(['Gif not supported format']);
      // The stored picture keeps the button on.
      save();
      // The stored picture is a web address. It must not go back as though it were a newly picked
      // one, so the field is sent empty.
      expect(updates(app.actions)[0]).toMatchObject({ profileImage: '' });
    });

    it('sends a newly picked picture as a data address, cropped small and round', async () => {
      const pick = pickerGiving({ data: 'AAAA', mime: 'image/jpeg', width: 160, height: 160 });
      const { app } = showEdit();
      await chooseFromLibrary();
      save();
      // The options ask the picker for a 160 by 160 round crop, the size the mock then claims to
      // return.
      expect(pick.mock.calls).toEqual([
        ['library', { width: 160, height: 160, circular: true, frontCamera: true }],
      ]);
      // The address is put together from the picked type and data: "image/jpeg" and "AAAA".
      expect(updates(app.actions)[0]).toMatchObject({
        profileImage: 'data:image/jpeg;base64,AAAA',
      });
    });

    it('asks the camera permission for a photo and opens nothing when refused', async () => {
      const camera = jest.spyOn(devicePermissions, 'getCameraPermission').mockResolvedValue(false);
      // The mock needs no answer, because with the permission refused it must not be called.
      const pick = jest.fn();
      replaceForTest(imagePicker, { pick });
      showEdit();
      fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Take photo...' }));
      await act(async () => undefined);
      expect(camera).toHaveBeenCalledTimes(1);
      expect(pick).not.toHaveBeenCalled();
    });
  });

  describe('the phone number', () => {
    it('without fromSocial, a new complete number opens its code screen at once, nothing saved', () => {
      const { app, navigation } = showEdit();
      // The number on file, typed again in its displayed form, is no change and opens nothing.
      fireEvent.changeText(field('Cell Phone'), '(555) 010-0001');
      expect(navigation.navigate).not.toHaveBeenCalled();
      // A complete, different number navigates from the typing itself, with no press of "Save". It
      // is passed on as +1 and the ten digits.
      fireEvent.changeText(field('Cell Phone'), '(555) 010-9999');
      expect(navigation.navigate.mock.calls).toEqual([
        ['OTPVerification', { tempPhoneNumber: '+15550109999' }],
      ]);
      expect(updates(app.actions)).toEqual([]);
    });

    // An empty `opened` stands for no navigation; the test then expects one `goBack` instead.
    it.each<[string, string, unknown[]]>([
      [
        'a changed number is saved first, then confirmed',
        '(555) 010-9999',
        [
          'OTPVerification',
          { tempPhoneNumber: '+15550109999', fromSocial: true, fromProfileSetupSteps: true },
        ],
      ],
      ['an unchanged number just goes back', '(555) 010-0001', []],
    ])('with fromSocial, %s', (_case, typed, opened) => {
      const { app, navigation } = showEdit(USER, { fromSocial: true, fromProfileSetupSteps: true });
      fireEvent.changeText(field('Cell Phone'), typed);
      // Keeps the button on in the second case, where the number has not changed.
      fireEvent.changeText(field('Last Name'), 'Park');
      save();
      // With `fromSocial` neither typing nor saving may navigate. That waits for the callback,
      // which is run below as if the update had gone through.
      expect(navigation.navigate).not.toHaveBeenCalled();
      const [update] = updates(app.actions);
      // The callback takes a function to continue with; an empty one will do, since only the
      // navigation is checked.
      act(() => (update.callback as (next: () => void) => void)(() => undefined));
      expect(navigation.navigate.mock.calls).toEqual(opened.length ? [opened] : []);
      expect(navigation.goBack).toHaveBeenCalledTimes(opened.length ? 0 : 1);
    });
  });

  describe('the e-mail', () => {
    it('shows with fromSocial for an account with a temporary e-mail, and goes trimmed', () => {
      const { app } = showEdit({ ...USER, temp_email: true }, { fromSocial: true });
      // There is no dot after the "@", so the first save is refused and dispatches nothing. The
      // update read below, at index 0, therefore belongs to the second save.
      fireEvent.changeText(field('Email'), 'ann@example');
      fireEvent.changeText(field('Last Name'), 'Park');
      save();
      expectFieldErrors(['Invalid email']);
      fireEvent.changeText(field('Email'), '  new@example.com ');
      save();
      expect(updates(app.actions)[0]).toMatchObject({ email: 'new@example.com' });
    });

    // The field needs both the parameter and the temporary e-mail, and each case leaves out one of
    // them.
    it.each([
      ['without fromSocial', { ...USER, temp_email: true }, undefined],
      ['without a temporary e-mail', USER, { fromSocial: true }],
    ])('is absent %s, and none is sent', (_case, user, params) => {
      const { app } = showEdit(user, params);
      expect(screen.queryByLabelText('Email')).toBeNull();
      fireEvent.changeText(field('Last Name'), 'Park');
      save();
      // The record has an e-mail, yet it is not sent along when the field is not shown.
      expect(updates(app.actions)[0]).toMatchObject({ email: '' });
    });
  });

  it('shows the PIN gate first when the user has a PIN, and the form once it is typed', async () => {
    showEdit({ ...USER, pin_enabled: true, pin: '1234' });
    expect(screen.getByTestId('pinGate')).toBeTruthy();
    for (const digit of '1234') fireEvent.press(screen.getByRole('button', { name: digit }));
    // The gate may go a moment after the last digit, so its absence is waited for before the form
    // is read.
    await waitFor(() => expect(screen.queryByTestId('pinGate')).toBeNull());
    expect(field('First Name')).toBeTruthy();
  });

  it("leaves the screen by the gate's back control", () => {
    const { navigation } = showEdit({ ...USER, pin_enabled: true, pin: '1234' });
    // The form is still behind the gate here, so the only "Back" button to find is the gate's own.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileSetup', () => {
  it('waits for the stored e-mail, then creates the profile, the phone fixed', () => {
    const app = renderScreen(ProfileSetup, {
      given: [AuthCreators.setUser({ phone_number: '+15550100001' })],
    });
    // The record has a phone number but no e-mail yet, so the form is held back until one arrives.
    expect(screen.queryByLabelText('First Name')).toBeNull();
    act(() => {
      // The gender, birthday and phone number come from this record. The test types only the two
      // names, and the created profile must hold both kinds of values.
      app.store.dispatch(
        AuthCreators.setUser({
          email: 'ann@example.com',
          phone_number: '+15550100001',
          gender: 1,
          dob: '1990-06-14',
        }),
      );
    });
    // Unlike in EditProfile, the number cannot be changed here.
    expect(field('Cell Phone').props.editable).toBe(false);
    fireEvent.changeText(field('First Name'), 'Ann');
    fireEvent.changeText(field('Last Name'), 'Lee');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(app.actions.filter((a) => a.type === 'ON_CREATE_PROFILE')).toEqual([
      AuthCreators.onCreateProfile(
        '',
        'Ann',
        'Lee',
        1,
        '+15550100001',
        '1990-06-14',
        '',
        undefined,
      ),
    ]);
  });
});

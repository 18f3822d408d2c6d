/*
 * Drives the address list, the add form and the edit form through the screen harness and checks
 * the actions they dispatch and the routes they open. Most tests run without a worker, so a press
 * ends in a recorded action; two tests bind a real saga to a fake backend and follow the request
 * to its outcome. Two example addresses, one preferred and one not, serve as the stored state for
 * the list and the edit form. Navigation is spied on before a screen is rendered, so calls made
 * while it mounts are seen as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { takeLatest } from 'redux-saga/effects';
import type { AddressRecord } from '../../../models';
import type { AddressFormParams } from '../../../navigation/routes';
import { dialogSeam, type DialogRequest } from '../../../platform/dialog';
import { AuthCreators } from '../../../state/auth';
import { createFakeBackend, failedResponse, okResponse } from '../../../testing/fakeBackend';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { HOME_ADDRESS, WORK_ADDRESS } from '../../../testing/profileExamples';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { onAddAddress, setDefaultAddress } from '../../../workers/addresses';
import { AddAddressScreen } from '../AddAddressScreen';
import { EditAddress } from '../EditAddress';
import { ManageAddresses } from '../ManageAddresses';

/**
 * HOME is the preferred address with id 11; WORK is not preferred and has id 12. The literal ids
 * in the tests below refer to these two.
 */
const HOME = HOME_ADDRESS;
const WORK = WORK_ADDRESS;

// Puts back what `jest.spyOn` replaced, so calls counted in one test do not show up in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the check state of the rows in drawing order, so `[true, false]` means the first address
 * is preferred and the second is not.
 */
const checked = () =>
  screen.getAllByTestId('checkCircle').map((circle) => circle.props['aria-checked']);

/**
 * Renders the list with the addresses already in the store. The seeding action is not part of
 * `app.actions`, which is why tests can compare that list as a whole. Without a `worker` a
 * dispatched action is recorded but no request follows.
 */
function showList(
  params?: object,
  addresses: AddressRecord[] = [HOME, WORK],
  worker?: () => Generator<unknown, void, unknown>,
) {
  const navigation = spyOnNavigation();
  const app = renderScreen(ManageAddresses, {
    given: [AuthCreators.setUserAddresses(addresses)],
    params,
    worker,
  });
  return { app, navigation };
}

describe('ManageAddresses', () => {
  it('lists each address on two lines, the preferred one checked, with its note', () => {
    showList();
    // The line break is part of one text node: street and apartment stand before it, city, state
    // and zip after it. The second address has no apartment, so no comma follows its street.
    expect(screen.getByText('120 Harbor Street, Apt 4B\nAustin, TX 78701')).toBeTruthy();
    expect(screen.getByText('48 Elm Avenue\nDenver, CO 80203')).toBeTruthy();
    expect(checked()).toEqual([true, false]);
    expect(
      screen.getByText('The selected address represents your preferred shipping address.'),
    ).toBeTruthy();
  });

  it('offers no delete on the preferred address, and edit on every one', () => {
    const { navigation } = showList();
    // Two rows but one Delete button: the preferred row goes without.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(2);
    // Index 1 is the second row, WORK, so the route must receive id 12.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    expect(navigation.navigate.mock.calls).toEqual([['EditAddress', { addressId: 12 }]]);
  });

  it('deletes the other address once the user confirms', () => {
    // Switched on before the render, so that `runAllTimers` further down can finish whatever the
    // removal schedules without real waiting.
    jest.useFakeTimers();
    const asked: DialogRequest[] = [];
    // Catches the request in place of a real dialog, which lets the test press a button by calling
    // its `onPress`.
    replaceForTest(dialogSeam, (request: DialogRequest) => {
      asked.push(request);
    });
    const { app } = showList();
    // The test renderer performs no layout, so the row's height has to be reported by hand. No
    // assertion depends on the value 70.
    fireEvent(screen.getByTestId('address-12'), 'layout', {
      nativeEvent: { layout: { height: 70 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(asked[0].message).toBe('Are you sure you want to remove this address ?');
    // The button is found by its text and not by position, so the order of the buttons is not
    // fixed here.
    act(() => asked[0].buttons.find((button) => button.text === 'Yes')?.onPress?.());
    act(() => jest.runAllTimers());
    // Compared as a whole list: exactly one action, for id 12, and nothing sent before the
    // confirmation.
    expect(app.actions).toEqual([AuthCreators.onDeleteAddress(12)]);
    jest.useRealTimers();
  });

  it('a tap makes an address the preferred one; a refused change keeps the old one', async () => {
    // Answers any request with a server error, which the worker turns into `ON_API_ERROR`.
    const backend = createFakeBackend(() => failedResponse('SERVER_ERROR', 500, {}));
    // Binds the real worker to the action, so the tap runs through request, failure and recovery
    // instead of ending at the recorded action.
    const { app } = showList(undefined, [HOME, WORK], function* binding() {
      yield takeLatest('SET_DEFAULT_ADDRESS', setDefaultAddress, backend.api);
    });
    fireEvent.press(screen.getByTestId('address-12'));
    expect(app.types()).toContain('SET_DEFAULT_ADDRESS');
    // Busy while the change is sent, then back as it was.
    expect(screen.getByTestId('address-12')).toBeDisabled();
    // The failure arrives asynchronously. Waiting for its action first ensures that the checks
    // below look at the state after the refusal and not at the one before the tap.
    await waitFor(() => expect(app.types()).toContain('ON_API_ERROR'));
    expect(checked()).toEqual([true, false]);
    expect(screen.getByTestId('address-12')).toBeEnabled();
  });

  it('in pick mode hides the check, sends the tapped address to wallet registration and changes nothing', () => {
    // This param alone switches the list to pick mode; the addresses are the same as in the other
    // tests.
    const { app, navigation } = showList({ fromMoneyRegistrationScreen: true });
    expect(screen.queryAllByTestId('checkCircle')).toEqual([]);
    fireEvent.press(screen.getByTestId('address-12'));
    expect(navigation.navigate.mock.calls).toEqual([['MoneyRegistration', { addressId: 12 }]]);
    // An empty list shows that picking does not also make the tapped address the preferred one.
    expect(app.actions).toEqual([]);
    expect(
      screen.getByText('P.O. Box is not supported at this time. Please use your address instead.'),
    ).toBeTruthy();
  });
});

/**
 * Fills the form the way a user would and leaves the apartment empty. The street carries outer
 * blanks on purpose: the submitted value must be "9 Market St".
 */
function fillAddress() {
  fireEvent.changeText(screen.getByLabelText('Street'), ' 9 Market St ');
  fireEvent.changeText(screen.getByLabelText('City'), 'Austin');
  // The state is chosen from suggestions, not typed in full: focus the field, type "tex", then
  // press the offered "TX - Texas". The blur comes after the press, so the option is taken while
  // the field still has focus.
  fireEvent(screen.getByLabelText('State'), 'focus');
  fireEvent.changeText(screen.getByLabelText('State'), 'tex');
  fireEvent.press(screen.getByRole('button', { name: 'TX - Texas' }));
  fireEvent(screen.getByLabelText('State'), 'blur');
  fireEvent.changeText(screen.getByLabelText('Zip Code'), '73301');
}

describe('AddAddressScreen', () => {
  // After the params the columns are: the label of the submit button, whether the instructions are
  // drawn, whether the switch is drawn, and the `primary` value sent if the user touches nothing.
  // The last row shows that `fromMoneyRegistrationScreen` hides the switch even though
  // `showPrimary` is true.
  it.each<[string, AddressFormParams, string, boolean, boolean, boolean]>([
    ['onboarding (AddressSetup)', { showPrimary: false }, 'Register', true, false, true],
    [
      'the setup steps',
      { showPrimary: true, hideInstructions: true, fromMoneyRegistrationScreen: false },
      'Save',
      false,
      true,
      false,
    ],
    [
      'pick mode from the address book',
      { showPrimary: true, hideInstructions: true, fromMoneyRegistrationScreen: true },
      'Save',
      false,
      false,
      false,
    ],
  ])('from %s', (_case, params, button, instructions, switchShown, primary) => {
    const app = renderScreen(AddAddressScreen, { params });
    expect(screen.queryByText(/This will be your default shipping address/) !== null).toBe(
      instructions,
    );
    // Queried by component type, so the check does not depend on a label.
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(switchShown ? 1 : 0);
    fillAddress();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Looks at the last action only, so anything dispatched earlier does not matter. The final
    // argument tells whether to go back after saving: it is true where `showPrimary` is true, and
    // false during onboarding, where the success screen comes next.
    expect(app.actions.at(-1)).toEqual(
      AuthCreators.onAddAddress(
        '9 Market St',
        '',
        'Austin',
        'TX - Texas',
        '73301',
        primary,
        params?.showPrimary === true,
      ),
    );
  });

  it('sends the switch when it is shown', () => {
    const app = renderScreen(AddAddressScreen, {
      params: { showPrimary: true, hideInstructions: true },
    });
    fillAddress();
    // Calls the control's change handler directly with the new value; without this step `primary`
    // would go out as false, as in the table above.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(app.actions.at(-1)).toMatchObject({ primary: true, goBack: true });
  });

  it('during onboarding saves the address as the preferred one and ends on the success screen', async () => {
    // A successful reply with an empty address list is enough for the worker to move on.
    const backend = createFakeBackend(() => okResponse({ data: { addresses: [] } }));
    const navigation = spyOnNavigation();
    renderScreen(AddAddressScreen, {
      params: { showPrimary: false },
      worker: function* binding() {
        yield takeLatest('ON_ADD_ADDRESS', onAddAddress, backend.api);
      },
    });
    fillAddress();
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    // The worker navigates only after the reply has been handled, so the test has to wait for it.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SuccessScreen'));
    // Shows what the worker makes of the form's values: the label "TX - Texas" is sent as the code
    // "TX", and the empty apartment goes along as an empty string.
    expect(backend.calls[0]).toEqual({
      name: 'addAddress',
      args: [
        {
          address: {
            street: '9 Market St',
            apt_suite: '',
            city: 'Austin',
            state: 'TX',
            zip: '73301',
            primary: true,
          },
        },
      ],
    });
    // Onboarding must end on the success screen; going back as well would take the user off it
    // again.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('EditAddress', () => {
  // Stores both addresses and opens the form for the given id, which need not be one of them.
  function showEdit(addressId: number) {
    const navigation = spyOnNavigation();
    const app = renderScreen(EditAddress, {
      given: [AuthCreators.setUserAddresses([HOME, WORK])],
      params: { addressId },
    });
    return { app, navigation };
  }

  it('goes back at once for an address it does not hold', () => {
    // Neither stored address has id 99. The count of one also rules out a second step back on a
    // later render.
    const { navigation } = showEdit(99);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the preferred address preferred: no switch, and primary is sent', () => {
    const { app } = showEdit(11);
    // The store holds the code "TX", while the field shows the same label that the picker offers.
    expect(screen.getByLabelText('State').props.value).toBe('TX - Texas');
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('City'), 'Round Rock');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Fields the user did not touch are sent too, with their stored values, and the state goes out
    // as its label. The last two arguments are `primary` and the address id.
    expect(app.actions).toEqual([
      AuthCreators.onEditAddress(
        '120 Harbor Street',
        'Apt 4B',
        'Round Rock',
        'TX - Texas',
        '78701',
        true,
        11,
      ),
    ]);
  });

  it('offers the switch for another address and sends its value', () => {
    const { app } = showEdit(12);
    // WORK starts out not preferred, so the `true` sent below can only come from this change.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(app.actions).toEqual([
      AuthCreators.onEditAddress('48 Elm Avenue', '', 'Denver', 'CO - Colorado', '80203', true, 12),
    ]);
  });
});

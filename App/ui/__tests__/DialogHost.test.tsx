/*
 * Tests that a dialog requested through `showDialog` is drawn by a mounted `DialogHost`, and pins
 * down how it may be answered or dismissed. The tests render the host first, then ask, then press
 * a button, the backdrop or the system back button. They check both that the dialog has gone and
 * which callbacks ran, since closing and answering are separate outcomes. The last test drives the
 * same host through the device permission code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { createDevicePermissions } from '../../lib/permissions';
import { showDialog } from '../../platform/dialog';
import { DialogHost } from '../DialogHost';

/**
 * Opens a two-button dialog and returns its mocks. `act` flushes the host's state update, so the
 * dialog can be queried as soon as this returns.
 */
function ask(title: string, onYes = jest.fn(), onNo = jest.fn()) {
  act(() =>
    showDialog({
      title,
      message: 'Are you sure?',
      buttons: [
        { text: 'No', style: 'cancel', onPress: onNo },
        { text: 'Yes', style: 'destructive', onPress: onYes },
      ],
    }),
  );
  return { onYes, onNo };
}

describe('DialogHost', () => {
  it('shows the title, message and buttons, and runs the chosen button once', () => {
    render(<DialogHost />);
    const { onYes, onNo } = ask('Remove Friend');
    expect(screen.getByText('Remove Friend')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    // The second press reuses the element found before the dialog closed, like a quick double tap,
    // and must not run the callback again.
    fireEvent.press(yes);
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // `Second` is requested while `First` is open, so it has to wait and then appear without another
  // call once `First` is answered.
  it('shows dialogs one at a time, in order', () => {
    render(<DialogHost />);
    ask('First');
    ask('Second');
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('lets the back button choose the cancel button, and only that', () => {
    render(<DialogHost />);
    const { onNo } = ask('With cancel');
    // The back button has no element to press, so the test raises the modal's `requestClose` event
    // directly.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();

    // With no cancel button and no `dismissible`, a back press has nothing to choose, so the
    // dialog stays.
    act(() => showDialog({ message: 'Must answer', buttons: [{ text: 'Done' }] }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Must answer')).toBeTruthy();
  });

  it('closes on a tap outside without running a button, unless it must be answered', () => {
    render(<DialogHost />);
    const { onYes, onNo } = ask('Outside');
    // `fireEvent` climbs from the text to the nearest ancestor that handles a press, so a tap
    // inside the dialog must not end up at the backdrop's handler.
    fireEvent.press(screen.getByText('Are you sure?'));
    expect(screen.getByTestId('dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // A backdrop tap differs from the back button here: it closes the dialog without running even
    // the cancel callback.
    expect(onYes).not.toHaveBeenCalled();
    expect(onNo).not.toHaveBeenCalled();

    const done = jest.fn();
    act(() => showDialog({ message: 'Must answer', buttons: [{ text: 'Done', onPress: done }] }));
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(screen.getByText('Must answer')).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
  });

  it('lets a dialog without a cancel button be dismissed when it says so, running nothing', () => {
    render(<DialogHost />);
    const go = jest.fn();
    // Opened twice because each way out, backdrop and back button, closes the dialog it is tried
    // on.
    const offer = () =>
      act(() =>
        showDialog({
          message: 'Either way',
          buttons: [{ text: 'Go', onPress: go }],
          dismissible: true,
        }),
      );
    offer();
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    offer();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(go).not.toHaveBeenCalled();
  });

  it('draws the permission alert with its texts', async () => {
    render(<DialogHost />);
    // The check answers `restricted` while a request would answer `authorized`, so the `false`
    // expected below shows that a restricted permission is not turned into a granted one.
    const permissions = createDevicePermissions({
      service: {
        check: async () => 'restricted',
        request: async () => 'authorized',
        canOpenSettings: async () => true,
        openSettings: async () => undefined,
      },
      showDialog,
      os: 'ios',
    });
    let allowed: boolean | undefined;
    // The async `act` waits for the permission promise and for the render it causes before the
    // alert is queried.
    await act(async () => {
      allowed = await permissions.getContactsPermission();
    });
    expect(allowed).toBe(false);
    expect(
      screen.getByText(
        'Please go to your device’s privacy settings for KELVANE and allow access to your phone’s Contacts.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open Settings' })).toBeTruthy();
  });
});

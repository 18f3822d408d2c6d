/*
 * Checks that text drawn by the kit ignores the device's font-size setting. Each case supplies an
 * element and a function that brings its text up, which runs after the element is rendered. The
 * drawn tree is then searched for text nodes, and any that does not switch scaling off fails the
 * case.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { showDialog } from '../../platform/dialog';
import { showToast } from '../../lib/toast';
import { DialogHost } from '../DialogHost';
import { InputField } from '../InputField';
import { KelVaneButton } from '../KelVaneButton';
import { ToastHost } from '../ToastHost';

/** Every text and text input drawn, with whether it lets the font-size setting scale it. */
function drawnTexts() {
  const hostTypes: unknown[] = ['Text', 'TextInput'];
  return screen.UNSAFE_root.findAll((node) => hostTypes.includes(node.type)).map((node) => ({
    type: node.type,
    allowFontScaling: node.props.allowFontScaling,
  }));
}

describe('text of the kit', () => {
  it.each<[string, () => ReactElement, () => void]>([
    [
      'a field',
      () => <InputField label="First Name" value="" placeholder="Enter" onChangeText={jest.fn()} />,
      () => undefined,
    ],
    ['a primary button', () => <KelVaneButton text="Save" enable />, () => undefined],
    [
      'a toast',
      () => <ToastHost />,
      () => {
        jest.useFakeTimers();
        act(() => {
          showToast('Saved');
          // Advancing by zero runs only the timers already due, so the toast appears while later
          // timers stay pending.
          jest.advanceTimersByTime(0);
        });
      },
    ],
    [
      'a dialog',
      () => <DialogHost />,
      () => act(() => showDialog({ title: 'Sure?', message: 'Really', buttons: [{ text: 'OK' }] })),
    ],
  ])('does not scale with the font-size setting in %s', (_case, element, show) => {
    render(element());
    show();
    const texts = drawnTexts();
    // Without this check, a case that drew no text would pass the next line on an empty list.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((text) => text.allowFontScaling !== false)).toEqual([]);
    jest.useRealTimers();
  });
});

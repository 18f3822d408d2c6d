import { fireEvent, screen } from '@testing-library/react-native';
import { KitTexts } from '../texts/KitTexts';

/** Checks the fields' error marks, in order: one for each message, each tooltip holding it. */
export function expectFieldErrors(messages: string[]): void {
  const marks = screen.queryAllByRole('button', { name: KitTexts.showError });
  expect(marks).toHaveLength(messages.length);
  marks.forEach((mark, index) => {
    fireEvent.press(mark);
    expect(screen.getByText(messages[index])).toBeTruthy();
    fireEvent.press(screen.getByLabelText(KitTexts.closeTooltip));
  });
}

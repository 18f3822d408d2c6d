import { fireEvent, screen } from '@testing-library/react-native';

/** Checks the fields' error marks, in order: one for each message, each tooltip holding it. */
export function expectErrors(messages: string[]) {
  const marks = screen.queryAllByRole('button', { name: 'Show error' });
  expect(marks).toHaveLength(messages.length);
  marks.forEach((mark, index) => {
    fireEvent.press(mark);
    expect(screen.getByText(messages[index])).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close message'));
  });
}

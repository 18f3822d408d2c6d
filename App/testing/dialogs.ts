import { act } from '@testing-library/react-native';
import { dialogSeam, type DialogRequest } from '../platform/dialog';
import { replaceForTest } from './seams';

/** Records every dialog asked for while a test runs; `choose` presses a button of the last one. */
export function recordDialogs() {
  const asked: DialogRequest[] = [];
  replaceForTest(dialogSeam, (request: DialogRequest) => {
    asked.push(request);
  });
  const choose = (text: string) =>
    act(() =>
      asked
        .at(-1)
        ?.buttons.find((button) => button.text === text)
        ?.onPress?.(),
    );
  return { asked, choose };
}

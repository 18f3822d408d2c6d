/*
 * Checks the chooser by playing the user's part: the call puts a file input on the page, and the
 * test finds it and dispatches 'change' or 'cancel' to settle the promise. The input has to be in
 * the document by the time chooseBrowserFile returns, because openInput looks for it at once.
 */
import { chooseBrowserFile } from '../fileChooser.web';

const openInput = () => {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input was opened');
  return input;
};

describe('the browser file chooser', () => {
  it.each<[string, 'user' | undefined, string | null]>([
    ['video/*', undefined, null],
    ['image/*', 'user', 'user'],
  ])('asks for %s with capture %p, and gives the chosen file', async (accept, capture, shown) => {
    const chosen = new File(['x'], 'clip.mp4', { type: 'video/mp4' });
    const choice = chooseBrowserFile(accept, capture);
    const input = openInput();
    expect(input.accept).toBe(accept);
    expect(input.getAttribute('capture')).toBe(shown);
    // The files property accepts only a real FileList, so an own property holding a plain array is
    // put over it on this input.
    Object.defineProperty(input, 'files', { value: [chosen] });
    input.dispatchEvent(new Event('change'));
    await expect(choice).resolves.toBe(chosen);
    // The input goes with the choice, so repeated choices leave nothing behind.
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('gives nothing when the chooser is closed without a file', async () => {
    const choice = chooseBrowserFile('image/*');
    openInput().dispatchEvent(new Event('cancel'));
    await expect(choice).resolves.toBeNull();
    expect(document.body.querySelector('input')).toBeNull();
  });
});

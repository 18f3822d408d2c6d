/*
 * Checks that a warning carries the message of an `Error` but only the type of any other thrown
 * value, so a thrown card number or password stays out of the log.
 */
import { logDiagnostic } from '../log';

describe('logDiagnostic', () => {
  it.each<[unknown, string]>([
    [new TypeError('bad input'), 'TypeError: bad input'],
    ['4242424242424242', 'a thrown string'],
    [{ password: 'secret' }, 'a thrown object'],
  ])('writes %p as %p and nothing more of it', (error, written) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logDiagnostic('worker failed', error);
    expect(warn).toHaveBeenCalledWith('worker failed', written);
    warn.mockRestore();
  });
});

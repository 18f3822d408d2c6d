/*
 * Feeds each reply to three readers of a refused request and compares what they return. The
 * columns show where the readers part: a plain message is a reason for registration, but gives
 * null for a top-up and null as a code. Arrow text can also yield a code without any reason.
 * Missing, empty, unparsable or non-text messages must end in null, not in a throw.
 */
import type { ApiResponse } from '../../services/apiTypes';
import { failedResponse } from '../../testing/fakeBackend';
import { arrowText, refusalWith } from '../../testing/walletExamples';
import {
  providerErrorCode,
  registrationRefusalReason,
  topUpRefusalReason,
} from '../providerErrors';

const arrow = arrowText('ValidationError', 'Ssn invalid');

describe('reading the provider error text', () => {
  it.each<[string, ApiResponse, string | null, string | null, string | null]>([
    // case, reply, registration reason, top-up reason, code
    ['arrow notation', refusalWith(arrow), 'Ssn invalid', 'Ssn invalid', 'ValidationError'],
    ['a plain message', refusalWith('Ssn invalid'), 'Ssn invalid', null, null],
    ['an empty message', refusalWith(''), null, null, null],
    ['arrow text that does not parse', refusalWith('{"code"=>nil}'), null, null, null],
    [
      'arrow text without an embedded error',
      refusalWith('{"code"=>"DuplicateResource"}'),
      null,
      null,
      'DuplicateResource',
    ],
    ['arrow text that is a list', refusalWith('["a"=>"b"]'), null, null, null],
    ['a message that is no text', refusalWith(42), null, null, null],
    ['no errors list', failedResponse('CLIENT_ERROR', 422, { error: 'Nope' }), null, null, null],
    ['no body', failedResponse('SERVER_ERROR', 500), null, null, null],
  ])('%s', (_case, reply, registration, topUp, code) => {
    expect(registrationRefusalReason(reply)).toBe(registration);
    expect(topUpRefusalReason(reply)).toBe(topUp);
    expect(providerErrorCode(reply)).toBe(code);
  });

  it('parses the text and never runs it', () => {
    const ran = jest.fn();
    (globalThis as Record<string, unknown>).__ran = ran;
    // The second value is a call, so evaluating the text would count on the mock. A parser has to
    // reject it, and the whole reason becomes null.
    const reply = refusalWith('{"code"=>"X", "_embedded"=>(globalThis.__ran(), 1)}');
    expect(registrationRefusalReason(reply)).toBeNull();
    expect(ran).not.toHaveBeenCalled();
    delete (globalThis as Record<string, unknown>).__ran;
  });
});

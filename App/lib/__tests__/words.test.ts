/*
 * Pins how toActionType splits camel-case names into upper-case words, at run time and in the type
 * system.
 */
import { toActionType } from '../words';

describe('toActionType', () => {
  // A run of capitals stays one word, but its last capital opens the next: "addANote" splits as
  // add, A, Note.
  it.each([
    ['setUser', 'SET_USER'],
    ['onAppInitialize', 'ON_APP_INITIALIZE'],
    ['setIsOTPVerified', 'SET_IS_OTP_VERIFIED'],
    ['getFCMToken', 'GET_FCM_TOKEN'],
    ['deleteFCMToken', 'DELETE_FCM_TOKEN'],
    ['addANote', 'ADD_A_NOTE'],
    ['onGenerateOTP', 'ON_GENERATE_OTP'],
    ['onVerifyOTP', 'ON_VERIFY_OTP'],
    ['updateGiftingActivityPublic', 'UPDATE_GIFTING_ACTIVITY_PUBLIC'],
    ['ssnDocumentVerification', 'SSN_DOCUMENT_VERIFICATION'],
    ['setSsnError', 'SET_SSN_ERROR'],
    ['reset', 'RESET'],
  ])('%s gives %s', (name, type) => {
    expect(toActionType(name)).toBe(type);
  });

  it('is mirrored by the type-level rule', () => {
    // The annotation is the check: the line compiles only if the inferred type is this literal.
    const type: 'SET_IS_OTP_VERIFIED' = toActionType('setIsOTPVerified');
    expect(type).toBe('SET_IS_OTP_VERIFIED');
  });
});

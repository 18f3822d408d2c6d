import { validationHelpers } from '../../lib/validation';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { SettingsTexts } from '../../texts/SettingsTexts';

/** The message an e-mail address gets on submission, as the sign-in form checks it too. */
export function emailError(email: string): string {
  if (email === '') return PlaceHolders.emptyEmailError;
  if (!validationHelpers.validateEmail(email)) return PlaceHolders.invalidEmailError;
  return '';
}

/** The message a new password gets on submission; empty when it passes. */
export function newPasswordError(password: string): string {
  if (password === '') return PlaceHolders.emptyPasswordError;
  if (password.length < 8) return PlaceHolders.shortPasswordError;
  if (!validationHelpers.validatePassword(password)) return PlaceHolders.passwordCriteriaError;
  return '';
}

/** The message the repeated password gets on submission; empty when it passes. */
export function confirmationError(password: string, confirmation: string): string {
  if (confirmation === '') return PlaceHolders.emptyConfirmPasswordError;
  if (confirmation !== password) return PlaceHolders.passwordMatchError;
  return '';
}

/**
 * The change of a signed-in user's password: each field's message for the trimmed texts, empty
 * where a check passed. Only the length rule holds for the new password here.
 */
export function passwordChangeErrors(current: string, next: string, repeated: string) {
  const texts = SettingsTexts.changePassword;
  let nextError = '';
  if (next === '') nextError = texts.emptyNew;
  else if (next.length < 8) nextError = texts.shortNew;
  let repeatedError = '';
  if (repeated === '') repeatedError = texts.emptyVerify;
  else if (repeated !== next) repeatedError = texts.mismatch;
  return {
    current: current === '' ? texts.emptyCurrent : '',
    next: nextError,
    repeated: repeatedError,
  };
}

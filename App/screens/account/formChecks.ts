import { validationHelpers } from '../../lib/validation';
import { PlaceHolders } from '../../texts/PlaceHolders';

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

import { fireEvent, screen } from '@testing-library/react-native';
import type { CartItem } from '../state/cartTypes';
import type { ContactItem } from '../state/contactTypes';
import { createDateFunctions, screenDates } from '../lib/dates';
import { clock } from '../platform/clock';
import { exampleAddress } from './examples';
import { replaceForTest } from './seams';

/** Fixtures and steps that the checkout step tests share. */

export const ava: ContactItem = {
  id: 3,
  first_name: 'Ava',
  last_name: 'Stone',
  name: 'Ava Stone',
  addresses: [exampleAddress({ id: 30, zip: '78701' })],
};
export const liam: ContactItem = {
  id: 5,
  first_name: 'Liam',
  last_name: 'Park',
  name: 'Liam Park',
};

export const giftCardLine = (fields: Partial<CartItem> = {}): CartItem => ({
  id: 'EGifter_4',
  item_id: 4,
  item_type: 'EGifter',
  item_giftType: 'fixed',
  name: 'Coffee Card',
  image: 'coffee.png',
  price: 25,
  quantity: 1,
  ...fields,
});

export const experienceLine = (fields: Partial<CartItem> = {}): CartItem => ({
  id: 'PulseExperiential_8',
  item_id: 8,
  item_type: 'PulseExperiential',
  item_giftType: '',
  name: 'City Tour',
  image: 'tour.png',
  price: 120,
  quantity: 1,
  ...fields,
});

/**
 * Pins the clock that screens and the card-number checks read, in the device's zone, so a
 * test picks dates and times as the user's pickers would hand them over.
 */
export function pinCheckoutClock(now: string) {
  const at = Date.parse(now);
  replaceForTest(clock, { now: () => at, utcOffsetSeconds: () => 0 });
  return replaceForTest(screenDates, createDateFunctions({ now: () => new Date(at) }));
}

/** Whether the button of that name takes presses. */
export function isEnabled(name: string): boolean {
  return screen.getByRole('button', { name }).props.accessibilityState?.disabled === false;
}

/** Chooses a suggestion of an auto-complete field as a user does: focus, then the entry. */
export function chooseSuggestion(label: string, name: string): void {
  fireEvent(screen.getByLabelText(label), 'focus');
  fireEvent.press(screen.getByRole('button', { name }));
}

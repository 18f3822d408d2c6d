/*
 * Drives the order step of the checkout through its visible controls: the title and message
 * fields, the Next button, and the Delete and Edit buttons of the cart lines. `show` puts the
 * given lines in the cart, renders the tab with a confirmation route to move on to, and returns
 * the recorded dialogs and navigation spies. The tests then compare field values, recorded actions
 * or the route reached with what they expect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CartCreators } from '../../../state/cart';
import type { CartItem } from '../../../state/cartTypes';
import { giftCardLine, isEnabled } from '../../../testing/checkoutSteps';
import { recordDialogs } from '../../../testing/dialogs';
import { flowerLine, greetingLine } from '../../../testing/examples';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { CheckoutOrderTab } from '../CheckoutOrderTab';

afterEach(() => jest.restoreAllMocks());

async function show(items: CartItem[] = [flowerLine(), giftCardLine()]) {
  const dialogs = recordDialogs();
  const navigation = spyOnNavigation();
  const app = renderScreen(CheckoutOrderTab, {
    given: [CartCreators.setItems(items)],
    routes: ['CheckoutConfirmationTab'],
  });
  // The line pictures load once the thread is idle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Both fields are returned as functions, so every call looks the field up in the current render
  // and sees the value left by the last change.
  const title = () => screen.getByLabelText('Add a Title…');
  const message = () => screen.getByLabelText('Add a Comment…');
  return { app, dialogs, navigation, title, message };
}

describe('CheckoutOrderTab', () => {
  it('needs a title, takes one blank for one, and sends both texts untrimmed, moving on at once', async () => {
    const step = await show();
    expect(isEnabled('Next')).toBe(false);
    fireEvent.changeText(step.title(), ' ');
    expect(isEnabled('Next')).toBe(true);
    fireEvent.changeText(step.message(), ' Enjoy ');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Comparing the whole list shows that typing dispatches nothing and the press dispatches one
    // action. The route is read with no wait in between, so moving on does not depend on a reply.
    expect(step.app.actions).toEqual([CartCreators.reviewOrder(' ', ' Enjoy ')]);
    expect(step.app.shownRoute()).toBe('CheckoutConfirmationTab');
  });

  it('refuses the 51st character of the title and the 161st of the message', async () => {
    const step = await show();
    expect(screen.getByText('0/160')).toBeTruthy();
    // The overlong text arrives in one change, as a paste would, and is cut to the limit instead
    // of being dropped: 51 letters leave 50, and 161 leave 160.
    fireEvent.changeText(step.title(), 't'.repeat(51));
    fireEvent.changeText(step.message(), 'm'.repeat(161));
    expect(step.title().props.value).toHaveLength(50);
    expect(step.message().props.value).toHaveLength(160);
    expect(screen.getByText('160/160')).toBeTruthy();
  });

  it('starts from the texts the cart holds', async () => {
    const { title, message } = await show();
    expect([title().props.value, message().props.value]).toEqual(['', '']);
  });

  it.each([
    ['one of several lines keeps the step', [flowerLine(), giftCardLine()], 1, 0],
    ['the only line leaves the checkout', [giftCardLine()], 0, 1],
  ])('deleting %s', async (_case, items, position, backs) => {
    const step = await show(items);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[position]);
    step.dialogs.choose('Yes');
    // The action carries the line's id as well as its position in the cart.
    expect(step.app.actions).toEqual([CartCreators.deleteItem(items[position].id, position)]);
    expect(step.navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('offers only deletion for a free line, and edits a priced one in the customisation screen', async () => {
    const step = await show([greetingLine(), giftCardLine()]);
    // Only the gift card line, priced 25, has an Edit button. The index passed on is its place in
    // the whole cart, 1, not its place among the editable lines, which would be 0.
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(step.navigation.navigate).toHaveBeenCalledWith(
      'ProductCustomizeScreen',
      expect.objectContaining({ editItem: true, index: 1, price: 25, backTo: 'CartHome' }),
    );
  });
});

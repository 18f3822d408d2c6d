import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { trackBackListeners } from '../../../testing/backButton';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { CheckoutSuccess } from '../CheckoutSuccess';
import { ItemSuccessScreen } from '../ItemSuccessScreen';

afterEach(() => jest.restoreAllMocks());

describe('CheckoutSuccess', () => {
  it.each([
    ['its number', { orderId: 31, orderNumber: 'KV-1031' }, 'KV-1031'],
    ['its id when the number is empty', { orderId: 31, orderNumber: '' }, '31'],
    ['its id when there is no number', { orderId: 'a7' }, 'a7'],
  ])('names the order by %s', (_case, params, shown) => {
    renderScreen(CheckoutSuccess, { params });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('Your order has been placed')).toBeTruthy();
    expect(screen.getByText(`Order Number ${shown}`)).toBeTruthy();
  });

  it('"Done" opens the home tab; the back key, while shown, the Store tab and nothing else', () => {
    const { active } = trackBackListeners();
    const navigation = spyOnNavigation();
    renderScreen(CheckoutSuccess, { params: { orderId: 31 } });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(active.size).toBe(1);
    let consumed: boolean[] = [];
    act(() => {
      consumed = [...active].map((handler) => handler());
    });
    expect(consumed).toEqual([true]);
    expect(navigation.navigate.mock.calls).toEqual([['HomeScreenTab'], ['StoreScreenTab']]);
    screen.unmount();
    expect(active.size).toBe(0);
  });
});

describe('ItemSuccessScreen', () => {
  it.each([
    [
      '"View Cart"',
      () => fireEvent.press(screen.getByRole('button', { name: 'View Cart' })),
      [['StoreScreenTab'], ['CartHome']],
    ],
    [
      'the back key',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
      [['StoreScreenTab'], ['CartHome']],
    ],
    [
      '"Add Another Item"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Add Another Item' })),
      [['StoreScreenTab']],
    ],
  ])('%s leads on', (_case, choose, opened) => {
    const navigation = spyOnNavigation();
    renderScreen(ItemSuccessScreen);
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Item added to cart.')).toBeTruthy();
    expect(screen.getByText('What would you like to do?')).toBeTruthy();
    choose();
    expect(navigation.navigate.mock.calls).toEqual(opened);
  });
});

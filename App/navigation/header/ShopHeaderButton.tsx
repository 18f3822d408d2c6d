/*
 * Draws the title bar's shop button, whose destination depends on a flag in the store.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/reducers';
import { HeaderTexts } from '../../texts/HeaderTexts';
import { HeaderImages } from '../../theme/images/header';
import { MenuButton } from '../../ui/MenuButton';
import { NavigationService } from '../NavigationService';

/** Opens the shop: the one inside the reminder flow while a reminder is being filled. */
export function ShopHeaderButton() {
  // Subscribed to rather than read on press, so the handler follows the flag as it changes:
  // `StoreScreen` while it is set, `StoreScreenTabStack` otherwise.
  const isReminderFlow = useSelector((state: RootState) => state.stores.isReminderFlow);
  return (
    <MenuButton
      displayMenu
      menuImage={HeaderImages.shopNav}
      accessibilityLabel={HeaderTexts.shop}
      menuPress={() =>
        isReminderFlow
          ? NavigationService.navigate('StoreScreen')
          : NavigationService.navigate('StoreScreenTabStack')
      }
    />
  );
}

/*
 * Draws the title bar's add button, which clears the reminder held in the store and then opens the
 * reminder route in its "Add" mode.
 */
import { useDispatch } from 'react-redux';
import { ReminderCreators } from '../../state/reminders';
import { HeaderTexts } from '../../texts/HeaderTexts';
import { HeaderImages } from '../../theme/images/header';
import { MenuButton } from '../../ui/MenuButton';
import { NavigationService } from '../NavigationService';

/** Opens an empty reminder form, whatever reminder was being viewed before. */
export function AddReminderHeaderButton() {
  const dispatch = useDispatch();
  return (
    <MenuButton
      displayMenu
      menuImage={HeaderImages.navAddIcon}
      accessibilityLabel={HeaderTexts.addReminder}
      menuPress={() => {
        // Goes before the navigation, so the form already finds no reminder when it first renders.
        dispatch(ReminderCreators.setReminder(null));
        NavigationService.navigate('ReminderMain', { mode: 'Add' });
      }}
    />
  );
}

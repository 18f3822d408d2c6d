import { useIsFocused } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { StoreCreators } from '../../state/stores';
import { ReminderScreenTexts } from '../../texts/ReminderScreenTexts';
import { useKeyboardClosedAround } from './reminderRecord';
import { SuccessSheet } from './ReminderSuccessModal';

/** Shown once an item went into the reminder: another one from the shop, or back to it. */
export function ReminderItemSuccess() {
  const dispatch = useDispatch();
  // Shown only while its route is: the shop it leads back to lies below it.
  const focused = useIsFocused();
  useKeyboardClosedAround();

  const done = () => {
    dispatch(StoreCreators.setFlowState(false));
    NavigationService.navigate('CalendarScreenTab');
    NavigationService.navigate('ReminderDetails');
  };

  return (
    <SuccessSheet
      visible={focused}
      texts={ReminderScreenTexts.itemAdded}
      onYes={() => NavigationService.navigate('StoreScreen')}
      onNo={done}
      testID="reminderItemSuccess"
    />
  );
}

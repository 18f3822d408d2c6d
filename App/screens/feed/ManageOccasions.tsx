/*
 * Lists the occasions that occasionsOf finds in the stored user, turning a row's edit into
 * navigation and its delete into a store action. No copy of the list is held here, so a change
 * shows once the user record in the store changes.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { screenDates } from '../../lib/dates';
import { NavigationService } from '../../navigation/NavigationService';
import { AuthCreators } from '../../state/auth';
import { selectUser } from '../../state/selectors';
import { OccasionTexts } from '../../texts/OccasionTexts';
import { Colors } from '../../theme/Colors';
import { SwipeableListRow } from '../../ui/SwipeableListRow';
import { occasionsOf } from './EditOccasion';
import type { OccasionRecord } from './OccasionForm';

/** The user's special days: edit or remove each behind a swipe. */
export function ManageOccasions() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  // Read at each drawing and not once when the module loads, so a replaced current is picked up by
  // the next drawing.
  const dates = screenDates.current;
  useEffect(() => {
    // Sent when the screen mounts; the rows are drawn from the user record without waiting for it.
    dispatch(AuthCreators.fetchPredefinedOccasions());
  }, [dispatch]);

  const edit = (occasion: OccasionRecord) => {
    // Only the id travels, not the record. An occasion without an id cannot be addressed, so
    // nothing happens; an id of 0 still passes.
    if (occasion.id !== undefined)
      NavigationService.navigate('EditOccasion', { occasionId: occasion.id });
  };
  const remove = (occasion: OccasionRecord) => {
    // The row asks for confirmation with the text given below; this only dispatches, and an
    // occasion without an id is left alone.
    if (occasion.id !== undefined) dispatch(AuthCreators.deleteOccasion(occasion.id));
  };

  return (
    <ScrollView style={styles.screen} testID="manageOccasions">
      {occasionsOf(user).map((occasion) => (
        <SwipeableListRow
          key={`occasion-${String(occasion.id)}`}
          // The stored record: a refused removal puts back a fresh one, and the row shows again.
          item={occasion}
          title={typeof occasion.title === 'string' ? occasion.title : ''}
          subTitle={dates.getDateStringToDisplay(
            dates.getDateFromString(
              typeof occasion.occasion_date === 'string' ? occasion.occasion_date : '',
            ),
          )}
          hideCheck
          showEdit
          onEdit={edit}
          showDelete
          onDelete={remove}
          deleteConfirmationMessage={OccasionTexts.removeConfirmation}
          testID={`occasion-${String(occasion.id)}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });

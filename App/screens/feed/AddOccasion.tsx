/*
 * Asks for the predefined occasions on mount, hands the form whatever the store holds so far, and
 * turns a submitted title and date into a create action.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AuthCreators } from '../../state/auth';
import type { RootState } from '../../state/reducers';
import { OccasionForm } from './OccasionForm';

/**
 * Exported because the edit screen reads the same list.
 */
export const selectPredefinedOccasions = (state: RootState) => state.auth.predefinedOccasions;

/** A new special day. */
export function AddOccasion() {
  const dispatch = useDispatch();
  const predefined = useSelector(selectPredefinedOccasions);
  useEffect(() => {
    dispatch(AuthCreators.fetchPredefinedOccasions());
  }, [dispatch]);
  return (
    <OccasionForm
      predefinedOccasions={predefined}
      onSubmit={(title, date) => dispatch(AuthCreators.createOccasion(title, date))}
    />
  );
}

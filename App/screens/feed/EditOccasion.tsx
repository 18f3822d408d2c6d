import { useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { isRecord, sameId } from '../../lib/guards';
import type { UserRecord } from '../../models';
import type { ManageOccasionsStackParams } from '../../navigation/routes';
import { AuthCreators } from '../../state/auth';
import { selectUser } from '../../state/selectors';
import { selectPredefinedOccasions } from './AddOccasion';
import { OccasionForm, type OccasionRecord } from './OccasionForm';

export type EditOccasionProps = StackScreenProps<ManageOccasionsStackParams, 'EditOccasion'>;

/** The user's occasions as the user record holds them; anything but a record is left out. */
export function occasionsOf(user: UserRecord): OccasionRecord[] {
  const occasions: unknown = user.occasions;
  // Only the entries' own fields are read, each checked where it is used.
  return Array.isArray(occasions) ? (occasions.filter(isRecord) as OccasionRecord[]) : [];
}

/** One of the user's special days, changed. */
export function EditOccasion({ route }: EditOccasionProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const predefined = useSelector(selectPredefinedOccasions);
  const occasionId = route.params?.occasionId ?? null;
  const occasion = occasionsOf(user).find((entry) => sameId(entry.id, occasionId));
  useEffect(() => {
    dispatch(AuthCreators.fetchPredefinedOccasions());
  }, [dispatch]);
  return (
    <OccasionForm
      occasion={occasion}
      predefinedOccasions={predefined}
      onSubmit={(title, date) => {
        if (occasionId !== null) dispatch(AuthCreators.editOccasion(occasionId, title, date));
      }}
    />
  );
}

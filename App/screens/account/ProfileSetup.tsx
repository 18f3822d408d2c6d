import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AuthCreators } from '../../state/auth';
import { selectUser } from '../../state/selectors';
import { Colors } from '../../theme/Colors';
import { ProfileForm, useProfileSubmit } from './ProfileForm';

/** The registration's profile step; the address step follows once it is saved. */
export function ProfileSetup() {
  const user = useSelector(selectUser);
  const submit = useProfileSubmit(AuthCreators.onCreateProfile);

  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);

  // The form seeds itself once, so it waits for the record the sign-up stored.
  const ready = typeof user.email === 'string' && user.email !== '';
  return (
    <View style={styles.screen} testID="profileSetup">
      {ready ? <ProfileForm user={user} isRegistration onSubmit={submit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });

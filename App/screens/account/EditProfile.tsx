import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import type { EditProfileStackParams } from '../../navigation/routes';
import { AuthCreators } from '../../state/auth';
import { selectUser } from '../../state/selectors';
import { Labels } from '../../texts/Labels';
import { Colors } from '../../theme/Colors';
import { PinGateModal } from './PINVerification';
import { ProfileForm, useProfileSubmit } from './ProfileForm';

export type EditProfileProps = StackScreenProps<EditProfileStackParams, 'EditProfile'>;

/** The profile form behind the PIN gate, when the user has a PIN. */
export function EditProfile({ route }: EditProfileProps) {
  const user = useSelector(selectUser);
  const submit = useProfileSubmit(AuthCreators.onUpdateProfile);
  // Decided once: a PIN set while the form is open does not bring the gate back.
  const [gateShown, setGateShown] = useState(() => user.pin_enabled === true);

  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);

  return (
    <View style={styles.screen} testID="editProfile">
      <ProfileForm
        user={user}
        onSubmit={submit}
        buttonText={Labels.save}
        fromSocial={route.params?.fromSocial === true}
        fromProfileSetupSteps={route.params?.fromProfileSetupSteps === true}
      />
      {/* No replacement for going back: the gate's back control leaves this screen. */}
      <PinGateModal
        visible={gateShown}
        onRequestClose={() => NavigationService.goBack()}
        toggleModal={() => setGateShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });

import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openProfilePicture } from '../../navigation/pictures';
import { AuthCreators } from '../../state/auth';
import { selectUser } from '../../state/selectors';
import { Colors } from '../../theme/Colors';
import { ProfileAvatarHeader } from '../../ui/ProfileAvatarHeader';
import { ProfileInfoList } from './ProfileInfoList';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The Profile tab: the user's picture and name over their details, each with its edit link. */
export function ProfileScreen() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);

  useEffect(() => {
    Keyboard.dismiss();
    // A password confirmed for an earlier step is not kept once the user is back here.
    dispatch(AuthCreators.setIsPasswordVerified(false));
    return () => Keyboard.dismiss();
  }, [dispatch]);

  const name = `${textOrNull(user.first_name) ?? ''} ${textOrNull(user.last_name) ?? ''}`;
  return (
    <View style={styles.screen} testID="profileScreen">
      <ProfileAvatarHeader
        image={textOrNull(user.image)}
        image_url={textOrNull(user.image_url)}
        name={name.trim() === '' ? null : name}
        onOpenPicture={openProfilePicture}
      />
      <ProfileInfoList />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/Spinner';
import type { StackScreenProps } from '@react-navigation/stack';
import { storageHelpers } from '../services/storage';
import { ScreenStyles } from '../theme/ScreenStyles';
import type { MainSwitchParams } from '../navigation/routes';

type Props = StackScreenProps<MainSwitchParams, 'AuthLoading'>;

/**
 * The first route: decides, once, between the signed-in and the pre-login branch by whether a
 * token is stored. The token is not checked here; the restore and the error handling deal with
 * an expired or refused one.
 */
export function AuthLoading({ navigation }: Props) {
  useEffect(() => {
    let active = true;
    storageHelpers
      .getTokenFromStorage()
      .catch(() => '')
      .then((token) => {
        // The switch drops this route: there is no way back to it.
        if (active) navigation.navigate(token !== '' ? 'Auth' : 'App');
      });
    return () => {
      active = false;
    };
  }, [navigation]);

  return (
    <View style={[ScreenStyles.container, styles.centred]} testID="authLoading">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});

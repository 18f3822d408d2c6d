import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { storageHelpers } from '../services/storage';
import { Colors } from '../theme/Colors';
import type { MainStackParams } from './routes';

type Props = NativeStackScreenProps<MainStackParams, 'AuthLoading'>;

/** Decides, once, between the signed-in and the pre-login branch by the stored token. */
export function AuthLoading({ navigation }: Props) {
  useEffect(() => {
    let active = true;
    storageHelpers
      .getTokenFromStorage()
      .catch(() => '')
      .then((token) => {
        if (!active) return;
        // A reset, not a push: there is no way back to this screen.
        navigation.reset({ index: 0, routes: [{ name: token !== '' ? 'Auth' : 'App' }] });
      });
    return () => {
      active = false;
    };
  }, [navigation]);

  return (
    <View style={styles.container} testID="authLoading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});

import { memo, useState } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';
import { KVText } from './KVText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { InputFieldStyles } from './InputFieldStyles';
import { Spinner } from './Spinner';

export interface KelVaneSwitchProps {
  title?: string;
  /** The starting value; with `ignoreState`, the value shown at every moment. */
  switchValue?: boolean;
  onChangeUpdate?: (value: boolean) => void;
  grayTitle?: boolean;
  /** Shows a spinner in place of the switch, which then cannot be turned. */
  inProgress?: boolean;
  ignoreState?: boolean;
  disabled?: boolean;
  testID?: string;
}

const trackColor = {
  true: Colors.appleTwo,
  // The platform's own off track elsewhere.
  false: Platform.OS === 'ios' ? Colors.whiteFour : undefined,
};

/** A labelled on/off row. */
export const KelVaneSwitch = memo(function KelVaneSwitch({
  title = '',
  switchValue = false,
  onChangeUpdate,
  grayTitle,
  inProgress = false,
  ignoreState = false,
  disabled = false,
  testID,
}: KelVaneSwitchProps) {
  // Seeded once; a screen that controls the value passes `ignoreState` and the value each time.
  const [own, setOwn] = useState(switchValue);
  const shown = ignoreState ? switchValue : own;
  return (
    <View style={InputFieldStyles.row}>
      <View style={styles.titleContainer}>
        <KVText style={grayTitle ? styles.grayTitle : InputFieldStyles.label}>{title}</KVText>
      </View>
      <View style={styles.switchContainer}>
        {inProgress ? (
          <Spinner size="small" color={Colors.appleGreen} />
        ) : (
          <Switch
            value={shown}
            onValueChange={(next) => {
              setOwn(next);
              onChangeUpdate?.(next);
            }}
            disabled={disabled}
            trackColor={trackColor}
            thumbColor={Colors.whiteTwo}
            ios_backgroundColor={Colors.whiteFour}
            accessibilityLabel={title}
            testID={testID}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  titleContainer: { width: '60%', justifyContent: 'center' },
  grayTitle: { ...Fonts.text.plainLarge, color: Colors.switchGrayText, paddingLeft: 20 },
  switchContainer: {
    width: '40%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 10,
  },
});

import { memo, useEffect, useEffectEvent } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { KitTexts } from '../texts/KitTexts';
import { Labels } from '../texts/Labels';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { KitImages } from '../theme/images/kit';

export type PasswordRule = keyof typeof KitTexts.passwordRules;

// Only these letters and characters count: an accented capital is no upper-case letter, a full
// stop or a hyphen no special character.
const RULES: Readonly<Record<PasswordRule, (password: string) => boolean>> = {
  length: (password) => Array.from(password).length >= 8,
  upperCase: (password) => /[A-Z]/.test(password),
  lowerCase: (password) => /[a-z]/.test(password),
  specialCharacter: (password) => /[!@#$%^&*]/.test(password),
};

const ORDER = Object.keys(RULES) as PasswordRule[];

/** Which of the four rules a password meets, in the order the checklist shows them. */
export function passwordRulesMet(password: string): Record<PasswordRule, boolean> {
  const met = {} as Record<PasswordRule, boolean>;
  for (const rule of ORDER) met[rule] = RULES[rule](password);
  return met;
}

export interface PasswordCriteriaProps {
  password: string;
  /** Told on first show and at every change of `password` whether all four rules hold. */
  verifiedCriterias: (met: boolean) => void;
}

/** The live checklist under a new password. */
export const PasswordCriteria = memo(function PasswordCriteria({
  password,
  verifiedCriterias,
}: PasswordCriteriaProps) {
  const met = passwordRulesMet(password);
  const report = useEffectEvent((all: boolean) => verifiedCriterias(all));
  const allMet = ORDER.every((rule) => met[rule]);
  useEffect(() => {
    report(allMet);
  }, [password, allMet]);

  return (
    <View style={styles.column}>
      <KVText style={styles.heading}>{Labels.passwordCriteria}</KVText>
      {ORDER.map((rule) => (
        <View key={rule} style={styles.line} testID={`passwordRule-${rule}`}>
          <KVText style={styles.rule}>{KitTexts.passwordRules[rule]}</KVText>
          {met[rule] ? (
            <Image
              source={KitImages.tickGreenMarked}
              style={styles.tick}
              testID="passwordRuleMet"
            />
          ) : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { marginTop: 19, marginHorizontal: 22, pointerEvents: 'none' },
  heading: {
    ...Fonts.text.label,
    fontWeight: Fonts.fontWeights.bold,
    color: Colors.appleThree,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 7 },
  rule: { ...Fonts.text.plain },
  tick: { width: 16, height: 16, marginLeft: 5 },
});

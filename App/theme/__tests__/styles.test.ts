/*
 * Checks the theme's colours and style fragments against React Native itself: processColor must
 * understand every colour, and the style sheet must match its source fragments.
 */
import { processColor, StyleSheet } from 'react-native';
import { ApplicationStyles } from '../ApplicationStyles';
import { Colors } from '../Colors';
import { ScreenStyles } from '../ScreenStyles';

describe('Colors', () => {
  it('holds only colours the toolkit can read', () => {
    // The loose comparison catches both null and undefined, and keeping whole entries makes a
    // failure show the offending name and value.
    const unreadable = Object.entries(Colors).filter(([, value]) => processColor(value) == null);
    expect(unreadable).toEqual([]);
  });

  it.each([
    ['snow', '#FFFFFF'],
    ['red', '#FF0000'],
    ['stepsGray', '#D3D3D3'],
  ] as const)('reads the colour name of %s as %s', (name, hex) => {
    expect(processColor(Colors[name])).toBe(processColor(hex));
  });
});

describe('ScreenStyles', () => {
  it('is a style sheet of the screen fragments', () => {
    const fragments = ApplicationStyles.screen;
    expect(Object.keys(ScreenStyles).sort()).toEqual(Object.keys(fragments).sort());
    for (const name of Object.keys(fragments) as (keyof typeof fragments)[]) {
      // Flattening turns a registered style back into a plain object that can be compared.
      expect(StyleSheet.flatten(ScreenStyles[name])).toEqual(fragments[name]);
    }
  });
});

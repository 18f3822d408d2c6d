import type { Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { Fonts, type TextPreset } from '../theme/Fonts';

// The app's only text and text-input elements. Text does not follow the phone's font-size
// setting (the layouts are drawn for one size), and this React ignores defaults set on function
// components, so the one place that says so is here. A preset names a font, size and colour of
// the theme; without one the text takes nothing of its own and inherits from the text around it,
// as a span inside a paragraph must.

export interface KVTextProps extends TextProps {
  preset?: TextPreset;
  ref?: Ref<Text>;
}

export function KVText({ preset, style, ...props }: KVTextProps) {
  return (
    <Text
      {...props}
      style={preset ? [Fonts.text[preset], style] : style}
      allowFontScaling={false}
    />
  );
}

export interface KVTextInputProps extends TextInputProps {
  preset?: TextPreset;
  ref?: Ref<TextInput>;
}

export function KVTextInput({ preset, style, ...props }: KVTextInputProps) {
  return (
    <TextInput
      {...props}
      style={preset ? [Fonts.text[preset], style] : style}
      allowFontScaling={false}
    />
  );
}

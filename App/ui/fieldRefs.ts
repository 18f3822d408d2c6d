import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/** What a masked field hands its owner: a wrapper around the text input that takes the focus. */
export interface WrappedTextInput {
  getElement(): TextInput | null;
}

/** One entry of a form's field references, indexed by the field's position in the form. */
export type FieldRef = TextInput | WrappedTextInput | null | undefined;

/** Called by a field with its reference when it is shown and with null when it goes. */
export type RefInput = (ref: TextInput | WrappedTextInput | null) => void;

function canFocus(ref: TextInput | WrappedTextInput): ref is TextInput {
  return typeof (ref as Partial<TextInput>).focus === 'function';
}

/** The text input behind a form entry: the entry itself, or the one a masked field wraps. */
export function inputOf(ref: FieldRef): TextInput | null {
  if (!ref) return null;
  return canFocus(ref) ? ref : ref.getElement();
}

/** Moves the focus to a form entry; an empty entry (a field not shown) is skipped quietly. */
export function focusField(ref: FieldRef): void {
  inputOf(ref)?.focus();
}

/**
 * The form's focusable inputs, read anew from the owner at every call so fields registered
 * after the form was first shown are found; gaps in the owner's array are left out.
 */
export function focusableInputs(inputRefs?: () => readonly FieldRef[]): TextInput[] {
  const refs = inputRefs?.() ?? [];
  const inputs: TextInput[] = [];
  // A sparse array's holes are skipped by forEach; empty entries by the check.
  refs.forEach((ref) => {
    const input = inputOf(ref);
    if (input) inputs.push(input);
  });
  return inputs;
}

/**
 * A form's field references: the registering callback of each field in its order (made once, so
 * the fields are not drawn again for them), the array they fill, and its reader for the scroll
 * container.
 */
export function useFieldRefs(count: number) {
  const refs = useRef<FieldRef[]>([]);
  const getRefs = useCallback(() => refs.current, []);
  const [refInputs] = useState(() =>
    Array.from({ length: count }, (_, index) => (ref: FieldRef) => {
      refs.current[index] = ref;
    }),
  );
  return { refs, getRefs, refInputs };
}

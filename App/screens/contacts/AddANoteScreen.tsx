import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KVText, KVTextInput } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import type { AddANoteParams, EditNoteParams } from '../../navigation/routes';
import { ContactsCreators } from '../../state/contacts';
import { ContactScreenTexts } from '../../texts/ContactScreenTexts';
import { Labels } from '../../texts/Labels';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { withId } from './currentContact';

/** A note holds at most this many characters. */
export const NOTE_LIMIT = 160;

export type AddANoteScreenProps =
  | StackScreenProps<AddANoteParams, 'AddANoteScreenStack'>
  | StackScreenProps<EditNoteParams, 'EditNoteScreenStack'>;

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** One private note on a friend: a new one, or the first one changed when opened with `note`. */
export function AddANoteScreen({ route }: AddANoteScreenProps) {
  const dispatch = useDispatch();
  const params = route.params;
  const contact = params?.contact;
  const note = params && 'note' in params ? params.note : undefined;
  const [text, setText] = useState(() => (typeof note?.note === 'string' ? note.note : ''));

  useEffect(() => () => Keyboard.dismiss(), []);

  const submit = () => {
    const trimmed = text.trim();
    const friend = withId(contact);
    if (trimmed === '' || !friend) return;
    const noteId = note?.id;
    dispatch(
      given(noteId)
        ? ContactsCreators.editNote(friend, noteId, trimmed)
        : ContactsCreators.addANote(friend, trimmed),
    );
  };

  return (
    <View style={styles.screen} testID="addANoteScreen">
      <KVText style={styles.counter}>{`${text.length}${ContactScreenTexts.noteLimit}`}</KVText>
      <KVTextInput
        accessibilityLabel={ContactScreenTexts.noteField}
        value={text}
        // Pasted text is cut as well as typed text.
        onChangeText={(typed) => setText(typed.slice(0, NOTE_LIMIT))}
        maxLength={NOTE_LIMIT}
        multiline
        autoCapitalize="sentences"
        autoCorrect={false}
        textAlignVertical="top"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        // The browser reads only the older flag.
        blurOnSubmit
        onSubmitEditing={submit}
        style={styles.input}
        testID="noteInput"
      />
      <View style={styles.filler} />
      <KelVaneButton text={Labels.save} enable={text !== ''} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  counter: {
    ...Fonts.text.caption,
    alignSelf: 'flex-end',
    margin: Metrics.baseMargin,
  },
  input: {
    ...Fonts.text.body,
    minHeight: Metrics.contacts.noteArea,
    marginHorizontal: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    backgroundColor: Colors.whiteTwo,
    borderWidth: Metrics.horizontalLineHeight,
    borderColor: Colors.borderColor,
  },
  filler: { flex: 1 },
});

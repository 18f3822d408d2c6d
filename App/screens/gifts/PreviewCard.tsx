/*
 * Shows a finished greeting card and, on a press, dispatches the request that creates it. The
 * route parameters are narrowed into a form on each render, and that form feeds both what is drawn
 * and the payload. A card without a voice note is dispatched at once; one with a note waits until
 * the recording has been read. The submit guard covers both paths, so a second press during the
 * read does nothing.
 */
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { logDiagnostic } from '../../lib/log';
import { showToast } from '../../lib/toast';
import type { CustomGreetingStackParams } from '../../navigation/routes';
import { devicePlatform } from '../../platform/devicePlatform';
import type { RootState } from '../../state/reducers';
import { StoreCreators } from '../../state/stores';
import { Labels } from '../../texts/Labels';
import { MediaTexts } from '../../texts/MediaTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { AudioNoteRecorder } from '../../ui/AudioNoteRecorder';
import { EmptySpace } from '../../ui/EmptySpace';
import { StickyButton } from '../../ui/StickyButton';
import { useOneSubmit } from '../../ui/useOneSubmit';
import { CardPicture, cardSource, openPicture } from './CustomizeCard';
import { greetingPayload, type GreetingCardForm } from './greetingCard';
import { readVoiceNote } from '../shared/voiceNote';

export type PreviewCardProps = StackScreenProps<CustomGreetingStackParams, 'PreviewCard'>;

/**
 * A missing or non-string parameter becomes an empty string, so the form's texts are strings
 * whatever the route carried.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card as its composer handed it. */
function formOf(params: Record<string, unknown> | undefined): GreetingCardForm {
  // Only a positive number counts as a recording: '12', NaN and -3 all become 0, which `done` and
  // the render both take to mean that there is no voice note.
  const length = params?.audioLength;
  // The spread comes first, so the fields named after it win over any of the same name from
  // `cardSource`.
  return {
    ...cardSource(params),
    occasion: text(params?.occasion),
    nickName: text(params?.nickName),
    noteMessage: text(params?.noteMessage),
    audioLength: typeof length === 'number' && length > 0 ? length : 0,
  };
}

/** The finished card, and the press that creates it. */
export function PreviewCard({ route }: PreviewCardProps) {
  const dispatch = useDispatch();
  // Changes only the button's label here; the action dispatched is the same in both flows.
  const isReminderFlow = useSelector((state: RootState) => state.stores.isReminderFlow);
  const form = formOf(route.params);
  // One press sends one card: the next counts once this one's read has failed, or once the
  // screen has been covered (by the create request's loader) and shown again.
  const sending = useOneSubmit();

  // The empty dependency list ties the two calls to the visit: one on mount, one on unmount, none
  // on a re-render.
  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);

  const done = () => {
    // Must come before anything else: it claims the press, and a press that finds the claim taken
    // leaves without a read or a dispatch.
    if (!sending.begin()) return;
    // With nothing to read, the action goes out within the press itself and the payload is built
    // without audio.
    if (form.audioLength === 0) {
      dispatch(StoreCreators.onCreateGreetingCard(greetingPayload(form)));
      return;
    }
    // Both handlers go to the same `then`, so the second one sees only a failed read. With a
    // chained `catch`, an error from building the payload or from the dispatch would also be
    // reported as an unreadable voice note.
    readVoiceNote().then(
      (audio) => dispatch(StoreCreators.onCreateGreetingCard(greetingPayload(form, audio))),
      (error: unknown) => {
        logDiagnostic('The voice note could not be read', error);
        // Gives the claim back, because no create request went out; without this the user could
        // not press again to retry.
        sending.end();
        showToast(MediaTexts.voiceNoteUnreadable);
      },
    );
  };

  return (
    <View style={styles.screen} testID="previewCardScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <CardPicture form={form} onOpen={openPicture} />
        <KVText style={styles.occasion}>{form.occasion}</KVText>
        <KVText style={styles.nickName}>{form.nickName}</KVText>
        <KVText style={styles.message}>{form.noteMessage}</KVText>
        {form.audioLength > 0 ? (
          <View style={styles.player} testID="voiceNotePlayer">
            <AudioNoteRecorder showRecord={false} durationSeconds={form.audioLength} />
            {devicePlatform.current.os() === 'ios' ? (
              <KVText style={styles.silentMode}>{MediaTexts.silentMode}</KVText>
            ) : null}
          </View>
        ) : (
          <EmptySpace />
        )}
      </ScrollView>
      <StickyButton
        text={isReminderFlow ? Labels.addReminder : Labels.addCart}
        enable
        onPress={done}
      />
    </View>
  );
}

/**
 * `message` and `silentMode` spread a shared text style first, so the margin and alignment written
 * after it take precedence.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.media.buttonBar },
  occasion: {
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.s28,
    color: Colors.darkGrey,
  },
  nickName: {
    marginTop: Metrics.smallMargin,
    textAlign: 'center',
    fontFamily: Fonts.type.light,
    fontSize: Fonts.size.s22,
    color: Colors.darkGrey,
  },
  message: {
    ...Fonts.text.body,
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
  },
  player: { marginTop: Metrics.doubleBaseMargin },
  silentMode: {
    ...Fonts.text.note,
    marginTop: Metrics.smallMargin,
    textAlign: 'center',
  },
});

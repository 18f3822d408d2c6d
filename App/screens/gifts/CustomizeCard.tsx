/*
 * Collects what a greeting card needs (occasion, nickname, message and an optional voice note) and
 * passes it all to the preview screen as route params. The card's picture source comes in through
 * this screen's own params and travels on untouched beside the typed texts. The fields are
 * controlled by component state, and a list of refs lets the keyboard's "next" key step from one
 * to the following one. The recorder works apart from the form: it reports its length through a
 * callback and is reached through a handle when the preview opens. The picture component, its
 * styles and the param reader are exported for use elsewhere.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { NavigationService } from '../../navigation/NavigationService';
import type { CustomGreetingStackParams } from '../../navigation/routes';
import type { CatalogueProduct } from '../../transforms/catalogue';
import { Labels } from '../../texts/Labels';
import { MediaTexts } from '../../texts/MediaTexts';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { AudioNoteRecorder, type AudioNoteRecorderHandle } from '../../ui/AudioNoteRecorder';
import { Card } from '../../ui/Card';
import { ComposeMessage } from '../../ui/ComposeMessage';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { focusField, useFieldRefs } from '../../ui/fieldRefs';
import { InputField } from '../../ui/InputField';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { KVImage } from '../../ui/KVImage';
import {
  cardPicture,
  isCardComplete,
  MESSAGE_LIMIT,
  NICKNAME_LIMIT,
  OCCASION_LIMIT,
  type GreetingCardForm,
} from './greetingCard';

export type CustomizeCardProps = StackScreenProps<CustomGreetingStackParams, 'CustomizeCard'>;

/**
 * These three number the fields in drawing order and index both `refs.current` and `refInputs`.
 * They must stay below the count given to `useFieldRefs`, so a fourth field needs a new index here
 * and a 4 there.
 */
const OCCASION = 0;
const NICKNAME = 1;
const MESSAGE = 2;

/** The card's own picture and texts, as its opener handed them. */
export function cardSource(params: Record<string, unknown> | undefined) {
  // The cast checks nothing at run time: the opener has to pass a real catalogue product or leave
  // it out.
  const productItem = params?.productItem as CatalogueProduct | undefined;
  const customImage = typeof params?.customImage === 'string' ? params.customImage : undefined;
  // `?? undefined` turns a null product into undefined, so readers have one form of "no product"
  // to deal with. A custom image that isn't a string has become undefined above.
  return { productItem: productItem ?? undefined, customImage };
}

/** The card picture; a tap shows it full screen. */
export function CardPicture({
  form,
  onOpen,
}: {
  /**
   * Just these two fields are needed, so the result of `cardSource` fits as well as a complete
   * form.
   */
  form: Pick<GreetingCardForm, 'productItem' | 'customImage'>;
  onOpen: (picture: string) => void;
}) {
  // Worked out once, so the picture drawn and the one handed to `onOpen` are the same address.
  const picture = cardPicture(form);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={MediaTexts.openPicture}
      onPress={() => onOpen(picture)}
      style={cardStyles.picture}
    >
      <KVImage url={picture} style={cardStyles.pictureImage} testID="cardPicture" />
    </Pressable>
  );
}

/**
 * Goes through the navigation service rather than a screen's `navigation` prop, so it needs no
 * screen around it and can be shared as a plain function.
 */
export const openPicture = (imageUrl: string) =>
  NavigationService.navigate('FullScreenProfilePicture', { imageUrl });

/** A greeting card's occasion, nickname, message and voice note, before its preview. */
export function CustomizeCard({ navigation, route }: CustomizeCardProps) {
  const source = cardSource(route.params);
  const [occasion, setOccasion] = useState('');
  const [nickName, setNickName] = useState('');
  const [noteMessage, setNoteMessage] = useState('');
  // Zero stands for no voice note. The recorder changes it through `onUpdateAudioLength`, and the
  // value goes to the preview with the texts.
  const [audioLength, setAudioLength] = useState(0);
  const recorder = useRef<AudioNoteRecorderHandle | null>(null);
  // The count covers OCCASION, NICKNAME and MESSAGE. `getRefs` serves the scroll view, `refInputs`
  // attach the fields, and `refs` is read when focus moves on.
  const { refs, getRefs, refInputs } = useFieldRefs(3);

  // Runs once on mounting, with its cleanup on unmounting. Opening the preview pushes a screen on
  // top and leaves this one mounted, so the cleanup doesn't run then and the typed texts are still
  // here on return.
  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);

  // Kept as one function across renders, so typing in a field doesn't hand the recorder a new
  // `inputRef` each time. The handle may be null, hence the optional call in `preview`.
  const keepRecorder = useCallback((handle: AudioNoteRecorderHandle | null) => {
    recorder.current = handle;
  }, []);

  const preview = () => {
    // The preview plays the same file: the recorder lets go of it first.
    if (audioLength > 0) recorder.current?.removeCallBacks();
    // The texts go as typed, without trimming. This function checks nothing itself: the button's
    // `enable` is what holds back an incomplete card, and the voice note isn't part of that check,
    // so a card without one can be previewed.
    navigation.navigate('PreviewCard', {
      occasion,
      nickName,
      noteMessage,
      productItem: source.productItem,
      customImage: source.customImage,
      audioLength,
    });
  };

  // "Next" on the occasion focuses the nickname, and "next" there focuses the message, so the
  // order of the fields and of these handlers has to change together.
  return (
    <ContentScrollView
      inputRefs={getRefs}
      contentStyle={styles.content}
      testID="customizeCardScreen"
    >
      <Card style={styles.card}>
        <CardPicture form={source} onOpen={openPicture} />
        <InputField
          label={Labels.occasion}
          placeholder={PlaceHolders.occasion}
          value={occasion}
          characterLimit={OCCASION_LIMIT}
          autoCorrect={false}
          autoCaps="none"
          returnKeyType="next"
          refInput={refInputs[OCCASION]}
          onSubmitEditing={() => focusField(refs.current[NICKNAME])}
          onChangeText={setOccasion}
        />
        <InputField
          label={Labels.nickName}
          placeholder={PlaceHolders.nickName}
          value={nickName}
          characterLimit={NICKNAME_LIMIT}
          autoCorrect={false}
          autoCaps="none"
          returnKeyType="next"
          refInput={refInputs[NICKNAME]}
          onSubmitEditing={() => focusField(refs.current[MESSAGE])}
          onChangeText={setNickName}
        />
        <ComposeMessage
          value={noteMessage}
          limit={MESSAGE_LIMIT}
          refInput={refInputs[MESSAGE]}
          onChangeText={setNoteMessage}
        />
        <KVText style={styles.heading}>{MediaTexts.voiceHeading}</KVText>
        <KVText style={styles.hint}>{MediaTexts.voiceHint}</KVText>
        <AudioNoteRecorder
          showRecord
          showDelete
          durationSeconds={0}
          inputRef={keepRecorder}
          onUpdateAudioLength={setAudioLength}
        />
      </Card>
      <View style={styles.filler} />
      <KelVaneButton
        text={Labels.preview}
        enable={isCardComplete({ occasion, nickName, noteMessage })}
        onPress={preview}
      />
    </ContentScrollView>
  );
}

/**
 * Kept apart from the screen's own styles because `CardPicture` is exported and draws with these
 * wherever it is used.
 */
export const cardStyles = StyleSheet.create({
  picture: { alignSelf: 'center', width: '100%', marginBottom: Metrics.baseMargin },
  pictureImage: { width: '100%', height: Metrics.media.cardPicture },
});

/**
 * `flexGrow` on the content lets the filler take up the spare height, which pushes the button to
 * the bottom when the form is shorter than the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: { margin: Metrics.baseMargin, padding: Metrics.baseMargin },
  heading: {
    marginTop: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.s16,
    color: Colors.darkGrey,
  },
  hint: {
    ...Fonts.text.caption,
    marginTop: Metrics.smallMargin,
    marginBottom: Metrics.baseMargin,
  },
  filler: { flex: 1 },
});

/*
 * Draws the voucher held in the store, or a spinner until there is one; fetching it is left to
 * others, as nothing is dispatched here. The voucher's fields are read through `text`, and the
 * note and voice message get a box only when that leaves something to show. A press on the picture
 * sets `pictureShown`, which opens the same picture in a full-screen modal, and closing the modal
 * clears it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { KVText } from '../../ui/KVText';
import { useSelector } from 'react-redux';
import { devicePlatform } from '../../platform/devicePlatform';
import type { RootState } from '../../state/reducers';
import { FeedScreenTexts } from '../../texts/FeedScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { FeedMetrics } from '../../theme/FeedMetrics';
import { Metrics } from '../../theme/Metrics';
import { AudioNoteRecorder } from '../../ui/AudioNoteRecorder';
import { KVImage } from '../../ui/KVImage';
import { FullScreenImageModal } from './FullScreenImageModal';

const selectVoucherState = (state: RootState) => state.blockchainVoucher;

/**
 * Turns a missing or non-string field into '', so the checks below need to compare with '' only.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A voucher someone gave the user: its picture, the giver, their note and voice message. */
export function BlockchainVoucherScreen() {
  const { voucher, isFetchingBlockchainVoucher } = useSelector(selectVoucherState);
  // Held by the screen itself, so it keeps its value while the spinner stands in for the page
  // during another fetch.
  const [pictureShown, setPictureShown] = useState(false);

  // A voucher without any keys counts as not there yet, so the spinner shows even before a fetch
  // has begun. The store must hold an object here, since `Object.keys` throws on null. The hooks
  // stay above this return because React needs the same hooks to run on every draw.
  if (isFetchingBlockchainVoucher || Object.keys(voucher).length === 0) {
    return (
      <View style={styles.centre} testID="voucherLoading">
        <Spinner size="large" color={Colors.appleGreen} />
      </View>
    );
  }
  // Used twice, for the picture in the page and for the modal, so both show the same address.
  const picture = text(voucher.voucher_img_downloadable_url);
  const note = text(voucher.voucher_note);
  // An empty address removes the whole box, and with it the silent mode hint, which is drawn on
  // iOS only.
  const audio = text(voucher.audio_file);
  // A missing name adds nothing rather than the word "undefined", but the space stays: a first
  // name "Ana" alone gives "Ana ".
  const giver = `${text(voucher.benefactor_first_name)} ${text(voucher.benefactor_last_name)}`;
  return (
    <ScrollView style={styles.page} testID="voucherScreen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FeedScreenTexts.openPicture}
        onPress={() => setPictureShown(true)}
        testID="voucherPicture"
      >
        <KVImage url={picture} style={styles.picture} />
      </Pressable>
      <View style={[styles.box, styles.giver]}>
        <KVImage url={text(voucher.benefactor_photo)} style={styles.photo} mode="cover" />
        <KVText style={styles.giverName}>{giver}</KVText>
      </View>
      {note !== '' && (
        <View style={styles.box}>
          <ScrollView style={styles.note} nestedScrollEnabled>
            <KVText style={styles.noteText}>{note}</KVText>
          </ScrollView>
        </View>
      )}
      {audio !== '' && (
        <View style={styles.box}>
          <AudioNoteRecorder audioUrl={audio} />
          {devicePlatform.current.os() === 'ios' && (
            <KVText style={styles.silentMode}>{FeedScreenTexts.silentMode}</KVText>
          )}
        </View>
      )}
      <KVText style={styles.checkEmail}>{FeedScreenTexts.checkEmail}</KVText>
      <FullScreenImageModal
        isModalVisible={pictureShown}
        onModalClose={() => setPictureShown(false)}
        imageSource={picture}
        orientation="landscape"
      />
    </ScrollView>
  );
}

/**
 * `photo` uses one measure for both sides and half of it as the radius, which makes the giver's
 * picture round; change them together.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  page: { flex: 1, backgroundColor: Colors.background },
  picture: { width: '100%', height: FeedMetrics.voucherPicture },
  box: {
    margin: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    borderWidth: Metrics.horizontalLineHeight,
    borderColor: Colors.swipeBorderColor,
  },
  giver: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  photo: {
    width: FeedMetrics.giverPhoto,
    height: FeedMetrics.giverPhoto,
    borderRadius: FeedMetrics.giverPhoto / 2,
  },
  giverName: {
    marginLeft: Metrics.baseMargin,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.s16,
    color: Colors.black,
  },
  note: { height: FeedMetrics.voucherNote },
  noteText: { ...Fonts.text.detail, color: Colors.black },
  silentMode: {
    ...Fonts.text.note,
    marginTop: Metrics.smallMargin,
    textAlign: 'center',
  },
  checkEmail: {
    ...Fonts.text.captionStrong,
    margin: Metrics.doubleBaseMargin,
    textAlign: 'center',
    color: Colors.appleGreen,
  },
});

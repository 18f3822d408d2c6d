/*
 * Turns the wallet customer in the store into one of a few outcomes: leave for another screen, ask
 * for an identity document, or show a notice. On opening it requests the customer afresh, and
 * customerStatus reduces whatever the store holds to a single status on each drawing. An effect
 * handles the statuses that lead away, while the drawing handles those that stay. The upload form
 * keeps its picture and document type in local state and dispatches them together; what is shown
 * next depends on the status the store then yields.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { useDispatch, useSelector } from 'react-redux';
import { showToast } from '../../lib/toast';
import { NavigationService } from '../../navigation/NavigationService';
import { DwollaCreators } from '../../state/dwolla';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import type { DwollaCustomerStatus } from '../../state/walletTypes';
import { MoneyTexts } from '../../texts/MoneyTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { MoneyImages } from '../../theme/images/money';
import { SharedImages } from '../../theme/images/shared';
import { Metrics } from '../../theme/Metrics';
import { ActionSheet } from '../../ui/ActionSheet';
import { CheckCircle } from '../../ui/CheckCircle';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { KVImage } from '../../ui/KVImage';
import { StickyButton } from '../../ui/StickyButton';
import { pickStillPicture } from '../shared/stillPicture';
import {
  base64ByteLength,
  customerStatus,
  DOCUMENT_PICTURE,
  documentPictureOf,
  failureReason,
  MAX_DOCUMENT_BYTES,
  type DocumentPicture,
  type DocumentType,
} from './verificationStatus';

const texts = MoneyTexts.verification;
/**
 * Returns the stored object itself. useSelector compares by reference, so a selector building a
 * new object here would cause needless redraws.
 */
const selectWalletCustomer = (state: RootState) => state.dwolla.dwollaUser;

/**
 * The order carries meaning: choose takes index 0 as the camera and treats any other index as the
 * library.
 */
const SHEET_OPTIONS = [texts.takePhoto, texts.chooseFromLibrary, texts.cancel];
/**
 * Position of the cancel entry in SHEET_OPTIONS. It must move with that entry, because choose has
 * no case of its own for cancelling and the sheet learns from this index which entry it is.
 */
const CANCEL_INDEX = 2;

/**
 * Pairs of the value sent and the label shown, in the order the rows appear. The first half is
 * also the row's key.
 */
const DOCUMENT_TYPES: readonly (readonly [DocumentType, string])[] = [
  ['passport', texts.passport],
  ['license', texts.license],
  ['idCard', texts.idCard],
];

/**
 * Where the user's account with the payment provider stands, from the wallet customer: an
 * identity document to upload, a document under review, a suspension, or a wait. A verified
 * account goes on to the wallet; one to retry goes back to the registration form.
 */
export function SSNVerification() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const customer = useSelector(selectWalletCustomer);
  const status = customerStatus(customer);
  // A ref, since setting it must not cause another drawing. It is not reset, so one mounted screen
  // leads on at most once, even if the status later moves from 'retry' to 'verified'.
  const ledOn = useRef(false);

  // Runs on mounting. Until the answer arrives the status comes from the customer already in the
  // store, so a stored 'verified' leads on without waiting for the request.
  useEffect(() => {
    dispatch(DwollaCreators.getDwollaCustomer());
  }, [dispatch]);

  // Each way on is taken once, however often the screen draws before it has gone.
  useEffect(() => {
    if (ledOn.current) return;
    if (status === 'verified') {
      ledOn.current = true;
      NavigationService.navigate('MoneyHome');
    } else if (status === 'retry') {
      // The mark is set before the dispatches, which can themselves bring on another drawing. The
      // error flag and the plan go into the store before the navigation, so they are in place when
      // the registration form is opened.
      ledOn.current = true;
      dispatch(DwollaCreators.setSsnError(true));
      // A plan that is not text is passed on as '', so setPlanType is given a string in either
      // case.
      const plan = user.dwolla_plan;
      dispatch(DwollaCreators.setPlanType(typeof plan === 'string' ? plan : ''));
      NavigationService.navigate('MoneyRegistration');
      showToast(texts.updateRegistration);
    }
  }, [dispatch, status, user.dwolla_plan]);

  // The upload form is mounted for 'document' alone. Once the status moves on it is unmounted, and
  // its picked picture and type go with it. 'verified' and 'retry' fall through to the notice for
  // the short time before the navigation takes hold.
  if (status === 'document') return <DocumentUpload reason={failureReason(customer)} />;
  return <StatusNotice status={status} />;
}

/**
 * Picks a picture and a text for a status that needs nothing from the user.
 */
function StatusNotice({ status }: { status: DwollaCustomerStatus }) {
  // The last branch catches whatever is not named before it. For 'verified', for example, the
  // first two tests fail and the waiting text is shown, so a newly added status gets that text
  // until it has a case here.
  const [picture, text] =
    status === 'document_pending'
      ? [MoneyImages.underProcess, texts.underReview]
      : status === 'suspended'
        ? [MoneyImages.suspended, texts.suspended]
        : [MoneyImages.underProcess, texts.waiting];
  return (
    <View style={styles.notice} testID={`verification-${status}`}>
      <Image source={picture} style={styles.noticePicture} resizeMode="contain" />
      <KVText style={styles.noticeText}>{text}</KVText>
    </View>
  );
}

/** The identity document's picture and kind, sent together. */
function DocumentUpload({ reason }: { reason: string | null }) {
  const dispatch = useDispatch();
  // Both start as null, meaning not chosen yet; the submit button stays disabled until neither is
  // null.
  const [picture, setPicture] = useState<DocumentPicture | null>(null);
  const [documentType, setDocumentType] = useState<DocumentType | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Closes the sheet first, then waits for the camera or library. A pick that yields nothing, or
  // one that is too large, returns before setPicture, so a picture accepted earlier stays in
  // place.
  const choose = async (index: number) => {
    setSheetOpen(false);
    const picked = await pickStillPicture(index === 0 ? 'camera' : 'library', DOCUMENT_PICTURE);
    if (!picked) return;
    // The limit itself is allowed: a picture of exactly MAX_DOCUMENT_BYTES passes and one byte
    // more is turned down with a toast.
    if (base64ByteLength(picked.data) > MAX_DOCUMENT_BYTES) {
      showToast(texts.tooLarge);
      return;
    }
    setPicture(documentPictureOf(picked));
  };

  const submit = () => {
    // Repeats the button's own condition. It also narrows both values for TypeScript, so the
    // action below receives neither as null.
    if (!picture || !documentType) return;
    dispatch(DwollaCreators.ssnDocumentVerification({ documentType, documentImage: picture }));
  };

  // One documentType value backs the radio rows, so choosing a row clears the one chosen before.
  // The failure reason is hidden for null alone; an empty string would still show its introductory
  // text.
  return (
    <View style={styles.screen}>
      <ContentScrollView contentStyle={styles.content} testID="documentUpload">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.selectPicture}
          onPress={() => setSheetOpen(true)}
          style={styles.pictureBox}
          testID="documentPicture"
        >
          <KVImage
            style={styles.picture}
            url={picture ? picture.uri : MoneyImages.uploadFile}
            mode={picture ? 'cover' : 'contain'}
            testID={picture ? 'pickedDocument' : 'documentPlaceholder'}
          />
          <Image source={SharedImages.cameraIcon} style={styles.camera} resizeMode="contain" />
        </Pressable>
        <KVText style={styles.heading}>{texts.uploadHeading}</KVText>
        <KVText style={styles.note}>{texts.uploadNote}</KVText>
        {DOCUMENT_TYPES.map(([type, label]) => (
          <Pressable
            key={type}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={documentType === type}
            onPress={() => setDocumentType(type)}
            style={styles.typeRow}
          >
            <CheckCircle isChecked={documentType === type} />
            <KVText style={styles.typeLabel}>{label}</KVText>
          </Pressable>
        ))}
        {reason !== null ? (
          <KVText style={styles.reason}>
            {texts.failureReason}
            {reason}
          </KVText>
        ) : null}
      </ContentScrollView>
      <StickyButton
        text={texts.submit}
        enable={picture !== null && documentType !== null}
        onPress={submit}
      />
      <ActionSheet
        visible={sheetOpen}
        title={texts.selectPicture}
        options={SHEET_OPTIONS}
        cancelButtonIndex={CANCEL_INDEX}
        onSelect={(index) => void choose(index)}
        onDismiss={() => setSheetOpen(false)}
        testID="documentSheet"
      />
    </View>
  );
}

const { wallet } = Metrics;

/**
 * The picture box takes its height from its width. If the document picture measured 300 by 200,
 * the ratio would be 1.5, and a box 240 wide would be 160 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  // Room for the pinned button below the last row.
  content: { padding: Metrics.formInset, paddingBottom: 60 + Metrics.doubleBaseMargin },
  // The crop's proportions, as wide as the screen allows.
  pictureBox: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: wallet.documentPicture.width,
    aspectRatio: wallet.documentPicture.width / wallet.documentPicture.height,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
  },
  picture: { width: '100%', height: '100%' },
  camera: {
    position: 'absolute',
    right: Metrics.smallMargin,
    bottom: Metrics.smallMargin,
    width: wallet.cornerIcon,
    height: wallet.cornerIcon,
  },
  heading: {
    ...Fonts.text.title,
    marginTop: Metrics.doubleBaseMargin,
  },
  note: {
    ...Fonts.text.caption,
    marginTop: Metrics.baseMargin,
  },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.doubleBaseMargin },
  typeLabel: {
    ...Fonts.text.body,
    marginLeft: Metrics.baseMargin,
  },
  reason: {
    ...Fonts.text.error,
    marginTop: Metrics.doubleBaseMargin,
  },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.formInset,
    backgroundColor: Colors.background,
  },
  noticePicture: { width: wallet.statusPicture, height: wallet.statusPicture },
  noticeText: {
    ...Fonts.text.label,
    marginTop: Metrics.doubleBaseMargin,
    textAlign: 'center',
  },
});

/*
 * Draws one person of a contacts list, with the list's section name choosing the second line, what
 * a tap does and the control at the right. `ContactRow` passes its properties on to
 * `RightControl`, which picks a busy mark, a one-time send picture or the answer to a request.
 * Taps go out through the callbacks of the list or through navigation; the row keeps no state, so
 * its look changes only when the list hands it an item with other flags. `BusyMark` and
 * `RequestAnswer` are shared with the profile page, which keeps both places alike.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { KVText } from '../../ui/KVText';
import { NavigationService } from '../../navigation/NavigationService';
import { contactSections, type PersonId, type RowFlags } from '../../state/contactTypes';
import { ContactScreenTexts } from '../../texts/ContactScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ContactImages } from '../../theme/images/contacts';
import { KitImages } from '../../theme/images/kit';
import { Metrics } from '../../theme/Metrics';
import { Card, CardSection } from '../../ui/Card';
import { KVImage } from '../../ui/KVImage';

/** A person as any list of the contacts screens holds one: a member, a friend, a phone number. */
export interface ContactRowItem extends RowFlags {
  /**
   * All the named fields are optional because the lists hold different kinds of people; a phone
   * contact may have a number and no picture, for example.
   */
  id?: PersonId;
  name?: string;
  number?: string;
  shortAddress?: string;
  image_url?: string | null;
  /**
   * Lets each list keep its extra fields on the item, which matters because the whole item is
   * handed to the callbacks and to the profile page.
   */
  [field: string]: unknown;
}

export interface ContactRowProps<Item extends ContactRowItem = ContactRowItem> {
  itemObject: Item;
  /** A text of `contactSections`: it decides the second line, the tap and the right control. */
  sectionName: string;
  /**
   * A list passes just the callbacks its section uses: `inviteClick` for invitations and members,
   * `onAccept` and `onDecline` for requests, `openConversation` for the chat picker. A missing one
   * makes the tap do nothing.
   */
  inviteClick?: (item: Item) => void;
  onAccept?: (item: Item) => void;
  onDecline?: (item: Item) => void;
  openConversation?: (item: Item) => void;
}

export interface ButtonProps {
  text: string;
  onPress: () => void;
  filled?: boolean;
}

/** The small two-state button of requests: filled for the answer the user is expected to give. */
export const Button = memo(function Button({ text, onPress, filled = true }: ButtonProps) {
  // The filled styles come last in their arrays and so override the base ones: the text turns from
  // green on no fill to white on green.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, filled ? styles.buttonFilled : null]}
    >
      <KVText style={[styles.buttonText, filled ? styles.buttonTextFilled : null]}>{text}</KVText>
    </Pressable>
  );
});

/**
 * Sections whose people have a profile to open. Invitations are left out, so tapping such a person
 * does nothing, and the chat picker is handled apart in `onPerson`.
 */
const OPENS_PROFILE: ReadonlySet<string> = new Set([
  contactSections.KELVANE_CONTACTS,
  contactSections.KELVANE_FRIENDS,
  contactSections.KELVANE_REQUESTS,
]);

/** What stands in a person's controls while a request about them runs. */
export function BusyMark({ testID }: { testID: string }) {
  // The caller names the mark, so the one in a row and the one on the profile page can be told
  // apart.
  return (
    <Spinner
      accessibilityLabel={ContactScreenTexts.busy}
      size="large"
      color={Colors.appleGreen}
      testID={testID}
    />
  );
}

/** A picture that marks a state and takes no taps. */
export function Mark({ source, label }: { source: ImageSourcePropType; label: string }) {
  return (
    <Image accessibilityLabel={label} source={source} style={styles.mark} resizeMode="contain" />
  );
}

export interface RequestAnswerProps {
  /**
   * Only the flags are asked for, so a row's item and a profile's contact both fit.
   */
  answered: RowFlags;
  onAccept: () => void;
  onDecline: () => void;
}

/** A received request's Decline and Accept, or the mark of the answer given. */
export function RequestAnswer({ answered, onAccept, onDecline }: RequestAnswerProps) {
  const texts = ContactScreenTexts;
  // Accepted is tested before declined, so it wins should both flags be set; the buttons appear
  // only when neither is.
  if (answered.isAccepted) return <Mark source={ContactImages.accepted} label={texts.accepted} />;
  if (answered.isDeclined) return <Mark source={ContactImages.declined} label={texts.declined} />;
  return (
    <View style={styles.requestButtons}>
      <Button text={texts.decline} filled={false} onPress={onDecline} />
      <Button text={texts.accept} onPress={onAccept} />
    </View>
  );
}

/** A picture that sends the invitation or request once; after that only its mark stays. */
function SendMark({
  sent,
  idle,
  done,
  send,
}: {
  sent: boolean;
  /**
   * A picture and its spoken label, for the state before sending; `done` is the same pair for
   * afterwards.
   */
  idle: [ImageSourcePropType, string];
  done: [ImageSourcePropType, string];
  send: () => void;
}) {
  // `sent` comes from the item, so a tap alone does not swap the picture: the list must first
  // deliver the item with its flag set.
  if (sent) return <Mark source={done[0]} label={done[1]} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={idle[1]} onPress={send}>
      <Image source={idle[0]} style={styles.mark} resizeMode="contain" />
    </Pressable>
  );
}

function RightControl<Item extends ContactRowItem>({
  itemObject: item,
  sectionName,
  inviteClick,
  onAccept,
  onDecline,
}: ContactRowProps<Item>) {
  const texts = ContactScreenTexts;
  // Tested before anything else, so a running request hides the control whatever the other flags
  // say, and it cannot be sent twice from here.
  if (item.inProgress) return <BusyMark testID="contactRowBusy" />;
  // The strict comparison turns an unset flag into false.
  const sent = item.isSelected === true;
  switch (sectionName) {
    // Invitations and friend requests both go through `inviteClick`; the list that passes it
    // decides what is sent, and only pictures and labels differ here.
    case contactSections.INVITE_CONTACTS:
      return (
        <SendMark
          sent={sent}
          idle={[ContactImages.invite, texts.invite]}
          done={[ContactImages.invitedArrow, texts.invited]}
          send={() => inviteClick?.(item)}
        />
      );
    case contactSections.KELVANE_CONTACTS:
      return (
        <SendMark
          sent={sent}
          idle={[ContactImages.add, texts.add]}
          done={[ContactImages.requestSent, texts.requestSent]}
          send={() => inviteClick?.(item)}
        />
      );
    case contactSections.KELVANE_REQUESTS:
      return (
        <RequestAnswer
          answered={item}
          onAccept={() => onAccept?.(item)}
          onDecline={() => onDecline?.(item)}
        />
      );
    // Friends and the chat picker's people have no control at the right; for them the tap on the
    // person is all there is.
    default:
      return null;
  }
}

function ContactRowView<Item extends ContactRowItem>(props: ContactRowProps<Item>) {
  const { itemObject: item, sectionName, openConversation } = props;
  // Friends show their short address and everyone else a number. A friend without an address gets
  // an empty line, even when a number is known.
  const secondLine =
    sectionName === contactSections.KELVANE_FRIENDS ? item.shortAddress : item.number;
  const onPerson = () => {
    if (OPENS_PROFILE.has(sectionName)) {
      // An answered request is a friend now.
      const shownAs =
        sectionName === contactSections.KELVANE_REQUESTS && item.isAccepted
          ? contactSections.KELVANE_FRIENDS
          : sectionName;
      // The section travels with the item because the profile page chooses its actions by it. A
      // request with `isAccepted` set goes out under the friends section, so the page offers a
      // gift and not Accept and Decline again.
      NavigationService.navigate('ContactProfileScreen', { contact: item, sectionName: shownAs });
    } else if (sectionName === contactSections.FROM_CHAT) {
      openConversation?.(item);
    }
  };
  // The pressable covers the picture and the two lines only, with the right control beside it, so
  // a tap on Accept or Add does not open the profile as well. An empty or null `image_url` falls
  // back to the default avatar.
  return (
    <Card>
      <CardSection style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={onPerson}
          style={styles.person}
        >
          <KVImage
            style={styles.avatar}
            url={item.image_url || KitImages.defaultAvatar}
            mode="cover"
          />
          <View style={styles.lines}>
            <KVText style={styles.name}>{item.name ?? ''}</KVText>
            <KVText style={styles.secondLine}>{secondLine ?? ''}</KVText>
          </View>
        </Pressable>
        <View style={styles.right}>
          <RightControl {...props} />
        </View>
      </CardSection>
    </Card>
  );
}

/** One person of a contacts list; what it offers comes from the list (`sectionName`) it is in. */
export const ContactRow = memo(ContactRowView) as typeof ContactRowView;

const measures = Metrics.contacts;

/**
 * `mark` sizes both the tappable picture and the mark that replaces it, so the row does not shift
 * when the state changes. The row's height is a minimum, which lets larger text stretch it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: measures.rowHeight,
    alignItems: 'center',
    backgroundColor: Colors.whiteTwo,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: measures.avatar,
    height: measures.avatar,
    borderRadius: measures.avatar / 2,
    marginHorizontal: Metrics.baseMargin,
  },
  lines: { flex: 1 },
  name: { ...Fonts.text.title },
  secondLine: { ...Fonts.text.caption },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: Metrics.baseMargin },
  mark: { width: Metrics.icons.medium, height: Metrics.icons.medium },
  requestButtons: { flexDirection: 'row' },
  button: {
    width: measures.requestButton.width,
    height: measures.requestButton.height,
    marginLeft: measures.requestButton.gap,
    borderWidth: Metrics.horizontalLineHeight,
    borderColor: Colors.apple,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonFilled: { backgroundColor: Colors.apple },
  buttonText: { ...Fonts.text.tag, fontWeight: Fonts.fontWeights.medium, color: Colors.apple },
  buttonTextFilled: { color: Colors.whiteTwo },
});

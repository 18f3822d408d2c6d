import { useImperativeHandle, useState, type Ref } from 'react';
import type { FeedId } from '../transforms/feed';
import { ThankYouTexts } from '../texts/ThankYouTexts';
import { SelectionListModal, type SelectionValue } from './SelectionListModal';

/** How a host opens the modal; a money transfer opens it without arguments. */
export interface SayThankYouModalHandle {
  onShowThankyouScreen(orderId?: FeedId, friendId?: FeedId, notificationId?: FeedId): void;
}

/** A gift's thanks: the order, the note, the giver and the feed entry it came from. */
export type GiftThanks = (
  orderId: FeedId,
  note: string,
  friendId: FeedId,
  notificationId: FeedId,
) => void;

export type SayThankYouModalProps = { ref?: Ref<SayThankYouModalHandle> } & (
  | { dwollaTransaction?: false; onSayThanks?: GiftThanks }
  | { dwollaTransaction: true; onSayThanks?: (note: string) => void }
);

interface GiftIds {
  orderId?: FeedId;
  friendId?: FeedId;
  notificationId?: FeedId;
}

const asValues = (notes: readonly string[]): SelectionValue[] =>
  notes.map((text, id) => ({ id, text }));

const GIFT_NOTES = asValues(ThankYouTexts.giftNotes);
const MONEY_NOTES = asValues(ThankYouTexts.moneyNotes);

/**
 * The recipient's short thank-you, a ready-made note or one of their own. The host opens it and
 * sends what it reports. A gift's chooser starts empty at every opening; a money transfer's keeps
 * the last choice, since it stays with the one transfer its host shows.
 */
export function SayThankYouModal(props: SayThankYouModalProps) {
  const { ref, dwollaTransaction = false } = props;
  const [isOpen, setIsOpen] = useState(false);
  const [chosen, setChosen] = useState<SelectionValue | undefined>(undefined);
  const [ids, setIds] = useState<GiftIds>({});
  // The chooser reads its selection once, when made: a new gift opening makes it afresh.
  const [opening, setOpening] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      onShowThankyouScreen(orderId, friendId, notificationId) {
        if (!dwollaTransaction) {
          setIds({ orderId, friendId, notificationId });
          setChosen(undefined);
          setOpening((count) => count + 1);
        }
        setIsOpen(true);
      },
    }),
    [dwollaTransaction],
  );

  const done = () => {
    if (!chosen) return;
    if (props.dwollaTransaction === true) {
      props.onSayThanks?.(chosen.text);
      return;
    }
    const { orderId, friendId, notificationId } = ids;
    // A gift's thanks go nowhere without the order and the giver it was opened for.
    if (orderId === undefined || friendId === undefined || notificationId === undefined) return;
    props.onSayThanks?.(orderId, chosen.text, friendId, notificationId);
  };

  return (
    <SelectionListModal
      key={opening}
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      title={ThankYouTexts.title}
      values={dwollaTransaction ? MONEY_NOTES : GIFT_NOTES}
      selectedId={chosen?.id}
      onSelect={setChosen}
      showCustom
      onDone={done}
    />
  );
}

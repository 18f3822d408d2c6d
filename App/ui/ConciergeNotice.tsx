import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { KVText } from './KVText';
import { callNumber } from '../platform/links';
import { Labels } from '../texts/Labels';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import { LinkText } from './LinkText';

// Numbers as a person writes them: "(888) 555-0147", "888-555-0147", "+1 888 555 0147".
const PHONE_NUMBER = /(?:\+?1[\s.-]?)?(?:\(\d{3}\)|\d{3})[\s.-]?\d{3}[\s.-]?\d{4}/g;

interface NoticePart {
  text: string;
  phone?: boolean;
}

/** The text cut into plain parts and the phone numbers found in it. */
export function phoneNumberParts(text: string): NoticePart[] {
  const parts: NoticePart[] = [];
  let from = 0;
  for (const match of text.matchAll(PHONE_NUMBER)) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index) });
    parts.push({ text: match[0], phone: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from) });
  return parts;
}

/** The dialler gets the digits (and a leading "+"), not the way they were written. */
const dialled = (number: string) => number.replace(/[^\d+]/g, '');

/** The experiences' concierge notice, whose phone number starts a call. */
export function ConciergeNotice() {
  const parts = useMemo(() => phoneNumberParts(Labels.pulseNotice), []);
  return (
    <KVText style={styles.notice}>
      {parts.map((part, index) =>
        part.phone ? (
          <LinkText
            key={index}
            style={styles.noticeNumber}
            onPress={() => void callNumber(dialled(part.text))}
          >
            {part.text}
          </LinkText>
        ) : (
          part.text
        ),
      )}
    </KVText>
  );
}

const styles = StyleSheet.create({
  notice: {
    ...Fonts.text.captionStrong,
    letterSpacing: Metrics.richText.letterSpacing,
    textAlign: 'center',
    marginTop: Metrics.baseMargin,
  },
  noticeNumber: { fontFamily: Fonts.type.heavy },
});

import { memo, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { KVText } from './KVText';
import { Modal } from './Modal';
import { decodeHtmlEntities } from '../platform/htmlText';
import { KitTexts } from '../texts/KitTexts';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { HeaderImages } from '../theme/images/header';
import { columnBounds, Metrics } from '../theme/Metrics';
import { DeferredHtmlView } from './DeferredHtmlView';

/** What an owner drives the modal through. */
export interface HtmlContentModalHandle {
  /** Opens with the HTML and its heading ("Terms & Condition" when none), or closes and forgets. */
  setModalVisible(visible: boolean, text?: string, heading?: string): void;
}

export interface HtmlContentModalProps {
  /** Called with the handle once mounted, and with null once removed. */
  inputRef?: (handle: HtmlContentModalHandle | null) => void;
}

interface Shown {
  visible: boolean;
  text: string;
  heading: string;
}

const CLOSED: Shown = { visible: false, text: '', heading: KitTexts.html.defaultHeading };

/**
 * A piece of HTML (terms, details, a payment policy) over the whole screen, with its heading and
 * a close cross. It stays mounted with its owner, which opens it through its handle.
 */
export const HtmlContentModal = memo(function HtmlContentModal({
  inputRef,
}: HtmlContentModalProps) {
  const [shown, setShown] = useState<Shown>(CLOSED);
  const window = useWindowDimensions();
  const handle = useMemo<HtmlContentModalHandle>(
    () => ({
      setModalVisible: (visible, text, heading) =>
        setShown({
          visible,
          text: text ?? '',
          heading: heading || KitTexts.html.defaultHeading,
        }),
    }),
    [],
  );
  // The owner's callback may change on every render; the handle goes to it once.
  const report = useEffectEvent((next: HtmlContentModalHandle | null) => inputRef?.(next));
  useEffect(() => {
    report(handle);
    return () => report(null);
  }, [handle]);

  // Markup sent encoded ("&lt;p&gt;") is meant as markup.
  const html = useMemo(() => decodeHtmlEntities(shown.text), [shown.text]);
  const close = () => handle.setModalVisible(false);

  return (
    <Modal visible={shown.visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="htmlContentModal">
        <View style={styles.header}>
          <View style={styles.side}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={KitTexts.html.close}
              onPress={close}
              hitSlop={10}
              testID="htmlContentModalClose"
            >
              <Image source={HeaderImages.blackCross} style={styles.cross} />
            </Pressable>
          </View>
          <KVText accessibilityRole="header" style={styles.heading}>
            {shown.heading}
          </KVText>
          <View style={styles.side} />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <DeferredHtmlView
            html={html}
            baseStyle={styles.text}
            spanStyle={styles.span}
            contentWidth={columnBounds(window.width).width - 2 * contentModal.inset}
          />
        </ScrollView>
      </View>
    </Modal>
  );
});

const { contentModal, richText } = Metrics;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: contentModal.headerHeight,
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderColor: Colors.whiteThree,
  },
  side: { width: '10%', alignItems: 'center' },
  cross: contentModal.cross,
  heading: { ...Fonts.text.leadStrong, width: '80%', textAlign: 'center' },
  content: {
    paddingHorizontal: contentModal.inset,
    paddingTop: contentModal.top,
    paddingBottom: contentModal.inset,
  },
  text: {
    ...Fonts.text.captionStrong,
    fontWeight: Fonts.fontWeights.bold,
    letterSpacing: richText.letterSpacing,
    textAlign: 'left',
    marginRight: richText.blockGap,
  },
  span: {
    ...Fonts.text.leadStrong,
    fontWeight: Fonts.fontWeights.bold,
    letterSpacing: richText.letterSpacing,
    textAlign: 'left',
    color: Colors.warmGrey,
    marginRight: richText.blockGap,
  },
});

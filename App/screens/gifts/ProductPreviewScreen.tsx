/*
 * Shows one bought product and turns presses on it into navigation, a text modal or an opened
 * link. `previewBody` picks the route parameters that suit the product's kind, and the result is
 * spread into the item. The details and terms presses share one modal, reached through a ref, and
 * pass it the text from the parameters. The claim button stands below the scrolling part and needs
 * both a web address and the received flag.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Constants } from '../../lib/constants';
import { logDiagnostic } from '../../lib/log';
import { NavigationService } from '../../navigation/NavigationService';
import type { PreviewStackParams } from '../../navigation/routes';
import { openLink } from '../../platform/links';
import { GiftTexts } from '../../texts/GiftTexts';
import { Colors } from '../../theme/Colors';
import { HtmlContentModal, type HtmlContentModalHandle } from '../../ui/HtmlContentModal';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { itemKind } from '../shared/previewHelpers';
import { ProductPreviewItem, type ProductPreviewItemProps } from './ProductPreviewItem';

export type ProductPreviewScreenProps = StackScreenProps<
  PreviewStackParams,
  'ProductPreviewScreen'
>;

/** What `openPreviewScreen` hands the product preview. */
export interface ProductPreviewParams {
  imageURL?: string;
  title?: string;
  /**
   * Goes to `itemKind`, whose answer decides which of the other fields are shown.
   */
  type?: string;
  price?: number | string;
  quantity?: number | string;
  shortInfo?: string;
  desc?: string;
  term?: string;
  message?: string;
  /**
   * Opened by the claim button, which is not drawn without it.
   */
  webUrl?: string;
  isRecieved?: boolean;
}

/**
 * The callbacks are left out because the screen supplies them itself.
 */
type Body = Omit<ProductPreviewItemProps, 'onPicturePress' | 'onDetailsPress' | 'onTermsPress'>;

/** What the product body shows of the parameters, by kind; null for a kind it does not show. */
export function previewBody(params: ProductPreviewParams): Body | null {
  const { imageURL, title, price, quantity, shortInfo, desc, term, message } = params;
  switch (itemKind({ item_type: params.type })) {
    case Constants.FLOWER:
      // Without `price` the item draws neither value nor count, and without `term` no terms link,
      // even if the parameters hold them.
      return { imageURL, title, shortInfo, desc, message };
    case Constants.E_GIFT:
      // The one kind that passes `term` on, so the terms link can appear only here.
      return { imageURL, title, price, quantity, desc, message, term };
    case Constants.EXPERIENCE:
      // The one kind that turns on the notice; `shortInfo` and `term` are dropped.
      return { imageURL, title, price, quantity, desc, message, displayPulseNotice: true };
    default:
      // The scroll area then stays empty, but the modal and the claim button do not depend on the
      // body.
      return null;
  }
}

/**
 * One bought flower, gift card or experience; a received gift card offers the way to claim
 * it at its pickup address.
 */
export function ProductPreviewScreen({ route }: ProductPreviewScreenProps) {
  const params = (route.params ?? {}) as ProductPreviewParams;
  const body = previewBody(params);
  const modal = useRef<HtmlContentModalHandle | null>(null);
  // A stable function, so the modal gets the same `inputRef` on each render. The handle can be
  // null, which is why the presses reach it through `?.`.
  const keepModal = useCallback((handle: HtmlContentModalHandle | null) => {
    modal.current = handle;
  }, []);
  const { webUrl } = params;

  const claim = async () => {
    // The opener refuses anything but a web address; a refusal ends like a failed open.
    const opened = webUrl ? await openLink(webUrl) : false;
    if (!opened) logDiagnostic(GiftTexts.pickupFailed);
  };

  return (
    <View style={styles.screen} testID="productPreviewScreen">
      <ScrollView style={styles.scroll}>
        {body ? (
          <ProductPreviewItem
            {...body}
            onPicturePress={(imageUrl) =>
              NavigationService.navigate('FullScreenProfilePicture', { imageUrl })
            }
            onDetailsPress={() =>
              modal.current?.setModalVisible(true, params.desc ?? '', GiftTexts.detailsHeading)
            }
            onTermsPress={() =>
              modal.current?.setModalVisible(true, params.term ?? '', GiftTexts.termsHeading)
            }
          />
        ) : null}
      </ScrollView>
      {webUrl && params.isRecieved ? (
        <KelVaneButton text={GiftTexts.claimGiftCard} enable onPress={() => void claim()} />
      ) : null}
      <HtmlContentModal inputRef={keepModal} />
    </View>
  );
}

/**
 * `scroll` takes the height left over, which keeps the claim button at the bottom while the
 * product scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
});

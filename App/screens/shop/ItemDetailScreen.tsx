/*
 * Shows one product and, below it, suggestions that can take its place. The route's parameters
 * settle the kind and the suggestion request at the first render; an effect dispatches that
 * request, and the answer arrives through the store. Tapping a suggestion only changes `shown`,
 * from which the price mode, the layout and the remaining suggestions are worked out again,
 * without a new route or request. Customising and the full picture go through `NavigationService`,
 * while the terms open in a modal reached by a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { Constants } from '../../lib/constants';
import { NavigationService } from '../../navigation/NavigationService';
import type { ItemStackParams } from '../../navigation/routes';
import type { RootState } from '../../state/reducers';
import { Labels } from '../../texts/Labels';
import { Colors } from '../../theme/Colors';
import type { CatalogueProduct, CatalogueSection } from '../../transforms/catalogue';
import { HtmlContentModal, type HtmlContentModalHandle } from '../../ui/HtmlContentModal';
// Taken from their own modules, not the kit's entry point, so that the shop's chunk does not
// share the whole kit with the account screens' (a shared module joins the first script).
import { ProductDetailItem } from '../../ui/ProductDetailItem';
import { ProductListing } from '../../ui/ProductListing';
import {
  detailLayout,
  giftCardPriceMode,
  suggestionRequest,
  withoutShown,
  type ItemDetailParams,
} from './itemDetail';

export type ItemDetailScreenProps = StackScreenProps<ItemStackParams, 'ItemDetailScreen'>;

const selectSuggestions = (state: RootState) => state.stores.suggestedProducts;

/**
 * One catalogue product by its kind, with the way on to customising it, its terms in a modal
 * and, below, more products of the category it was picked from.
 */
export function ItemDetailScreen({ route }: ItemDetailScreenProps) {
  const params = (route.params ?? {}) as ItemDetailParams;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Read once: later changes to the route's parameters alter neither the kind, the product nor the
  // request.
  const [kind] = useState(() => params.formType ?? '');
  // Null when the route brings no product; the detail is then left out and `customize` does
  // nothing.
  const [shown, setShown] = useState<CatalogueProduct | null>(params.productItem ?? null);
  const [request] = useState(() =>
    suggestionRequest(kind, params, store.getState().stores.cityObj),
  );
  // The suggestions stored when this screen asked: until they are replaced, they belong to an
  // earlier product and stay hidden.
  const [storedWhenAsked] = useState(() =>
    request ? store.getState().stores.suggestedProducts : null,
  );
  const suggestions = useSelector(selectSuggestions);
  const modal = useRef<HtmlContentModalHandle | null>(null);
  // A ref rather than state, so marking the request as sent causes no render, and a repeated run
  // of the effect does not send it again.
  const asked = useRef(false);

  useEffect(() => {
    Keyboard.dismiss();
    if (request && !asked.current) {
      asked.current = true;
      dispatch(request);
    }
    return () => Keyboard.dismiss();
  }, [dispatch, request]);

  // Only an e-gift has a price mode; for other kinds it is an empty string, which `customize`
  // still passes on as `giftType`.
  const mode = useMemo(
    () => (kind === Constants.E_GIFT && shown ? giftCardPriceMode(shown) : ''),
    [kind, shown],
  );
  // Compares by reference. If the store held list A when the screen asked, A stays hidden; once
  // list B replaces it, B is shown without the current product. If no request was made,
  // `storedWhenAsked` is null and the sections stay empty.
  const sections = useMemo(
    () =>
      storedWhenAsked !== null && suggestions !== storedWhenAsked
        ? withoutShown(suggestions, shown)
        : [],
    [storedWhenAsked, suggestions, shown],
  );
  const layout = shown ? detailLayout(kind, shown, mode) : null;

  // Greeting cards have their own customising screen; the other kinds share one, which is told the
  // kind and the price mode.
  const customize = () => {
    if (!shown) return;
    if (kind === Constants.GREETING) {
      NavigationService.navigate('CustomizeCard', {
        productItem: shown,
        title: Labels.customizeCard,
      });
    } else {
      NavigationService.navigate('ProductCustomizeScreen', {
        formType: kind,
        giftType: mode,
        productItem: shown,
        title: Labels.customize,
      });
    }
  };
  // Reads `shown` at the time of the tap, so after a suggestion is picked the modal gets that
  // product's terms.
  const openTerms = () => modal.current?.setModalVisible(true, shown?.Product_Term ?? '');
  const openPicture = (picture: string | ImageSourcePropType) =>
    NavigationService.navigate('FullScreenProfilePicture', { imageUrl: picture });
  const pick = useCallback((product: CatalogueProduct) => setShown(product), []);
  // Kept stable by `useCallback`, so `HtmlContentModal` gets the same function on every render.
  const keepModal = useCallback((handle: HtmlContentModalHandle | null) => {
    modal.current = handle;
  }, []);

  return (
    <View style={styles.screen} testID="itemDetailScreen">
      <FlatList<CatalogueSection>
        data={[]}
        renderItem={null}
        ListHeaderComponent={
          layout ? (
            <ProductDetailItem
              {...layout}
              clickEvent={customize}
              termEvent={openTerms}
              imageEvent={openPicture}
            />
          ) : null
        }
        ListFooterComponent={
          sections.length > 0 ? (
            <ProductListing dataSource={sections} showViewAll={false} rowItemClick={pick} />
          ) : null
        }
        keyboardShouldPersistTaps="handled"
      />
      <HtmlContentModal inputRef={keepModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});

/*
 * Pins down what the kit's index module exports. One list of names is compared with the index's
 * keys, and then each name is required from its component's own file to show that both paths give
 * the same object. A second list holds components that must stay out of the index. The remaining
 * tests draw the back controls through the index, checking the press callback and the picture
 * properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { SharedImages } from '../../theme/images/shared';
import * as UiKit from '../index';

/**
 * A name added to the index or dropped from it must change here too, along with the count of 37
 * below. A name without a file of its own also needs an entry in FILE_OF.
 */
const OFFERED = [
  'ActionButton',
  'AutoCompleteField',
  'BackIcon',
  'Card',
  'CardSection',
  'EmptySpace',
  'HeaderBack',
  'InputDatePickerField',
  'InputField',
  'InputPhoneField',
  'InputPhoneFieldWithCountry',
  'KVImage',
  'KelVaneButton',
  'KelVaneContactPickerField',
  'KelVaneDropDown',
  'KelVaneSwitch',
  'MenuButton',
  'ORSeparator',
  'PasswordCriteria',
  'ProductDetailItem',
  'ReminderAddItemField',
  'ReminderInputField',
  'ReminderItemSwipeList',
  'ReminderProductItem',
  'ReminderSubTotalField',
  'SearchInputField',
  'SocialButton',
  'StickyButton',
  'ProductListing',
  'ProductRowItem',
  'AllProductGridListing',
  'ProductGridItem',
  'FormPrice',
  'QuantityField',
  'ComposeMessage',
  'AmountSlider',
  'ProductCustomize',
];

// The few names that live in the file of the component they belong to.
const FILE_OF: Record<string, string> = {
  CardSection: 'Card',
  ProductRowItem: 'ProductListing',
  ProductGridItem: 'AllProductGridListing',
};

describe('the kit’s entry point', () => {
  it('offers exactly its 37 names', () => {
    expect(OFFERED).toHaveLength(37);
    // Both sides are sorted, so the order of exports does not matter. The sort changes OFFERED in
    // place, but the it.each below has already read its rows by the time this test runs.
    expect(Object.keys(UiKit).sort()).toEqual(OFFERED.sort());
    // An export that resolves to undefined still has a key, so the comparison of names alone would
    // let it through.
    expect(Object.values(UiKit).every((component) => component !== undefined)).toBe(true);
  });

  it.each(OFFERED)('offers %s as the very component that its own file exports', (name) => {
    // Screens take each part from its own file; the list must name the same components.
    const own = require(`../${FILE_OF[name] ?? name}`) as Record<string, unknown>;
    expect(own[name]).toBe((UiKit as Record<string, unknown>)[name]);
  });

  it.each([
    'CheckCircle',
    'ContentScrollView',
    'AddressForm',
    'SelectionListModal',
    'SwipeableListRow',
    'AudioNoteRecorder',
    'HtmlContentModal',
  ])('leaves %s, which stands alone in its place, to be taken from there', (name) => {
    expect(Object.keys(UiKit)).not.toContain(name);
  });

  it.each<[string, ComponentType<{ onPress?: () => void }>]>([
    ['HeaderBack', UiKit.HeaderBack],
    ['BackIcon', UiKit.BackIcon],
  ])(
    'draws a %s that calls its caller back, and does nothing without a callback',
    (_name, Back) => {
      const onPress = jest.fn();
      const { rerender } = render(<Back onPress={onPress} />);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      rerender(<Back />);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // Still one call: the press after the rerender neither throws nor reaches the earlier
      // callback.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('hands the back icon’s picture properties on after its own', () => {
    render(<UiKit.BackIcon source={SharedImages.backWhite} style={{ width: 30, height: 30 }} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(SharedImages.backWhite);
    expect(picture.props.style).toEqual({ width: 30, height: 30 });
  });
});

/*
 * Checks the product detail item by rendering it and pressing what a user would press, along with
 * the two pure helpers of its body that write the price line and split a text into phone numbers
 * and the rest. The rendering tests go through `show`, which waits for the picture, so queries and
 * presses start on a settled screen. Where a press leads out of the app, `recordLinks` must be
 * called first, since the tests compare the requests it collected.
 */
import type React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { recordLinks } from '../../testing/links';
import { Labels } from '../../texts/Labels';
import { KitImages } from '../../theme/images/kit';
import { detailPriceLine, phoneNumberParts } from '../ProductDetailBody';
import { ProductDetailItem } from '../ProductDetailItem';

/** Drawn, and its picture shown once the interactions under way let it load. */
async function show(detail: React.ReactElement) {
  const view = render(detail);
  // `findByTestId` retries until the picture is there and rejects after its timeout, so a picture
  // that stays away fails the test here.
  await screen.findByTestId('productPicture');
  return view;
}

describe('ProductDetailItem', () => {
  it.each<[string, number | string | undefined, number | string | undefined, string | null]>([
    ['a range', 25, 100, '$25.00 - $100.00'],
    ['a free amount up to a maximum', 25, 500, '$25.00 - $500.00'],
    ['one price', 59.99, undefined, '$59.99'],
    ['a price given as text', '59.9', undefined, '$59.90'],
    ['a zero maximum', 25, 0, '$25.00'],
    ['no lower price', 0, 100, null],
    ['no price at all', undefined, undefined, null],
    ['a price that is no number', 'soon', undefined, null],
  ])('writes the price line of %s', (_case, min, max, line) => {
    // Amounts get two decimals, so the text '59.9' reads $59.90. A maximum of 0 counts as none (25
    // and 0 give $25.00), while a lower price of 0 gives no line even beside a maximum of 100.
    expect(detailPriceLine(min, max)).toBe(line);
  });

  it('shows no price line without a lower price, and the short line only when there is one', async () => {
    const { rerender } = await show(<ProductDetailItem title="Card" shortInfo="by Ann Lee" />);
    // The pattern matches a dollar sign anywhere in a text, so a stray "$" without an amount would
    // fail too.
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.getByText('by Ann Lee')).toBeTruthy();
    rerender(<ProductDetailItem title="Roses" minPrice={59.99} />);
    expect(screen.getByText('$59.99')).toBeTruthy();
  });

  it('reports the Customize button, the terms link and the picture to its owner', async () => {
    const clickEvent = jest.fn();
    const termEvent = jest.fn();
    const imageEvent = jest.fn();
    const { rerender } = await show(
      <ProductDetailItem
        title="Gift"
        term="<p>Terms</p>"
        clickEvent={clickEvent}
        termEvent={termEvent}
        imageEvent={imageEvent}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Customize' }));
    fireEvent.press(screen.getByRole('link', { name: 'See Terms & Conditions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    // `[[]]` is one call without arguments: neither handler is handed the press event.
    expect([clickEvent.mock.calls, termEvent.mock.calls]).toEqual([[[]], [[]]]);
    // No picture was given to the item, so the owner receives the default one.
    expect(imageEvent).toHaveBeenCalledWith(KitImages.defaultAvatar);

    // An empty term hides the link even though its handler is still passed.
    rerender(<ProductDetailItem title="Gift" term="" termEvent={termEvent} />);
    expect(screen.queryByText('See Terms & Conditions')).toBeNull();
  });

  it('draws a span of the description as plain text and opens its mail link', async () => {
    const opened = recordLinks();
    await show(
      <ProductDetailItem
        title="Roses"
        desc='<p>Fresh <span>today</span>, ask <a href="mailto:flowers@kelvane.test">us</a></p>'
      />,
    );
    const description = screen.getByText('Fresh today, ask us');
    expect(StyleSheet.flatten(description.props.style).fontSize).toBe(14);
    // The span adds no style of its own, so it takes the look of the text around it.
    expect(screen.getByText('today').props.style).toEqual([{}, null]);
    fireEvent.press(screen.getByRole('link', { name: 'us' }));
    expect(opened).toEqual([
      {
        operation: 'openLink',
        value: 'mailto:flowers@kelvane.test',
        allow: { mailto: true, tel: true },
      },
    ]);
  });

  it('calls the concierge through the number it finds in the notice', async () => {
    const opened = recordLinks();
    await show(<ProductDetailItem title="Spa day" displayPulseNotice />);
    expect(screen.getByText(Labels.pulseNotice)).toBeTruthy();
    // Takes the first phone part of the notice, so the test follows the wording of the label.
    const [number] = phoneNumberParts(Labels.pulseNotice).filter((part) => part.phone);
    fireEvent.press(screen.getByRole('link', { name: number.text }));
    // The link shows the number as written, but the call gets digits and plus signs alone: (888)
    // 555-0147 would be dialled as 8885550147.
    expect(opened).toEqual([
      { operation: 'callNumber', value: number.text.replace(/[^\d+]/g, '') },
    ]);
  });

  it.each([
    ['a number in the phone mask', 'Call (888) 555-0147.', ['Call ', '(888) 555-0147', '.']],
    [
      'dashed and international numbers',
      '888-555-0147 or +1 888 555 0147',
      ['888-555-0147', ' or ', '+1 888 555 0147'],
    ],
    ['no number', 'Call us', ['Call us']],
  ])('finds %s', (_case, text, parts) => {
    // The parts keep the order of the text and join back to it exactly. A text that starts with a
    // number gets no empty part before it.
    expect(phoneNumberParts(text).map((part) => part.text)).toEqual(parts);
  });
});

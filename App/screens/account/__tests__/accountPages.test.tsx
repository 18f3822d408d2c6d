/*
 * Covers four small account screens, each rendered in the store harness. Two read the user from
 * the seeded store and navigate, so a spy records where they go. The other two show fixed content:
 * one is checked by its text colours, the other by the props it gives the web view, which is
 * replaced by a recorder before the render.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '../../../models';
import { webView, type WebViewProps } from '../../../platform/webView';
import { AuthCreators } from '../../../state/auth';
import { termsHtml } from '../../../texts/TermsDocument';
import { Colors } from '../../../theme/Colors';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { LearnMoreScreen } from '../LearnMoreScreen';
import { PinVerificationMenu } from '../PinVerificationMenu';
import { SuccessScreen } from '../SuccessScreen';
import { TermsScreen } from '../TermsScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * Flattens the style first, so the colour is found even when the style is an array and a later
 * entry overrides an earlier one.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('LearnMoreScreen', () => {
  // The flag decides the expected colours of all three texts: the greyed entry has one grey
  // throughout, the other a coloured subheading between two black texts.
  it.each([
    [
      'Connect',
      'Friends & Family',
      'Import your contacts to send gifts and money. Private and secure.',
      false,
    ],
    ['Send Money', 'Instantly & Securely', 'Coming Soon', true],
  ])('shows "%s" in its colours (greyed: %s)', (heading, subHeading, description, greyed) => {
    renderScreen(LearnMoreScreen);
    expect([colourOf(heading), colourOf(subHeading), colourOf(description)]).toEqual(
      greyed
        ? [Colors.warmGrey, Colors.warmGrey, Colors.warmGrey]
        : [Colors.black, Colors.apple, Colors.black],
    );
  });
});

describe('SuccessScreen', () => {
  // The record is handed on just as it is stored, so even an empty one arrives as an object and
  // not as undefined.
  it.each<[string, UserRecord]>([
    ['the signed-in user', { id: 7, first_name: 'Ann' }],
    ['an empty record', {}],
  ])('hands %s on to the first invitations', (_case, user) => {
    const navigation = spyOnNavigation();
    renderScreen(SuccessScreen, { given: [AuthCreators.setUser(user)] });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Let's Begin" }));
    expect(navigation.navigate).toHaveBeenCalledWith('InitialInviteContacts', { user });
  });
});

describe('PinVerificationMenu', () => {
  // The row needs both the switch and a PIN: a stored PIN that is switched off hides it, and so
  // does a switch without a PIN.
  it.each<[string, UserRecord, boolean]>([
    ['an enabled PIN', { pin_enabled: true, pin: '1234' }, true],
    ['a PIN switched off', { pin_enabled: false, pin: '1234' }, false],
    ['no PIN', { pin_enabled: true }, false],
  ])('offers "Update Pin" for %s: %s', (_case, user, offered) => {
    const navigation = spyOnNavigation();
    renderScreen(PinVerificationMenu, { given: [AuthCreators.setUser(user)] });
    const row = screen.queryByText('Update Pin');
    expect(row !== null).toBe(offered);
    // The row exists only in the first case, so the press and the route are checked there alone.
    if (row) {
      fireEvent.press(row);
      expect(navigation.navigate).toHaveBeenCalledWith('UpdatePIN');
    }
  });
});

describe('TermsScreen', () => {
  it('shows the shipped document in a transparent web view whose links leave the app', () => {
    const shown: WebViewProps[] = [];
    // Draws nothing and keeps the props of each render; the last entry holds what the screen
    // currently passes.
    const Recording: ComponentType<WebViewProps> = (props) => {
      shown.push(props);
      return null;
    };
    replaceForTest(webView, Recording);
    renderScreen(TermsScreen);
    expect(shown.at(-1)).toMatchObject({
      source: { html: termsHtml },
      transparent: true,
      linksOutside: true,
    });
    // The screen leaves this prop unset, so whether scripts run is left to the web view's default.
    expect(shown.at(-1)?.javaScriptEnabled).toBeUndefined();
    // The page itself keeps from scrolling sideways.
    expect(termsHtml).toMatch(/<head>[\s\S]*overflow-x: hidden[\s\S]*<\/head>/);
  });
});

/*
 * Checks the kit's buttons, containers and loading indicator one at a time in the native renderer.
 * The tests mostly run from tables: a row gives the props, and the body presses the control,
 * counts the calls and compares colours, texts or pictures. Colours are compared with the theme's
 * own constants, so a change of value in the theme does not break a test, but a switch to another
 * constant does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme/Colors';
import { AccountImages } from '../../theme/images/account';
import { HeaderImages } from '../../theme/images/header';
import { ActionButton } from '../ActionButton';
import { Card, CardSection } from '../Card';
import { KelVaneButton } from '../KelVaneButton';
import { LoadingIndicator } from '../LoadingIndicator';
import { MenuButton } from '../MenuButton';
import { ORSeparator } from '../ORSeparator';
import { SocialButton } from '../SocialButton';
import { StickyButton } from '../StickyButton';

afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour in
 * effect. It is undefined when no background is set.
 */
const backgroundOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.backgroundColor;

describe('KelVaneButton and StickyButton', () => {
  // The two flags act separately. enable decides the colour and whether a press counts, and
  // leaving it out means disabled; isLoading only swaps the label for the spinner. So the first
  // two rows both give one call, and the third shows a spinner on a grey button that ignores the
  // press.
  it.each([
    { enable: true, isLoading: false, calls: 1, background: Colors.appleTwo },
    { enable: true, isLoading: true, calls: 1, background: Colors.appleTwo },
    { enable: false, isLoading: true, calls: 0, background: Colors.warmGrey },
    { enable: undefined, isLoading: false, calls: 0, background: Colors.warmGrey },
  ])(
    'enable $enable, loading $isLoading: $calls call(s) on a press, background $background',
    ({ enable, isLoading, calls, background }) => {
      const onPress = jest.fn();
      render(
        <KelVaneButton text="Search" enable={enable} isLoading={isLoading} onPress={onPress} />,
      );
      const button = screen.getByRole('button');
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(calls);
      // One call without arguments flattens to an empty list, while a call given the press event
      // would leave that event in it. The button therefore calls onPress with nothing.
      expect(onPress.mock.calls.flat()).toEqual([]);
      expect(backgroundOf(button)).toBe(background);
      expect(screen.queryByText('Search') === null).toBe(isLoading);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(isLoading ? 1 : 0);
    },
  );

  it('hands its properties to the button it pins to the foot of its parent', () => {
    const onPress = jest.fn();
    render(<StickyButton text="Save" enable onPress={onPress} />);
    // The press counts only if enable was passed on as well, since a button without it ignores
    // presses.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MenuButton', () => {
  it('is a blank that does nothing without displayMenu', () => {
    const menuPress = jest.fn();
    render(
      <MenuButton menuImage={HeaderImages.blackCross} menuLabel="Edit" menuPress={menuPress} />,
    );
    // The picture, label and handler are all supplied, so displayMenu alone accounts for the
    // blank.
    expect(screen.getByTestId('emptySpace')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // A picture wins over a label when both are given, which the null text marks. With neither, the
  // button still exists, holds an empty text and can be pressed.
  it.each([
    {
      shown: 'a picture',
      props: { menuImage: HeaderImages.blackCross, menuLabel: 'Edit' },
      text: null,
    },
    { shown: 'its label', props: { menuLabel: 'Edit' }, text: 'Edit' },
    { shown: 'an empty text', props: {}, text: '' },
  ])('shows $shown and calls menuPress', ({ props, text }) => {
    const menuPress = jest.fn();
    render(<MenuButton displayMenu menuPress={menuPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(menuPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(text === null ? 1 : 0);
    if (text !== null) expect(screen.getByRole('button')).toHaveTextContent(text, { exact: true });
  });
});

describe('LoadingIndicator', () => {
  it.each([
    ['Loading cards', ['Loading cards']],
    ['', []],
    [undefined, []],
  ])('with message %p shows the spinner and %p', (message, texts) => {
    render(<LoadingIndicator message={message} />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // An empty list joins to "", so an empty message and a missing one both expect an indicator
    // without text.
    expect(screen.getByTestId('loadingIndicator')).toHaveTextContent(texts.join(''));
  });
});

describe('ActionButton', () => {
  // The two forms trade colours: apple is the background when filled and the text colour when
  // outlined, where no background is set.
  it.each([
    ['filled by default', undefined, Colors.apple, Colors.whiteTwo],
    ['outlined', false, undefined, Colors.apple],
  ])('is %s and always calls onPress', (_case, filled, background, textColour) => {
    const onPress = jest.fn();
    render(<ActionButton text="Accept" onPress={onPress} filled={filled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(backgroundOf(screen.getByRole('button'))).toBe(background);
    expect(screen.getByText('Accept')).toHaveStyle({ color: textColour });
  });
});

describe('containers', () => {
  it('a Card carries only the caller’s style; a CardSection keeps its row under the caller’s', () => {
    render(
      <Card testID="card">
        <CardSection testID="section" style={{ backgroundColor: Colors.yellow, borderWidth: 2 }}>
          <ORSeparator />
        </CardSection>
      </Card>,
    );
    expect(screen.getByTestId('card').props.style).toBeUndefined();
    // Direction and bottom border come from the section itself. borderWidth and borderBottomWidth
    // are separate keys, so the caller's 2 leaves the section's 1 in place, and the more specific
    // key decides the bottom edge.
    expect(screen.getByTestId('section')).toHaveStyle({
      flexDirection: 'row',
      backgroundColor: Colors.yellow,
      borderWidth: 2,
      borderBottomWidth: 1,
    });
    expect(screen.getByText('OR')).toBeTruthy();
  });
});

describe('SocialButton', () => {
  it('adds the caller’s border, margin and label styles and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <SocialButton
        label="Continue with Apple"
        onPress={onPress}
        imageSource={AccountImages.appleLogo}
        propsStyles={{
          borderColor: { borderColor: Colors.black },
          marginStyle: { marginTop: 12 },
          textStyle: { fontSize: 15 },
        }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Continue with Apple' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The width and the label's colour are not among the caller's styles, so finding them shows
    // that those styles are added to the button's own and do not replace them.
    expect(button).toHaveStyle({ borderColor: Colors.black, marginTop: 12, width: '48%' });
    expect(screen.getByText('Continue with Apple')).toHaveStyle({
      fontSize: 15,
      color: Colors.fire,
    });
  });
});

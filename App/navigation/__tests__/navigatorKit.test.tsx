import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { defineTabContainer, type TabContainerScreenProps } from '../navigatorKit';
import { forOverlayCard } from '../looks';
import { NavigationService } from '../NavigationService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

type Interpolated = { __getValue(): number };

function cardAt(index: number, current: number, next?: number) {
  const props = {
    index,
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    layouts: { screen: { width: 300, height: 600 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = forOverlayCard(props) as unknown as {
    cardStyle: { opacity: Interpolated | number; transform: [{ translateX: Interpolated }] };
  };
  const opacity =
    typeof cardStyle.opacity === 'number' ? cardStyle.opacity : cardStyle.opacity.__getValue();
  return { opacity, translateX: cardStyle.transform[0].translateX.__getValue() };
}

describe('the overlay transition', () => {
  it.each([
    ['an overlay starting to open', 1, 0, undefined, 0, 10],
    ['an overlay half open', 1, 0.5, undefined, 0.3, 5],
    ['an overlay shown', 1, 1, undefined, 0.6, 0],
    ['an overlay with another one over it', 1, 1, 1, 1, 0],
    ['the first card, shown', 0, 1, undefined, 1, 0],
    ['the first card under an overlay', 0, 1, 1, 1, 0],
  ])('draws %s', (_case, index, current, next, opacity, translateX) => {
    expect(cardAt(index, current, next)).toEqual({ opacity, translateX });
  });
});

describe('tab containers', () => {
  function Probe({ screenProps, route }: TabContainerScreenProps<number>) {
    return <Text>{`${route.name} got ${screenProps}`}</Text>;
  }
  const Tabs = defineTabContainer<number>(
    { First: { screen: Probe, label: 'One' }, Second: { screen: Probe, label: 'Two' } },
    { swipe: false },
  );

  it('hands every tab the screen properties as they are, and again when they change', () => {
    const { rerender } = render(<Tabs screenProps={1} />);
    expect(screen.getByText('First got 1')).toBeTruthy();
    // The toolkit draws each label twice, for its active and its inactive colour.
    expect(screen.getAllByText('One').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Two').length).toBeGreaterThan(0);
    rerender(<Tabs screenProps={0} />);
    expect(screen.getByText('First got 0')).toBeTruthy();
  });

  it('sends a navigation its own tabs cannot handle to the app’s navigator', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    let open: (() => void) | undefined;
    function Opener({ navigation }: TabContainerScreenProps<null>) {
      open = () => navigation.navigate('giftBox', { title: 'Box' });
      return null;
    }
    const WithOpener = defineTabContainer<null>(
      { Only: { screen: Opener, label: 'Only' } },
      { swipe: false },
    );
    render(<WithOpener screenProps={null} />);
    act(() => open?.());
    expect(navigate).toHaveBeenCalledWith('giftBox', { title: 'Box' });
  });
});

/*
 * Tests the navigator kit, the overlay card transition and the on-demand screens by rendering
 * small probe components and reading what ends up on screen. The containers are built once per
 * describe block and mounted anew in each test, so no position carries over. Calls that would
 * leave a container are caught by spies on NavigationService. Timers are faked for every test, so
 * the retry waits pass only when a test advances the clock.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text, TextInput } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import {
  defineInnerTabs,
  defineStepContainer,
  defineTabContainer,
  lazyScreens,
  type StepScreenProps,
  type TabContainerScreenProps,
} from '../navigatorKit';
import { forOverlayCard } from '../looks';
import { NavigationService } from '../NavigationService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

/**
 * Animated nodes are read through their internal `__getValue`, which the public types leave out;
 * hence the casts in `cardAt`.
 */
type Interpolated = { __getValue(): number };

/**
 * Evaluates the transition at fixed progress values, without mounting a navigator. An undefined
 * `next` means that no card lies on top.
 */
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
  // The opacity may come back as a plain number or as an animated node, so both forms are reduced
  // to a number.
  const opacity =
    typeof cardStyle.opacity === 'number' ? cardStyle.opacity : cardStyle.opacity.__getValue();
  return { opacity, translateX: cardStyle.transform[0].translateX.__getValue() };
}

describe('the overlay transition', () => {
  // The columns are index, current, next, then the expected opacity and translateX. An overlay
  // slides in from 10 to 0 while its opacity climbs to 0.6: at progress 0.5 that gives 5 and 0.3.
  // The first card, or an overlay covered by another, stays at opacity 1.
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
    // Zero is falsy, so this would also catch a container that drops or replaces such a value on
    // its way to the tab.
    rerender(<Tabs screenProps={0} />);
    expect(screen.getByText('First got 0')).toBeTruthy();
  });

  let open: (() => void) | undefined;
  function Opener({ navigation }: TabContainerScreenProps<null>) {
    // Runs during render and hands the tab's own navigation out to the test. `giftBox` is not a
    // tab of this container, which is what forces the call outwards.
    open = () => navigation.navigate('giftBox', { title: 'Box' });
    return null;
  }
  const WithOpener = defineTabContainer<null>(
    { Only: { screen: Opener, label: 'Only' } },
    { swipe: false },
  );

  it('sends a navigation its own tabs cannot handle to the app’s navigator', () => {
    // The stub keeps the real service from running, as no app navigator is mounted here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<WithOpener screenProps={null} />);
    act(() => open?.());
    expect(navigate).toHaveBeenCalledWith('giftBox', { title: 'Box' });
  });
});

describe('step containers', () => {
  // `mayOpen` pushes the gate it was given onto that gate's own `asked` list, so the list shows
  // both how often the question was put and with which screen properties.
  interface Gate {
    allowed: boolean;
    asked: Gate[];
  }
  function Step({ route, navigation }: StepScreenProps<Gate>) {
    return (
      <>
        <Text>{`step ${route.name}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Last')}>
          <Text>to last</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>back</Text>
        </Pressable>
      </>
    );
  }
  function Typed() {
    return <TextInput accessibilityLabel="name" />;
  }
  // `Last` is a step and not a tab, so this press has to travel from the inner tabs to the step
  // container around them.
  function Other({ navigation }: TabContainerScreenProps<Gate>) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Last')}>
        <Text>other to last</Text>
      </Pressable>
    );
  }
  const FirstStep = defineInnerTabs<Gate>(
    {
      Mine: { screen: Typed, label: 'Mine' },
      Theirs: {
        screen: Other,
        label: 'Theirs',
        mayOpen: (gate) => {
          gate.asked.push(gate);
          return gate.allowed;
        },
      },
    },
    { swipe: false },
  );
  const Steps = defineStepContainer<Gate>({ First: FirstStep, Middle: Step, Last: Step });
  // Labels are drawn twice, so the first match is pressed; `getByText` would throw on two.
  const pressTab = (label: string) => fireEvent.press(screen.getAllByText(label)[0]);

  it('starts on the first step each time, moves only by name and never back to an earlier step', () => {
    const gate = { allowed: true, asked: [] };
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    render(<Steps screenProps={gate} />);
    expect(screen.getByLabelText('name')).toBeTruthy();
    pressTab('Theirs');
    fireEvent.press(screen.getByText('other to last'));
    expect(screen.getByText('step Last')).toBeTruthy();
    fireEvent.press(screen.getByText('back'));
    expect(screen.getByText('step Last')).toBeTruthy();
    // Going back is swallowed altogether: the step stays, and the request is not passed on to the
    // app's navigator either.
    expect(goBack).not.toHaveBeenCalled();
    screen.unmount();
    render(<Steps screenProps={gate} />);
    expect(screen.getByLabelText('name')).toBeTruthy();
  });

  it('keeps a refused tab closed and the open one as typed; an allowed one opens', () => {
    const refused: Gate = { allowed: false, asked: [] };
    const { rerender } = render(<Steps screenProps={refused} />);
    fireEvent.changeText(screen.getByLabelText('name'), 'Ann');
    pressTab('Theirs');
    expect(refused.asked).toEqual([refused]);
    // The typed text survives only if the open tab was neither left nor mounted again.
    expect(screen.getByDisplayValue('Ann')).toBeTruthy();
    expect(screen.queryByText('other to last')).toBeNull();
    const allowed: Gate = { allowed: true, asked: [] };
    // A new gate arrives by rerender, so the next press proves that `mayOpen` receives the current
    // screen properties and not those of the first render.
    rerender(<Steps screenProps={allowed} />);
    pressTab('Theirs');
    expect(allowed.asked).toEqual([allowed]);
    expect(screen.getByText('other to last')).toBeTruthy();
  });
});

describe('screens loaded on demand', () => {
  function chunkOnHold() {
    // Does nothing until `loads` is called; the promise's executor then swaps in the real
    // resolver.
    let arrive: () => void = () => undefined;
    const chunk = {
      First: ({ label }: { label: string }) => <Text>{`first: ${label}`}</Text>,
      Second: () => <Text>second</Text>,
    };
    const loads = jest.fn(
      () => new Promise<typeof chunk>((resolve) => (arrive = () => resolve(chunk))),
    );
    // `arrive` is wrapped so that it looks up the variable when called. Returning the variable
    // itself would hand out the initial no-op.
    return { loads, arrive: () => arrive(), screens: lazyScreens(loads, ['First', 'Second']) };
  }

  it('draws the background until the chunk is there, then the screen with its properties', async () => {
    const { screens, arrive } = chunkOnHold();
    render(<screens.First label="x" />);
    expect(screen.getByTestId('screenArriving')).toBeTruthy();
    expect(screen.queryByText(/first/)).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('first: x')).toBeTruthy();
    expect(screen.queryByTestId('screenArriving')).toBeNull();
  });

  it('fetches the chunk once for all its screens and draws one mounted later at once', async () => {
    const { screens, arrive, loads } = chunkOnHold();
    render(<screens.First label="x" />);
    await act(async () => arrive());
    screen.unmount();
    render(<screens.Second />);
    // No wait comes before this check, so the second screen must be drawn in its very first
    // render.
    expect(screen.getByText('second')).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('asks again for a chunk whose download failed, and draws the screen once it arrives', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loads = jest
      .fn<Promise<{ Only: () => ReactNode }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Only: () => <Text>only</Text> });
    const { Only } = lazyScreens(loads, ['Only']);
    render(<Only />);
    // The async variant lets promise callbacks run between timers, which a retry scheduled after a
    // rejection needs. After 1 second the screen is still missing; 2 seconds later the third
    // request has delivered it.
    await act(async () => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByTestId('screenArriving')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(2_000));
    expect(screen.getByText('only')).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledWith(
      'A chunk of the app did not load; asking again',
      'Error: offline',
    );
  });
});

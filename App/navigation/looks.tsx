import { Animated, Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** The looks every navigator of one kind shares: theme, transitions, tab bars. */

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.appleTwo,
    background: Colors.background,
    card: Colors.whiteTwo,
  },
};

/**
 * The overlays' transition: a card fades in (to 0.6 while it is the one shown) as it slides in
 * from a thirtieth of the width, and is fully opaque once another card lies over it. The first
 * card has nothing under it to show through, so it stays fully opaque.
 */
export function forOverlayCard({
  current,
  next,
  index,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const position = next ? Animated.add(current.progress, next.progress) : current.progress;
  const translateX = position.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [layouts.screen.width / 30, 0, 0],
    extrapolate: 'clamp',
  });
  const opacity =
    index === 0
      ? 1
      : position.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [0, 0.6, 1],
          extrapolate: 'clamp',
        });
  return { cardStyle: { opacity, transform: [{ translateX }] } };
}

/** Cards laid over what is shown, which stays drawn under them. */
export const overlayCardOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  detachPreviousScreen: false,
  cardStyle: { backgroundColor: Colors.transparent },
  cardStyleInterpolator: forOverlayCard,
};

// A switch draws no header and no transition: the platform's own stack is the lightest host.
export const switchOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
};

export const topTabLook: MaterialTopTabNavigationOptions = {
  tabBarShowIcon: false,
  tabBarScrollEnabled: false,
  tabBarAllowFontScaling: false,
  lazy: true,
  tabBarActiveTintColor: Colors.appleThree,
  tabBarInactiveTintColor: Colors.warmGrey,
  tabBarPressColor: Colors.tabPressColor,
  tabBarIndicatorStyle: { backgroundColor: Colors.appleThree },
  tabBarStyle: { backgroundColor: Colors.whiteTwo },
  tabBarLabelStyle: {
    textTransform: 'none',
    letterSpacing: 0,
    textAlign: 'center',
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.s16,
    marginBottom: 10,
  },
};

/** A tab button that dims while pressed, on every platform. */
export function DimmingTabButton({
  href: _href,
  hoverEffect: _hoverEffect,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  android_ripple: _ripple,
  ref: _ref,
  style,
  children,
  ...rest
}: BottomTabBarButtonProps) {
  return (
    <Pressable {...rest} style={({ pressed }) => [style, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

export const dashboardTabLook: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: Colors.appleTwo,
  tabBarInactiveTintColor: Colors.warmGrey,
  tabBarActiveBackgroundColor: Colors.whiteTwo,
  tabBarInactiveBackgroundColor: Colors.whiteTwo,
  tabBarStyle: { backgroundColor: Colors.whiteTwo },
  tabBarButton: (props) => <DimmingTabButton {...props} />,
};

/** The tab picture: the selected one while its tab is focused, tinted with the bar's colour. */
export function tabIcon(
  plain: ImageSourcePropType,
  selected: ImageSourcePropType,
): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused, color }) {
    return (
      <Image
        source={focused ? selected : plain}
        style={[styles.tabIcon, { tintColor: color }]}
        resizeMode="contain"
      />
    );
  };
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.3 },
  tabIcon: { height: 23, width: 23 },
});

/** A route that draws its own top, or none. */
export const noHeader = { headerShown: false } as const;

/** A card that rises over the screen below, with no header. */
export const modalCards = { headerShown: false, presentation: 'modal' } as const;

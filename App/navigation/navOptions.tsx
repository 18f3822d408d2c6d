/*
 * Builds the title-bar options of routes: a title, one shared look, and what stands in the left
 * and right slots. Most builders hand their title and slots to `options`, which joins them with
 * `HeaderStyles`; the tab picture's builder makes its own record. Builders that take a
 * `RouteHandle` read the route's parameters through `paramsOf`, and check them because they arrive
 * untyped. Slots are functions, so their buttons are created when the header is drawn, and
 * navigation started here goes through `NavigationService`, directly or by `openRoute`.
 */
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { config } from '../config';
import { contactSections, type ProfileContact } from '../state/contactTypes';
import { Labels } from '../texts/Labels';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { HeaderImages, type HeaderImageName } from '../theme/images/header';
import { MenuButton } from '../ui/MenuButton';
import { ExitAppOnBack } from './ExitAppOnBack';
import { AddReminderHeaderButton } from './header/AddReminderHeaderButton';
import { BackToScreenHandler } from './header/BackToScreenHandler';
import { CartHeaderButton } from './header/CartHeaderButton';
import { ContactProfileMenu } from './header/ContactProfileMenu';
import { DwollaRegistrationBackButton } from './header/DwollaRegistrationBackButton';
import { HeaderBack } from './header/HeaderBack';
import { HeaderTexts } from '../texts/HeaderTexts';
import { LogoutButton } from './header/LogoutButton';
import { openRoute } from './header/openRoute';
import { ShareHeaderButton } from './header/ShareHeaderButton';
import { ShopHeaderButton } from './header/ShopHeaderButton';
import { StatementDownloadHeaderButton } from './header/StatementDownloadHeaderButton';
import { TransactionFilterHeaderButton } from './header/TransactionFilterHeaderButton';
import { NavigationService } from './NavigationService';
import type { RouteName } from './routes';

/**
 * The one title-bar look. The centred title and the switched-off shadow are flags of the
 * navigators' header rather than styles, so they travel with the look.
 */
export const HeaderStyles = {
  headerStyle: {
    backgroundColor: Colors.background,
    elevation: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.swipeBorderColor,
  },
  headerTintColor: Colors.background,
  headerTitleStyle: {
    ...Fonts.text.leadStrong,
    letterSpacing: 0.26,
    fontWeight: Fonts.fontWeights.normal,
    textAlign: 'center',
  },
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  // Titles keep their size whatever the phone's font-size setting, as every text of the app does.
  headerTitleAllowFontScaling: false,
} as const;

/**
 * What a builder gives a route: options the stack, native-stack and tab navigators all read.
 * `tabBarVisible` says the route wants the tab bar hidden; the tab navigators of this toolkit
 * version do not read it, and no route that uses these builders sits inside the tabs yet.
 */
export interface NavOptions {
  title?: string;
  tabBarVisible?: boolean;
  headerStyle?: (typeof HeaderStyles)['headerStyle'];
  headerTintColor?: string;
  headerTitleStyle?: (typeof HeaderStyles)['headerTitleStyle'];
  headerTitleAlign?: 'center';
  headerShadowVisible?: boolean;
  headerTitleAllowFontScaling?: boolean;
  /** Keeps the platform's own back button away where the left slot is empty. */
  headerBackVisible?: boolean;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
  headerShown?: boolean;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
}

/**
 * What the navigator hands to a route's options callback: the builders read the route's
 * parameters from it, so they follow the parameters each time the options are asked for.
 */
export interface RouteHandle {
  route: { params?: object };
}

/** A picture of the title bar, by its name in `HeaderImages`, or any picture itself. */
export type HeaderIcon = HeaderImageName | ImageSourcePropType;

/**
 * The values are unknown on purpose: each reader has to check or cast what it takes out.
 */
type Params = Record<string, unknown>;

/**
 * Missing parameters become an empty record, so callers can look up a name without testing for
 * undefined first.
 */
function paramsOf(navigation: RouteHandle): Params {
  const params = navigation.route.params;
  return params && typeof params === 'object' ? (params as Params) : {};
}

/**
 * Reads a parameter as text. A number is written out, so 42 gives '42' and 0 gives '0', which
 * still counts as given in the `||` fallbacks below; a missing value or one of another type gives
 * ''.
 */
function textParam(params: Params, name: string): string {
  const value = params[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The route's `title` parameter when it is given and not empty, else the builder's title. */
function titleOr(navigation: RouteHandle, title: string): string {
  // `||` rather than `??`, because `textParam` reports a missing title as '' and never as
  // undefined.
  return textParam(paramsOf(navigation), 'title') || title;
}

/**
 * A string is looked up as a name in `HeaderImages`; anything else is already a picture source and
 * passes through.
 */
const iconSource = (icon: HeaderIcon): ImageSourcePropType =>
  typeof icon === 'string' ? HeaderImages[icon] : icon;

// Slot contents.
const back = (backTo?: RouteName) => <HeaderBack backTo={backTo} />;
/**
 * Fills a slot that has nothing to press. Builders pass this function itself as the slot, or call
 * it where a slot chooses between a button and a blank.
 */
const blank = () => <MenuButton />;
/**
 * Typed as partial so that any picture name can be looked up; a name without a text gives
 * undefined, and the button then gets no label.
 */
const pictureButtons: Partial<Record<HeaderImageName, string>> = HeaderTexts.pictureButtons;
/**
 * The accessibility label is found by the picture's name, so a picture passed as a source has
 * none.
 */
const pictureButton = (icon: HeaderIcon, onPress: () => void) => (
  <MenuButton
    displayMenu
    menuImage={iconSource(icon)}
    accessibilityLabel={typeof icon === 'string' ? pictureButtons[icon] : undefined}
    menuPress={onPress}
  />
);
const textButton = (label: string, onPress?: () => void) => (
  <MenuButton displayMenu menuLabel={label} menuPress={onPress} />
);
/**
 * The wrapper sits in the left slot, so it is mounted and unmounted together with the header's
 * contents.
 */
const exitOnBack = () => (
  <ExitAppOnBack>
    <MenuButton />
  </ExitAppOnBack>
);
/**
 * Takes no arguments, so whatever a button passes to its press handler does not reach
 * `NavigationService.goBack`.
 */
const goBack = () => NavigationService.goBack();
/** A picture button that opens a route, or a blank when no picture or route is given. */
const routeButton = (icon: HeaderIcon | undefined, route: RouteName | undefined, params: object) =>
  icon && route ? pictureButton(icon, () => openRoute(route, params)) : blank();

/** Several slot contents side by side, left to right. */
function row(...contents: ReactNode[]): ReactNode {
  // The index is enough as a key because each caller passes a fixed number of contents in a fixed
  // order.
  return (
    <View style={styles.row}>
      {contents.map((content, index) => (
        <View key={index}>{content}</View>
      ))}
    </View>
  );
}

/** The record in its order: title (and tab-bar flag), the shared look, then the slots. */
function options(
  title: string | undefined,
  slots: Pick<NavOptions, 'headerLeft' | 'headerRight' | 'headerBackVisible'>,
  tabBarVisible?: boolean,
): NavOptions {
  // The slots are spread last, so they would win over the shared look. The tab-bar flag is left
  // out altogether when undefined, so the record differs between "not said" and false.
  return {
    title,
    ...(tabBarVisible === undefined ? {} : { tabBarVisible }),
    ...HeaderStyles,
    ...slots,
  };
}

export function navOptionWithIconsOnlyForTabs(
  icon: HeaderIcon,
  selectedIcon: HeaderIcon,
): NavOptions {
  return {
    headerShown: false,
    // The selected picture is used on iOS only; on other platforms the tint alone marks the
    // focused tab.
    tabBarIcon: ({ focused, color }) => (
      <Image
        source={iconSource(Platform.OS === 'ios' && focused ? selectedIcon : icon)}
        style={[styles.tabIcon, { tintColor: color }]}
        resizeMode="contain"
      />
    ),
  };
}

export function navOptionBackButtonWithDownloadAndFilter(title: string): NavOptions {
  return options(title, {
    headerLeft: () => back(),
    headerRight: () => row(<StatementDownloadHeaderButton />, <TransactionFilterHeaderButton />),
  });
}

export function navOptionBackButton(title: string): NavOptions {
  return options(title, { headerLeft: () => back(), headerRight: blank });
}

export function navOptionBackButtonDwollaRegistration(title: string): NavOptions {
  return options(title, { headerLeft: () => <DwollaRegistrationBackButton />, headerRight: blank });
}

export function contactProfileNavOption(navigation: RouteHandle): NavOptions {
  // A missing or null contact becomes an empty record, so reading its name below cannot throw.
  const params = paramsOf(navigation);
  // Handed on as received; the removal screen checks it.
  const contact = (params.contact ?? {}) as ProfileContact;
  const sectionName = textParam(params, 'sectionName');
  // The cast above proves nothing about the name, and the title must be text, so a name of another
  // type is replaced by ''.
  const name = typeof contact.name === 'string' ? contact.name : '';
  return options(name, {
    headerLeft: () => back(),
    // The menu is offered for the `KELVANE_FRIENDS` section alone; every other section gets a
    // blank.
    headerRight: () =>
      sectionName === contactSections.KELVANE_FRIENDS ? (
        <ContactProfileMenu contact={contact} sectionName={sectionName} />
      ) : (
        blank()
      ),
  });
}

export function navOptionBackButtonWithCart(title: string): NavOptions {
  return options(title, { headerLeft: () => back(), headerRight: () => <CartHeaderButton /> });
}

export function navOptionOrderScreen(navigation: RouteHandle): NavOptions {
  const params = paramsOf(navigation);
  // The order number is preferred and the id stands in for it. With no `orderNumber` and an
  // `orderId` of 318, the title is `orderTitle` followed by '318'; with neither, it is
  // `orderTitle` alone.
  const number = textParam(params, 'orderNumber') || textParam(params, 'orderId');
  return options(`${HeaderTexts.orderTitle}${number}`, {
    headerLeft: () => back(),
    headerRight: blank,
  });
}

export function navOptionBackButtonWithDynamicSettings(navigation: RouteHandle): NavOptions {
  const params = paramsOf(navigation);
  // Without parameters the route gets no title, look or slots from here, so the navigator's own
  // settings apply. A single parameter of any name is enough to get the full bar.
  if (Object.keys(params).length === 0) return {};
  // Anything but a function is dropped, and the menu button is then drawn without a press handler.
  const menuPress =
    typeof params.menuPress === 'function' ? (params.menuPress as () => void) : undefined;
  const menuTitle = textParam(params, 'menuTitle');
  // Only cast, not checked: a string here has to be a name in `HeaderImages`, since `iconSource`
  // looks it up there.
  const menuIcon = params.menuIcon as HeaderIcon | undefined;
  // Undefined keeps the flag out of the options, while an explicit true or false is passed on.
  const showTabBar = typeof params.showTabBar === 'boolean' ? params.showTabBar : undefined;
  return options(
    textParam(params, 'title'),
    {
      headerLeft: () => back(),
      headerRight: () => {
        // Only the boolean true shows the menu; a value such as 1 or 'true' leaves the slot blank.
        // When both a menu title and an icon are given, the title wins and the icon is not used.
        if (params.displayMenu !== true) return blank();
        return menuTitle ? (
          textButton(menuTitle, menuPress)
        ) : (
          <MenuButton
            displayMenu
            menuImage={menuIcon === undefined ? undefined : iconSource(menuIcon)}
            menuPress={menuPress}
          />
        );
      },
    },
    showTabBar,
  );
}

export function navOptionBackButtonWithoutTabBar(title: string): NavOptions {
  return options(title, { headerLeft: () => back(), headerRight: blank }, false);
}

export function navOptionBackButtonWithoutTabBarAndCart(title: string): NavOptions {
  return options(
    title,
    { headerLeft: () => back(), headerRight: () => <CartHeaderButton /> },
    false,
  );
}

export function navOptionBackToScreen(
  navigation: RouteHandle,
  title = '',
  backTo?: RouteName,
): NavOptions {
  return options(titleOr(navigation, title), {
    // The handler and the button inside it receive the same `backTo`, so they must be changed
    // together to keep one target.
    headerLeft: () => <BackToScreenHandler backTo={backTo}>{back(backTo)}</BackToScreenHandler>,
    headerRight: blank,
  });
}

export function navOption(navigation: RouteHandle, title = ''): NavOptions {
  return options(titleOr(navigation, title), { headerLeft: () => back(), headerRight: blank });
}

/**
 * There is no builder's title to fall back on, so a route opened without a `title` parameter has
 * an empty one.
 */
export function navOptionBackButtonWithDynamicTitleWithCart(navigation: RouteHandle): NavOptions {
  return options(textParam(paramsOf(navigation), 'title'), {
    headerLeft: () => back(),
    headerRight: () => <CartHeaderButton />,
  });
}

export function navOptionWithTitleOnly(title: string): NavOptions {
  return options(title, { headerLeft: blank, headerRight: blank });
}

export function navOptionWithTitleAndCart(title: string): NavOptions {
  return options(title, { headerLeft: blank, headerRight: () => <CartHeaderButton /> });
}

export function navOptionWithShopAndCart(title: string, backTo?: RouteName): NavOptions {
  return options(title, {
    // `backTo` reaches only the back button here; there is no `BackToScreenHandler` around it as
    // in `navOptionBackToScreen`.
    headerLeft: () => back(backTo),
    headerRight: () => row(<ShopHeaderButton />, <CartHeaderButton />),
  });
}

/** The same bar as `navOptionBackButton`; a stack's first route used to need its own. */
export const navOptionBackButtonForNewStack = navOptionBackButton;

export function navOptionBackButtonWithEdit(title: string): NavOptions {
  return options(title, {
    headerLeft: () => back(),
    headerRight: () =>
      textButton(Labels.edit, () =>
        NavigationService.navigate('ReminderMain', { title: Labels.reminder, mode: 'Edit' }),
      ),
  });
}

/** The same bar as `navOptionBackButtonWithCart`. */
export const navOptionBackButtonForNewStackWithCart = navOptionBackButtonWithCart;

export function navOptionsCartWithSearch(title: string, searchRoute: RouteName): NavOptions {
  return options(title, {
    headerLeft: () => back(),
    headerRight: () =>
      row(
        <CartHeaderButton />,
        pictureButton('searchGreen', () => openRoute(searchRoute)),
      ),
  });
}

export function navOptionCloseOnly(title?: string): NavOptions {
  // An undefined title would make React Navigation show the route's name, so '' is given to keep
  // the bar empty.
  return options(title ?? '', {
    headerLeft: blank,
    headerRight: () => textButton(Labels.close, goBack),
  });
}

/**
 * `route` is required but follows an optional title, so a caller without a title of its own passes
 * undefined in that place.
 */
export function navOptionNoBackWithSkip(
  navigation: RouteHandle,
  title = '',
  route: RouteName,
  params: object = {},
): NavOptions {
  return options(titleOr(navigation, title), {
    headerLeft: exitOnBack,
    headerRight: () => textButton(Labels.skipInvite, () => openRoute(route, params)),
  });
}

export function navOptionNoBack(title = ''): NavOptions {
  return options(title, { headerLeft: exitOnBack, headerRight: blank });
}

export function navOptionNoBackWithLogout(title = ''): NavOptions {
  return options(title, {
    headerLeft: exitOnBack,
    headerRight: () => <LogoutButton useIcon confirmation />,
  });
}

export function navOptionWithRightIcon(
  title = '',
  icon: HeaderIcon,
  route: RouteName,
  params: object = {},
): NavOptions {
  return options(title, { headerLeft: blank, headerRight: () => routeButton(icon, route, params) });
}

/**
 * The same `params` go to both routes, so each target screen has to accept them.
 */
export function navOptionWithTwoRightIconsAndShareIcon(
  title = '',
  icon1?: HeaderIcon,
  route1?: RouteName,
  icon2?: HeaderIcon,
  route2?: RouteName,
  params: object = {},
): NavOptions {
  return options(title, {
    headerLeft: blank,
    // The two route buttons are spread into the row, which makes them siblings of the share
    // button, each with its own key and wrapper.
    headerRight: () =>
      row(
        <ShareHeaderButton
          inviteMessage
          message={HeaderTexts.inviteMessage}
          url={config.siteUrl}
        />,
        ...twoRouteButtons(icon1, route1, icon2, route2, params),
      ),
  });
}

export function navOptionCloseIcon(title: string): NavOptions {
  return options(title, {
    headerLeft: blank,
    headerRight: () => pictureButton('blackCross', goBack),
  });
}

export function navOptionWithBackAndCloseIcon(title: string): NavOptions {
  return options(title, {
    headerLeft: () => back(),
    // Both slots lead back: the left one through `HeaderBack` without a target, the cross straight
    // through `goBack`.
    headerRight: () => pictureButton('blackCross', goBack),
  });
}

export function navOptionBackAndAdd(
  title: string,
  route: RouteName,
  params: object = {},
): NavOptions {
  return options(title, {
    headerLeft: () => back(),
    headerRight: () => pictureButton('navAddIcon', () => openRoute(route, params)),
  });
}

export function navOptionWithTitleAndCalendar(title: string): NavOptions {
  return options(title, { headerLeft: blank, headerRight: () => row(<AddReminderHeaderButton />) });
}

export function navOptionTitleOnly(title: string): NavOptions {
  // Unlike `blank`, these slots render nothing at all. An empty left slot would let the native
  // stack show its own back button, hence the flag that goes with them.
  return options(title, {
    headerLeft: () => null,
    headerRight: () => null,
    headerBackVisible: false,
  });
}

export function navOptionWithTowRightIcons(
  title = '',
  icon1?: HeaderIcon,
  route1?: RouteName,
  icon2?: HeaderIcon,
  route2?: RouteName,
  params: object = {},
): NavOptions {
  return options(title, {
    headerLeft: blank,
    // The same pair of buttons as in `navOptionWithTwoRightIconsAndShareIcon`, without the share
    // button before them.
    headerRight: () => row(...twoRouteButtons(icon1, route1, icon2, route2, params)),
  });
}

/**
 * Gives two entries whatever is missing. With `icon1` but no `route1`, the first place is a blank
 * and the second button keeps its position.
 */
function twoRouteButtons(
  icon1: HeaderIcon | undefined,
  route1: RouteName | undefined,
  icon2: HeaderIcon | undefined,
  route2: RouteName | undefined,
  params: object,
): ReactNode[] {
  return [routeButton(icon1, route1, params), routeButton(icon2, route2, params)];
}

/**
 * Declared after its users, which works because the builders and slots read it only when they run,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tabIcon: { height: 23, width: 23 },
});

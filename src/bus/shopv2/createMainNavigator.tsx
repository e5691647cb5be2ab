/*
 * Builds the shop's navigation: a native stack whose first screen holds the bottom tabs, with the
 * other shop pages stacked above it. Screens come from the two route tables, and each is wrapped
 * so that its page goes through LazyScreen. While the navigators draw, they hand their navigation
 * objects to ShopNavigator, and closing the shop's root tells it so. The header is drawn here from
 * each screen's options, with texts read inside small observers so that a change redraws just
 * those.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { LazyScreen } from '../../public/navigation/LazyScreen';
import type { ScreenLoader } from '../../public/navigation/PageRegistry';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import {
  headerLeft,
  headerRight,
  headerTitle,
  styles as headerStyles,
  tabBarIcon,
  tabBarLabel,
} from './shopHeader';
import { getTabHeaderTitle } from './shopHeaderTitle';
import { ShopNavigator, type ShopNavigation } from './ShopNavigator';
import { SHOP_HOME_PAGE } from './shopRouteNames';
import { shopStackRoutes, shopTabRoutes } from './shopRoutes';

const ACTIVE = 'rgb(194,31,48)';
const INACTIVE = 'rgb(153,153,153)';

/** The shop's page header: its three slots, from each screen's options. */
function ShopHeaderBar({ options }: { options: NativeStackNavigationOptions }) {
  // A screen may give its title as a function or as text. Without either, its plain title option
  // is used, and headerTitle falls back to the shop's name when that is missing or empty.
  const given = options.headerTitle;
  const title =
    typeof given === 'function'
      ? given({ children: options.title ?? '' })
      : headerTitle(given ?? options.title);
  const left = options.headerLeft ? options.headerLeft({ canGoBack: true }) : headerLeft();
  const right = options.headerRight ? options.headerRight({ canGoBack: true }) : headerRight();
  return (
    <View style={headerStyles.bar} testID="shopHeader">
      {title}
      {left}
      <View style={styles.fill} />
      {right}
    </View>
  );
}

// Its own observer: the tab bar is drawn before the shop's texts may have arrived.
const TabLabel = observer(function TabLabel({ label, color }: { label: string; color: string }) {
  return <>{tabBarLabel(t(`bus.shop.tab.${label}`), color)}</>;
});

/**
 * The title box has to be read inside an observer's render. Read straight from the header options
 * it would not be tracked, and setTabHeaderTitle would leave the old title on screen.
 */
const RootTitle = observer(function RootTitle() {
  return <>{headerTitle(getTabHeaderTitle())}</>;
});

function shopHeaderDefaults(): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: (props: NativeStackHeaderProps) => <ShopHeaderBar options={props.options} />,
    headerLeft: () => headerLeft(),
    headerRight: () => headerRight(),
  };
}

/**
 * Every call makes a new component type. It must therefore run once per route and outside
 * rendering, or React would take each redraw for a different screen and remount it, losing its
 * state.
 */
function lazy(load: ScreenLoader) {
  return function ShopLazyScreen(props: object) {
    return <LazyScreen {...props} load={load} />;
  };
}

/** Builds the shop's main navigator: a stack whose root is the tab container. */
export function createMainNavigator(): React.ComponentType<object> {
  // The navigators and wrapped screens are made once per call and kept by the returned component.
  // Calling createMainNavigator during a render would remount the whole shop each time.
  const Tab = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  const tabScreens = Object.entries(shopTabRoutes).map(([name, route]) => ({
    name,
    route,
    component: lazy(route.load),
  }));
  const stackScreens = Object.entries(shopStackRoutes).map(([name, route]) => ({
    name,
    component: lazy(route.load),
  }));

  function ShopTabs() {
    // Filled while the tab navigator renders and read in the effect, which runs after that render.
    // ShopNavigator is thus told once per mount, and not in the middle of drawing.
    const handle = useRef<ShopNavigation | null>(null);
    useEffect(() => {
      if (handle.current) ShopNavigator.setTabNavigator(handle.current);
    }, []);
    return (
      <Tab.Navigator
        initialRouteName="HomePage"
        backBehavior="none"
        screenOptions={({ navigation }) => {
          // The options callback runs for each tab and again on redraws; the first navigation
          // object is the one kept.
          handle.current ??= navigation as unknown as ShopNavigation;
          return {
            headerShown: false,
            lazy: true,
            tabBarActiveTintColor: ACTIVE,
            tabBarInactiveTintColor: INACTIVE,
            tabBarShowIcon: true,
            tabBarStyle: styles.tabBar,
            safeAreaInsets: { bottom: 0 },
          };
        }}
      >
        {tabScreens.map(({ name, route, component }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              // The colour is one of the two tints above, depending on whether the tab is active.
              // Passing it as tintColor also makes tabBarIcon draw the flat picture and not the
              // raised button.
              tabBarIcon: ({ color }) =>
                tabBarIcon(route.icon, { width: 23, height: 23, tintColor: color }),
              tabBarLabel: ({ color }) => <TabLabel label={route.label} color={color} />,
              tabBarButtonTestID: `shopTab.${name}`,
            }}
          />
        ))}
      </Tab.Navigator>
    );
  }

  return function ShopMainNavigator() {
    // The shop's root leaving the app's stack closes the shop.
    useEffect(() => () => ShopNavigator.onShopClosed(), []);
    return (
      <Stack.Navigator
        initialRouteName={SHOP_HOME_PAGE}
        screenOptions={({ navigation, route }) => {
          // This runs whenever the stack works out a screen's options, so ShopNavigator is called
          // repeatedly, each time with the navigation and params of the route being handled.
          ShopNavigator.setNavigator(
            navigation as unknown as ShopNavigation,
            route.params as Record<string, unknown> | undefined,
          );
          // A screen's own options win over these defaults, which is how the root puts RootTitle
          // in place of the plain title.
          return shopHeaderDefaults();
        }}
      >
        <Stack.Screen
          name={SHOP_HOME_PAGE}
          component={ShopTabs}
          options={{ headerTitle: () => <RootTitle /> }}
        />
        {stackScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The fill view takes the free width between the left and right slots and so pushes the right one
 * to the edge. The title cannot do this, being positioned absolutely.
 */
const styles = ScaledStyleSheet({
  fill: { flex: 1 },
  tabBar: {
    height: 54.8,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#DDD',
  },
});

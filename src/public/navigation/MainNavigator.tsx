import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { RenderBoundary } from './RenderBoundary';

import { useGuestReload, type GuestReloadHandle } from './guestLoads';
import { LazyScreen, loadedScreen } from './LazyScreen';
import { navigationRef, TAB_ROOT } from './navigationRef';
import { gotoCheck, handsToShop } from './NavigationService';
import {
  getStackPages,
  getTabPages,
  pagesFilled,
  subscribeRegistry,
  type PageComponent,
  type ScreenLoader,
  type TabRoute,
} from './PageRegistry';
import { getRouteDisplay } from './RouteDisplay';
import { getNavigatorStyle, subscribeNavigatorStyle } from '../skin/themeColor';
import { getTabUnread, subscribeTabUnread } from './tabUnread';
import { webBackStack } from './webBackStack';
import { isCheckedRoute, pageNameOfPath, pageOfPath, reopenedPath, webLinking } from './webLinking';

export interface NavigatorLayout {
  fontSize: number;
  height: number;
}

export interface MainNavigatorProps {
  layout?: NavigatorLayout;
  /** Draws a tab's title from its key. */
  tabLabel?: (tabKey: string) => string;
  /** Named values every screen receives as `screenProps`. */
  screenProps?: Record<string, unknown>;
  onReady?: () => void;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

interface TabPress {
  onPress?: () => void;
}

type Drawn = { screen?: PageComponent; load?: ScreenLoader };

/** Stands in a page whose drawing threw: the route's error view, whose retry draws the page again. */
function BrokenPage(props: Record<string, unknown> & { retry: () => void; error: unknown }) {
  const { Failed } = getRouteDisplay();
  return <Failed {...props} broken />;
}

interface FrameProps {
  route?: { name?: string; key?: string };
  navigation?: GuestReloadHandle;
}

/** One page as the navigator draws it, with its boundary; drawn anew when a login outdates it. */
function PageFrame({
  drawn,
  screenProps,
  ...props
}: FrameProps & { drawn: Drawn; screenProps: Record<string, unknown> }) {
  const { screen: Screen, load } = drawn;
  // A page that loaded as the guest loads again once a login has come. A component of its own:
  // the navigator holds what its render callback returns until the route itself changes.
  const round = useGuestReload(props.route?.key, props.navigation);
  const page = Screen ? (
    <Screen {...props} screenProps={screenProps} />
  ) : (
    <LazyScreen {...props} load={load!} screenProps={screenProps} />
  );
  // One page's render error stays in that page: the tabs and the pages under it go on working.
  return (
    <RenderBoundary
      key={round}
      place={props.route?.name ?? 'page'}
      fallback={(error, retry) => <BrokenPage {...props} retry={retry} error={error} />}
    >
      {page}
    </RenderBoundary>
  );
}

function withScreenProps(route: Drawn, screenProps: Record<string, unknown> | undefined) {
  return function ScreenWithProps(props: FrameProps) {
    return <PageFrame {...props} drawn={route} screenProps={screenProps ?? {}} />;
  };
}

/** The mounted tab page, for tabs whose page has arrived. */
function tabPage(entry: TabRoute): PageComponent | undefined {
  return entry.page ?? loadedScreen(entry.load);
}

type TabBarLayout = { layout?: NavigatorLayout };

/**
 * The tab bar in the current skin's colours, with the unread dots. Both redraw the bar alone: the
 * skin and the first counts arrive as the first page draws, and the tabs drawn again with them
 * would hold it up.
 */
function SkinnedTabBar({ layout, descriptors, ...props }: BottomTabBarProps & TabBarLayout) {
  const unread = useSyncExternalStore(subscribeTabUnread, getTabUnread);
  // The skin's colours; the shell's layout, scaled to the screen, sets the sizes.
  const look = useSyncExternalStore(subscribeNavigatorStyle, getNavigatorStyle);
  const skinned = useMemo(() => {
    const fontSize = layout?.fontSize ?? look?.labelStyle?.fontSize;
    return Object.fromEntries(
      Object.entries(descriptors).map(([key, descriptor]) => [
        key,
        {
          ...descriptor,
          options: {
            ...descriptor.options,
            tabBarActiveTintColor: look?.activeTintColor,
            tabBarInactiveTintColor: look?.inactiveTintColor,
            tabBarStyle: [
              descriptor.options.tabBarStyle,
              look?.backgroundColor ? { backgroundColor: look.backgroundColor } : null,
            ],
            tabBarLabelStyle: fontSize ? { fontSize } : undefined,
            // A dot without a count.
            tabBarBadge: (unread[descriptor.route.name] ?? 0) > 0 ? '' : undefined,
          },
        },
      ]),
    );
  }, [descriptors, layout, look, unread]);
  return <BottomTabBar {...props} descriptors={skinned} />;
}

function TabsScreen({
  tabs,
  layout,
  tabLabel,
  screenProps,
}: {
  tabs: [string, TabRoute][];
  layout?: NavigatorLayout;
  tabLabel?: (tabKey: string) => string;
  screenProps?: Record<string, unknown>;
}) {
  const tabBar = useCallback(
    (props: BottomTabBarProps) => <SkinnedTabBar {...props} layout={layout} />,
    [layout],
  );
  return (
    <Tab.Navigator
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        // The bar's height sets the room its pages get; its colours come with the skin.
        tabBarStyle: layout ? { height: layout.height } : undefined,
      }}
    >
      {tabs.map(([name, entry]) => (
        <Tab.Screen
          key={name}
          name={name}
          options={{
            title: tabLabel ? tabLabel(name) : name,
            tabBarButtonTestID: `mainTab.${name}`,
            tabBarBadgeStyle: styles.dot,
            tabBarIcon: ({ focused, color, size }) => {
              const source = focused ? (entry.pageSelectIcon ?? entry.pageIcon) : entry.pageIcon;
              // Tabs may use one picture for both states; the tint tells them apart.
              const icon = source ? (
                <Image source={source} style={{ width: size, height: size, tintColor: color }} />
              ) : null;
              const Badge = entry.badge;
              if (!Badge) return icon;
              return (
                <View>
                  {icon}
                  <View style={styles.badge}>
                    <Badge />
                  </View>
                </View>
              );
            },
          }}
          listeners={{
            tabPress: () => (tabPage(entry)?.getThat?.() as TabPress | null)?.onPress?.(),
          }}
        >
          {withScreenProps({ screen: entry.page, load: entry.load }, screenProps)}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

/** The browser's address as the app starts, before the navigator writes its own. */
function startAddress(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  return reopenedPath(window.location.pathname + window.location.search);
}

/** An address naming a checked page opens it through its checks once the navigator stands. */
function openCheckedAddress(address: string | null): void {
  const page = address ? pageOfPath(address) : null;
  if (page && isCheckedRoute(page.name)) void gotoCheck(page.name, null, page.pageData);
}

/**
 * The main navigator: one native stack whose first route holds the bottom tabs,
 * with every registered stack page above it. Routes registered later appear
 * without rebuilding the navigator.
 */
export function MainNavigator({ layout, tabLabel, screenProps, onReady }: MainNavigatorProps) {
  const stackPages = useSyncExternalStore(subscribeRegistry, getStackPages);
  const tabPages = useSyncExternalStore(subscribeRegistry, getTabPages);
  // The tabs are drawn again only when their table changes, not with each stack route or stage.
  const tabs = useMemo(() => Object.entries(tabPages), [tabPages]);
  const renderTabs = useCallback(
    () => <TabsScreen tabs={tabs} layout={layout} tabLabel={tabLabel} screenProps={screenProps} />,
    [tabs, layout, tabLabel, screenProps],
  );

  const [address] = useState(startAddress);
  // Most pages are registered by the start-up's later stage, after the navigator first stands on
  // its tabs: an address naming such a page opens it once it is registered, unless the user has
  // gone on meanwhile.
  const [lateAddress] = useState(
    () => address !== null && pageNameOfPath(address) !== null && pageOfPath(address) === null,
  );
  const [backStack] = useState(webBackStack);
  const waiting = useRef(lateAddress);
  // Read only while an address waits: with none, the start-up's marks draw nothing again.
  const filled = useSyncExternalStore(subscribeRegistry, () => !waiting.current || pagesFilled());
  const standing = useRef(false);
  const openLateAddress = useCallback(() => {
    if (!waiting.current || !standing.current || !address || !pagesFilled()) return;
    const page = pageOfPath(address);
    if (!page) return;
    waiting.current = false;
    const root = navigationRef.getRootState();
    if ((root?.routes.length ?? 0) > 1) return;
    if (isCheckedRoute(page.name) || handsToShop(page.name) || !root?.routes[0]) {
      void gotoCheck(page.name, null, page.pageData);
      return;
    }
    // In the reloaded entry itself, as the first state would have: the browser's back then leads
    // where it did before the reload. A route holding its own navigator opens on the page the
    // address names inside it.
    const route = { name: page.name, params: { pageData: page.pageData } };
    navigationRef.resetRoot({
      index: 1,
      routes: [root.routes[0], page.state ? { ...route, state: page.state } : route],
    } as Parameters<typeof navigationRef.resetRoot>[0]);
  }, [address]);
  useEffect(openLateAddress, [stackPages, filled, openLateAddress]);
  const ready = useCallback(() => {
    standing.current = true;
    openCheckedAddress(address);
    openLateAddress();
    backStack?.follow(navigationRef.getRootState());
    onReady?.();
  }, [address, backStack, onReady, openLateAddress]);
  const screenListeners = useMemo(
    () => (backStack ? { beforeRemove: backStack.beforeRemove } : undefined),
    [backStack],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={ready}
      onStateChange={backStack ? (state) => backStack.follow(state) : undefined}
      linking={Platform.OS === 'web' ? webLinking : undefined}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={screenListeners}>
        {tabs.length > 0 ? <Stack.Screen name={TAB_ROOT}>{renderTabs}</Stack.Screen> : null}
        {Object.entries(stackPages).map(([name, route]) => (
          <Stack.Screen key={name} name={name}>
            {withScreenProps(route, screenProps)}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  dot: { minWidth: 10, maxHeight: 10, borderRadius: 5, fontSize: 1 },
  badge: { position: 'absolute', top: 0, right: -4 },
});

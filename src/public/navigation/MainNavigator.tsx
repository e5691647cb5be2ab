import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useSyncExternalStore } from 'react';
import { Image } from 'react-native';

import { navigationRef, TAB_ROOT } from './navigationRef';
import {
  getStackPages,
  getTabPages,
  subscribeRegistry,
  type PageComponent,
  type TabRoute,
} from './PageRegistry';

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

function withScreenProps(Screen: PageComponent, screenProps: Record<string, unknown> | undefined) {
  return function ScreenWithProps(props: object) {
    return <Screen {...props} screenProps={screenProps ?? {}} />;
  };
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
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarStyle: layout ? { height: layout.height } : undefined,
        tabBarLabelStyle: layout ? { fontSize: layout.fontSize } : undefined,
      }}
    >
      {tabs.map(([name, entry]) => (
        <Tab.Screen
          key={name}
          name={name}
          options={{
            title: tabLabel ? tabLabel(name) : name,
            tabBarIcon: ({ focused, color, size }) => {
              const source = focused ? (entry.pageSelectIcon ?? entry.pageIcon) : entry.pageIcon;
              // Tabs may use one picture for both states; the tint tells them apart.
              return source ? (
                <Image source={source} style={{ width: size, height: size, tintColor: color }} />
              ) : null;
            },
          }}
          listeners={{
            tabPress: () => (entry.page.getThat?.() as TabPress | null)?.onPress?.(),
          }}
        >
          {withScreenProps(entry.page, screenProps)}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

/**
 * The main navigator: one native stack whose first route holds the bottom tabs,
 * with every registered stack page above it. Routes registered later appear
 * without rebuilding the navigator.
 */
export function MainNavigator({ layout, tabLabel, screenProps, onReady }: MainNavigatorProps) {
  const stackPages = useSyncExternalStore(subscribeRegistry, getStackPages);
  const tabPages = useSyncExternalStore(subscribeRegistry, getTabPages);
  const tabs = Object.entries(tabPages);
  const renderTabs = useCallback(
    () => <TabsScreen tabs={tabs} layout={layout} tabLabel={tabLabel} screenProps={screenProps} />,
    [tabs, layout, tabLabel, screenProps],
  );

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {tabs.length > 0 ? <Stack.Screen name={TAB_ROOT}>{renderTabs}</Stack.Screen> : null}
        {Object.entries(stackPages).map(([name, route]) => (
          <Stack.Screen key={name} name={name}>
            {withScreenProps(route.screen, screenProps)}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

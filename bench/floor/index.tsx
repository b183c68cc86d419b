/**
 * The floor the app is measured against: the same root layers and navigators as the app (a
 * root stack that opens on a 1500 ms splash, an app stack and four bottom tabs inside portal
 * hosts), one empty screen with a bare toggle, and nothing else.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const SPLASH_MS = 1500;
/**
 * These are both the route names and the labels the bench presses. The order matters: the first
 * tab gets the screen with the toggle.
 */
const TABS = ['Tracker', 'Activities', 'Experiences', 'Dashboard'] as const;

/**
 * The navigators are created once, outside the components. Creating one during a render would give
 * React a new component type each time and remount everything below it.
 */
const Root = createStackNavigator();
const App = createStackNavigator();
const Tab = createBottomTabNavigator();

function Splash() {
  const navigation = useNavigation();
  useEffect(() => {
    // The reset replaces the root stack's whole state, so the splash is unmounted and there is
    // nothing to go back to. The nested `screen` param picks `Home` inside the app stack.
    const timer = setTimeout(
      () =>
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'Auth', params: { screen: 'Home' } }] }),
        ),
      SPLASH_MS,
    );
    return () => clearTimeout(timer);
  }, [navigation]);
  return <View style={[styles.fill, styles.splash]} />;
}

/**
 * The bench finds this toggle by its label "Toggle". With another label `measureTicks` gets no
 * box, stops its loop and returns no ticks.
 */
function EmptyScreen() {
  const [checked, setChecked] = useState(false);
  return (
    <View style={styles.fill} role="main">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Toggle"
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => setChecked((value) => !value)}
        style={[styles.toggle, checked && styles.toggleOn]}
      />
    </View>
  );
}

function BlankScreen() {
  return <View style={styles.fill} role="main" />;
}

/**
 * `showTab` finds a tab by its role and label, then waits for `aria-selected` to turn true, so all
 * three belong to what the bench relies on.
 */
function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityLabel={route.name}
          aria-selected={index === state.index}
          style={styles.tab}
          onPress={() => {
            // Pressing the tab already shown does nothing, which spares a navigation and its
            // renders.
            if (index !== state.index) navigation.navigate(route.name);
          }}
        >
          <Text>{route.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The navigator calls this as a plain function. Returning an element makes `TabBar` a component of
 * its own, and a function kept at module level stays the same between renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

function Home() {
  return (
    <BottomSheetModalProvider>
      <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
        {TABS.map((name, index) => (
          <Tab.Screen key={name} name={name} component={index === 0 ? EmptyScreen : BlankScreen} />
        ))}
      </Tab.Navigator>
    </BottomSheetModalProvider>
  );
}

/**
 * This provider encloses the one in `Home`. The nesting is deliberate weight, since the floor has
 * to carry the same layers as the app.
 */
function AppStack() {
  return (
    <BottomSheetModalProvider>
      <App.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <App.Screen name="Home" component={Home} />
      </App.Navigator>
    </BottomSheetModalProvider>
  );
}

function Floor() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
            <Root.Screen name="Splash" component={Splash} options={{ gestureEnabled: false }} />
            <Root.Screen name="Auth" component={AppStack} options={{ gestureEnabled: false }} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Floor);

/**
 * Later entries in a style array win, so `splash` and `toggleOn` override the background of the
 * style before them. The bar lies over the foot of the screens and its tabs share the width
 * equally: at the bench's 390 px, each is 97.5 px wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  splash: { backgroundColor: '#F4D000' },
  toggle: { width: 48, height: 48, margin: 24, borderRadius: 24, backgroundColor: '#EFEFEF' },
  toggleOn: { backgroundColor: '#5BAEFC' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
});

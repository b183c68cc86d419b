/**
 * A blank app of the same stack, the second reference the app is measured against: what a new
 * app on these packages (Expo, React, React Native Web, a navigation stack, the bottom sheet's
 * provider) costs before it does anything. The same 1500 ms splash as the app, then one screen
 * with a bare toggle; no tabs, no other routes.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const SPLASH_MS = 1500;

const Stack = createStackNavigator();

function ToggleScreen() {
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

function Blank() {
  const [splash, setSplash] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setSplash(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {splash ? (
          <View style={[styles.fill, styles.splash]} />
        ) : (
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={ToggleScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Blank);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  splash: { backgroundColor: '#F4D000' },
  toggle: { width: 48, height: 48, margin: 24, borderRadius: 24, backgroundColor: '#EFEFEF' },
  toggleOn: { backgroundColor: '#5BAEFC' },
});

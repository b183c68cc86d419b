import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import MainRegion from '@/components/MainRegion';
import { today } from '@/platform/clock';
import { getInitialURL } from '@/platform/links';
import { getItem } from '@/services/deviceState';
import { checkIfDayMissed } from '@/services/challengeUtils';
import { announceLaunch } from '@/services/navigation';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import { Clouds, SplashLogo } from '../shared/SplashArt';
import {
  routeFromSplash,
  splashResetState,
  keepingRouteBeneath,
  type RouteBeneath,
} from './splashRoute';

export const SPLASH_MS = 1500;
const SPLASH_YELLOW = '#F4D000';

/**
 * The first route of the launch: the logo for a moment, then one decision where the user
 * starts. Before deciding it restores the sign-in record from storage and waits for it, so
 * that the decision and the "Auth" route read the same record. The chosen route replaces the
 * splash in the root stack.
 */
export default function SplashScreen() {
  const navigation = useNavigation();
  const { key: ownKey } = useRoute();
  const signedIn = useLoginState((s) => Boolean(s.userToken));
  const { authContext } = useAuthOperations();
  const [restored, setRestored] = useState(false);
  const mounted = useRef(true);
  const routed = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => {
      Promise.resolve()
        .then(() => authContext.retrieveUserToken())
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setRestored(true);
        });
    }, SPLASH_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [authContext]);

  // The first screen may be mounted beneath the splash: the back key does not uncover it, it
  // leaves the app, as it does while the splash is the only screen.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!restored || routed.current) return;
    routed.current = true;
    void routeFromSplash({
      signedIn,
      readItem: getItem,
      launchUrl: getInitialURL,
      checkIfDayMissed,
      setOneTimeDeepLink: (flag) => authContext.setOneTimeDeepLink(flag),
      setLastMissedDayCheck: (date) => authContext.setLastMissedDayCheck(date),
      today,
    }).then((target) => {
      if (!mounted.current) return;
      // a first screen mounted beneath the splash for this place stays as it is, and only
      // shows: it may start its work now, while the splash gives way
      const { routes } = navigation.getState() as { routes: RouteBeneath[] };
      const beneath = routes.filter((route) => route.key !== ownKey);
      announceLaunch(target);
      navigation.dispatch(
        CommonActions.reset(keepingRouteBeneath(splashResetState(target), beneath)),
      );
    });
  }, [restored, signedIn, authContext, navigation, ownKey]);

  const { width, height } = Dimensions.get('window');
  const cloudHeight = height * 0.27;
  return (
    <MainRegion style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <View style={[styles.logo, { bottom: cloudHeight + height * 0.15 }]}>
        <SplashLogo width={width * 0.55} />
      </View>
      <View style={styles.clouds}>
        <Clouds width={width} height={cloudHeight} />
      </View>
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SPLASH_YELLOW },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  clouds: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

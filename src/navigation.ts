import { createNavigationContainerRef, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import type { TapNavigator } from './ads/gatedNavigation';

/** The navigator's name for the privacy-policy screen; it is not one of the app's named routes. */
export const PRIVACY_ROUTE = 'politicas_privacidad';

/** The app's navigator, for what stands outside any screen (the system back action in tests). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Pushes from this screen's place in the navigation, always a new instance. Once the
 * screen is gone a late push is dropped, so a tap finishing after the reader went
 * back never opens a page over the screen they went back to.
 */
export function useTapNavigator(): TapNavigator & { goBack(): void } {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      push: (route: string) => {
        if (mounted.current) navigation.push(route);
      },
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}

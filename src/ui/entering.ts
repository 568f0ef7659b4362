import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** How long a screen that has just come into view ignores taps: longer than a double tap takes. */
export const ENTERING_MS = 450;
/** The longest wait for a push transition's end, in case the stack never reports it. */
const TRANSITION_CAP_MS = 1000;

const reveals = new Set<() => void>();

/** A full-screen ad has closed: the screen it covered is in view again. */
export function announceReveal(): void {
  for (const listener of [...reveals]) listener();
}

/**
 * True while the screen is still coming into view: pushed, uncovered by a pop, or
 * uncovered by a full-screen ad. Taps meant for the screen it replaced must not land
 * on it. The first screen of the stack is in view from the start.
 */
export function useScreenEntering(navigation: NativeStackNavigationProp<ParamListBase>, routeKey: string): boolean {
  const [pushed] = useState(() => navigation.getState().routes.findIndex((r) => r.key === routeKey) > 0);
  const [entering, setEntering] = useState(pushed);
  useEffect(() => {
    let timers: ReturnType<typeof setTimeout>[] = [];
    let waitingForTime = false;
    let waitingForTransition = false;
    const settleIfDone = () => {
      if (!waitingForTime && !waitingForTransition) setEntering(false);
    };
    const start = (withTransition: boolean) => {
      timers.forEach(clearTimeout);
      waitingForTime = true;
      // The web stack has no transition and sends no transition events.
      waitingForTransition = withTransition && Platform.OS !== 'web';
      setEntering(true);
      timers = [
        setTimeout(() => {
          waitingForTime = false;
          settleIfDone();
        }, ENTERING_MS),
        setTimeout(() => {
          waitingForTransition = false;
          settleIfDone();
        }, TRANSITION_CAP_MS),
      ];
    };
    if (pushed) start(true);
    let covered = false;
    const unsubscribe = [
      navigation.addListener('blur', () => {
        covered = true;
      }),
      navigation.addListener('focus', () => {
        if (covered) start(false);
        covered = false;
      }),
      navigation.addListener('transitionEnd', (event) => {
        if (event.data.closing) return;
        waitingForTransition = false;
        settleIfDone();
      }),
    ];
    const onReveal = () => {
      if (navigation.isFocused()) start(false);
    };
    reveals.add(onReveal);
    return () => {
      timers.forEach(clearTimeout);
      unsubscribe.forEach((off) => off());
      reveals.delete(onReveal);
    };
  }, [navigation, pushed]);
  return entering;
}

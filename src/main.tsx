// Start-up and the application root.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigationRef, PRIVACY_ROUTE } from './navigation';
import { APP_TITLE, STATUS_BAR_COLOR } from './appIdentity';
import type { Services } from './platform/ports';
import { onPreviewReady, onPreviewStateChange, previewLinking, PreviewShell } from './platform/previewShell';
import { getApplicationRoutes } from './routes/routes';
import { SharedScope, useServices } from './services/context';
import { Loading } from './ui/Loading';


function attempt(step: () => unknown): void {
  try {
    const result = step();
    // Started, never awaited: a failing service must not stop or delay the screens.
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Same for a service that throws outright.
  }
}

/** Prepares the platform services in order, waiting for none of them, then runs the app. */
export function startUp(services: Services, runApp: (root: ReactElement) => void): void {
  const { ads, chrome, push, settings } = services;
  attempt(() => ads.initialize());
  attempt(() => chrome.setStatusBarStyle({ color: STATUS_BAR_COLOR, iconsLight: true }));
  attempt(() => chrome.lockPortraitUp());
  attempt(() => push.setAppId(settings.pushAppId));
  attempt(() => push.onForegroundWillDisplay((event) => event.complete(event.notification)));
  attempt(() => push.onOpened(() => undefined));
  attempt(() => push.onSubscriptionChange(() => undefined));
  attempt(() => push.onEmailSubscriptionChange(() => undefined));
  runApp(<AppState services={services} />);
}

/** The root: the shared scope holding the one SateManage, with MyApp beneath it. */
export function AppState({ services }: { services: Services }) {
  return (
    <SafeAreaProvider>
      <SharedScope services={services}>
        <PreviewShell>
          <MyApp />
        </PreviewShell>
      </SharedScope>
    </SafeAreaProvider>
  );
}

const Stack = createNativeStackNavigator();

// The policy's HTML renderer is a large part of the bundle and only this screen needs it:
// its modules are evaluated on the first visit, not at start-up.
const PoliticasPrivacidadLazy = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PoliticasPrivacidad } = require('./politicas_privacidad') as typeof import('./politicas_privacidad');
  return { default: PoliticasPrivacidad };
});

function PoliticasPrivacidadRoute() {
  return (
    <Suspense fallback={<Loading />}>
      <PoliticasPrivacidadLazy />
    </Suspense>
  );
}

export function MyApp() {
  const routes = getApplicationRoutes();
  const { Overlay, benchScreen } = useServices();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      {/* Edge to edge: the status bar's colour is painted behind it. */}
      <View style={{ height: insets.top, backgroundColor: STATUS_BAR_COLOR }} />
      <NavigationContainer
        ref={navigationRef}
        theme={DefaultTheme}
        documentTitle={{ formatter: () => APP_TITLE }}
        linking={previewLinking}
        onStateChange={onPreviewStateChange}
        onReady={onPreviewReady}
      >
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, statusBarStyle: 'light' }}>
          {[...routes].map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
          <Stack.Screen name={PRIVACY_ROUTE} component={PoliticasPrivacidadRoute} />
          {benchScreen ? <Stack.Screen name="bench_trivial" component={benchScreen} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
      {Overlay ? <Overlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});

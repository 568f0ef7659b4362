// Start-up, the application root, and the home screen.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, memo, Suspense, useCallback, useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { gatedNavigation } from './ads/gatedNavigation';
import { HOME_KEYWORDS, lazyRequest } from './ads/interstitialController';
import { useInterstitialController } from './ads/useInterstitialController';
import { HeaderBand, RoundHeaderPicture } from './header';
import { markShown } from './marks';
import { navigationRef, PRIVACY_ROUTE, useTapNavigator } from './navigation';
import { colorFondo, iconoCours, iconoExtras, iconoPhilosophie, iconoSujets } from './opciones';
import { estiloOpcionesMenu, estiloTituloMenu } from './opciones_textos';
import type { Services } from './platform/ports';
import { getApplicationRoutes } from './routes/routes';
import { SharedScope, useSateManage, useServices } from './services/context';
import { useSetupRemoteConfig } from './services/useSetupRemoteConfig';
import { Loading } from './ui/Loading';

export const STATUS_BAR_COLOR = '#4B3540';
export const APP_TITLE = 'Velidor';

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
        <MyApp />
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
      <NavigationContainer ref={navigationRef} theme={DefaultTheme} documentTitle={{ formatter: () => APP_TITLE }}>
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

const HOME_OPTIONS = [
  { label: 'Velidor', icon: iconoCours, route: 'menu_cours' },
  { label: 'Philosophie', icon: iconoPhilosophie, route: 'menu_philosophie' },
  { label: 'Sujets', icon: iconoSujets, route: 'menu_sujets' },
  { label: 'Extras', icon: iconoExtras, route: 'menu_extras' },
] as const;

const homeRequest = lazyRequest(HOME_KEYWORDS);

/** The first screen: the header, the title and the four options behind the gated navigation. */
export function HomePage() {
  const services = useServices();
  const state = useSateManage();
  const [, rebuild] = useState(0);
  const askConsent = useCallback(() => {
    services.consent.requestConsentForm({ testMode: false, testDeviceId: '' }).then(
      () => rebuild((n) => n + 1),
      () => undefined,
    );
  }, [services]);
  const controller = useInterstitialController(homeRequest, askConsent);
  const client = useSetupRemoteConfig(state);
  const navigator = useTapNavigator();
  const tap = useCallback(
    (route: string) => {
      if (client) void gatedNavigation({ route, client, state, controller, navigator, log: services.log });
    },
    [client, state, controller, navigator, services.log],
  );
  if (!client) return <Loading />;
  return <HomeContent onTap={tap} />;
}

/**
 * Laid out from the window's size alone, so a resize lays it out again without a new
 * set-up run, and a rebuild of the home screen with the same client redraws nothing.
 */
const HomeContent = memo(function HomeContent({ onTap }: { onTap: (route: string) => void }) {
  const { width: W, height: H } = useWindowDimensions();
  useEffect(() => markShown('home'), []);
  return (
    <View style={styles.home} testID="home">
      <HeaderBand width={W} height={0.35 * H} />
      <View style={[styles.column, { top: 0.2 * H }]}>
        <RoundHeaderPicture screenWidth={W} />
        <Text style={[estiloTituloMenu, styles.title]} accessibilityRole="header">
          {APP_TITLE}
        </Text>
        {HOME_OPTIONS.map((option, i) => (
          <Pressable
            key={option.route}
            onPress={() => onTap(option.route)}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            style={[styles.option, { width: 0.8 * W, marginTop: i === 0 ? 20 : 15 }]}
            testID={`option-${option.route}`}
          >
            <View style={styles.iconBox}>{option.icon}</View>
            <Text style={[estiloOpcionesMenu, styles.label]}>{option.label}</Text>
            <View style={styles.iconBox}>
              <MaterialIcons name="navigate-next" size={24} color={colorFondo} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  home: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { padding: 8 },
  option: { height: 50, backgroundColor: '#BDBDBD', borderRadius: 10, flexDirection: 'row', alignItems: 'center' },
  iconBox: { padding: 10 },
  label: { flex: 1 },
});

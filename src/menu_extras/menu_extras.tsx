import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PRIVACY_ROUTE, useTapNavigator } from '../navigation';
import { colorFondo } from '../opciones';
import type { Services } from '../platform/ports';
import { useServices } from '../services/context';
import { DEFAULT_BAR_TITLE, TopBar } from '../ui/TopBar';

export const SHARE_SENTENCE = "Téléchargez l'application Velidor pour Android: ";

/** The text shared to recommend the app: the sentence, then the store address, nothing after. */
export const shareText = (storeUrl: string) => `${SHARE_SENTENCE}${storeUrl}`;

function ExtrasButton({ label, onPress }: { label: string; onPress: () => unknown }) {
  return (
    <View style={styles.shadowed}>
      <Pressable onPress={onPress} style={styles.button} android_ripple={{ color: '#F5F5F5', foreground: true }} accessibilityRole="button" accessibilityLabel={label}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** Whether the consent SDK asks for a way back to the reader's choice. */
function usePrivacyOptionsRequired(services: Services): boolean {
  const state = services.consentState;
  return useSyncExternalStore(
    (listener) => state?.subscribe(listener) ?? (() => undefined),
    () => state?.current()?.privacyOptionsRequired === true,
  );
}

/** The two buttons: the privacy policy above, the recommendation below; where the consent SDK asks for it, the way back to the ad choices. */
function _texto(services: Services, openPolicy: () => void, privacyOptions: boolean) {
  return (
    <View style={styles.block}>
      <ExtrasButton label="Politique de Confidentialité" onPress={openPolicy} />
      <ExtrasButton
        label="Téléchargez App"
        // Not awaited and not caught: a failed share is left to the platform's report.
        onPress={() => services.share.share(shareText(services.settings.storeUrl))}
      />
      {privacyOptions ? (
        <ExtrasButton
          label="Gérer mes choix publicitaires"
          // The consent gate takes in the new answer, and drops a failure: the screen stays as it was.
          onPress={() => services.consent.showPrivacyOptionsForm()}
        />
      ) : null}
    </View>
  );
}

export function MenuExtras() {
  const services = useServices();
  const navigator = useTapNavigator();
  const privacyOptions = usePrivacyOptionsRequired(services);
  return (
    <View style={styles.screen} testID="menu-extras">
      <TopBar title="Extras" titleStyle={DEFAULT_BAR_TITLE} onBack={navigator.goBack} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.gap} />
        {_texto(services, () => navigator.push(PRIVACY_ROUTE), privacyOptions)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 10 },
  gap: { height: 10 },
  block: { padding: 10, alignItems: 'center' },
  shadowed: {
    width: 300,
    height: 45,
    marginVertical: 10,
    borderRadius: 5,
    backgroundColor: '#EEEEEE',
    boxShadow: `0px 5px 0px 0px ${colorFondo}`,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
});

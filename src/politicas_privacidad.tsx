import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTapNavigator } from './navigation';
import { alineacionTexto, colorH2 } from './opciones';
import { HtmlDocument } from './platform/html/HtmlDocument';
import type { StyleMap } from './platform/html/styleRules';
import type { UrlLauncher } from './platform/ports';
import { documentoPolitica } from './politicas_privacidad_documento';
import { useServices } from './services/context';
import { DEFAULT_BAR_TITLE, TopBar } from './ui/TopBar';
import { keyboardScroll } from './ui/keyboardScroll';

export const POLICY_STYLE_MAP: StyleMap = {
  h4: { color: colorH2, fontSize: 25, textAlign: 'center' },
  div: { fontSize: 18, textAlign: alineacionTexto, fontFamily: 'Arial' },
};

// List inset 10 and card insets 15/24 on each side of the document.
const DOCUMENT_INSET = 2 * 10 + 2 * 15;

function PolicyDocument() {
  const { width } = useWindowDimensions();
  return <HtmlDocument html={documentoPolitica} styleMap={POLICY_STYLE_MAP} contentWidth={width - DOCUMENT_INSET} />;
}

let _html: ReactElement | undefined;
/** The document component, made at the first display and shown again by every later screen. */
export function html(): ReactElement {
  return (_html ??= createElement(PolicyDocument));
}

/** Opens the policy's web page outside the app; fails when the platform cannot open it. */
export async function launchURL(url: UrlLauncher, address: string): Promise<void> {
  if (!(await url.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  await url.launchExternal(address);
}

function _texto() {
  return (
    <View style={styles.card} testID="policy-card">
      <View style={styles.column}>{html()}</View>
    </View>
  );
}

export function PoliticasPrivacidad() {
  const services = useServices();
  const navigator = useTapNavigator();
  const action = (
    <Pressable
      // Not awaited and not caught: a failure is left to the platform's report of unhandled errors.
      onPress={() => launchURL(services.url, services.settings.policyUrl)}
      accessibilityRole="button"
      accessibilityLabel="Ouvrir la politique dans le navigateur"
      style={styles.action}
      hitSlop={8}
      testID="policy-launch"
    >
      <MaterialIcons name="policy" size={24} color="#FFFFFF" />
    </Pressable>
  );
  return (
    <View style={styles.screen} testID="policy">
      <TopBar title="Politique de Confidentialité" titleStyle={DEFAULT_BAR_TITLE} onBack={navigator.goBack} action={action} />
      <ScrollView contentContainerStyle={styles.list} testID="policy-scroll" {...keyboardScroll}>
        {_texto()}
        <View style={styles.gap} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  list: { padding: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, elevation: 5, boxShadow: '0px 2px 6px 0px rgba(0,0,0,0.25)' },
  column: { paddingHorizontal: 15, paddingVertical: 24 },
  gap: { height: 55 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

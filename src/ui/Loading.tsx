import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The wait before a screen has its remote-configuration client: a turning circle, nothing else. */
export function Loading() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color="#2196F3" accessibilityLabel="Chargement" testID="loading" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' } });

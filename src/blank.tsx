import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { markShown } from './marks';

/** The benchmarks' baseline: an empty app from the same toolchain. */
export function Blank() {
  useEffect(() => markShown('home'), []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

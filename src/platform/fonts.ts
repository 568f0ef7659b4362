// The two shipped families, for the browser (Android embeds them at build time).
import * as Font from 'expo-font';

export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    Cantora: require('../../assets/fonts/Cantora.ttf'),
    Arial: require('../../assets/fonts/Arial.ttf'),
  });
}

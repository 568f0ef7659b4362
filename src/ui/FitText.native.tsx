import { Text, type StyleProp, type TextStyle } from 'react-native';

/** One line of text that shrinks to fit its box when the system's font size would overflow it. */
export function FitText({ style, children, grow = false }: { style: StyleProp<TextStyle>; children: string; grow?: boolean }) {
  return (
    <Text style={[style, grow && { flex: 1 }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.3}>
      {children}
    </Text>
  );
}

import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/**
 * One line of text that shrinks to fit its box. The browser's minimum font size wins
 * over any font size set here, so the line is scaled down instead. It always fills
 * the space its parent gives it.
 */
export function FitText({ style, children }: { style: StyleProp<TextStyle>; children: string; grow?: boolean }) {
  const box = useRef<HTMLElement | null>(null);
  const text = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    // The browser reports the sizes after its own layout and before it paints, so the
    // line is fitted in the frame that first shows it, with no layout forced here and
    // no second render. The scale is the node's alone: a transform leaves layout sizes alone.
    const observer = new ResizeObserver(() => {
      const next = Math.min(1, outer.clientWidth / inner.offsetWidth, outer.clientHeight / inner.offsetHeight);
      inner.style.transform = `scale(${Number.isFinite(next) && next > 0 ? next : 1})`;
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  const align = StyleSheet.flatten(style)?.textAlign === 'center' ? 'center' : 'flex-start';
  return (
    <View ref={box as never} style={[styles.box, { alignItems: align }]}>
      <Text ref={text as never} style={[style, styles.line, { transformOrigin: align === 'center' ? 'center' : 'left center' }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  line: { flexShrink: 0, whiteSpace: 'nowrap' } as TextStyle,
});

import { StyleSheet, View } from 'react-native';
import { colorFondo } from './opciones';
import { OvalBand } from './ovalBand';
import { Picture } from './ui/Picture';

export type PathCommand =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'Q'; cx: number; cy: number; x: number; y: number };

/** The header band's outline: straight sides 80 shorter than its middle, one oval arc below. */
export class OvalBottomBorderClipper {
  getClip(size: { width: number; height: number }): PathCommand[] {
    const { width: w, height: h } = size;
    return [
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 0, y: h - 80 },
      { op: 'Q', cx: w / 5, cy: h, x: w / 2, y: h },
      { op: 'Q', cx: w - w / 5, cy: h, x: w, y: h - 80 },
      { op: 'L', x: w, y: 0 },
      { op: 'L', x: 0, y: 0 },
    ];
  }
}

export function toSvgPath(commands: readonly PathCommand[]): string {
  return (
    commands.map((c) => (c.op === 'Q' ? `Q${c.cx} ${c.cy} ${c.x} ${c.y}` : `${c.op}${c.x} ${c.y}`)).join(' ') + ' Z'
  );
}

/** The plum band at the top of the home screen, clipped to its oval outline. */
export function HeaderBand({ width, height }: { width: number; height: number }) {
  const d = toSvgPath(new OvalBottomBorderClipper().getClip({ width, height }));
  return (
    <View style={[styles.band, { width, height }]} pointerEvents="none" testID="header-band">
      <OvalBand width={width} height={height} d={d} fill={colorFondo} />
    </View>
  );
}

/** The round picture across the band's edge: radius W/4.6 inside a transparent ring to W/4.3. */
export function RoundHeaderPicture({ screenWidth }: { screenWidth: number }) {
  const outer = screenWidth / 4.3;
  const inner = screenWidth / 4.6;
  return (
    <View style={{ width: 2 * outer, height: 2 * outer, alignItems: 'center', justifyContent: 'center' }} testID="header-picture">
      <Picture source={require('../assets/01.jpg')} style={{ width: 2 * inner, height: 2 * inner, borderRadius: inner }} fit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0 } });

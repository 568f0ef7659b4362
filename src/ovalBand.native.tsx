import Svg, { Path } from 'react-native-svg';

/** The header band's filled outline, drawn by the platform's vector graphics. */
export function OvalBand({ width, height, d, fill }: { width: number; height: number; d: string; fill: string }) {
  return (
    <Svg width={width} height={height}>
      <Path d={d} fill={fill} />
    </Svg>
  );
}

import { OvalBottomBorderClipper, toSvgPath } from './header';

describe('OvalBottomBorderClipper', () => {
  it('outlines a 360 × 224 band with sides 144 high and the arc touching the bottom at its centre', () => {
    expect(new OvalBottomBorderClipper().getClip({ width: 360, height: 224 })).toEqual([
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 0, y: 144 },
      { op: 'Q', cx: 72, cy: 224, x: 180, y: 224 },
      { op: 'Q', cx: 288, cy: 224, x: 360, y: 144 },
      { op: 'L', x: 360, y: 0 },
      { op: 'L', x: 0, y: 0 },
    ]);
  });

  it.each([
    [360, 60, -20],
    [1000, 80, 0],
    [412, 320.25, 240.25],
  ])('keeps the 80 absolute: width %d, height %d → side points at %d', (w, h, side) => {
    const clip = new OvalBottomBorderClipper().getClip({ width: w, height: h });
    expect(clip[1]).toEqual({ op: 'L', x: 0, y: side });
    expect(clip[3]).toMatchObject({ x: w, y: side });
  });

  it('depends on the size alone', () => {
    const a = new OvalBottomBorderClipper().getClip({ width: 300, height: 200 });
    expect(new OvalBottomBorderClipper().getClip({ width: 300, height: 200 })).toEqual(a);
  });

  it('writes a closed SVG path', () => {
    const d = toSvgPath(new OvalBottomBorderClipper().getClip({ width: 360, height: 224 }));
    expect(d).toBe('M0 0 L0 144 Q72 224 180 224 Q288 224 360 144 L360 0 L0 0 Z');
  });
});

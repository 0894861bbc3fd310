import type { ReactElement } from 'react';

import { drawLineIcon, type LineIconData } from './line_icon.web';

const pin: LineIconData = {
  name: 'map-pin',
  size: 24,
  node: [
    ['path', { d: 'M20 10c0 5-8 12-8 12s-8-7-8-12a8 8 0 0 1 16 0', key: 'a' }],
    ['circle', { cx: '12', cy: '10', r: '3', key: 'b' }],
  ],
};

type Props = Record<string, unknown> & { children: ReactElement<Record<string, unknown>>[] };
const propsOf = (element: ReactElement) => element.props as Props;

describe('a line icon drawn as plain svg', () => {
  test.each([
    ['the defaults', {}, { width: 24, height: 24, stroke: 'currentColor', fill: 'none', strokeWidth: 2 }],
    ['size and colour', { size: 12, color: '#656B78' }, { width: 12, height: 12, stroke: '#656B78', fill: 'none', strokeWidth: 2 }],
    ['a filled icon', { size: 16, color: '#111', fill: '#111' }, { width: 16, stroke: '#111', fill: '#111' }],
    ['its own stroke width', { strokeWidth: 1.5 }, { strokeWidth: 1.5 }],
    ['a stroke width kept at the drawn size', { size: 12, strokeWidth: 2, absoluteStrokeWidth: true }, { strokeWidth: 4 }],
    ['width and height apart', { width: 30, height: 10 }, { width: 30, height: 10 }],
  ])('%s', (_label, props, expected) => {
    const svg = propsOf(drawLineIcon({ icon: pin, ...props }));
    expect(svg).toMatchObject({ viewBox: '0 0 24 24', className: 'lucide lucide-map-pin', ...expected });
    // Every shape carries the same paint as the whole icon, and its own geometry.
    for (const shape of svg.children) expect(shape.props).toMatchObject({ stroke: svg.stroke, fill: svg.fill, strokeWidth: svg.strokeWidth });
    expect(svg.children.map((shape) => shape.type)).toEqual(['path', 'circle']);
    expect(svg.children[1]?.props).toMatchObject({ cx: '12', cy: '10', r: '3' });
  });

  test('is hidden from screen readers unless it has a label, and keeps its test id', () => {
    expect(propsOf(drawLineIcon({ icon: pin }))).toMatchObject({ 'aria-hidden': 'true' });
    const labelled = propsOf(drawLineIcon({ icon: pin, accessibilityLabel: 'Location', testID: 'pin' }));
    expect(labelled).toMatchObject({ role: 'img', 'aria-label': 'Location', 'data-testid': 'pin' });
    expect(labelled['aria-hidden']).toBeUndefined();
  });

  test('hands back the same element for the same drawing, and a new one when anything differs', () => {
    const first = drawLineIcon({ icon: pin, size: 12, color: '#000' });
    expect(drawLineIcon({ icon: pin, size: 12, color: '#000' })).toBe(first);
    for (const other of [{ size: 13, color: '#000' }, { size: 12, color: '#001' }, { size: 12, color: '#000', testID: 'x' }]) {
      expect(drawLineIcon({ icon: pin, ...other })).not.toBe(first);
    }
    expect(drawLineIcon({ icon: { ...pin, name: 'other' }, size: 12, color: '#000' })).not.toBe(first);
  });
});

import { createElement, forwardRef, type ReactElement, type Ref } from 'react';

// The browser build draws the line icons as plain <svg> elements. The icon package's own
// component goes through the vector-drawing library's web layer, which runs a class component
// and its prop processing for the <svg> and for every shape in it: with seven icons a job card,
// that was a large share of drawing a card. The markup is the same. The bundler hands this
// module to the icon package in place of its own component (metro.config.js).

type Shape = readonly [tag: string, attributes: Record<string, string | number | undefined>];

export interface LineIconData {
  name?: string;
  size?: number;
  node: readonly Shape[];
}

export interface LineIconProps {
  icon?: LineIconData;
  iconNode?: readonly Shape[];
  color?: string;
  size?: number | string;
  width?: number | string;
  height?: number | string;
  strokeWidth?: number | string;
  absoluteStrokeWidth?: boolean;
  fill?: string;
  stroke?: string;
  strokeLinecap?: string;
  strokeLinejoin?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const VIEW_BOX = 24;

/** Same props, same drawing: the element is made once and handed back, so React skips it. */
const drawn = new Map<string, ReactElement>();
const MAX_DRAWN = 500;

function attributeName(name: string): string {
  return name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
}

export function drawLineIcon(props: LineIconProps): ReactElement {
  const icon = props.icon ?? { node: props.iconNode ?? [] };
  const box = icon.size ?? VIEW_BOX;
  const width = props.width ?? props.size ?? VIEW_BOX;
  const height = props.height ?? props.size ?? VIEW_BOX;
  let strokeWidth = Number(props.strokeWidth ?? 2);
  if (props.absoluteStrokeWidth) {
    const scaled = (strokeWidth * box) / Number(props.size ?? props.width ?? VIEW_BOX);
    if (Number.isFinite(scaled)) strokeWidth = scaled;
  }
  const paint = {
    fill: props.fill ?? 'none',
    stroke: props.stroke ?? props.color ?? 'currentColor',
    strokeWidth,
    strokeLinecap: props.strokeLinecap ?? 'round',
    strokeLinejoin: props.strokeLinejoin ?? 'round',
  };
  const key = [icon.name, box, width, height, props.testID, props.accessibilityLabel, ...Object.values(paint)].join('|');
  const cached = icon.name === undefined ? undefined : drawn.get(key);
  if (cached) return cached;

  const shapes = icon.node.map(([tag, attributes], index) => {
    const own: Record<string, unknown> = { ...paint, key: attributes.key ?? index };
    for (const [name, value] of Object.entries(attributes)) {
      if (name !== 'key' && value !== undefined) own[attributeName(name)] = value;
    }
    return createElement(tag, own);
  });
  const labelled = props.accessibilityLabel !== undefined;
  const element = createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: `0 0 ${box} ${box}`,
      ...paint,
      className: icon.name ? `lucide lucide-${icon.name}` : 'lucide',
      'data-testid': props.testID,
      // A line icon beside a text says nothing of its own; one with a label is an image.
      ...(labelled ? { role: 'img', 'aria-label': props.accessibilityLabel } : { 'aria-hidden': 'true' }),
    },
    shapes,
  );
  if (icon.name !== undefined) {
    if (drawn.size >= MAX_DRAWN) drawn.clear();
    drawn.set(key, element);
  }
  return element;
}

/** The icon package's component, as the package calls it: `icon` is the icon's own data. */
const LineIcon = forwardRef(function LineIcon(props: LineIconProps, ref: Ref<SVGSVGElement>) {
  const element = drawLineIcon(props);
  return ref ? createElement('svg', { ...(element.props as object), ref }) : element;
});

export default LineIcon;

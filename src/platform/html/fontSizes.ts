import { defaultHTMLElementModels, type Element } from '@native-html/render';
import type { StyleMap } from './styleRules';

/** The size of text that nothing sizes: the platform's default text size. */
export const ROOT_FONT_SIZE = 14;
const SMALLER = 0.83;
const LARGER = 1.2;
/** UA lengths in em that refer to the element's own font size. */
const EM_LENGTHS = ['marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'] as const;

const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function inlineValue(style: string | undefined, property: string): string | undefined {
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon > 0 && declaration.slice(0, colon).trim().toLowerCase() === property) return declaration.slice(colon + 1).trim();
  }
  return undefined;
}

/** A CSS length in px, with em and % taken against `em`; undefined when it is not one. */
function toPx(value: unknown, em: number): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  if (value === 'smaller') return em * SMALLER;
  if (value === 'larger') return em * LARGER;
  const m = /^(-?[\d.]+)(px|em|%)?$/.exec(value.trim());
  if (!m) return undefined;
  const n = Number(m[1]);
  return m[2] === 'em' ? n * em : m[2] === '%' ? (n / 100) * em : n;
}

const uaStyles = (name: string): Record<string, unknown> =>
  ((defaultHTMLElementModels as unknown as Record<string, { mixedUAStyles?: Record<string, unknown> }>)[name]?.mixedUAStyles ?? {});

const isElement = (node: unknown): node is Element => typeof node === 'object' && node !== null && 'attribs' in node && 'name' in node;

/**
 * Sizes as CSS inheritance gives them: an em or a relative size counts from the parent's
 * font size (the renderer counts every em from one fixed root size). Returns a visitor
 * step that writes each element's font size, and its em margins and paddings, in px.
 */
export function inheritedSizes(styleMap: StyleMap) {
  const sizes = new WeakMap<Element, number>();
  const sizeOf = (node: unknown): number => {
    if (!isElement(node)) return ROOT_FONT_SIZE;
    const known = sizes.get(node);
    if (known !== undefined) return known;
    const parent = sizeOf(node.parent);
    const rule = styleMap[node.name]?.fontSize;
    const own = rule ?? toPx(inlineValue(node.attribs.style, 'font-size') ?? uaStyles(node.name).fontSize, parent) ?? parent;
    sizes.set(node, own);
    return own;
  };
  return (element: Element): string[] => {
    const size = sizeOf(element);
    const ua = uaStyles(element.name);
    const rule = styleMap[element.name] ?? {};
    const declarations = [`font-size: ${size}px`];
    for (const key of EM_LENGTHS) {
      const value = ua[key];
      if (typeof value !== 'string' || !value.endsWith('em') || key in rule) continue;
      if (inlineValue(element.attribs.style, kebab(key)) !== undefined) continue;
      declarations.push(`${kebab(key)}: ${toPx(value, size)}px`);
    }
    return declarations;
  };
}

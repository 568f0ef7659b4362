import type { TextStyle } from 'react-native';

export type StyleMap = Readonly<Record<string, TextStyle>>;

const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * Removes from an inline style the declarations that a style-map rule sets, so the
 * rule's value replaces the element's own while the rest of the inline style stays.
 */
export function withoutRuleProperties(inline: string, rule: TextStyle): string {
  const ruled = new Set(Object.keys(rule).map(kebab));
  return inline
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d && !ruled.has(d.slice(0, d.indexOf(':')).trim().toLowerCase()))
    .join('; ');
}

export function fontFamiliesOf(map: StyleMap): string[] {
  return Object.values(map)
    .map((rule) => rule.fontFamily)
    .filter((f): f is string => typeof f === 'string');
}

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HtmlDocument } from './platform/html/HtmlDocument';
import { withoutRuleProperties } from './platform/html/styleRules';
import { POLICY_STYLE_MAP } from './politicas_privacidad';
import { documentoPolitica } from './politicas_privacidad_documento';

const count = (re: RegExp) => documentoPolitica.match(re)?.length ?? 0;

describe('the policy document', () => {
  it.each([
    ['level-3 headings', /<h3>/g, 24],
    ['font elements, all black', /<font color="#000000"/g, 57],
    ['line breaks', /<br>/g, 81],
    ['underlined sub-headings', /<u>/g, 6],
    ['bulleted lists', /<ul>/g, 6],
    ['list items', /<li>/g, 27],
    ['superscripts', /<sup>/g, 1],
    ['no-break spaces', /&nbsp;/g, 1],
    ['divs opened', /<div/g, 6],
    ['divs closed', /<\/div>/g, 5],
    ['links', /<a[\s>]/g, 0],
    ['images', /<img/g, 0],
    ['h4 elements', /<h4/g, 0],
    ['e-mail addresses', /@[a-z0-9-]+\./gi, 0],
  ])('has the described number of %s', (_label, re, n) => {
    expect(count(re)).toBe(n);
  });

  it('opens with the level-2 heading outside any div, then the styled div, "main" and three "inner" divs', () => {
    expect(documentoPolitica.startsWith('<h2>PRIVATE POLICY</h2>')).toBe(true);
    expect(documentoPolitica).toContain(
      '<div><div style="text-align: left; padding-left: 15px; padding-right: 15px; margin-top: 20px; font-family: Helvetica;"><div id="main"><div class="inner">',
    );
    expect(count(/<div class="inner"><\/div>/g)).toBe(2);
  });

  it('sets the last body in a span of normal weight instead of a styled font', () => {
    const lastBody = documentoPolitica.slice(documentoPolitica.lastIndexOf('<h3>'));
    expect(lastBody).toMatch(/^<h3><span style="font-weight: normal;"><font color="#000000">/);
    expect(count(/<font color="#000000" style="font-weight: normal;">/g)).toBe(56);
  });

  it('is about 20,800 UTF-16 code units long', () => {
    expect(Math.abs(documentoPolitica.length - 20832)).toBeLessThanOrEqual(20832 * 0.03);
  });
});

describe('the style map over inline styles', () => {
  it.each([
    ['replaces what the rule sets and keeps the rest', 'text-align: left; padding-left: 15px; font-family: Helvetica;', 'padding-left: 15px'],
    ['keeps a style the rule does not touch', 'margin-top: 20px', 'margin-top: 20px'],
    ['ignores case and spacing', 'FONT-SIZE : 12px;color:red', 'color:red'],
  ])('%s', (_label, inline, kept) => {
    expect(withoutRuleProperties(inline, POLICY_STYLE_MAP.div!)).toBe(kept);
  });

  function styleOf(text: string) {
    return StyleSheet.flatten(screen.getByText(text).props.style);
  }

  it('renders a Helvetica div in Arial at 18 while its padding stays, and an added h4 black, 25, centred', () => {
    render(
      <HtmlDocument
        html={'<div style="font-family: Helvetica; font-size: 12px; padding-left: 15px;">Corps</div><h4>Titre</h4>'}
        styleMap={POLICY_STYLE_MAP}
        contentWidth={320}
      />,
    );
    expect(styleOf('Corps')).toMatchObject({ fontFamily: 'Arial', fontSize: 18, textAlign: 'left' });
    expect(styleOf('Titre')).toMatchObject({ color: '#000000', fontSize: 25, textAlign: 'center' });
    const paddings = screen.UNSAFE_root.findAll((n: { props: { style?: unknown } }) => (StyleSheet.flatten(n.props.style as never) as { paddingLeft?: number } | undefined)?.paddingLeft === 15);
    expect(paddings.length).toBeGreaterThan(0);
  });
});

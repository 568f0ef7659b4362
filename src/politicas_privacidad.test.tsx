import { act, render, screen } from '@testing-library/react-native';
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

describe('sizes as CSS inheritance gives them', () => {
  const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

  it.each([
    ['an h3 inside the 18 div', '<div><h3>Titre</h3></div>', 'Titre', 18 * 1.17],
    ['a font element inside that h3', '<div><h3><font color="#000000">Corps</font></h3></div>', 'Corps', 18 * 1.17],
    ['the h2 outside any div', '<h2>PRIVATE POLICY</h2><div>x</div>', 'PRIVATE POLICY', 14 * 1.5],
    ['a superscript in the div', '<div>a<sup>er</sup></div>', 'er', 18 * 0.83],
    ['an added h4, its rule being absolute', '<div><h4>Quatre</h4></div>', 'Quatre', 25],
  ])('%s', (_what, html, text, size) => {
    render(<HtmlDocument html={html} styleMap={POLICY_STYLE_MAP} contentWidth={320} />);
    expect(sizeOf(text)).toBeCloseTo(size, 1);
  });

  it('gives an h3 margins of one em of its own size', () => {
    render(<HtmlDocument html="<div><h3>Titre</h3></div>" styleMap={POLICY_STYLE_MAP} contentWidth={320} />);
    const block = screen.UNSAFE_root.findAll((n: { props: { style?: unknown } }) => {
      const style = StyleSheet.flatten(n.props.style as never) as { marginTop?: number } | undefined;
      return typeof style?.marginTop === 'number' && Math.abs(style.marginTop - 18 * 1.17) < 0.1;
    });
    expect(block.length).toBeGreaterThan(0);
  });
});

describe('the renderer’s engine', () => {
  it('is built once: drawing the document again at a new width rebuilds nothing', async () => {
    const warn = jest.spyOn(console, 'warn');
    try {
      const view = render(<HtmlDocument html="<div>Corps</div>" styleMap={POLICY_STYLE_MAP} contentWidth={320} />);
      await act(async () => {
        view.rerender(<HtmlDocument html="<div>Corps</div>" styleMap={POLICY_STYLE_MAP} contentWidth={300} />);
      });
      expect(warn.mock.calls.filter(([text]) => String(text).includes('in short periods of time'))).toEqual([]);
    } finally {
      warn.mockRestore();
    }
  });
});

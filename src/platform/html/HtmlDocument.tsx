// Adapter over the HTML renderer: renders a document with a style map whose rules
// replace the inline values they set, as the app's documents expect.
import RenderHTML, { defaultSystemFonts, HTMLContentModel, HTMLElementModel, type Element, type MixedStyleRecord } from '@native-html/render';
import { memo, useMemo } from 'react';
import { fontFamiliesOf, withoutRuleProperties, type StyleMap } from './styleRules';

const customHTMLElementModels = {
  // <font color="…"> is not rendered by default: give it its colour.
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.mixed,
    getMixedUAStyles: ({ attributes }) => (attributes.color ? { color: attributes.color } : undefined),
  }),
};

export const HtmlDocument = memo(function HtmlDocument({ html, styleMap, contentWidth }: { html: string; styleMap: StyleMap; contentWidth: number }) {
  const domVisitors = useMemo(
    () => ({
      onElement: (element: Element) => {
        const rule = styleMap[element.name];
        const style = element.attribs.style;
        if (rule && style) element.attribs.style = withoutRuleProperties(style, rule);
      },
    }),
    [styleMap],
  );
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...fontFamiliesOf(styleMap)], [styleMap]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={styleMap as MixedStyleRecord}
      customHTMLElementModels={customHTMLElementModels}
      systemFonts={systemFonts}
      domVisitors={domVisitors}
    />
  );
});

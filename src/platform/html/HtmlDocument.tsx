// Adapter over the HTML renderer: renders a document with a style map whose rules
// replace the inline values they set, as the app's documents expect.
import RenderHTML, { defaultSystemFonts, HTMLContentModel, HTMLElementModel, type Element, type MixedStyleRecord } from '@native-html/render';
import { memo } from 'react';
import { inheritedSizes } from './fontSizes';
import { fontFamiliesOf, withoutRuleProperties, type StyleMap } from './styleRules';

const customHTMLElementModels = {
  // <font color="…"> is not rendered by default: give it its colour.
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.mixed,
    getMixedUAStyles: ({ attributes }) => (attributes.color ? { color: attributes.color } : undefined),
  }),
};

/**
 * The renderer's engine props, made once per style map: a new identity would rebuild
 * its engine (and the whole tree) on every render.
 */
const engineProps = new WeakMap<StyleMap, { domVisitors: { onElement(element: Element): void }; systemFonts: string[] }>();
function engineOf(styleMap: StyleMap) {
  let props = engineProps.get(styleMap);
  if (!props) {
    const sizes = inheritedSizes(styleMap);
    props = {
      domVisitors: {
        onElement: (element: Element) => {
          const rule = styleMap[element.name];
          const style = element.attribs.style;
          const kept = rule && style ? withoutRuleProperties(style, rule) : style;
          element.attribs.style = [kept, ...sizes(element)].filter(Boolean).join('; ');
        },
      },
      systemFonts: [...defaultSystemFonts, ...fontFamiliesOf(styleMap)],
    };
    engineProps.set(styleMap, props);
  }
  return props;
}

export const HtmlDocument = memo(function HtmlDocument({ html, styleMap, contentWidth }: { html: string; styleMap: StyleMap; contentWidth: number }) {
  const { domVisitors, systemFonts } = engineOf(styleMap);
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={styleMap as MixedStyleRecord}
      customHTMLElementModels={customHTMLElementModels}
      systemFonts={systemFonts}
      domVisitors={domVisitors}
    />
  );
});

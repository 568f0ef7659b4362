import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { estiloTextoApp, paddingTextos } from '../opciones_textos';
import { parseBody } from './bodyMarkup';
import { finalLineBreak } from './finalLineBreak';

/**
 * A page body as one block of text: bold spans at weight 700 and nothing else
 * changed, at a fixed text scale, neither selectable nor tappable.
 */
export const BodyText = memo(function BodyText({ body }: { body: string }) {
  const spans = useMemo(() => parseBody(body), [body]);
  return (
    <Text style={[estiloTextoApp, styles.block]} allowFontScaling={false} selectable={false} testID="page-body">
      {spans.map((span, i) =>
        span.bold ? (
          <Text key={i} style={styles.bold} allowFontScaling={false}>
            {span.text}
          </Text>
        ) : (
          span.text
        ),
      )}
      {finalLineBreak(body)}
    </Text>
  );
});

const styles = StyleSheet.create({
  block: { ...paddingTextos, textAlign: 'left', writingDirection: 'ltr' },
  bold: { fontWeight: '700' },
});

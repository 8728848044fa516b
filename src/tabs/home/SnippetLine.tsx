// The line of the answer a row was found in, under its question: the matched words stand out in
// the text's own colour and weight against the quieter rest.
import { memo } from 'react';
import { Text } from 'react-native';
import type { Snippet } from '@/data/bankSearch';
import { makeStyles } from '@/theme';
import { questionRowStyle } from './questionRowStyle';

export const SnippetLine = memo(function SnippetLine({ snippet }: { snippet: Snippet }) {
  const styles = useStyles();
  return (
    <Text testID="row-snippet" style={styles.snippet} numberOfLines={questionRowStyle.snippetLines}>
      {snippet.parts.map((part, i) =>
        part.hit ? (
          <Text key={i} style={styles.hit}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
});

const useStyles = makeStyles((p) => ({
  snippet: {
    marginTop: questionRowStyle.snippetGap,
    fontSize: questionRowStyle.snippetSize,
    lineHeight: questionRowStyle.snippetLineHeight,
    color: p.mutedText,
  },
  hit: { fontWeight: '700', color: p.text },
}));

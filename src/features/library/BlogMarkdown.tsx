import { Lexer, type Token } from 'marked';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Blocks } from './BlogBlocks';
import { blogMarkdownStyles } from './blogMarkdownStyles';

type Props = { content: string; textColor: string };

function tokensOf(content: string): Token[] | null {
  try {
    return Lexer.lex(content, { gfm: true, breaks: false });
  } catch (error) {
    console.warn('Could not read the page as Markdown', error);
    return null;
  }
}

/** A server page's Markdown; links open only through the app's own rule. */
export function BlogMarkdown({ content, textColor }: Props) {
  const styles = useMemo(() => blogMarkdownStyles(textColor), [textColor]);
  const tokens = useMemo(() => tokensOf(content), [content]);
  return (
    <View>
      {tokens === null ? (
        <Text style={styles.body}>{content}</Text>
      ) : (
        <Blocks tokens={tokens} styles={styles} />
      )}
    </View>
  );
}

export default BlogMarkdown;

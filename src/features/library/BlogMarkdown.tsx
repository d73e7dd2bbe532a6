/*
 * Parses a Markdown string into blocks and hands them, with styles built from the text colour, to
 * Blocks. Both results are memoised, so a redraw with the same props parses nothing again.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Blocks } from './BlogBlocks';
import { blogMarkdownStyles } from './blogMarkdownStyles';
import { blogMarkdownTree, type Block } from './blogMarkdownTree';

type Props = { content: string; textColor: string };

/**
 * Null means the parser threw; the caller then shows the raw content as plain text instead of
 * failing the whole screen.
 */
function treeOf(content: string): Block[] | null {
  try {
    return blogMarkdownTree(content);
  } catch (error) {
    console.warn('Could not read the page as Markdown', error);
    return null;
  }
}

/** A server page's Markdown; links open only through the app's own rule. */
export function BlogMarkdown({ content, textColor }: Props) {
  const styles = useMemo(() => blogMarkdownStyles(textColor), [textColor]);
  const blocks = useMemo(() => treeOf(content), [content]);
  return (
    <View>
      {blocks === null ? (
        <Text style={styles.body}>{content}</Text>
      ) : (
        <Blocks blocks={blocks} styles={styles} />
      )}
    </View>
  );
}

/**
 * The lazy import in BlogScreen resolves to this default export, so it has to stay.
 */
export default BlogMarkdown;

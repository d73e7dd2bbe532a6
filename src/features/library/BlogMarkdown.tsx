import Markdown, { createMarkdownIt } from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme/Fonts';

import { openBlogLink } from './blogLinks';

type Props = { content: string; textColor: string };

// One parser for every page; the renderer would otherwise make a new one at
// each drawing and parse the page again.
const markdownit = createMarkdownIt();

/** A server page's Markdown; links open only through the app's own rule. */
export function BlogMarkdown({ content, textColor }: Props) {
  const style = useMemo(
    () =>
      StyleSheet.create({
        body: { color: textColor, ...Fonts.fontSecondary },
        list_item: { color: textColor },
      }),
    [textColor],
  );
  return (
    <Markdown style={style} markdownit={markdownit} onLinkPress={openBlogLink}>
      {content}
    </Markdown>
  );
}

export default BlogMarkdown;

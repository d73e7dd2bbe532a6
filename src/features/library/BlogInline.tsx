import type { MarkedToken, Token, Tokens } from 'marked';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { decodeEntities, pageAddress, pictureSource } from './blogAddresses';
import { openBlogLink } from './blogLinks';
import type { BlogMarkdownStyles } from './blogMarkdownStyles';
import { BlogPicture } from './BlogPicture';

type Styles = BlogMarkdownStyles;

function rawOf(token: Token): string {
  return typeof token.raw === 'string' ? token.raw : '';
}

/** A token's text as drawn: what it says, or the source itself when it is drawn as written. */
function drawnText(token: MarkedToken): string | null {
  switch (token.type) {
    case 'text':
      return token.tokens ? null : decodeEntities(token.text);
    case 'escape':
    case 'codespan':
      return null;
    case 'br':
      return '\n';
    case 'html':
      // Markup in a page is shown as written, never interpreted.
      return token.text;
    case 'checkbox':
      return token.checked ? '[x] ' : '[ ] ';
    default:
      return null;
  }
}

function pictureOf(token: Tokens.Image, key: string, styles: Styles): ReactNode {
  const uri = pictureSource(token.href);
  if (uri === null) return rawOf(token);
  return <BlogPicture key={key} uri={uri} alt={decodeEntities(token.text)} styles={styles} />;
}

function linkOf(token: Tokens.Link, key: string, styles: Styles): ReactNode {
  const href = pageAddress(token.href, { isPicture: false });
  // A refused address keeps its source as plain text, so a reader sees what it was.
  if (href === null) return rawOf(token);
  return (
    <Text key={key} accessibilityRole="link" style={styles.link} onPress={() => openBlogLink(href)}>
      {inlineNodes(token.tokens, styles, key)}
    </Text>
  );
}

/** The inline tokens of a block as nested texts (and the odd picture). */
export function inlineNodes(
  tokens: readonly Token[] | undefined,
  styles: Styles,
  keyPrefix = 'i',
): ReactNode[] {
  return (tokens ?? []).map((generic, index) => {
    const key = `${keyPrefix}.${index}`;
    const token = generic as MarkedToken;
    const text = drawnText(token);
    if (text !== null) return text;
    switch (token.type) {
      case 'text':
        return inlineNodes(token.tokens, styles, key);
      case 'escape':
        return token.text;
      case 'strong':
        return (
          <Text key={key} style={styles.strong}>
            {inlineNodes(token.tokens, styles, key)}
          </Text>
        );
      case 'em':
        return (
          <Text key={key} style={styles.em}>
            {inlineNodes(token.tokens, styles, key)}
          </Text>
        );
      case 'del':
        return (
          <Text key={key} style={styles.del}>
            {inlineNodes(token.tokens, styles, key)}
          </Text>
        );
      case 'codespan':
        return (
          <Text key={key} style={styles.codeInline}>
            {token.text}
          </Text>
        );
      case 'link':
        return linkOf(token, key, styles);
      case 'image':
        return pictureOf(token, key, styles);
      default:
        return rawOf(generic);
    }
  });
}

/** A link that holds nothing but pictures: drawn as a pressable picture, named for a reader. */
function pictureLinkOf(token: Tokens.Link, href: string, key: string, styles: Styles): ReactNode {
  const firstAlt = token.tokens.find((inner): inner is Tokens.Image => inner.type === 'image')?.text ?? '';
  const name = [decodeEntities(firstAlt), token.title ?? '', href].find((label) => label.trim() !== '');
  return (
    <Pressable
      key={key}
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => openBlogLink(href)}
    >
      <View>{inlineNodes(token.tokens, styles, key)}</View>
    </Pressable>
  );
}

const isBlank = (token: Token) => token.type === 'text' && token.raw.trim() === '';

/** A block of its own: a picture that can be fetched, or a link around nothing but pictures. */
function standingAlone(token: Token, key: string, styles: Styles): ReactNode | null {
  const marked = token as MarkedToken;
  if (marked.type === 'image') {
    const uri = pictureSource(marked.href);
    if (uri === null) return null;
    return (
      <View key={key}>
        <BlogPicture uri={uri} alt={decodeEntities(marked.text)} styles={styles} />
      </View>
    );
  }
  if (marked.type !== 'link') return null;
  const inner = marked.tokens.filter((part) => !isBlank(part));
  if (inner.length === 0 || !inner.every((part) => part.type === 'image')) return null;
  const href = pageAddress(marked.href, { isPicture: false });
  return href === null ? null : pictureLinkOf(marked, href, key, styles);
}

/**
 * A block's inline tokens drawn as runs of text, with its pictures (and
 * links around pictures) standing between them on rows of their own.
 */
export function InlineRuns({
  tokens,
  styles,
  lead,
}: {
  tokens: readonly Token[];
  styles: Styles;
  lead?: string;
}) {
  const runs: ReactNode[] = [];
  let words: Token[] = [];
  const closeRun = () => {
    const isFirst = runs.length === 0;
    if (!(isFirst && lead) && words.every(isBlank)) {
      words = [];
      return;
    }
    const key = `r${runs.length}`;
    runs.push(
      <Text key={key} style={styles.body}>
        {isFirst && lead ? lead : null}
        {inlineNodes(words, styles, key)}
      </Text>,
    );
    words = [];
  };
  tokens.forEach((token, index) => {
    const block = standingAlone(token, `p${index}`, styles);
    if (block === null) {
      words.push(token);
      return;
    }
    closeRun();
    runs.push(block);
  });
  closeRun();
  return <>{runs}</>;
}

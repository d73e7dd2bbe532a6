/*
 * Turns parsed inline Markdown nodes into React Native elements. InlineRuns walks a block's
 * children in order, collecting words into a pending run and closing it when a picture, or a link
 * around pictures, turns up. A closed run goes through inlineElements, which calls itself for
 * nested nodes and hands its own key down as their prefix. Links, whether worded or pictured, pass
 * their href to openBlogLink.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { openBlogLink } from './blogLinks';
import type { BlogMarkdownStyles } from './blogMarkdownStyles';
import type { Inline } from './blogMarkdownTree';
import { BlogPicture } from './BlogPicture';

type Styles = BlogMarkdownStyles;

/** Inline content as nested texts (and the odd picture inside a line). */
export function inlineElements(children: readonly Inline[], styles: Styles, keyPrefix = 'i'): ReactNode[] {
  return children.map((inline, index) => {
    // Keys grow with depth: the second child under the default prefix is `i.1`, and its own first
    // child is `i.1.0`.
    const key = `${keyPrefix}.${index}`;
    switch (inline.kind) {
      case 'text':
        return inline.text;
      case 'break':
        return '\n';
      case 'code':
        return (
          <Text key={key} style={styles.codeInline}>
            {inline.text}
          </Text>
        );
      case 'link':
        return (
          <Text
            key={key}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openBlogLink(inline.href)}
          >
            {inlineElements(inline.children, styles, key)}
          </Text>
        );
      case 'picture':
        return <BlogPicture key={key} uri={inline.uri} alt={inline.alt} styles={styles} />;
      // The remaining kinds double as style names, so a new kind with children needs a style of
      // the same name or a case of its own.
      default:
        return (
          <Text key={key} style={styles[inline.kind]}>
            {inlineElements(inline.children, styles, key)}
          </Text>
        );
    }
  });
}

const isBlank = (inline: Inline) => inline.kind === 'text' && inline.text.trim() === '';

/** A link around nothing but pictures, drawn as a pressable picture named for a reader. */
function PictureLink({ link, styles }: { link: Extract<Inline, { kind: 'link' }>; styles: Styles }) {
  const pictures = link.children.filter((inline) => inline.kind === 'picture');
  // The first label that isn't blank wins: the first picture's alt, then the link's title, then
  // its address.
  const name = [pictures[0]?.alt ?? '', link.title, link.href].find((label) => label.trim() !== '');
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={name} onPress={() => openBlogLink(link.href)}>
      {pictures.map((picture, index) => (
        <BlogPicture key={index} uri={picture.uri} alt={picture.alt} styles={styles} />
      ))}
    </Pressable>
  );
}

function standsAlone(inline: Inline): boolean {
  if (inline.kind === 'picture') return true;
  if (inline.kind !== 'link') return false;
  const inner = inline.children.filter((child) => !isBlank(child));
  // `every` is true for an empty list, so the length check keeps a link with no visible content
  // among the words.
  return inner.length > 0 && inner.every((child) => child.kind === 'picture');
}

/**
 * A block's inline content as runs of text, with its pictures (and links
 * around pictures) on rows of their own between them.
 */
export function InlineRuns({ children, styles }: { children: readonly Inline[]; styles: Styles }) {
  const runs: ReactNode[] = [];
  let words: Inline[] = [];
  const closeRun = () => {
    // An empty or blank run is dropped, so spaces between two pictures add no empty line of text.
    if (!words.every(isBlank)) {
      const key = `r${runs.length}`;
      runs.push(
        <Text key={key} style={styles.body}>
          {inlineElements(words, styles, key)}
        </Text>,
      );
    }
    words = [];
  };
  children.forEach((inline, index) => {
    if (!standsAlone(inline)) {
      words.push(inline);
      return;
    }
    closeRun();
    // Text, picture, text gives the keys `r0`, `p1`, `r2`. The kind is tested again because the
    // boolean from standsAlone doesn't narrow the type.
    runs.push(
      inline.kind === 'link' ? (
        <PictureLink key={`p${index}`} link={inline} styles={styles} />
      ) : inline.kind === 'picture' ? (
        <BlogPicture key={`p${index}`} uri={inline.uri} alt={inline.alt} styles={styles} />
      ) : null,
    );
  });
  // Words after the last picture are still pending here and would be lost without this call.
  closeRun();
  return <>{runs}</>;
}

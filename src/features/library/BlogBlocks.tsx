/*
 * Turns a parsed blog tree into React Native views. Blocks draws a sequence and hands each entry
 * to BlockView, which picks the layout by kind. Quotes and list items hold blocks of their own and
 * go back through Blocks, so nesting works to whatever depth the tree has. The same styles object
 * is passed down at each level.
 */
import { Text, View } from 'react-native';

import { InlineRuns, inlineElements } from './BlogInline';
import { headingSize, type BlogMarkdownStyles } from './blogMarkdownStyles';
import type { Block } from './blogMarkdownTree';

type Styles = BlogMarkdownStyles;

const BULLET = '\u2022';

/**
 * Numbers count on from the list's own start: with start 3, the second item has index 1 and shows
 * "4.". Each item is a sequence of blocks, so it can hold paragraphs or further lists.
 */
function ListBlock({ list, styles }: { list: Extract<Block, { kind: 'list' }>; styles: Styles }) {
  return (
    <View>
      {list.items.map((item, index) => (
        <View key={index} style={styles.listItem}>
          <Text style={styles.listMarker} accessible={false}>
            {list.ordered ? `${list.start + index}.` : BULLET}
          </Text>
          <View style={styles.listContent}>
            <Blocks blocks={item} styles={styles} />
          </View>
        </View>
      ))}
    </View>
  );
}

function TableBlock({ table, styles }: { table: Extract<Block, { kind: 'table' }>; styles: Styles }) {
  // Joining the header to the rows lets one loop draw both; row 0 is therefore the header and gets
  // the extra style. Alignment is looked up by column, with "auto" where none is given.
  const rows = [table.header, ...table.rows];
  return (
    <View style={styles.table}>
      {rows.map((cells, rowIndex) => (
        <View key={rowIndex} style={styles.tableRow}>
          {cells.map((cell, cellIndex) => (
            <View key={cellIndex} style={styles.tableCell}>
              <Text
                style={[
                  styles.body,
                  rowIndex === 0 ? styles.tableHeader : null,
                  { textAlign: table.align[cellIndex] ?? 'auto' },
                ]}
              >
                {inlineElements(cell, styles)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * There is no default case, so a kind added to Block needs its own case here or nothing is
 * returned for it.
 */
function BlockView({ block, styles }: { block: Block; styles: Styles }) {
  switch (block.kind) {
    case 'paragraph':
      return (
        <View style={styles.paragraph}>
          <InlineRuns styles={styles}>{block.children}</InlineRuns>
        </View>
      );
    // Unlike a paragraph, a line gets no wrapping view and so no paragraph spacing.
    case 'line':
      return <InlineRuns styles={styles}>{block.children}</InlineRuns>;
    // The size for the level comes last in the style array, so it overrides any size set by the
    // two styles before it.
    case 'heading':
      return (
        <Text accessibilityRole="header" style={[styles.body, styles.heading, headingSize(block.level)]}>
          {inlineElements(block.children, styles)}
        </Text>
      );
    case 'code':
      // A row per line keeps each line's leading spaces where the author put them.
      return (
        <View style={styles.codeBlock}>
          {block.lines.map((line, index) => (
            <Text key={index} style={styles.codeLine}>
              {line}
            </Text>
          ))}
        </View>
      );
    case 'quote':
      return (
        <View style={styles.blockquote}>
          <Blocks blocks={block.blocks} styles={styles} />
        </View>
      );
    case 'list':
      return <ListBlock list={block} styles={styles} />;
    case 'table':
      return <TableBlock table={block} styles={styles} />;
    case 'rule':
      return <View style={styles.rule} />;
  }
}

/** Blocks one under another. */
export function Blocks({ blocks, styles }: { blocks: readonly Block[]; styles: Styles }) {
  // A fragment adds no view, so the blocks are laid out directly by the caller's container.
  return (
    <>
      {blocks.map((block, index) => (
        <BlockView key={index} block={block} styles={styles} />
      ))}
    </>
  );
}

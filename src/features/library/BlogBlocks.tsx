import type { MarkedToken, Token, Tokens } from 'marked';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { InlineRuns, inlineNodes } from './BlogInline';
import { headingSize, type BlogMarkdownStyles } from './blogMarkdownStyles';

type Styles = BlogMarkdownStyles;

const BULLET = '\u2022';

function CodeBlock({ code, styles }: { code: string; styles: Styles }) {
  // A row per line keeps each line's leading spaces where the author put them.
  return (
    <View style={styles.codeBlock}>
      {code.split('\n').map((line, index) => (
        <Text key={index} style={styles.codeLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** "." or ")", as the author numbered the list. */
function numberMark(item: Tokens.ListItem): string {
  return /^\s*\d+\)/.test(item.raw) ? ')' : '.';
}

function ListBlock({ list, styles }: { list: Tokens.List; styles: Styles }) {
  const start = Number(list.start);
  const first = Number.isFinite(start) && list.start !== '' ? start : 1;
  return (
    <View>
      {list.items.map((item, index) => {
        // A task's box is drawn as written, at the start of its text.
        const box = item.tokens.find((token) => token.type === 'checkbox') as Tokens.Checkbox | undefined;
        const lead = box ? (box.checked ? '[x] ' : '[ ] ') : undefined;
        const content = item.tokens.filter((token) => token.type !== 'checkbox');
        return (
          <View key={index} style={styles.listItem}>
            <Text style={styles.listMarker} accessible={false}>
              {list.ordered ? `${first + index}${numberMark(item)}` : BULLET}
            </Text>
            <View style={styles.listContent}>
              <Blocks tokens={content} styles={styles} lead={lead} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

function TableBlock({ table, styles }: { table: Tokens.Table; styles: Styles }) {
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
                  cell.header ? styles.tableHeader : null,
                  { textAlign: cell.align ?? 'auto' },
                ]}
              >
                {inlineNodes(cell.tokens, styles)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function block(generic: Token, key: string, styles: Styles, lead: string | undefined): ReactNode {
  const token = generic as MarkedToken;
  switch (token.type) {
    case 'paragraph':
      return (
        <View key={key} style={styles.paragraph}>
          <InlineRuns tokens={token.tokens} styles={styles} lead={lead} />
        </View>
      );
    case 'text':
      return <InlineRuns key={key} tokens={token.tokens ?? [generic]} styles={styles} lead={lead} />;
    case 'heading':
      return (
        <Text
          key={key}
          accessibilityRole="header"
          style={[styles.body, styles.heading, headingSize(token.depth)]}
        >
          {inlineNodes(token.tokens, styles)}
        </Text>
      );
    case 'code':
      return <CodeBlock key={key} code={token.text} styles={styles} />;
    case 'blockquote':
      return (
        <View key={key} style={styles.blockquote}>
          <Blocks tokens={token.tokens} styles={styles} />
        </View>
      );
    case 'list':
      return <ListBlock key={key} list={token} styles={styles} />;
    case 'table':
      return <TableBlock key={key} table={token} styles={styles} />;
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'html':
      // Markup in a page is shown as written, never interpreted.
      return (
        <Text key={key} style={styles.body}>
          {token.text.replace(/\n+$/, '')}
        </Text>
      );
    case 'space':
    case 'def':
      return null;
    default:
      return typeof generic.raw === 'string' && generic.raw.trim() !== '' ? (
        <Text key={key} style={styles.body}>
          {generic.raw}
        </Text>
      ) : null;
  }
}

/** Block tokens one under another; `lead` goes before the first block's text. */
export function Blocks({
  tokens,
  styles,
  lead,
}: {
  tokens: readonly Token[];
  styles: Styles;
  lead?: string;
}) {
  return (
    <>{tokens.map((token, index) => block(token, `b${index}`, styles, index === 0 ? lead : undefined))}</>
  );
}

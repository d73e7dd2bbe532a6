import SimpleMarkdown, { type ParserRule, type SingleASTNode } from '@khanacademy/simple-markdown';

import { decodeEntities, pageAddress, pictureSource } from './blogAddresses';

/** What a page's text holds, ready to draw: entities decoded, addresses checked. */
export type Inline =
  | { kind: 'text'; text: string }
  | { kind: 'strong' | 'em' | 'del'; children: Inline[] }
  | { kind: 'code'; text: string }
  | { kind: 'break' }
  | { kind: 'link'; href: string; title: string; children: Inline[] }
  | { kind: 'picture'; uri: string; alt: string };

export type Block =
  | { kind: 'paragraph'; children: Inline[] }
  /** Inline content standing in a list item without a paragraph's spacing. */
  | { kind: 'line'; children: Inline[] }
  | { kind: 'heading'; level: number; children: Inline[] }
  | { kind: 'code'; lines: string[] }
  | { kind: 'quote'; blocks: Block[] }
  | { kind: 'list'; ordered: boolean; start: number; items: Block[][] }
  | { kind: 'table'; align: ('left' | 'center' | 'right' | null)[]; header: Inline[][]; rows: Inline[][][] }
  | { kind: 'rule' };

// The parser's rules, without the joiner its own output steps use.
const { Array: _outputJoiner, ...defaultRules } = SimpleMarkdown.defaultRules;

// Links and pictures keep the text they were written as: one whose address is
// refused is drawn as that text.
function keepingSource(rule: ParserRule): ParserRule {
  return {
    ...rule,
    parse: (capture, parse, state) => ({ ...rule.parse(capture, parse, state), source: capture[0] }),
  };
}

const parse = SimpleMarkdown.parserFor({
  ...defaultRules,
  link: keepingSource(defaultRules.link),
  image: keepingSource(defaultRules.image),
});

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
const asNodes = (value: unknown): SingleASTNode[] =>
  Array.isArray(value) ? value.filter((node): node is SingleASTNode => typeof node?.type === 'string') : [];

/** The text a node's words make, for a link drawn as text. */
function plainText(nodes: SingleASTNode[]): string {
  return nodes.map((node) => asText(node.content) || plainText(asNodes(node.content))).join('');
}

function inlineNode(node: SingleASTNode): Inline[] {
  switch (node.type) {
    case 'text':
      return [{ kind: 'text', text: asText(node.content) }];
    case 'strong':
    case 'u':
      // "__words__" is strong emphasis to a page's authors, as "**words**" is.
      return [{ kind: 'strong', children: inlineNodes(node.content) }];
    case 'em':
    case 'del':
      return [{ kind: node.type, children: inlineNodes(node.content) }];
    case 'inlineCode':
      return [{ kind: 'code', text: asText(node.content) }];
    case 'br':
      return [{ kind: 'break' }];
    case 'link': {
      const content = asNodes(node.content);
      const href = pageAddress(asText(node.target), { isPicture: false });
      if (href === null) return [{ kind: 'text', text: asText(node.source) || plainText(content) }];
      return [
        { kind: 'link', href, title: decodeEntities(asText(node.title)), children: inlineNodes(content) },
      ];
    }
    case 'image': {
      const uri = pictureSource(asText(node.target));
      if (uri === null) return [{ kind: 'text', text: asText(node.source) || asText(node.alt) }];
      return [{ kind: 'picture', uri, alt: decodeEntities(asText(node.alt)) }];
    }
    case 'tableSeparator':
      return [{ kind: 'text', text: ' | ' }];
    default:
      // A block that the parser found inside inline text: its words still show.
      return [{ kind: 'text', text: plainText([node]) }];
  }
}

/**
 * Inline nodes with neighbouring texts joined (the parser splits text at
 * every mark, an entity's "&" included) and then decoded.
 */
function inlineNodes(value: unknown): Inline[] {
  const joined: Inline[] = [];
  for (const inline of asNodes(value).flatMap(inlineNode)) {
    const last = joined[joined.length - 1];
    if (inline.kind === 'text' && last?.kind === 'text') last.text += inline.text;
    else joined.push(inline.kind === 'text' ? { ...inline } : inline);
  }
  return joined.map((inline) =>
    inline.kind === 'text' ? { kind: 'text', text: decodeEntities(inline.text) } : inline,
  );
}

const BLOCK_TYPES = new Set([
  'heading',
  'paragraph',
  'codeBlock',
  'blockQuote',
  'list',
  'table',
  'hr',
  'def',
  'newline',
]);

function trimEnd(children: Inline[]): Inline[] {
  const last = children[children.length - 1];
  if (last?.kind !== 'text') return children;
  const text = last.text.replace(/\s+$/, '');
  return text === '' ? children.slice(0, -1) : [...children.slice(0, -1), { kind: 'text', text }];
}

function blockNode(node: SingleASTNode): Block[] {
  switch (node.type) {
    case 'paragraph':
      return [{ kind: 'paragraph', children: trimEnd(inlineNodes(node.content)) }];
    case 'heading':
      return [
        { kind: 'heading', level: Number(node.level) || 1, children: trimEnd(inlineNodes(node.content)) },
      ];
    case 'codeBlock':
      return [{ kind: 'code', lines: asText(node.content).replace(/\n$/, '').split('\n') }];
    case 'blockQuote':
      return [{ kind: 'quote', blocks: blockNodes(node.content) }];
    case 'list': {
      const start = Number(node.start);
      return [
        {
          kind: 'list',
          ordered: node.ordered === true,
          start: Number.isFinite(start) ? start : 1,
          items: (Array.isArray(node.items) ? node.items : []).map(blockNodes),
        },
      ];
    }
    case 'table': {
      const align = Array.isArray(node.align) ? node.align : [];
      const rows = Array.isArray(node.cells) ? node.cells : [];
      return [
        {
          kind: 'table',
          align: align.map((side) =>
            side === 'left' || side === 'center' || side === 'right' ? side : null,
          ),
          header: (Array.isArray(node.header) ? node.header : []).map(inlineNodes),
          rows: rows.map((row) => (Array.isArray(row) ? row.map(inlineNodes) : [])),
        },
      ];
    }
    case 'hr':
      return [{ kind: 'rule' }];
    default:
      return [];
  }
}

/** Blocks in order; inline nodes between them (a tight list item's words) become lines. */
function blockNodes(value: unknown): Block[] {
  const blocks: Block[] = [];
  let words: SingleASTNode[] = [];
  const closeLine = () => {
    const children = trimEnd(inlineNodes(words));
    if (children.length > 0) blocks.push({ kind: 'line', children });
    words = [];
  };
  for (const node of asNodes(value)) {
    if (BLOCK_TYPES.has(node.type)) {
      closeLine();
      blocks.push(...blockNode(node));
    } else {
      words.push(node);
    }
  }
  closeLine();
  return blocks;
}

/** A page's Markdown as blocks to draw. */
export function blogMarkdownTree(content: string): Block[] {
  return blockNodes(parse(content, { inline: false }));
}

import type { ReactNode } from 'react';

// The Markdown renderer draws fenced code through a syntax highlighter's
// render-prop component. No page the app shows carries code, and the
// highlighter's grammars cost about 200 KB of bytecode, so the bundler gives
// the renderer this stand-in (see metro.config.js): the code is drawn as it
// stands, one line per row, in the renderer's own code style.

type Token = { content: string; types: string[] };

type HighlightProps = {
  code: string;
  children: (parts: {
    tokens: Token[][];
    getLineProps: (input: { line: Token[] }) => object;
    getTokenProps: (input: { token: Token }) => { children: string; style?: Record<string, unknown> };
  }) => ReactNode;
};

/** Splits the code into lines of one plain token each, without colours. */
export function Highlight({ code, children }: HighlightProps) {
  const tokens = code
    .replace(/\n$/, '')
    .split('\n')
    .map((line) => [{ content: line, types: ['plain'] }]);
  return (
    <>
      {children({
        tokens,
        getLineProps: () => ({}),
        getTokenProps: ({ token }) => ({ children: token.content }),
      })}
    </>
  );
}

/** The highlighter's themes, by name; the stand-in colours nothing. */
export const themes: Record<string, undefined> = { oneDark: undefined, oneLight: undefined };

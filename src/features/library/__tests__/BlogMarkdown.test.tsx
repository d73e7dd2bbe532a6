import { render, screen } from '@testing-library/react-native';

import { BlogMarkdown } from '../BlogMarkdown';

// The bundler gives the renderer lighter parts (metro.config.js): the same
// three swaps here, so these tests draw what the app draws.
jest.mock('prism-react-renderer', () => jest.requireActual('@/ui/markdown/plainCodeHighlight'));
// The parser's own copy of the entity tables, not the one the app resolves.
jest.mock(require.resolve('entities', { paths: [require.resolve('markdown-it')] }), () =>
  jest.requireActual(require.resolve('entities/lib/decode.js', { paths: [require.resolve('markdown-it')] })),
);
jest.mock('@ronradtke/react-native-markdown-display/dist/lib/editor', () => ({}));

const PAGE = [
  '# Tea &amp; Toast',
  '',
  'Caf&eacute; hours &mdash; &#8377;99 &lt;always&gt;',
  '',
  '- first item',
  '- second item',
  '',
  '```',
  'line one',
  '  line two',
  '```',
].join('\n');

describe('the blog page with the lighter renderer parts', () => {
  it('decodes named and numeric entities in headings and text', () => {
    render(<BlogMarkdown content={PAGE} textColor="#fff" />);
    expect(screen.getByText('Tea & Toast')).toBeTruthy();
    expect(screen.getByText('Café hours — ₹99 <always>')).toBeTruthy();
  });

  it('draws list items and every line of a code block as it stands', () => {
    render(<BlogMarkdown content={PAGE} textColor="#fff" />);
    expect(screen.getByText('first item')).toBeTruthy();
    expect(screen.getByText('second item')).toBeTruthy();
    expect(screen.getByText('line one')).toBeTruthy();
    expect(screen.getByText('  line two')).toBeTruthy();
  });
});

import { render, screen } from '@testing-library/react-native';

import { BlogMarkdown } from '../BlogMarkdown';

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

/*
 * Pins down how BlogMarkdown turns page text into native text, links and pictures. Most cases are
 * table rows: a snippet is drawn, then looked up by its text, role or label. Link cases also press
 * what they find and compare the calls recorded by a spy on `links.openURL`, so no address is
 * really opened. The first group draws one whole page without spies; the second renews its spies
 * around each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { links } from '@/platform/links';

import { BlogMarkdown } from '../BlogMarkdown';

/**
 * The empty strings become blank lines after the join, which is what separates heading, paragraph,
 * list and code block.
 */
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
    // Named and numeric entities meet in one line here: 8377 is the code point of ₹. The decoded
    // angle brackets must stay visible text and not be taken for a tag.
    expect(screen.getByText('Café hours — ₹99 <always>')).toBeTruthy();
  });

  it('draws list items and every line of a code block as it stands', () => {
    render(<BlogMarkdown content={PAGE} textColor="#fff" />);
    expect(screen.getByText('first item')).toBeTruthy();
    expect(screen.getByText('second item')).toBeTruthy();
    // Matching is on the whole text of an element, so the code lines are found only if each has a
    // text element of its own.
    expect(screen.getByText('line one')).toBeTruthy();
    expect(screen.getByText('  line two')).toBeTruthy();
  });
});

describe('the blog drawer', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The stub resolves, so a press completes as if the address had opened, and `opened` keeps the
    // arguments for the link cases.
    opened = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Puts the real functions back, so the calls of one case can't be counted in the next.
  afterEach(() => jest.restoreAllMocks());

  // The unusual colour lets the style cases tell that it came from the prop and not from a theme.
  const draw = (content: string) => render(<BlogMarkdown content={content} textColor="#123456" />);

  // Rows hold a name, the Markdown and the text expected on screen. "&amp;lt;" must stop at
  // "&lt;", since a second decoding would give "<". 1114112 is 0x110000, one past the last Unicode
  // code point, and 0 and the lone surrogate D800 are no characters either, so each of the three
  // becomes U+FFFD. Inline code is the exception to decoding: its "&amp;" stays as written.
  it.each([
    ['a heading of each depth', '###### Small print', 'Small print'],
    [
      'emphasis, strong and struck text in one line',
      'a **bold** *soft* ~~gone~~ end',
      'a bold soft gone end',
    ],
    ['a nested list item', '- outer\n  - inner', 'inner'],
    ['an ordered list from its own start', '3. third\n4. fourth', '4.'],
    ['a bullet', '- only', '\u2022'],
    ['a block quote', '> quoted words', 'quoted words'],
    ['a table cell', '| Plan | Price |\n|---|---|\n| Gold | 99 |', 'Gold'],
    ['a hard line break', 'line one  \nline two', 'line one\nline two'],
    ['a soft line break', 'soft\nbreak', 'soft\nbreak'],
    ['an entity written out, decoded once', 'write &amp;lt; for <', 'write &lt; for <'],
    ['an unknown entity as written', 'a &bogus; b', 'a &bogus; b'],
    ['a numeric entity that is no character', 'x&#1114112;&#0;&#xD800;y', 'x\uFFFD\uFFFD\uFFFDy'],
    ['an apostrophe entity', 'it&apos;s', "it's"],
    ['inline code as written', 'type `a&amp;<b>` here', 'a&amp;<b>'],
    ['markup shown, not run', 'say <b onclick="x()">hi</b>', 'say <b onclick="x()">hi</b>'],
    ['escaped marks', '\\*not em\\*', '*not em*'],
    ['a task as written', '- [x] done', '[x] done'],
  ])('draws %s', (_name, content, seen) => {
    draw(content);
    // `getByText` itself throws when nothing matches or when several elements do, so this also
    // proves that the text is drawn once.
    expect(screen.getByText(seen)).toBeTruthy();
  });

  it.each([
    ['a paragraph', 'Plain words', 'Plain words'],
    ['a heading', '# Big words', 'Big words'],
    ['a list item', '1. Listed words', 'Listed words'],
    ['a table cell', '| Head |\n|---|\n| Cell words |', 'Cell words'],
  ])('gives %s the text colour and the secondary font', (_name, content, seen) => {
    draw(content);
    expect(screen.getByText(seen)).toHaveStyle({ color: '#123456', fontFamily: 'Cabin-Regular' });
  });

  it.each<[string, string, TextStyle]>([
    ['asterisks', '**loud**', { fontWeight: 'bold' }],
    ['underscores', '__loud__', { fontWeight: 'bold' }],
    ['one asterisk', '*loud*', { fontStyle: 'italic' }],
    ['tildes', '~~loud~~', { textDecorationLine: 'line-through' }],
  ])('draws emphasis written with %s', (_name, content, style) => {
    // The words on both sides put the emphasis inside a longer line, so "loud" must be found as a
    // nested element that carries the style itself.
    draw(`a ${content} b`);
    expect(screen.getByText('loud')).toHaveStyle(style);
  });

  it('draws headings larger the higher they stand, in bold, as headers', () => {
    draw('# One\n\n## Two\n\n###### Six');
    // Styles may be nested arrays, so they are flattened before the size is read. The sizes are
    // only compared with each other, which leaves the exact numbers free to change.
    const size = (name: string) =>
      StyleSheet.flatten(screen.getByRole('header', { name }).props.style).fontSize;
    expect(size('One')).toBeGreaterThan(size('Two'));
    expect(size('Two')).toBeGreaterThan(size('Six'));
    expect(screen.getByRole('header', { name: 'Six' })).toHaveStyle({ fontWeight: 'bold' });
  });

  // The last column is the exact address handed to the opener, which can differ from the source.
  // The full stop after a bare address is left out, "&amp;" becomes "&", and "é" becomes its two
  // UTF-8 bytes, %C3%A9. An address that is encoded already stays put: "%20" must not turn into
  // "%2520".
  it.each([
    ['a written link', '[Help](https://quilora.test/help)', 'Help', 'https://quilora.test/help'],
    [
      'a bare web address',
      'see https://quilora.test/faq.',
      'https://quilora.test/faq',
      'https://quilora.test/faq',
    ],
    [
      'an address in angle brackets',
      'at <https://quilora.test/a> now',
      'https://quilora.test/a',
      'https://quilora.test/a',
    ],
    [
      'a mail address in angle brackets',
      '<help@quilora.test>',
      'help@quilora.test',
      'mailto:help@quilora.test',
    ],
    [
      'an entity in the address',
      '[Q](https://quilora.test/?a=1&amp;b=2)',
      'Q',
      'https://quilora.test/?a=1&b=2',
    ],
    ['letters outside ASCII', '[Café](https://quilora.test/café)', 'Café', 'https://quilora.test/caf%C3%A9'],
    ['an address encoded already', '[Sp](https://quilora.test/a%20b)', 'Sp', 'https://quilora.test/a%20b'],
    ['a mail address', '[Write](mailto:help@quilora.test)', 'Write', 'mailto:help@quilora.test'],
    ['a phone number', '[Call](tel:+919876543210)', 'Call', 'tel:+919876543210'],
    [
      'an address given by reference',
      '[Plans][p]\n\n[p]: https://quilora.test/plans',
      'Plans',
      'https://quilora.test/plans',
    ],
  ])('opens %s through the link opener', (_name, content, name, url) => {
    draw(content);
    fireEvent.press(screen.getByRole('link', { name }));
    // Comparing the whole call list proves one call with one argument, not merely that the address
    // was among the calls.
    expect(opened.mock.calls).toEqual([[url]]);
  });

  // Two separate checks guard an address: the parser decides what becomes a link, and a second
  // rule decides on press what may open. This scheme passes the first and stops at the second.
  it('draws an app address as a link that the link rule then refuses', () => {
    draw('[Pay](intent://pay#Intent;end)');
    fireEvent.press(screen.getByRole('link', { name: 'Pay' }));
    expect(opened).not.toHaveBeenCalled();
  });

  // A row without a third column expects its own source as the drawn text, through the default of
  // `seen`. Only the entity row needs one, because &#115; is drawn as "s".
  it.each([
    ['a script', '[Win](javascript:alert(1))'],
    ['a script in capitals', '[Win](JavaScript:alert(1))'],
    // Its entity is decoded in the drawn text, as in every text of the page.
    ['a script hidden in an entity', '[Win](java&#115;cript:alert(1))', '[Win](javascript:alert(1))'],
    ['a script in a picture', '![Win](javascript:alert(1))'],
    ['an inline page', '[Win](data:text/html;base64,PHA+)'],
    ['another script language', '[Win](vbscript:msgbox)'],
    ['a file on the phone', '[Win](file:///etc/hosts)'],
  ])('keeps %s from becoming a link: its source stays text', (_name, content, seen = content) => {
    draw(content);
    expect(screen.queryByRole('link')).toBeNull();
    // Covers the picture row: a refused picture would otherwise leave an image labelled by its alt
    // text.
    expect(screen.queryByLabelText('Win')).toBeNull();
    expect(screen.getByText(seen)).toBeTruthy();
  });

  it.each([
    ['a web address', '![Banner](https://quilora.test/b.png)', 'https://quilora.test/b.png'],
    ['an address without a scheme', '![Banner](quilora.test/b.png)', 'https://quilora.test/b.png'],
    ['an inline picture', '![Banner](data:image/png;base64,iVBO)', 'data:image/png;base64,iVBO'],
  ])('draws a picture from %s, named by its alt text', async (_name, content, uri) => {
    draw(content);
    expect(await screen.findByLabelText('Banner')).toHaveProp('source', { uri });
  });

  // The picture has no text of its own to name the link, so its alt text must do it. The words
  // before and after must still be drawn beside it.
  it('draws a linked picture as a link named by the picture', async () => {
    draw('Before [![Logo](https://quilora.test/l.png)](https://quilora.test/home) after');
    fireEvent.press(await screen.findByRole('link', { name: 'Logo' }));
    expect(opened.mock.calls).toEqual([['https://quilora.test/home']]);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  // Odd input that must merely survive drawing: 500 nested quotes, for example, or rows with one
  // and four cells under a header of three.
  it.each([
    ['an empty page', ''],
    ['only spaces', '   \n\n  '],
    ['an unclosed link', '[never closed(https://'],
    ['a control character', 'a\u0000b'],
    ['a deep quote', '>'.repeat(500) + ' deep'],
    ['a table with missing cells', '| a | b | c |\n|---|---|---|\n| 1 |\n| 1 | 2 | 3 | 4 |'],
    ['a link around nothing', '[](https://quilora.test)'],
    ['a picture without an address', '![alone]()'],
  ])('draws %s without failing', (_name, content) => {
    // Rendering is synchronous, so an error thrown while parsing or drawing reaches this
    // expectation.
    expect(() => draw(content)).not.toThrow();
  });
});

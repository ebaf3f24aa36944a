/*
 * Pins the plain text expected for markup, character references, whitespace and input that was
 * escaped twice.
 */
import { parseHtmlString } from './parse_html_string';

describe('parseHtmlString', () => {
  type Case = [string, string, string];
  // The input is parsed twice. From "&amp;lt;b&amp;gt;" the first pass makes "&lt;b&gt;" and the
  // second "<b>", which stays because it is decoded text and is never parsed as a tag again.
  it.each<Case>([
    ['markup and an ampersand escaped once more', '&lt;p&gt;Tom &amp;amp; Jerry&lt;/p&gt;', 'Tom & Jerry'],
    ['plain bold markup', 'a <b>bold</b> word', 'a bold word'],
    ['nested tags and named references', '<div><p>x <span>&laquo;y&raquo;</span></p></div>', 'x «y»'],
    ['a numeric reference', 'caf&#233;', 'café'],
    ['a full document with a head', '<html><head><title>T</title></head><body><p>a</p>\n<p>b</p></body></html>', 'a\nb'],
    ['head elements before the content', '<title>T</title><style>p{}</style>\n<p>x</p>', 'x'],
    ['a comment', '<p>a<!-- hidden -->b</p>', 'ab'],
    ['whitespace before the first content', ' \n  text', 'text'],
    ['line breaks inside the text, none added for blocks', '<p>one\r\ntwo</p><p>three</p>', 'one\ntwothree'],
    ['a reference escaped twice', '&amp;lt;b&amp;gt;', '<b>'],
    ['a lone less-than sign', '5 &lt; 6', '5 < 6'],
    ['the empty text', '', ''],
  ])('turns %s into plain text', (_case, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});

import { DomUtils, parseDocument } from 'htmlparser2';

type DomNode = ReturnType<typeof parseDocument>['children'][number];

// Start tags the HTML parsing rules keep in the head while no body content has been seen.
const HEAD_ELEMENTS = new Set([
  'head',
  'base',
  'basefont',
  'bgsound',
  'link',
  'meta',
  'noframes',
  'noscript',
  'script',
  'style',
  'template',
  'title',
]);

const HTML_WHITESPACE = new Set(['\t', '\n', '\f', '\r', ' ']);

function withoutLeadingWhitespace(text: string): string {
  let start = 0;
  while (start < text.length && HTML_WHITESPACE.has(text[start])) start += 1;
  return text.slice(start);
}

function isBlank(text: string): boolean {
  return withoutLeadingWhitespace(text) === '';
}

/** The document's nodes with any html wrapper opened, as the parsing rules merge them into one root. */
function documentNodes(nodes: readonly DomNode[]): DomNode[] {
  return nodes.flatMap((node) => (DomUtils.isTag(node) && node.name === 'html' ? documentNodes(node.children) : [node]));
}

function startsBody(node: DomNode): boolean {
  if (DomUtils.isText(node)) return !isBlank(node.data);
  return DomUtils.isTag(node) && !HEAD_ELEMENTS.has(node.name);
}

/** Whitespace before the first content is dropped by the parsing rules, not kept as text. */
function textOf(nodes: readonly DomNode[]): string {
  const [first, ...rest] = nodes;
  if (first === undefined) return '';
  const lead = DomUtils.isText(first) ? withoutLeadingWhitespace(first.data) : DomUtils.textContent(first);
  return lead + DomUtils.textContent(rest);
}

function parse(html: string): DomNode[] {
  // The parsing rules read every CR LF and lone CR as LF.
  return documentNodes(parseDocument(html.replace(/\r\n?/g, '\n')).children);
}

function bodyText(html: string): string {
  const nodes = parse(html);
  const bodyStart = nodes.findIndex(startsBody);
  if (bodyStart === -1) return '';
  return textOf(nodes.slice(bodyStart).filter((node) => !(DomUtils.isTag(node) && node.name === 'head')));
}

function rootText(html: string): string {
  return textOf(parse(html));
}

/**
 * The plain text of an item's HTML page: the body's text, parsed once more, because the site
 * sometimes escapes its markup (and its ampersands) a second time. Tags are dropped, character
 * references decoded, line breaks inside the text kept, none added for block elements.
 */
export function parseHtmlString(html: string): string {
  return rootText(bodyText(html));
}

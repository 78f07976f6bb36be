import { parseWithinDepth } from './depth_bound_parser';

/** The little of a document this reads: elements, texts, and all else (comments, directives) as `other`. */
type HtmlNode =
  | { readonly kind: 'element'; readonly name: string; readonly children: HtmlNode[] }
  | { readonly kind: 'text'; data: string }
  | { readonly kind: 'other' };

/** Deeper than any real text nests; the walks below go no deeper than this, whatever the server sends. */
const MAX_DEPTH = 256;

/** Elements a browser puts in the head when they come before any content. */
const HEAD_ELEMENTS = new Set('base basefont bgsound link meta noframes script style template title'.split(' '));

export class TextUtils {
  /**
   * The plain text of an HTML text. It is parsed twice: the second pass turns markup that the
   * server sent escaped ("&lt;b&gt;") into tags and drops them too.
   */
  static parseHtmlString(html: string | null | undefined): string {
    if (html == null) return '';
    return textContent(parse(bodyText(parse(html))));
  }
}

/**
 * Read as a browser reads a document: one kind of line break, and no whitespace before the content.
 * The tree is built from the parser's own events (the streaming parser alone, without the DOM
 * packages and their second copy of the entity tables); adjacent texts make one node.
 */
function parse(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: HtmlNode[][] = [root];
  const children = () => open[open.length - 1]!;
  parseWithinDepth(html.replace(/\r\n?/g, '\n').replace(/^[\t\n\f ]+/, ''), MAX_DEPTH, {
    onopentag(name) {
      const element: HtmlNode = { kind: 'element', name, children: [] };
      children().push(element);
      open.push(element.children);
    },
    onclosetag() {
      if (open.length > 1) open.pop();
    },
    ontext(data) {
      const siblings = children();
      const last = siblings[siblings.length - 1];
      if (last?.kind === 'text') last.data += data;
      else siblings.push({ kind: 'text', data });
    },
    oncomment: () => void children().push({ kind: 'other' }),
    onprocessinginstruction: () => void children().push({ kind: 'other' }),
  });
  return root;
}

function textContent(nodes: readonly HtmlNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.data : node.kind === 'element' ? textContent(node.children) : '')).join('');
}

/** The first element of that name, depth first. */
function findElement(nodes: readonly HtmlNode[], name: string): HtmlNode | null {
  for (const node of nodes) {
    if (node.kind !== 'element') continue;
    if (node.name === name) return node;
    const found = findElement(node.children, name);
    if (found !== null) return found;
  }
  return null;
}

/** The text of the body; without one, all that is not head: neither a head element nor what leads up to the content. */
function bodyText(document: readonly HtmlNode[]): string {
  const body = findElement(document, 'body');
  if (body !== null) return textContent([body]);
  const nodes = document
    .flatMap((node) => (node.kind === 'element' && node.name === 'html' ? node.children : [node]))
    .filter((node) => !(node.kind === 'element' && node.name === 'head'));
  const content = nodes.findIndex((node) => !beforeContent(node));
  return content < 0 ? '' : textContent(nodes.slice(content));
}

/** Whitespace, comments and head elements at the start belong to the head. */
function beforeContent(node: HtmlNode): boolean {
  if (node.kind === 'element') return HEAD_ELEMENTS.has(node.name);
  return node.kind !== 'text' || /^[\t\n\f ]*$/.test(node.data);
}

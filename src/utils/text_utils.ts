import { DomUtils, parseDocument } from 'htmlparser2';

type HtmlDocument = ReturnType<typeof parseDocument>;
type HtmlNode = HtmlDocument['children'][number];

/** Elements a browser puts in the head when they come before any content. */
const HEAD_ELEMENTS = new Set('base basefont bgsound link meta noframes script style template title'.split(' '));

export class TextUtils {
  /**
   * The plain text of an HTML text. It is parsed twice: the second pass turns markup that the
   * server sent escaped ("&lt;b&gt;") into tags and drops them too.
   */
  static parseHtmlString(html: string | null | undefined): string {
    if (html == null) return '';
    return DomUtils.textContent(parse(bodyText(parse(html))));
  }
}

/** Read as a browser reads a document: one kind of line break, and no whitespace before the content. */
function parse(html: string): HtmlDocument {
  return parseDocument(html.replace(/\r\n?/g, '\n').replace(/^[\t\n\f ]+/, ''));
}

/** The text of the body; without one, all that is not head: neither a head element nor what leads up to the content. */
function bodyText(document: HtmlDocument): string {
  const body = DomUtils.findOne((element) => element.name === 'body', document.children);
  if (body !== null) return DomUtils.textContent(body);
  const nodes = document.children
    .flatMap((node) => (DomUtils.isTag(node) && node.name === 'html' ? node.children : [node]))
    .filter((node) => !(DomUtils.isTag(node) && node.name === 'head'));
  const content = nodes.findIndex((node) => !beforeContent(node));
  return content < 0 ? '' : DomUtils.textContent(nodes.slice(content));
}

/** Whitespace, comments and head elements at the start belong to the head. */
function beforeContent(node: HtmlNode): boolean {
  if (DomUtils.isTag(node)) return HEAD_ELEMENTS.has(node.name);
  return !DomUtils.isText(node) || /^[\t\n\f ]*$/.test(node.data);
}

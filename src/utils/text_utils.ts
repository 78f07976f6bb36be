import { DomUtils, parseDocument } from 'htmlparser2';

export class TextUtils {
  /**
   * The plain text of an HTML text. It is parsed twice: the second pass turns markup that the
   * server sent escaped ("&lt;b&gt;") into tags and drops them too.
   */
  static parseHtmlString(html: string | null | undefined): string {
    if (html == null) return '';
    return DomUtils.textContent(parseDocument(bodyText(parseDocument(html))));
  }
}

/** The text of the body; a fragment without one counts as all body, apart from any head. */
function bodyText(document: ReturnType<typeof parseDocument>): string {
  const body = DomUtils.findOne((element) => element.name === 'body', document.children);
  if (body !== null) return DomUtils.textContent(body);
  return DomUtils.textContent(document.children.filter((node) => !(DomUtils.isTag(node) && node.name === 'head')));
}

import { type Handler, Parser } from 'htmlparser2';

/**
 * Parses `html` with htmlparser2, telling `handler` of it, with at most `maxDepth` elements open.
 * The parser's own list of open elements grows at the front, so each tag costs as much as the
 * depth: markup 100 000 levels deep took seconds. A tag that would open deeper is left out before
 * the parser sees it, and so is the close tag that matches it; what it held stays, in the element
 * open at that depth. Void elements open nothing and are kept.
 */
export function parseWithinDepth(html: string, maxDepth: number, handler: Partial<Handler>): void {
  new DepthBoundParser(html, handler, maxDepth).end(html);
}

class DepthBoundParser extends Parser {
  private readonly depth: { open: number };
  /** Left-out tags not closed yet, by name: a close tag of that name closes one of them. */
  private readonly leftOut = new Map<string, number>();

  /** `html` is the whole text the parser is given in one piece: the positions the tokenizer reports are read from it. */
  constructor(
    private readonly html: string,
    handler: Partial<Handler>,
    private readonly maxDepth: number,
  ) {
    const depth = { open: 0 };
    super({
      ...handler,
      onopentagname(name) {
        depth.open++;
        handler.onopentagname?.(name);
      },
      onclosetag(name, isImplied) {
        depth.open--;
        handler.onclosetag?.(name, isImplied);
      },
    });
    this.depth = depth;
  }

  /** The rest of a left-out tag (its attributes, its end) then finds no tag open in the parser: no element gets it. */
  override onopentagname(start: number, endIndex: number): void {
    const name = this.html.slice(start, endIndex).toLowerCase();
    if (this.depth.open < this.maxDepth || this.isVoidElement(name)) {
      super.onopentagname(start, endIndex);
      return;
    }
    this.leftOut.set(name, (this.leftOut.get(name) ?? 0) + 1);
  }

  override onclosetag(start: number, endIndex: number): void {
    const name = this.html.slice(start, endIndex).toLowerCase();
    const leftOut = this.leftOut.get(name) ?? 0;
    if (leftOut > 0) this.leftOut.set(name, leftOut - 1);
    else super.onclosetag(start, endIndex);
  }
}

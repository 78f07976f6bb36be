import { Parser } from 'htmlparser2';

import { cleanUrl, urlScheme } from '../../core/platform/url_scheme';

/** The elements the HTML view draws; every other element is drawn as one of these, or as its content alone. */
export type HtmlTag = 'p' | 'div' | 'span' | 'b' | 'i' | 'u' | 'a' | 'ul' | 'ol' | 'li' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export interface HtmlText {
  readonly type: 'text';
  readonly text: string;
}

export interface HtmlBreak {
  readonly type: 'br';
}

export interface HtmlImage {
  readonly type: 'img';
  /** Always an http(s) address. */
  readonly src: string;
  readonly width: number | null;
  readonly height: number | null;
}

export interface HtmlElement {
  readonly type: 'element';
  readonly tag: HtmlTag;
  /** The link's address as written (trimmed), for `a`; null without one. */
  readonly href: string | null;
  /** Laid out as a block: a block tag, or an inline one that holds a block or a picture. */
  readonly block: boolean;
  readonly children: readonly HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlBreak | HtmlImage | HtmlElement;

/** Beyond these the rest of a document is left out: a huge text renders its beginning. */
export const HTML_LIMITS = { sourceChars: 500_000, nodes: 3_000, textChars: 100_000, depth: 24 } as const;

const TAGS: ReadonlyMap<string, HtmlTag> = new Map<string, HtmlTag>([
  ...(['p', 'div', 'span', 'b', 'i', 'u', 'a', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const).map(
    (tag) => [tag, tag] as const,
  ),
  ['strong', 'b'],
  ['em', 'i'],
  // Other blocks keep their lines apart.
  ...'address article aside blockquote center dd dl dt figcaption figure footer header main nav pre section table tbody td tfoot th thead tr'
    .split(' ')
    .map((tag) => [tag, 'div'] as const),
]);

const BLOCK_TAGS: ReadonlySet<HtmlTag> = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Left out with all they hold: code, metadata, embedded documents and form controls. */
const DROPPED = new Set('head iframe math noscript object script select style svg template textarea title'.split(' '));

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type BuildText = Mutable<HtmlText>;
type BuildElement = Omit<Mutable<HtmlElement>, 'children'> & { children: BuildNode[] };
type BuildNode = BuildText | HtmlBreak | HtmlImage | BuildElement;

/** What an open tag became: an element, nothing of its own (its content goes to its parent), or nothing at all. */
type Frame = BuildElement | 'unwrapped' | 'dropped';

/**
 * Turns an HTML text into the node tree the HTML view draws. Whatever the markup, it gives a tree:
 * unclosed and stray tags are closed or ignored as a browser would, pictures other than http(s)
 * ones are left out, whitespace collapses as it does on a page.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: BuildNode[] = [];
  const frames: Frame[] = [];
  const open: BuildElement[] = [];
  let dropping = 0;
  let nodes = 0;
  let textChars = 0;

  const container = () => open[open.length - 1]?.children ?? root;
  const room = () => nodes < HTML_LIMITS.nodes;
  const add = (node: BuildNode) => {
    container().push(node);
    nodes++;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping++;
          frames.push('dropped');
          return;
        }
        const tag = TAGS.get(name);
        if (tag !== undefined && room() && open.length < HTML_LIMITS.depth) {
          const element: BuildElement = {
            type: 'element',
            tag,
            href: tag === 'a' ? linkAddress(attributes.href) : null,
            block: false,
            children: [],
          };
          add(element);
          open.push(element);
          frames.push(element);
          return;
        }
        frames.push('unwrapped');
        if (!room()) return;
        if (name === 'br') add({ type: 'br' });
        if (name === 'img') {
          const image = imageOf(attributes);
          if (image !== null) add(image);
        }
      },
      ontext(data) {
        if (dropping > 0 || textChars >= HTML_LIMITS.textChars) return;
        const text = data.slice(0, HTML_LIMITS.textChars - textChars).replace(/[\t\n\f\r ]+/g, ' ');
        textChars += text.length;
        const siblings = container();
        const last = siblings[siblings.length - 1];
        if (last?.type === 'text') last.text = (last.text + text).replace(/ {2,}/g, ' ');
        else if (room()) add({ type: 'text', text });
      },
      onclosetag() {
        const frame = frames.pop();
        if (frame === 'dropped') dropping--;
        else if (frame !== undefined && frame !== 'unwrapped') {
          open.pop();
          frame.block = BLOCK_TAGS.has(frame.tag) || frame.children.some(isBlockLike);
        }
      },
    },
    { decodeEntities: true },
  );
  parser.end(html.slice(0, HTML_LIMITS.sourceChars));
  return normalizeFlow(root);
}

function linkAddress(href: string | undefined): string | null {
  const address = href?.trim() ?? '';
  return address === '' ? null : address;
}

function imageOf(attributes: Record<string, string>): HtmlImage | null {
  const src = cleanUrl(attributes.src ?? '');
  const scheme = urlScheme(src);
  if (scheme !== 'http' && scheme !== 'https') return null;
  return { type: 'img', src, width: dimension(attributes.width), height: dimension(attributes.height) };
}

function dimension(value: string | undefined): number | null {
  const number = /^\s*(\d+)(px)?\s*$/.exec(value ?? '')?.[1];
  return number === undefined || Number(number) === 0 ? null : Number(number);
}

function isBlockLike(node: BuildNode): boolean {
  return node.type === 'img' || (node.type === 'element' && node.block);
}

/** A block's content: each line of inline content between its blocks is trimmed; the blocks are normalised in turn. */
function normalizeFlow(nodes: BuildNode[]): BuildNode[] {
  const result: BuildNode[] = [];
  let run: BuildNode[] = [];
  const endRun = () => {
    result.push(...trimLine(run));
    run = [];
  };
  for (const node of nodes) {
    if (!isBlockLike(node)) {
      run.push(node);
      continue;
    }
    endRun();
    if (node.type === 'element') {
      node.children = normalizeFlow(node.children);
      // An empty block takes no room on a page; an empty item still shows its marker.
      if (node.children.length === 0 && node.tag !== 'li') continue;
    }
    result.push(node);
  }
  endRun();
  return result;
}

/** One run of inline content as a page shows it: no space at either end or around a line break, no space twice, no final break. */
function trimLine(run: BuildNode[]): BuildNode[] {
  let spaceBefore = true;
  let lastText: BuildText | null = null;
  const trimLastText = () => {
    if (lastText !== null) lastText.text = lastText.text.replace(/ $/, '');
  };
  const walk = (nodes: BuildNode[]) => {
    for (const node of nodes) {
      if (node.type === 'text') {
        if (spaceBefore) node.text = node.text.replace(/^ /, '');
        if (node.text === '') continue;
        spaceBefore = node.text.endsWith(' ');
        lastText = node;
      } else if (node.type === 'br') {
        trimLastText();
        lastText = null;
        spaceBefore = true;
      } else if (node.type === 'element') walk(node.children);
    }
  };
  walk(run);
  trimLastText();
  dropLastBreak(run);
  return prune(run);
}

function dropLastBreak(nodes: BuildNode[]): void {
  for (let index = nodes.length - 1; index >= 0; index--) {
    const node = nodes[index]!;
    if (node.type === 'text' && node.text === '') continue;
    if (node.type === 'br') nodes.splice(index, 1);
    else if (node.type === 'element') dropLastBreak(node.children);
    return;
  }
}

/** Empty texts go, and inline elements left with nothing to show. */
function prune(nodes: BuildNode[]): BuildNode[] {
  return nodes.filter((node) => {
    if (node.type === 'text') return node.text !== '';
    if (node.type !== 'element') return true;
    node.children = prune(node.children);
    return node.children.length > 0;
  });
}

/*
 * Feeds HTML strings to the parser and compares the resulting trees. Most cases print the tree
 * through `show` and match it against a compact string, so structure, text and spacing are checked
 * in one go. The limit cases use `walk` and `textOf` instead, since their trees are too large to
 * spell out.
 */
import { HTML_LIMITS, parseHtml, type HtmlNode } from './html_tree';

/** The tree in a compact form: `p("text" b("bold"))`, `a[href](…)`, `img(src 10x20)`. */
function show(nodes: readonly HtmlNode[]): string {
  // Siblings are joined by a space, and texts are quoted as JSON so that their own spaces stay
  // visible. An empty tree prints as an empty string.
  return nodes
    .map((node) => {
      switch (node.type) {
        case 'text':
          return JSON.stringify(node.text);
        case 'br':
          return 'br';
        case 'img':
          return `img(${node.src}${node.width !== null || node.height !== null ? ` ${node.width}x${node.height}` : ''})`;
        case 'element':
          return `${node.tag}${node.tag === 'a' ? `[${node.href}]` : ''}(${show(node.children)})`;
      }
    })
    .join(' ');
}

/**
 * Parents are visited before their children, in document order, and top-level nodes have depth 1.
 */
function walk(nodes: readonly HtmlNode[], visit: (node: HtmlNode, depth: number) => void, depth = 1): void {
  for (const node of nodes) {
    visit(node, depth);
    if (node.type === 'element') walk(node.children, visit, depth + 1);
  }
}

function textOf(nodes: readonly HtmlNode[]): string {
  let text = '';
  walk(nodes, (node) => {
    if (node.type === 'text') text += node.text;
  });
  return text;
}

describe('parseHtml', () => {
  // A width or height counts only as digits with an optional "px": "80px" gives 80, while "50%"
  // gives null and so prints no size. A blank link address becomes null, like a missing one.
  it.each([
    ['<p>Hello <b>world</b></p>', 'p("Hello " b("world"))'],
    ['<strong>s</strong><em>e</em><i>i</i><u>u</u><span>n</span>', 'b("s") i("e") i("i") u("u") span("n")'],
    ['<div>one</div><div>two</div>', 'div("one") div("two")'],
    ['<h1>1</h1><h2>2</h2><h3>3</h3><h4>4</h4><h5>5</h5><h6>6</h6>', 'h1("1") h2("2") h3("3") h4("4") h5("5") h6("6")'],
    ['<ul><li>a</li><li>b</li></ul>', 'ul(li("a") li("b"))'],
    ['<ol>\n  <li>first</li>\n  <li>second</li>\n</ol>', 'ol(li("first") li("second"))'],
    ['line<br>next<br/>last', '"line" br "next" br "last"'],
    ['<a href=" https://mall.example/ ">site</a>', 'a[https://mall.example/]("site")'],
    ['<a>no address</a> <a href="">empty</a>', 'a[null]("no address") " " a[null]("empty")'],
    ['<a href="javascript:alert(1)">kept as written, refused on tap</a>', 'a[javascript:alert(1)]("kept as written, refused on tap")'],
    ['<img src="https://mall.example/a.png" width="120" height="80px">', 'img(https://mall.example/a.png 120x80)'],
    ['<img src="http://mall.example/a.png" width="50%">', 'img(http://mall.example/a.png)'],
  ])('%j → %s', (html, tree) => {
    expect(show(parseHtml(html))).toBe(tree);
  });

  // Spaces are tracked across element borders: in "a <b> b </b> c" the space after "a" is kept, so
  // the one opening the bold text goes, and the bold text's own last space removes the one before
  // "c". A no-break space is not among the collapsed characters. Only one final line break is
  // dropped, so "b" keeps the first of its two.
  it.each([
    ['runs of whitespace are one space', '<p>  a \n\t b  </p>\n<p>c</p>', 'p("a b") p("c")'],
    ['no space twice across elements', 'a <b> b </b> c', '"a " b("b ") "c"'],
    ['no space around a line break', 'a <br> b', '"a" br "b"'],
    ['a final line break shows nothing', '<p>a<br></p><p>b<br><br></p>', 'p("a") p("b" br)'],
    ['empty blocks take no room', '<p></p><div> </div>text', '"text"'],
    ['entities are decoded', '<p>&amp; &lt;b&gt; a&nbsp;b</p>', 'p("& <b> a\u00a0b")'],
    [
      'other blocks keep their lines',
      '<section>A</section><blockquote>B</blockquote><table><tr><td>C</td></tr></table>',
      'div("A") div("B") div(div(div("C")))',
    ],
    ['other inline elements give their content', '<font color="red">red</font> x<sup>2</sup>', '"red x2"'],
    ['code and metadata are left out', '<head><title>T</title></head><p>x<script>alert("y")</script><style>p{}</style>z</p>', 'p("xz")'],
  ])('%s', (_, html, tree) => {
    expect(show(parseHtml(html))).toBe(tree);
  });

  it('an inline element holding a block or a picture is laid out as a block', () => {
    // The block flag is worked out when a tag closes, from the children gathered by then, so the
    // link turns into a block because of the div inside it.
    const [card, inline] = parseHtml('<a href="https://x"><div>card</div></a><b>bold</b>') as [HtmlNode, HtmlNode];
    expect(card).toMatchObject({ tag: 'a', block: true });
    expect(inline).toMatchObject({ tag: 'b', block: false });
    // A picture counts as a block child too, even inside a span.
    expect(parseHtml('<span><img src="https://x/a.png"></span>')[0]).toMatchObject({ tag: 'span', block: true });
  });

  // Only the http and https schemes pass, whatever their letter case, and the address keeps the
  // case it was written in. An address without a scheme is refused as well, so relative ones give
  // an empty tree.
  it.each([
    ['https', 'https://mall.example/a.png', 'img(https://mall.example/a.png)'],
    ['upper-case http', 'HTTP://mall.example/a.png', 'img(HTTP://mall.example/a.png)'],
    ['padded', '  https://mall.example/a.png\n', 'img(https://mall.example/a.png)'],
    ['javascript', 'javascript:alert(1)', ''],
    ['data', 'data:image/png;base64,iVBORw0KGgo=', ''],
    ['file', 'file:///sdcard/a.png', ''],
    ['content', 'content://media/a.png', ''],
    ['relative', '/media/a.png', ''],
    ['scheme-relative', '//cdn.example/a.png', ''],
    ['empty', '', ''],
  ])('a picture over %s: %j', (_, src, tree) => {
    expect(show(parseHtml(`<img src="${src}">`))).toBe(tree);
  });

  // Closing the outer of two crossed tags closes the inner one first, so " after" lands outside
  // both and the late closing tag is ignored. Comments and tags still open at the end of the input
  // add no text.
  it.each([
    ['unclosed paragraphs', '<p>one<p>two', 'p("one") p("two")'],
    ['unclosed items', '<ul><li>a<li>b</ul>', 'ul(li("a") li("b"))'],
    ['crossed tags', '<b>bold <i>both</b> after</i>', 'b("bold " i("both")) " after"'],
    ['stray closing tags', '</div>text</span></p>', '"text"'],
    ['unclosed link at the end', '<p>see <a href="https://x">link', 'p("see " a[https://x]("link"))'],
    ['a lone angle bracket', 'a < b and c > d', '"a < b and c > d"'],
    ['an attribute holding ">"', '<p title="a>b">x</p>', 'p("x")'],
    ['an unterminated comment', 'before<!-- after', '"before"'],
    ['an unterminated tag', 'text<b', '"text"'],
  ])('malformed: %s', (_, html, tree) => {
    expect(show(parseHtml(html))).toBe(tree);
  });

  it('a huge document gives its beginning, within the limits', () => {
    // The source is 1.6 million characters and is cut to 500,000, which still holds 31,250
    // paragraphs. Each takes two nodes, so the limit of 3,000 nodes is reached after 1,500 of
    // them.
    const nodes = parseHtml('<p>paragraph</p>'.repeat(100_000));
    let count = 0;
    walk(nodes, () => count++);
    expect(count).toBeLessThanOrEqual(HTML_LIMITS.nodes);
    expect(show(nodes.slice(0, 2))).toBe('p("paragraph") p("paragraph")');

    // The source cut leaves 500,000 characters; the text limit then reduces them to exactly
    // 100,000.
    expect(textOf(parseHtml('x'.repeat(2_000_000))).length).toBe(HTML_LIMITS.textChars);
  });

  it('deep nesting keeps the text and bounds the depth', () => {
    // The markup is 400,008 characters long, under the source limit, so "tail" is not cut off.
    const nodes = parseHtml(`${'<span><b>'.repeat(20_000)}deep${'</b></span>'.repeat(20_000)}tail`);
    let depth = 0;
    walk(nodes, (_, at) => (depth = Math.max(depth, at)));
    // At most 24 elements are open at once, and a text inside the deepest sits one level lower,
    // hence the extra 1.
    expect(depth).toBeLessThanOrEqual(HTML_LIMITS.depth + 1);
    // Tags past the depth limit are unwrapped, not dropped, so their text moves to the deepest
    // open element. Their closing tags must not close a real element, or "tail" would end up in
    // the wrong place.
    expect(textOf(nodes)).toBe('deeptail');
  });
});

/*
 * Writes the parser's callbacks out as one line of text, so that the nesting left after the depth
 * bound can be compared with an expected string.
 */
import { parseWithinDepth } from './depth_bound_parser';

/** The tree the handler is told of, written as `name[attributes](children)` with texts quoted. */
function treeOf(html: string, maxDepth: number): string {
  let out = '';
  parseWithinDepth(html, maxDepth, {
    onopentag(name, attributes) {
      const attributeText = Object.entries(attributes).map(([key, value]) => `${key}=${value}`);
      out += `${name}${attributeText.length > 0 ? `[${attributeText.join(' ')}]` : ''}(`;
    },
    onclosetag: () => void (out += ')'),
    ontext: (text) => void (out += `"${text}"`),
  });
  return out;
}

describe('parseWithinDepth', () => {
  // In the third case the innermost "b" is left out, so the first close tag is used up by it. "x"
  // and "y" therefore both land in the second "b", and "z" in the first.
  it.each([
    ['markup within the depth, as the parser reads it', '<p>a<p>b<br>c</p>', 9, 'p("a")p("b"br()"c")'],
    ['a tag past the depth: its content goes to the element at the depth', '<i><u><b>a</b>b</u>c</i>', 2, 'i(u("a""b")"c")'],
    ['a close tag of a left-out name closes the left-out tag, not the one above', '<b><b><b>x</b>y</b>z</b>w', 2, 'b(b("x""y")"z")"w"'],
    ['a void element past the depth is kept', '<i><u><br>a</u></i>', 1, 'i(br()"a")'],
    ['a left-out tag lends its attributes to no other', '<i><u><a href="x">t</a></u><b id="y">u</b></i>', 2, 'i(u("t")b[id=y]("u"))'],
    ['left-out tags never closed', '<i><x>a<x>b', 1, 'i("a""b")'],
  ])('%s', (_, html, maxDepth, tree) => {
    expect(treeOf(html, maxDepth)).toBe(tree);
  });
});

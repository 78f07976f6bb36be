/*
 * Renders HTML strings through the view and checks what a user would meet: text styles, block
 * spacing, list markers, links and pictures. Link taps end in a fake launcher that records
 * addresses, and console debug output is captured, so both outcomes of a tap can be asserted.
 * Styles are read through helpers that climb the rendered tree, because nested texts inherit from
 * the texts around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle } from 'react-native';

import { FakeUrlLauncher, urlLauncherPort } from '../../core/platform/url_launcher';
import { fontStyle } from '../style/fonts';
import { HtmlView } from './html_view';

let launcher: FakeUrlLauncher;
let debug: jest.SpyInstance;
// A new launcher for each test starts with an empty record, so the exact list comparisons below
// see only that test's taps.
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  urlLauncherPort.set(launcher);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// The launcher port and the spies on `console` and `Image` are shared state, so they are put back
// before the next test.
afterEach(() => {
  urlLauncherPort.reset();
  jest.restoreAllMocks();
});

/** The style a text shows, its own over what it inherits from the texts around it. */
function textStyle(text: string): Record<string, unknown> {
  let element: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  const styles = [];
  while (element !== null) {
    // Only host texts are counted, since the components wrapping them are in the parent chain too.
    // Climbing goes from the inside out, so each style is put in front of those already found.
    if ((element.type as unknown) === 'Text') styles.unshift(StyleSheet.flatten(element.props.style));
    element = element.parent;
  }
  // Later entries win in the merge, so the innermost text overrides its ancestors, as nested texts
  // do on screen.
  return Object.assign({}, ...styles);
}

/** The view a text stands in. */
function blockOf(text: string) {
  // A partial match, because the block's text can go on past the words searched for: "second"
  // stands in "second bold".
  let element = screen.getByText(text, { exact: false }).parent;
  while (element !== null && (element.type as unknown) !== 'View') element = element.parent;
  return element!;
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});

describe('HtmlView', () => {
  it.each<[string, { bold?: boolean } & TextStyle]>([
    ['<b>x</b>', { bold: true }],
    ['<strong>x</strong>', { bold: true }],
    ['<i>x</i>', { fontStyle: 'italic' }],
    ['<em>x</em>', { fontStyle: 'italic' }],
    ['<u>x</u>', { textDecorationLine: 'underline' }],
    ['<h1>x</h1>', { fontSize: 28, bold: true }],
    ['<h3>x</h3>', { fontSize: 16, bold: true }],
    ['<h6>x</h6>', { fontSize: 9, bold: true }],
    ['<b><i>x</i></b>', { bold: true, fontStyle: 'italic' }],
    ['<p><span>x</span></p>', { color: '#77787E', fontSize: 14 }],
  ])('%s draws its text in %j', (html, { bold, ...style }) => {
    // The caller's size of 14 is the base: headings must replace it, while the span inside a
    // paragraph must still show it with the caller's colour.
    render(<HtmlView html={html} style={{ color: '#77787E', fontSize: 14 }} />);
    // A row that is not bold spreads `undefined` here, which adds nothing to the expected style.
    expect(textStyle('x')).toMatchObject({ ...style, ...(bold && fontStyle('SFUIDisplay', 700)) });
  });

  it('a tag style reaches the text inside the block; its spacing stays on the block', () => {
    render(<HtmlView html="<p>first</p><p>second <b>bold</b></p>" tagStyles={{ p: { color: 'red', marginBottom: 4 } }} />);
    // The colour is given to the paragraph but read from the bold text inside it, which proves
    // that it is inherited.
    expect(textStyle('bold')).toMatchObject({ color: 'red', ...fontStyle('SFUIDisplay', 700) });
    // The tag style sets only the bottom margin, so the 14 above must survive the merge with it.
    expect(blockOf('second')).toHaveStyle({ marginBottom: 4, marginTop: 14 });
    // The first block sits flush with the top.
    expect(blockOf('first')).toHaveStyle({ marginBottom: 4, marginTop: 0 });
  });

  it('draws lines, lists and blocks with their text', () => {
    render(<HtmlView html="<div>a<br>b</div><ul><li>one</li><li>two</li></ul><ol><li>first</li><li>second</li></ol>" />);
    // A line break is a newline within one text, so both lines match as a single string.
    expect(screen.getByText('a\nb')).toBeOnTheScreen();
    // Exactly two bullets for the two unordered items: the ordered ones must show numbers instead.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it.each([
    ['https://mall.example/shop', 'https://mall.example/shop'],
    ['tel:+74950000000', 'tel:+74950000000'],
    ['mailto:help@mall.example', 'mailto:help@mall.example'],
  ])('a tap on a link to %s opens it', async (href, launched) => {
    render(<HtmlView html={`<p>see <a href="${href}">here</a></p>`} />);
    fireEvent.press(screen.getByRole('link', { name: 'here' }));
    // The launch is asynchronous, so its record is read only after pending work has settled.
    await settle();
    expect(launcher.launched).toEqual([launched]);
  });

  // The parser keeps these addresses as written, so the refusal has to come at the tap.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', 'intent://x#Intent;end'])(
    'a link to %s is inert: a debug line and nothing else',
    async (href) => {
      render(<HtmlView html={`<a href="${href}">here</a>`} />);
      fireEvent.press(screen.getByRole('link', { name: 'here' }));
      await settle();
      expect(launcher.launched).toEqual([]);
      // The whole call list is compared, so a second debug line would fail as well.
      expect(debug.mock.calls).toEqual([[`Could not launch ${href}`]]);
      expect(screen.getByText('here')).toBeOnTheScreen();
    },
  );

  it('a link without an address is plain text', () => {
    render(<HtmlView html="<a>nowhere</a>" />);
    expect(screen.queryByRole('link')).toBeNull();
    // With no address there must be no press handler either, not merely no link role.
    expect(screen.getByText('nowhere').props.onPress).toBeUndefined();
  });

  it('a link around blocks opens from anywhere on them', async () => {
    render(<HtmlView html='<a href="https://mall.example/card"><div>card</div><div>more</div></a>' />);
    // The press lands on the second block's text and has to reach the handler of the link around
    // both blocks.
    fireEvent.press(screen.getByText('more'));
    await settle();
    expect(launcher.launched).toEqual(['https://mall.example/card']);
  });

  it('shows http(s) pictures only, at the size the markup gives or the picture has', async () => {
    // The stub answers at once with 320 by 240, the natural size for the picture whose markup
    // gives none.
    jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success?.(320, 240));
    render(
      <HtmlView
        html={
          '<img src="https://mall.example/a.png" width="120" height="60">' +
          '<img src="http://mall.example/b.png">' +
          '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img src="file:///a.png">'
        }
      />,
    );
    await settle();
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Two of the five pictures remain, in document order; the other three have schemes that are
    // refused.
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual(['https://mall.example/a.png', 'http://mall.example/b.png']);
    // The markup's 120 by 60 gives a ratio of 2; the second picture fills the width and takes its
    // ratio from the measured size.
    expect(StyleSheet.flatten(pictures[0]!.props.style)).toMatchObject({ width: 120, aspectRatio: 2 });
    expect(StyleSheet.flatten(pictures[1]!.props.style)).toMatchObject({ width: '100%', aspectRatio: 320 / 240 });
  });

  it('malformed markup draws what it can', () => {
    // The paragraphs and the link are never closed and the bold and italic tags cross, yet text
    // from each part must still appear.
    render(<HtmlView html={'<p>one<p>two <b>bold <i>both</b> after</i></div><a href="https://x">open'} />);
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.getByText('both')).toBeOnTheScreen();
    expect(screen.getByText('open')).toBeOnTheScreen();
  });
});

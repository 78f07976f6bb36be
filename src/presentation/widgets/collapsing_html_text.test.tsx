/*
 * Checks the collapsing HTML text from the outside: the two hidden probe copies decide whether the
 * toggle shows, while a separate collapsed flag decides the 80-high cut and the fade. Nothing is
 * measured in a test renderer, so a test renders the widget, feeds heights to the probes through
 * the layout helper, and then looks at the toggle, the block and the fade. Links go to a fake
 * launcher that records what it opened, and pressing one has to leave the collapsed flag alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { FakeUrlLauncher, urlLauncherPort } from '../../core/platform/url_launcher';
import { locator } from '../../di';
import { hostParent } from '../../testing/host_parent';
import { argb } from '../style/argb';
import { registerStyleSettings } from '../style/style_registrations';
import { CollapsingHtmlText } from './collapsing_html_text';

let launcher: FakeUrlLauncher;
let debug: jest.SpyInstance;
// The registration has to come before a render, because the widget reads its style settings from
// the locator during its first one. The console spy keeps the output quiet and records the message
// that the refused link test compares.
beforeEach(() => {
  locator.reset();
  registerStyleSettings(locator);
  launcher = new FakeUrlLauncher();
  urlLauncherPort.set(launcher);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  locator.reset();
  urlLauncherPort.reset();
  jest.restoreAllMocks();
});

const LINE = 17;
const HTML = '<p>Магазин на <b>втором</b> этаже, <a href="https://shop.example/">сайт</a>.</p>';

/** Lays the hidden copies of the markup out as `lines` lines (the limited copy shows 3 at most). */
function layOutSource(lines: number) {
  const height = (testID: string, value: number) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 313, height: value } },
    });
  // One act around both events lets the two heights arrive before the result is rendered and
  // asserted on. With 4 lines the copies are 68 and 51 high, with 3 both are 51.
  act(() => {
    height('overflow-probe-full', lines * LINE);
    height('overflow-probe-limited', Math.min(lines, 3) * LINE);
  });
}

const toggle = () => screen.queryByRole('button');
const block = () => screen.getByTestId('collapsing-html-block');
/**
 * Looked up by component type, so the props read back are the ones the widget passed: the colours
 * and stops as well as the style.
 */
const fade = () => screen.UNSAFE_queryByType(LinearGradient);
/**
 * An empty async act gives pending promises, such as the launch started by a link press, a chance
 * to finish.
 */
const settle = () => act(async () => {});

describe('CollapsingHtmlText', () => {
  it('judges the toggle on the markup as written, at the toggle’s width', () => {
    render(<CollapsingHtmlText text={HTML} color={0xffffffff} />);
    const full = screen.getByTestId('overflow-probe-full', { includeHiddenElements: true });
    // The probe holds the raw string, tags included, so the markup's own characters count towards
    // the line total.
    expect(full.props.children).toBe(HTML);
    expect(StyleSheet.flatten(full.props.style)).toMatchObject({ fontSize: 14, color: argb(0xff6d6d6d) });
    // The left offset equals the toggle's own padding of 7, so the copy wraps at that narrower
    // width and not at the full one.
    expect(hostParent(full)).toHaveStyle({ left: 7, right: 0 });
  });

  it.each([
    [3, false],
    [4, true],
  ])('markup of %p lines shows the toggle: %p', (lines, shown) => {
    render(<CollapsingHtmlText text={HTML} color={0xffffffff} />);
    layOutSource(lines);
    expect(toggle() !== null).toBe(shown);
  });

  it('collapsed, the text is cut to 80 under a 24-high fade into the background', () => {
    render(<CollapsingHtmlText text={HTML} color={0xffffffff} />);
    expect(block()).toHaveStyle({ height: 80, overflow: 'hidden' });
    // The fade keeps the background's RGB and changes just the alpha: 0xffffffff gives 0x00ffffff
    // at the top and 0xffffffff from 80% down.
    expect(fade()!.props).toMatchObject({ colors: [argb(0x00ffffff), argb(0xffffffff)], locations: [0, 0.8] });
    expect(StyleSheet.flatten(fade()!.props.style)).toMatchObject({ position: 'absolute', bottom: 0, height: 24 });
    expect(screen.getByText('втором')).toBeOnTheScreen();
  });

  it('a tap anywhere on the text or on the toggle opens and closes it', () => {
    render(<CollapsingHtmlText text={HTML} color={0xffffffff} />);
    layOutSource(5);
    expect(toggle()).toHaveTextContent('Развернуть');

    fireEvent.press(screen.getByText('втором'));
    // The open block has no height style, so the text takes its natural height.
    expect(block()).not.toHaveStyle({ height: 80 });
    expect(fade()).toBeNull();
    expect(toggle()).toHaveTextContent('Свернуть');

    fireEvent.press(toggle()!);
    expect(block()).toHaveStyle({ height: 80 });
    expect(toggle()).toHaveTextContent('Развернуть');
  });

  it('short markup drawn taller than 80 is cut without a toggle, and still opens on a tap', () => {
    render(<CollapsingHtmlText text="<h1>Большой</h1><h1>заголовок</h1>" color={0xffffffff} />);
    // One source line makes both probes 17 high, so there is no overflow and no toggle. The fade
    // follows the collapsed flag alone and shows regardless.
    layOutSource(1);
    expect(toggle()).toBeNull();
    expect(fade()).not.toBeNull();
    fireEvent.press(screen.getByText('заголовок'));
    expect(fade()).toBeNull();
    expect(toggle()).toBeNull();
  });

  it('a tap on a link opens it and leaves the text as it was', async () => {
    render(<CollapsingHtmlText text={HTML} color={0xffffffff} />);
    // The press runs the nearest handler, the link's, and does not go on to the pressable around
    // the text; otherwise the block would open and lose its height of 80.
    fireEvent.press(screen.getByRole('link', { name: 'сайт' }));
    await settle();
    expect(launcher.launched).toEqual(['https://shop.example/']);
    expect(block()).toHaveStyle({ height: 80 });
  });

  it('a link the launcher refuses changes nothing on the screen', async () => {
    render(<CollapsingHtmlText text='<a href="javascript:alert(1)">нажмите</a>' color={0xffffffff} />);
    fireEvent.press(screen.getByRole('link', { name: 'нажмите' }));
    await settle();
    expect(launcher.launched).toEqual([]);
    // Comparing the whole call list also fails if the refusal is logged twice.
    expect(debug.mock.calls).toEqual([['Could not launch javascript:alert(1)']]);
    expect(block()).toHaveStyle({ height: 80 });
    expect(fade()).not.toBeNull();
  });

  // The widget returns null after its hooks have run, so not even the outer box or the probes are
  // left in the tree.
  it.each([null, undefined, ''])('%p draws nothing at all', (text) => {
    render(<CollapsingHtmlText text={text} color={0xffffffff} />);
    expect(screen.toJSON()).toBeNull();
  });
});

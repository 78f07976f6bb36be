/*
 * Checks the plain collapsing text, whose toggle depends on measured heights while the line limit
 * depends on the collapsed flag. A test renders the text, reports heights for the unlimited and
 * the limited hidden copy, and then reads the toggle and the visible text's line limit. The probes
 * leave the tree once they are measured and come back for a new width or text, so the layout
 * helper can run only while they are present.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { locator } from '../../di';
import { hostParent } from '../../testing/host_parent';
import { argb } from '../style/argb';
import { fontStyle } from '../style/fonts';
import { registerStyleSettings } from '../style/style_registrations';
import { CollapsingText } from './collapsing_text';

// The style settings must be registered before the first render, which is when the widget looks
// them up.
beforeEach(() => {
  locator.reset();
  registerStyleSettings(locator);
});
afterEach(() => locator.reset());

const LINE = 17;
const TEXT = 'Торговый центр открыт каждый день с десяти утра до десяти вечера.';

/** Lays the hidden copies out as a text of `lines` lines (the limited copy shows 3 at most). */
function layOut(lines: number) {
  const height = (testID: string, value: number) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: value } },
    });
  // Both heights are reported inside one act, so the answer comes from the pair: 5 lines give 85
  // against 51, 2 lines give 34 against 34.
  act(() => {
    height('overflow-probe-full', lines * LINE);
    height('overflow-probe-limited', Math.min(lines, 3) * LINE);
  });
}

const toggle = () => screen.queryByRole('button');
/**
 * The limit is 3 while collapsed and undefined when open. The hidden copies carry the same text
 * but are left out of this query, which would otherwise find several matches and throw.
 */
const shownLines = () => screen.getByText(TEXT).props.numberOfLines;

describe('CollapsingText', () => {
  it.each([
    [1, false],
    [3, false],
    [4, true],
    [12, true],
  ])('a text of %p lines shows the toggle: %p', (lines, shown) => {
    render(<CollapsingText text={TEXT} />);
    layOut(lines);
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(toggle() !== null).toBe(shown);
  });

  it('shows no toggle before the text is measured', () => {
    render(<CollapsingText text={TEXT} />);
    expect(toggle()).toBeNull();
  });

  it('measures the text as it is drawn, at the width it is given', () => {
    render(<CollapsingText text={TEXT} />);
    const full = screen.getByTestId('overflow-probe-full', { includeHiddenElements: true });
    const limited = screen.getByTestId('overflow-probe-limited', { includeHiddenElements: true });
    expect(full.props.children).toBe(TEXT);
    // The full copy must have no line limit and the limited one exactly the collapsed limit; a
    // height difference between them then means that lines were cut.
    expect(full.props.numberOfLines).toBeUndefined();
    expect(limited.props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(limited.props.style)).toMatchObject({ fontSize: 14, color: argb(0xff6d6d6d), left: 0, right: 0 });
  });

  it('measures again at a new width or for a new text, keeping the last answer meanwhile', () => {
    const probe = () => screen.queryByTestId('overflow-probe-full', { includeHiddenElements: true });
    const { rerender } = render(<CollapsingText text={TEXT} />);
    layOut(5);
    // Once both heights are in, the probes are gone from the tree.
    expect(probe()).toBeNull();

    // The box around the visible text carries the layout handler, so the new width has to be
    // reported there and not on the text.
    const frame = hostParent(screen.getByText(TEXT));
    act(() => fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 40 } } }));
    expect(probe()).not.toBeNull();
    // The toggle from the 5-line measurement stays until the new heights arrive, which keeps it
    // from flickering during a resize.
    expect(toggle()).not.toBeNull();
    layOut(2);
    expect(probe()).toBeNull();
    expect(toggle()).toBeNull();

    // A new text at the same width also brings the probes back; 4 lines then give 68 against 51
    // and the toggle returns.
    rerender(<CollapsingText text={`${TEXT} ${TEXT}`} />);
    expect(probe()).not.toBeNull();
    layOut(4);
    expect(toggle()).toHaveTextContent('Развернуть');
  });

  it('a long text opens and closes on a tap on the toggle or on the text', () => {
    render(<CollapsingText text={TEXT} />);
    layOut(8);
    expect(shownLines()).toBe(3);
    expect(toggle()).toHaveTextContent('Развернуть');

    fireEvent.press(toggle()!);
    expect(shownLines()).toBeUndefined();
    expect(toggle()).toHaveTextContent('Свернуть');

    // Text and toggle share one handler that flips the flag, so either can undo what the other
    // did.
    fireEvent.press(screen.getByText(TEXT));
    expect(shownLines()).toBe(3);
    expect(toggle()).toHaveTextContent('Развернуть');

    fireEvent.press(screen.getByText(TEXT));
    expect(toggle()).toHaveTextContent('Свернуть');
  });

  it('a short text still opens on a tap, with nothing else changing', () => {
    render(<CollapsingText text={TEXT} />);
    layOut(2);
    fireEvent.press(screen.getByText(TEXT));
    // The limit is lifted although 2 lines fit within 3 anyway: the tap handler does not look at
    // the overflow result.
    expect(shownLines()).toBeUndefined();
    expect(toggle()).toBeNull();
  });

  it('draws the toggle in the about style’s accent, size 13, semibold', () => {
    render(<CollapsingText text={TEXT} />);
    layOut(5);
    // The accent comes from the registered style settings, so a change to the about screen's
    // accent shows up here.
    expect(toggle()).toHaveStyle({ color: argb(0xffa661ff), fontSize: 13, ...fontStyle('SFUIDisplay', 600) });
  });

  it.each([null, undefined, ''])('%p draws nothing at all', (text) => {
    render(<CollapsingText text={text} />);
    expect(screen.toJSON()).toBeNull();
  });
});

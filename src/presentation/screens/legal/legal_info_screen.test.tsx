/*
 * Renders the legal screen from JSON forms of a document and checks the title, the body text and
 * the links, with a fake launcher recording the addresses instead of opening them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeUrlLauncher, urlLauncherPort } from '../../../core/platform/url_launcher';
import { LegalInfo } from '../../../model/legal_info';
import { fromServer } from '../../../testing/json_forms';
import { argb } from '../../style/argb';
import { LegalInfoScreen } from './legal_info_screen';

let launcher: FakeUrlLauncher;
// A new launcher for each test, so its record of addresses starts empty.
beforeEach(() => urlLauncherPort.set((launcher = new FakeUrlLauncher())));
afterEach(() => urlLauncherPort.reset());

const show = (json: object) => render(<LegalInfoScreen legalInfo={fromServer(LegalInfo, json)} />);
/**
 * Children may be one string or an array of pieces; both are flattened and joined into one string
 * per text.
 */
const pageTexts = () => screen.queryAllByText(/.+/).map((text) => [text.props.children].flat().join(''));

describe('LegalInfoScreen', () => {
  it('shows the title over the body, whose text is grey, in a scroll that does not bounce', () => {
    show({ title: 'Соглашение', body: '<p>Настоящее соглашение.</p>' });
    expect(screen.getByRole('heading', { name: 'Соглашение' })).toBeOnTheScreen();
    expect(screen.getByText('Настоящее соглашение.')).toHaveStyle({ color: argb(0xff6d6d6d) });
    expect(screen.UNSAFE_getByProps({ bounces: false, overScrollMode: 'never' })).toBeTruthy();
  });

  // An empty body and an absent one must look the same, and a missing part must leave no text
  // behind.
  it.each([
    ['an empty body', { title: 'Соглашение', body: '' }, ['Соглашение']],
    ['no body', { title: 'Соглашение' }, ['Соглашение']],
    ['no title', { body: 'Текст' }, ['Текст']],
  ])('with %s shows what there is', (_, json, texts) => {
    show(json);
    expect(pageTexts()).toEqual(texts);
  });

  it('each link opens its own address; one without an address does nothing', async () => {
    show({
      title: 'Политика',
      body: '<p><a href="https://mall.example/a">первая</a>, <a href="mailto:help@mall.example">вторая</a>, <a>без адреса</a></p>',
    });
    // All three are pressed in turn, yet only two addresses are expected, in the order of the
    // presses: the link without an address adds nothing.
    for (const name of ['первая', 'вторая', 'без адреса']) {
      fireEvent.press(screen.getByText(name));
      await act(async () => {});
    }
    expect(launcher.launched).toEqual(['https://mall.example/a', 'mailto:help@mall.example']);
    expect(screen.getByRole('heading', { name: 'Политика' })).toBeOnTheScreen();
  });
});

/*
 * Renders the gifts view with hand-built states and mock callbacks, with no bloc behind it. One
 * group checks which parts appear for a state and what the error page's buttons call; the other
 * checks the two lists, the bar colours and the switch. The tests render through `show`, which
 * returns the mocks, and rely on the fake image cache being installed first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  MyComplimentsBlocStateIdle,
  MyComplimentsBlocStateLoadDataError,
  MyComplimentsBlocStateLoading,
  type MyComplimentsBlocState,
} from '../../../bloc/my_compliments_bloc_state';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { ilist } from '../../../core/record';
import { VisitorCompliment } from '../../../model/visitor_compliment';
import { fromServer } from '../../../testing/json_forms';
import { argb } from '../../style/argb';
import { MyComplimentsView } from './my_compliments_view';

// The fake goes in before a test renders, because the gifts carry image addresses. It is
// configured before it is set on the port, so no row can meet it half prepared.
beforeEach(() => {
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
});
// The port is shared by the module, so without this reset the fake would outlast the test.
afterEach(() => imageCachePort.reset());

/**
 * The one number serves as gift id, catalogue id and time offset: `held(3, …)` is sent at
 * 1700000003. The keys are in the server's form because `fromServer` builds the model from them.
 */
const held = (id: number, name: string) =>
  fromServer(VisitorCompliment, {
    id,
    compliment_id: id,
    at: 1_700_000_000 + id,
    compliment: { name, media_assets: [{ url: `https://mall/${id}.png` }] },
  });
/**
 * The names in this list and the archive don't overlap, so drawing the wrong list can't pass
 * unnoticed.
 */
const ACTIVE = ilist([held(1, 'Капучино'), held(3, 'Пицца')]);
const ARCHIVE = ilist([held(2, 'Круассан')]);
/**
 * The third list is the catalogue, which the view doesn't read; the screen looks up a tapped gift
 * there, so it can stay empty here.
 */
const idle = (active = ACTIVE, archive = ARCHIVE) => new MyComplimentsBlocStateIdle(active, archive, ilist());

/**
 * Makes fresh mocks on each call, so call counts start from zero in every test.
 */
async function show(state: MyComplimentsBlocState | null, active = true) {
  const on = { onBack: jest.fn(), onSelect: jest.fn<void, [boolean]>(), onRetry: jest.fn(), onRefresh: jest.fn(), onCompliment: jest.fn() };
  render(<MyComplimentsView state={state} active={active} {...on} />);
  // The empty async act lets promise callbacks started by the render run, so their state updates
  // land before the assertions.
  await act(async () => {});
  return on;
}

/**
 * These helpers are functions so that they query the screen as it is when called, after the
 * render.
 */
const list = () => within(screen.getByTestId('my-compliments-list'));
const tab = (name: string) => screen.getByRole('tab', { name });

describe('MyComplimentsView by state', () => {
  it.each<[string, MyComplimentsBlocState | null, { spinner?: boolean; error?: boolean; switch?: boolean }]>([
    ['no logic yet: the spinner', null, { spinner: true }],
    ['loading: the spinner', new MyComplimentsBlocStateLoading(), { spinner: true }],
    ['error: the error panel under the bar', new MyComplimentsBlocStateLoadDataError(), { error: true }],
    ['idle: the switch and the list', idle(), { switch: true }],
  ])('%s', async (_, state, expected) => {
    await show(state);
    // Each marker is checked for presence and for absence. A flag left out of the table counts as
    // false, so the loading row also proves that there is no error text and no tab.
    expect(screen.queryByTestId('my-compliments-loading') !== null).toBe(expected.spinner ?? false);
    expect(screen.queryByText('Ошибка') !== null).toBe(expected.error ?? false);
    expect(screen.queryAllByRole('tab')).toHaveLength(expected.switch ? 2 : 0);
  });

  it('goes back and retries from the error page', async () => {
    const on = await show(new MyComplimentsBlocStateLoadDataError());
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect([on.onBack.mock.calls.length, on.onRetry.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['active', true, ilist<VisitorCompliment>(), 'Активные бонусы отсутствуют'],
    ['archive', false, ilist<VisitorCompliment>(), 'Архивные бонусы отсутствуют'],
  ])('says when the %s list is empty', async (_, active, gifts, text) => {
    // Both lists are empty in both cases, so the message can depend on nothing but `active`.
    await show(idle(gifts, gifts), active);
    expect(list().getByText(text)).toBeOnTheScreen();
  });
});

describe('MyComplimentsView lists', () => {
  it('shows the active gifts as buttons that hand the gift on, under the purple bar', async () => {
    const on = await show(idle(), true);
    // The search stays inside the list, which keeps the title bar's back button out of the result.
    expect(
      list()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Капучино', 'Пицца']);
    expect(list().queryByText('Круассан')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Пицца' }));
    expect(on.onCompliment).toHaveBeenCalledWith(ACTIVE[1]);
    expect(screen.getByTestId('title-bar')).toHaveStyle({ backgroundColor: argb(0xffa661ff) });
  });

  it('shows the archive without buttons, under the grey bar', async () => {
    await show(idle(), false);
    expect(list().getByText('Круассан')).toBeOnTheScreen();
    // Archive rows are drawn without a Pressable, so no element has the button role.
    expect(list().queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('title-bar')).toHaveStyle({ backgroundColor: argb(0xffcacaca) });
  });

  it.each([
    ['active', true, 'Активные', 'Архив', 0xffecb22c],
    ['archive', false, 'Архив', 'Активные', 0xff787878],
  ])('on the %s list, its tab is filled and takes no tap; the other switches', async (_, active, shown, other, fill) => {
    const on = await show(idle(), active);
    expect(tab(shown)).toBeSelected();
    expect(tab(shown)).toHaveStyle({ backgroundColor: argb(fill) });
    expect(tab(other)).not.toBeSelected();
    // The shown tab is pressed first, while the mock has no calls. After the other tab's press,
    // "not called" could no longer be asserted.
    fireEvent.press(tab(shown));
    expect(on.onSelect).not.toHaveBeenCalled();
    fireEvent.press(tab(other));
    expect(on.onSelect).toHaveBeenCalledWith(!active);
  });
});

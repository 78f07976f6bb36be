/*
 * Checks that the rules popup takes its least receipt sum from the configuration and shows its
 * headings in order. Each test builds a real store from a configuration text, registers it in the
 * locator and renders the screen, so the path from parsed text to drawn sentence is covered.
 */
import { render, screen } from '@testing-library/react-native';

import { appStoreKey, locator } from '../../../app_locator';
import { buildStore } from '../../../redux/store';
import { ComplimentsRulesScreen } from './compliments_rules_screen';

/**
 * Gives the store a saving call that resolves at once and keeps nothing.
 */
const preferences = { saveUnreadedNotificationsNum: () => Promise.resolve() };

/** The rules over a store built from this configuration text. */
async function show(config: string) {
  // The store must be registered before the render, because the screen reads the amount during its
  // first render and doesn't read it again.
  locator.reset();
  locator.registerSingleton(appStoreKey, await buildStore({ preferences, loadConfigText: () => Promise.resolve(config) }));
  render(<ComplimentsRulesScreen />);
}
afterEach(() => locator.reset());

describe('ComplimentsRulesScreen', () => {
  // The second mall's 500 must never appear: in the second row the first mall has no amount, and
  // the result is 0 rather than the next mall's sum.
  it.each([
    ["the first mall's amount", '{"avaliableMalls": [{"minReceiptAmount": 300}, {"minReceiptAmount": 500}]}', '300'],
    ['0 for a first mall without one', '{"avaliableMalls": [{"baseUrl": "http://m/"}, {"minReceiptAmount": 500}]}', '0'],
    ['0 without any mall', '{"avaliableMalls": []}', '0'],
  ])('names %s in the heading and twice in its text', async (_, config, amount) => {
    await show(config);
    expect(screen.getByRole('heading', { name: `Принимаем чеки от ${amount} руб` })).toBeOnTheScreen();
    expect(
      screen.getByText(`Чеки с суммами менее ${amount} руб. будут отклонены. Пожалуйста, загружайте чеки от ${amount} руб. и выше`),
    ).toBeOnTheScreen();
  });

  it('shows the title and the six headings in order', async () => {
    await show('{"avaliableMalls": [{"minReceiptAmount": 300}]}');
    // Matches come in tree order, and the list is compared whole, so a missing, extra or moved
    // heading fails.
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Правила Бонусной программы',
      'Что это?',
      'Принимаем чеки от 300 руб',
      'Чеки не старше месяца',
      'Не более трех чеков в день из одной торговой точки',
      'Баллы сгорают через год',
      'Ограничения для сотрудников',
    ]);
  });
});

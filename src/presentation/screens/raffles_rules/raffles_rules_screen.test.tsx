/*
 * Renders the rules sheet by itself and checks its headings and a few pieces of its fixed text.
 */
import { render, screen } from '@testing-library/react-native';

import { RafflesRulesScreen } from './raffles_rules_screen';

describe('RafflesRulesScreen', () => {
  it('shows the title and the four sections in order, the quotes straight', () => {
    render(<RafflesRulesScreen />);
    // Headings are returned in tree order, so this one comparison covers wording, number and
    // sequence.
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Правила розыгрышей',
      'Список розыгрышей',
      'Участие в розыгрыше',
      'Определение победителей',
      'Получение выигрыша',
    ]);
    expect(screen.getByText(/нажать на кнопку "Участвовать в розыгрыше"$/)).toBeOnTheScreen();
    // The raw children are compared because text queries fold whitespace by default, which would
    // hide whether the line break is there.
    expect(screen.getByText(/до 10 минут/).props.children).toMatch(/до 10 минут\.\nПосле определения победителей все участники/);
    expect(screen.getByText(/^В случае победы в розыгрыше в разделе "Мои бонусы" появляется карточка/)).toBeOnTheScreen();
  });
});

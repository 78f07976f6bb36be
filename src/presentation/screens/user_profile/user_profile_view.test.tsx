/*
 * Renders the profile view without its bloc or navigation: each case hands it a ready-made state
 * and jest mocks as handlers, then reads what is on screen. The first table covers the states with
 * no profile to show, the second the idle state with different visitors, and the last test presses
 * the entries of a full page. Texts are matched in Russian, so rewording the view means changing
 * them here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UserProfileBlocStateIdle, UserProfileBlocStateLoading } from '../../../bloc/user_profile_bloc_state';
import { Visitor } from '../../../model/visitor';
import { UserProfileView, type UserProfileViewProps } from './user_profile_view';

const visitor = (phoneNumber: string | null, avatar: string | null) =>
  Visitor.create((v) => {
    v.phoneNumber = phoneNumber;
    v.avatar = avatar;
  });

/**
 * Returns the mocks so that a test can check the presses; tests that read only the output ignore
 * them.
 */
function renderView(state: UserProfileViewProps['state']) {
  const handlers = { onBack: jest.fn(), onMyBonuses: jest.fn(), onLogout: jest.fn(), onDeleteAccount: jest.fn() };
  render(<UserProfileView state={state} {...handlers} />);
  return handlers;
}

describe('UserProfileView', () => {
  // A null state and the loading state both leave the profile out; the spinner count tells them
  // apart, 0 against 1.
  it.each([
    ['no logic yet: no spinner', null, false],
    ['loading: a spinner', new UserProfileBlocStateLoading(), true],
  ])('with %s, the title bar and no profile', (_, state, spinner) => {
    renderView(state);
    expect(screen.getByRole('heading', { name: 'Профиль' })).toHaveStyle({ fontSize: 17, fontFamily: 'SFUIDisplay-700' });
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinner ? 1 : 0);
    expect(screen.queryByText('Мои бонусы')).toBeNull();
  });

  // The empty avatar string is a row of its own because it must count as no picture, just like
  // null.
  it.each([
    ['no visitor: the placeholder, an empty card', null, false, false],
    ['no phone and no avatar: the placeholder, an empty card', visitor(null, null), false, false],
    ['an empty avatar: the placeholder, the phone line', visitor('+79161234567', ''), true, false],
    ['an avatar: the picture, the phone line', visitor('+79161234567', 'https://example.org/a.png'), true, true],
  ])('idle with %s', (_, shown, phoneLine, picture) => {
    renderView(new UserProfileBlocStateIdle(shown));
    expect(screen.queryAllByTestId('glyph-59436')).toHaveLength(picture ? 0 : 1);
    expect(screen.queryAllByText('Номер телефона')).toHaveLength(phoneLine ? 1 : 0);
    expect(screen.queryAllByText('+79161234567')).toHaveLength(phoneLine ? 1 : 0);
    expect(screen.getByText('Мои бонусы')).toBeTruthy();
  });

  // All four are pressed before any count is read, so two swapped or doubled handlers show up as a
  // 0 or a 2 instead of 1.
  it('each entry calls its own handler once', () => {
    const handlers = renderView(new UserProfileBlocStateIdle(visitor('+79161234567', null)));
    fireEvent.press(screen.getByRole('button', { name: /Мои бонусы/ }));
    fireEvent.press(screen.getByRole('button', { name: /Выйти/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить аккаунт' }));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Выйти ')).toHaveStyle({ fontSize: 16, fontFamily: 'Gilroy-600' });
    expect(screen.getByText('Удалить аккаунт')).toHaveStyle({ color: 'grey', fontFamily: 'Gilroy-600' });
  });
});

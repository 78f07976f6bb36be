/*
 * Renders the app's text control and checks what ends up in the tree: capitals by Russian rules,
 * non-string children left alone, absent children drawn as empty text, and font scaling switched
 * off.
 */
import { render, screen } from '@testing-library/react-native';
import { AppText } from './app_text';

describe('AppText', () => {
  it.each([
    ['upper-cased in Russian', { upper: true }, 'Ёлки и ёжики', 'ЁЛКИ И ЁЖИКИ'],
    ['as written', {}, 'Ёлки и ёжики', 'Ёлки и ёжики'],
  ])('shows its text %s', (_case, props, text, shown) => {
    render(<AppText {...props}>{text}</AppText>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('upper-cases every text piece and keeps other children', () => {
    render(
      <AppText upper testID="t">
        {'ещё '}
        {5}
        {' баллов'}
      </AppText>,
    );
    // The number 5 is not a string, so upper-casing passes it through; the expectation reads all
    // three children as one text.
    expect(screen.getByTestId('t')).toHaveTextContent('ЕЩЁ 5 БАЛЛОВ');
  });

  it('draws absent text as empty and keeps the text scale fixed', () => {
    render(<AppText testID="t">{null}</AppText>);
    const text = screen.getByTestId('t');
    expect(text).toHaveTextContent('', { exact: true });
    expect(text.props.allowFontScaling).toBe(false);
  });
});

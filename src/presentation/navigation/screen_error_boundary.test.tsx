/*
 * Checks that a screen which throws while drawing is replaced by the error panel and reported,
 * while its neighbours keep working. The failing screen is steered from outside through a shared
 * object, so a test can let it recover between two retries. Reports are counted on a fake put into
 * the crash reports port.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { crashReportsPort, FakeCrashReports } from '../../core/platform/crash_reports';
import { AppText } from '../widgets/app_text';
import { ScreenErrorBoundary } from './screen_error_boundary';

/**
 * A new fake for every test, so the counts start from zero. It has to be in the port before a
 * screen throws, because the boundary looks the port up when it catches.
 */
let reports: FakeCrashReports;
beforeEach(() => {
  reports = new FakeCrashReports();
  crashReportsPort.set(reports);
  // React tells of every error a boundary caught on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts back the port and the real `console.error`, which would otherwise stay silent for later
// tests.
afterEach(() => {
  crashReportsPort.reset();
  jest.restoreAllMocks();
});

/** A screen that throws while it draws as long as `failing` holds. */
function flakyScreen() {
  // An object and not a plain boolean: the component reads the field at each draw, so a test can
  // change it after rendering.
  const screenState = { failing: true };
  function FlakyScreen() {
    if (screenState.failing) throw new RangeError('Maximum call stack size exceeded');
    return <AppText>Экран</AppText>;
  }
  return { screenState, FlakyScreen };
}

/** The boundary as a route has it, beside a bar of its own that must stay usable. */
function showWithBar(Screen: () => ReactNode) {
  // The tab stands outside the boundary, so pressing it shows that the failure stayed within the
  // screen.
  const onTab = jest.fn();
  render(
    <View>
      <ScreenErrorBoundary>
        <Screen />
      </ScreenErrorBoundary>
      <Pressable accessibilityRole="tab" accessibilityLabel="Главная" onPress={onTab} />
    </View>,
  );
  return onTab;
}

/**
 * Looks the button up at each call, since it is on screen only while the panel is.
 */
const retry = () => screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' });

describe('ScreenErrorBoundary', () => {
  it('shows the error panel in place of a screen that throws, reports the error and leaves the rest usable', () => {
    const { FlakyScreen } = flakyScreen();
    const onTab = showWithBar(FlakyScreen);
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    expect(screen.getByText('Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.')).toBeOnTheScreen();
    expect(retry()).toBeOnTheScreen();
    expect(reports.handed).toEqual([expect.any(RangeError)]);
    fireEvent.press(screen.getByRole('tab', { name: 'Главная' }));
    expect(onTab).toHaveBeenCalledTimes(1);
  });

  it('draws the screen anew on retry, and shows the panel again while it still throws', () => {
    const { screenState, FlakyScreen } = flakyScreen();
    showWithBar(FlakyScreen);
    fireEvent.press(retry());
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    // One report from the first draw and one from the failed retry.
    expect(reports.handed).toHaveLength(2);

    // Changing the flag draws nothing by itself; the press below makes the boundary draw its
    // children again. That draw succeeds, so the count stays at 2.
    screenState.failing = false;
    fireEvent.press(retry());
    expect(screen.getByText('Экран')).toBeOnTheScreen();
    expect(screen.queryByText('Ошибка')).toBeNull();
    expect(reports.handed).toHaveLength(2);
  });
});

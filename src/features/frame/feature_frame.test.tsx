/*
 * Drives the shared frame of the feature screens with a small bloc in place of a real feature. The
 * hook splits the bloc's states into drawn ones and requests, the state view picks a view by
 * class, and the body draws the cards. A load parks its promise in the bloc until the test
 * replies, so the loader can be looked at for as long as needed. Tests flush first, so that the
 * start event has queued its promise, and only then reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Bloc } from '../../core/bloc';
import { FakeStatusBar, statusBarPort } from '../../core/platform/status_bar';
import { IdentityValue } from '../../core/record/identity_value';
import { argb } from '../../presentation/style/argb';
import { FeatureBody } from './feature_body';
import { FeatureStateView } from './feature_state_view';
import { useFeatureScreen } from './use_feature_screen';

abstract class State extends IdentityValue {
  constructor(readonly buildable: boolean) {
    super();
  }
}
class Initial extends State {}
class Loading extends State {}
class Idle extends State {
  constructor(readonly items: readonly string[] | null) {
    super(true);
  }
}
class Failed extends State {}
class Open extends State {
  constructor(readonly item: string) {
    super(false);
  }
}

class Start {}
class Tap {
  constructor(readonly item: string) {}
}

/**
 * A list or null ends the load in Idle, while 'error' ends it in Failed without anything being
 * thrown.
 */
type Reply = readonly string[] | null | 'error';

/** A feature logic whose every load waits for a reply the test gives. */
class TestBloc extends Bloc<Start | Tap, State> {
  readonly pending: ((reply: Reply) => void)[] = [];

  constructor() {
    super(new Initial(true));
    this.on(Start, async (_, emit) => {
      emit(new Loading(true));
      // The handler stops here holding its `emit`, so the bloc can be closed, or sent a tap,
      // between Loading and the result.
      const reply = await new Promise<Reply>((resolve) => this.pending.push(resolve));
      emit(reply === 'error' ? new Failed(true) : new Idle(reply));
    });
    this.on(Tap, (event, emit) => {
      // Read before the request is emitted, because `emit` replaces `this.state`; read afterwards,
      // it would give back the Open state and not the cards.
      const shown = this.state;
      emit(new Open(event.item));
      emit(shown);
    });
    this.add(new Start());
  }

  reply(reply: Reply): void {
    // Answers the oldest waiting load first, and throws if no load has queued its promise yet.
    this.pending.shift()!(reply);
  }
}

function TestScreen(props: { make: () => TestBloc; onRequest?: (state: State) => void; emptyMessage?: boolean }) {
  const { bloc, state } = useFeatureScreen({ make: props.make, whiteStatusBarIcons: true, onRequest: props.onRequest });
  return (
    <FeatureStateView
      state={state}
      classes={{ error: Failed, loading: Loading, idle: Idle }}
      onRetry={() => bloc?.add(new Start())}
      body={(idle) => (
        <FeatureBody
          title="ТЕСТ"
          backgroundColor={0xffe9f2f9}
          items={idle.items}
          renderCard={(item) => <Text>{item}</Text>}
          onCardTap={(item) => bloc?.add(new Tap(item))}
          emptyMessage={props.emptyMessage}
        />
      )}
    />
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, so events added before it are
 * handled and their redraws happen inside act.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function shown(options: { onRequest?: (state: State) => void; emptyMessage?: boolean } = {}) {
  // Made outside the render so that the test keeps a hold on the bloc the screen uses; `make` only
  // hands it over.
  const bloc = new TestBloc();
  const view = render(<TestScreen make={() => bloc} {...options} />);
  return { bloc, view };
}

describe('feature screen frame', () => {
  let statusBar: FakeStatusBar;
  beforeEach(() => {
    statusBar = new FakeStatusBar();
    statusBarPort.set(statusBar);
  });
  afterAll(() => statusBarPort.reset());

  it('shows an empty box until the logic has started, then the loader, then the title and the cards', async () => {
    const { bloc } = shown();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('ТЕСТ')).toBeNull();
    await flush();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => bloc.reply(['первая', 'вторая']));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'ТЕСТ' })).toHaveStyle({ color: 'white', fontSize: 15 });
    expect(screen.getByText('первая')).toBeOnTheScreen();
    expect(screen.getByText('вторая')).toBeOnTheScreen();
    // Light icons are asked for twice: by the hook when the screen mounts, and by the title bar
    // once the idle body is drawn.
    expect(statusBar.calls).toEqual([{ backgroundColor: 0xffa661ff, animated: false }, { foreground: 'light' }, { foreground: 'light' }]);
  });

  it('lays the cards out 20 from the sides with 105 free below them, under an 86-high purple bar, without bounce', async () => {
    const { bloc } = shown();
    await flush();
    await act(async () => bloc.reply(['первая']));
    expect(screen.getByTestId('title-bar')).toHaveStyle({ height: 86, backgroundColor: argb(0xffa661ff) });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ bounces: false, overScrollMode: 'never', contentContainerStyle: { paddingBottom: 105 } });
    expect(screen.getByRole('button')).toHaveStyle({ marginHorizontal: 20 });
  });

  it('shows the error panel, whose retry starts the whole load again', async () => {
    const { bloc } = shown();
    await flush();
    await act(async () => bloc.reply('error'));
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    // The retry adds a new Start, whose promise must be in `pending` before the next reply can be
    // given.
    await flush();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => bloc.reply(['снова']));
    expect(screen.getByText('снова')).toBeOnTheScreen();
  });

  it('hands a request to the screen without redrawing and keeps the cards', async () => {
    const requests: State[] = [];
    const { bloc } = shown({ onRequest: (state) => requests.push(state) });
    await flush();
    await act(async () => bloc.reply(['первая']));
    fireEvent.press(screen.getByText('первая'));
    fireEvent.press(screen.getByText('первая'));
    await flush();
    // Both taps name the same item and both arrive: the hook passes each non-buildable state
    // straight to `onRequest` without comparing it to the last.
    expect(requests.map((r) => r instanceof Open && r.item)).toEqual(['первая', 'первая']);
    expect(screen.getByText('первая')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', [] as string[]],
    ['a missing list', null],
  ])('with %s shows no cards, and "Ничего не найдено" only where the feature asks for it', async (_, items) => {
    for (const emptyMessage of [true, false]) {
      const { bloc, view } = shown({ emptyMessage });
      await flush();
      await act(async () => bloc.reply(items));
      expect(screen.getByRole('heading', { name: 'ТЕСТ' })).toBeOnTheScreen();
      expect(screen.queryAllByText('Ничего не найдено')).toHaveLength(emptyMessage ? 1 : 0);
      // Removes this screen before the next round, or the queries would find two headings.
      view.unmount();
    }
  });

  it('closes the logic when the screen goes, and a reply that comes later has no effect', async () => {
    const { bloc, view } = shown();
    await flush();
    const states: State[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    view.unmount();
    expect(bloc.isClosed).toBe(true);
    // Resolves the promise of a load that outlived its screen; the handler goes on to emit Idle,
    // but the closed bloc stays in Loading and publishes nothing.
    bloc.reply(['поздно']);
    await flush();
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(Loading);
  });
});

/*
 * Renders UploadReceiptView alone, with hand-made states and mocked actions, so no bloc, server or
 * navigation takes part. STEPS is a table of the steps that have a working button, and each row
 * runs in both looks. The sending step, a refusal without a text and states that draw no step have
 * tests of their own, since they do not fit the table's pattern of one button and one action.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  UploadReceiptBlocStateIdle,
  UploadReceiptBlocStatePhotoReady,
  UploadReceiptBlocStateQRReady,
  UploadReceiptBlocStateReceiptRejected,
  UploadReceiptBlocStateSendingReceipt,
  UploadReceiptBlocStateSendReceiptError,
  UploadReceiptBlocStateSendReceiptReady,
  type UploadReceiptBlocState,
} from '../../../bloc/upload_receipt_bloc_state';
import type { ReceiptLook } from '../../widgets/purchase_rules';
import type { UploadReceiptActions } from './upload_receipt_content';
import { UploadReceiptView } from './upload_receipt_view';

/**
 * Hands back the mocks, so a test can tell which callback a press has reached.
 */
function show(state: UploadReceiptBlocState | null, look: ReceiptLook = 'holiday') {
  const actions: jest.Mocked<UploadReceiptActions> = { scanQR: jest.fn(), getImage: jest.fn(), sendAgain: jest.fn(), close: jest.fn() };
  const onBack = jest.fn();
  render(<UploadReceiptView look={look} state={state} actions={actions} onBack={onBack} />);
  return { actions, onBack };
}

/**
 * Written out again because the content module keeps its copy private; a change of wording there
 * has to be repeated here.
 */
const NO_CONNECTION = 'Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.';

/**
 * A null text is one the step does not have. The button pair holds the caption for each look, and
 * `action` names the one mock that a press must call.
 */
type Step = [
  name: string,
  state: UploadReceiptBlocState,
  texts: [text1: string | null, title: string, text2: string | null],
  button: [holiday: string, style1: string],
  action: keyof UploadReceiptActions,
];

const STEPS: Step[] = [
  [
    'idle',
    new UploadReceiptBlocStateIdle(),
    [null, 'Загрузите свой чек в приложение', 'Для загрузки чека необходимо сканировать QR код чека'],
    ['СКАНИРОВАТЬ ЧЕК', 'Сканировать чек'],
    'scanQR',
  ],
  [
    'QR ready',
    new UploadReceiptBlocStateQRReady(),
    ['QR-код успешно считан', 'Сфотографируйте чек', 'Для загрузки чека необходимо сфотографировать чек'],
    ['СФОТОГРАФИРОВАТЬ ЧЕК', 'Сфотографировать чек'],
    'getImage',
  ],
  ['sent', new UploadReceiptBlocStateSendReceiptReady(), [null, 'Чек успешно отправлен', null], ['ОК', 'ОК'], 'close'],
  [
    'send error',
    new UploadReceiptBlocStateSendReceiptError(),
    [null, 'Ошибка', NO_CONNECTION],
    ['ПОПРОБОВАТЬ ЕЩЕ РАЗ', 'Попробовать еще раз'],
    'sendAgain',
  ],
  [
    'rejected',
    new UploadReceiptBlocStateReceiptRejected('Этот чек уже загружен'),
    [null, 'Ошибка', 'Этот чек уже загружен'],
    ['ОК', 'ОК'],
    'close',
  ],
];

describe('UploadReceiptView', () => {
  // The number picks the caption from a row's button pair: for the idle step 0 gives "СКАНИРОВАТЬ
  // ЧЕК" and 1 gives "Сканировать чек".
  describe.each<[ReceiptLook, 0 | 1]>([
    ['holiday', 0],
    ['style1', 1],
  ])('in the %s look', (look, buttonIndex) => {
    it.each(STEPS)(
      'shows the %s step with its texts, and its button runs its action',
      (_, state, [text1, title, text2], button, action) => {
        const { actions } = show(state, look);
        expect(screen.getByRole('heading', { name: 'Загрузить чек' })).toBeOnTheScreen();
        expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
        for (const text of [text1, text2]) if (text !== null) expect(screen.getByText(text)).toBeOnTheScreen();
        // The loop above checks only texts that exist; this also checks absence. For "idle" both
        // sides are false, for "QR ready" both are true.
        expect(screen.queryByText('QR-код успешно считан') !== null).toBe(text1 !== null);
        fireEvent.press(screen.getByRole('button', { name: button[buttonIndex] }));
        expect(actions[action]).toHaveBeenCalledTimes(1);
        // The remaining mocks must stay untouched, which catches a button wired to two actions.
        for (const other of Object.keys(actions) as (keyof UploadReceiptActions)[]) {
          if (other !== action) expect(actions[other]).not.toHaveBeenCalled();
        }
      },
    );
  });

  it('while sending shows the title and a spinner in the button, which ignores taps', () => {
    const { actions } = show(new UploadReceiptBlocStateSendingReceipt());
    expect(screen.getByRole('heading', { name: 'Отправка чека' })).toBeOnTheScreen();
    // Searched within the step, because the title bar has a button too; no name is given since the
    // caption is empty while sending.
    const button = within(screen.getByTestId('upload-step')).getByRole('button');
    expect(button).toBeDisabled();
    // The pattern matches any text of at least one character, so the button shows no caption.
    expect(within(button).queryByText(/./)).toBeNull();
    fireEvent.press(button);
    for (const action of Object.values(actions)) expect(action).not.toHaveBeenCalled();
  });

  it.each(['holiday', 'style1'] as const)('shows a refusal without a text as the title and the button only, in the %s look', (look) => {
    for (const message of [null, '']) {
      show(new UploadReceiptBlocStateReceiptRejected(message), look);
      // Limited to the step, which keeps the bar's own title out of the list.
      const texts = within(screen.getByTestId('upload-step')).getAllByText(/./);
      // A text's children may be one string or an array of pieces; wrapping, flattening and
      // joining turns either into a single string.
      expect(texts.map((t) => [t.props.children].flat().join(''))).toEqual(['Ошибка', 'ОК']);
      // Clears the tree before the second message is rendered.
      screen.unmount();
    }
  });

  // No branch of uploadReceiptContent matches the photo-ready state, so it yields null and draws
  // the same as having no state.
  it.each([
    ['before the logic exists', null],
    ['in a state without a step of its own', new UploadReceiptBlocStatePhotoReady()],
  ])('draws the bar and an empty body %s', (_, state) => {
    const { onBack } = show(state);
    // With the back button as the only button left, no step can have been drawn.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Назад']);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

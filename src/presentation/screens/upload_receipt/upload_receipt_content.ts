import {
  UploadReceiptBlocStateIdle,
  UploadReceiptBlocStateQRReady,
  UploadReceiptBlocStateReceiptRejected,
  UploadReceiptBlocStateSendingReceipt,
  UploadReceiptBlocStateSendReceiptError,
  UploadReceiptBlocStateSendReceiptReady,
  type UploadReceiptBlocState,
} from '../../../bloc/upload_receipt_bloc_state';

/** What the visitor can do at a step; the sending step has no action. */
export interface UploadReceiptActions {
  readonly scanQR: () => void;
  readonly getImage: () => void;
  readonly sendAgain: () => void;
  readonly close: () => void;
}

/** One step's texts and button, the same in both looks. A text that is absent or empty is not drawn. */
export interface UploadReceiptContent {
  readonly title: string;
  readonly text1?: string | null;
  readonly text2?: string | null;
  readonly buttonText: string;
  readonly loading?: boolean;
  readonly buttonFunc?: () => void;
}

const NO_CONNECTION = 'Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.';

/** The step each state of the logic shows; null for a state that draws an empty body. */
export function uploadReceiptContent(state: UploadReceiptBlocState, actions: UploadReceiptActions): UploadReceiptContent | null {
  if (state instanceof UploadReceiptBlocStateIdle) {
    return {
      title: 'Загрузите свой чек в приложение',
      text2: 'Для загрузки чека необходимо сканировать QR код чека',
      buttonText: 'Сканировать чек',
      buttonFunc: actions.scanQR,
    };
  }
  if (state instanceof UploadReceiptBlocStateQRReady) {
    return {
      text1: 'QR-код успешно считан',
      title: 'Сфотографируйте чек',
      text2: 'Для загрузки чека необходимо сфотографировать чек',
      buttonText: 'Сфотографировать чек',
      buttonFunc: actions.getImage,
    };
  }
  if (state instanceof UploadReceiptBlocStateSendingReceipt) return { title: 'Отправка чека', buttonText: '', loading: true };
  if (state instanceof UploadReceiptBlocStateSendReceiptReady) {
    return { title: 'Чек успешно отправлен', buttonText: 'ОК', buttonFunc: actions.close };
  }
  if (state instanceof UploadReceiptBlocStateSendReceiptError) {
    return { title: 'Ошибка', text2: NO_CONNECTION, buttonText: 'Попробовать еще раз', buttonFunc: actions.sendAgain };
  }
  if (state instanceof UploadReceiptBlocStateReceiptRejected) {
    return { title: 'Ошибка', text2: state.message, buttonText: 'ОК', buttonFunc: actions.close };
  }
  return null;
}

import { appStoreKey, locator } from '../app_locator';
import { UserActionsNames } from '../redux/action/user_actions';
import { UNKNOWN_ERROR_CODE } from '../rest/errors';
import {
  UploadReceiptBlocEventPhotoReady,
  UploadReceiptBlocEventQRReady,
  UploadReceiptBlocEventReceiptRejected,
  UploadReceiptBlocEventSendReceipt,
  UploadReceiptBlocEventSendReceiptError,
  UploadReceiptBlocEventSendReceiptReady,
  type UploadReceiptBlocEvent,
} from './upload_receipt_bloc_event';
import {
  UploadReceiptBlocStateIdle,
  UploadReceiptBlocStatePhotoReady,
  UploadReceiptBlocStateQRReady,
  UploadReceiptBlocStateReceiptRejected,
  UploadReceiptBlocStateSendingReceipt,
  UploadReceiptBlocStateSendReceiptError,
  UploadReceiptBlocStateSendReceiptReady,
  type UploadReceiptBlocState,
} from './upload_receipt_bloc_state';
import { TaggedRequest } from './own_request';
import { StoreBloc } from './store_bloc';

/**
 * One receipt upload: scan, photo, send. The outcome actions are shared with the balance request
 * (and any other upload logic), so only the outcome carrying this logic's upload id is taken.
 */
export class UploadReceiptBloc extends StoreBloc<UploadReceiptBlocEvent, UploadReceiptBlocState> {
  private readonly upload = new TaggedRequest();

  constructor() {
    super(new UploadReceiptBlocStateIdle(), locator.get(appStoreKey));
    this.on(UploadReceiptBlocEventQRReady, (_, emit) => emit(new UploadReceiptBlocStateQRReady()));
    this.on(UploadReceiptBlocEventPhotoReady, (_, emit) => emit(new UploadReceiptBlocStatePhotoReady()));
    this.on(UploadReceiptBlocEventSendReceipt, (event, emit) => {
      // One upload at a time: another send meanwhile would upload the receipt twice.
      if (this.upload.pending) return;
      emit(new UploadReceiptBlocStateSendingReceipt());
      this.store.actions.userActions.createPurchase({ barcode: event.barcode, image: event.image, requestId: this.upload.send() });
    });
    this.on(UploadReceiptBlocEventSendReceiptReady, (_, emit) => emit(new UploadReceiptBlocStateSendReceiptReady()));
    this.on(UploadReceiptBlocEventSendReceiptError, (_, emit) => emit(new UploadReceiptBlocStateSendReceiptError()));
    this.on(UploadReceiptBlocEventReceiptRejected, (event, emit) => emit(new UploadReceiptBlocStateReceiptRejected(event.message)));

    // Code 1000 marks a failure on the way; any other code (or none) a refusal by the server.
    this.onAction(UserActionsNames.createPurchaseError, ({ error, requestId }) => {
      if (!this.upload.takeOutcome(requestId)) return;
      this.add(
        error.errorCode === UNKNOWN_ERROR_CODE
          ? new UploadReceiptBlocEventSendReceiptError()
          : new UploadReceiptBlocEventReceiptRejected(error.errorDesc),
      );
    });
    this.onAction(UserActionsNames.createPurchaseResult, (requestId) => {
      if (this.upload.takeOutcome(requestId)) this.add(new UploadReceiptBlocEventSendReceiptReady());
    });
  }
}

/*
 * Puts sharing behind a port, which gives the recording fake when `useFakes` is set and the
 * platform's sheet otherwise.
 */
import { Port, useFakes } from './port';
import { createShareSheet } from './share_sheet_impl';

export interface ShareContent {
  readonly text: string;
  readonly subject: string;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /**
   * In a browser this also resolves when the sheet is absent or closed, so it does not prove that
   * anything was shared.
   */
  share(content: ShareContent): Promise<void>;
}

/** Records what it was asked to share. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}

export const shareSheetPort = new Port<ShareSheet>('shareSheet', () => (useFakes ? new FakeShareSheet() : createShareSheet()));

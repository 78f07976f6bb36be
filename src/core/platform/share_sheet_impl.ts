import type { ShareSheet } from './share_sheet';

/** The browser's own share sheet where it has one; elsewhere nothing opens (a debug line says so). */
export function createShareSheet(): ShareSheet {
  return {
    async share({ text, subject }) {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
        console.debug('this browser has no share sheet');
        return;
      }
      try {
        await navigator.share({ text, title: subject });
      } catch {
        // The visitor closed the sheet, or the page may not share now: nothing to tell.
      }
    },
  };
}

import type { Clipboard } from './clipboard';

// The browser's own clipboard (outside a secure page there is none); its phone module must not
// load in tests. Reading needs the visitor's permission: a refused read counts as an empty clipboard.
export function createClipboard(): Clipboard {
  const clipboard = () => globalThis.navigator?.clipboard;
  return {
    getString: async () =>
      (await clipboard()
        ?.readText()
        .catch(() => '')) ?? '',
    setString: async (text) => {
      const target = clipboard();
      if (target === undefined) throw new Error('The clipboard is not available on this page');
      await target.writeText(text);
    },
  };
}

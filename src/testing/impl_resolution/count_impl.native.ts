/**
 * The phone variant's text, which must not turn up under Jest.
 */
export const platform = 'native ts';

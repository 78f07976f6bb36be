/**
 * Seen under Jest, this text would mean the phone variant won.
 */
export const platform = 'native tsx';

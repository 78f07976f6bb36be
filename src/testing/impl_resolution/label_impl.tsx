// Under Jest this plain file must win over its phone variant beside it.
export const platform = 'plain tsx';

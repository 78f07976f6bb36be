/** The purple of the feature screens' top band, title bar and status bar. */
export const FEATURE_ACCENT = 0xffa661ff;
/** The yellow behind the bottom band's picture. */
export const FEATURE_BOTTOM_BAND = 0xfffdd23b;

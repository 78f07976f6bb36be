/** The look of the home screen. */
export class HomeScreenStyle {
  /** Milliseconds before the gallery advances by itself; 0 leaves it to the visitor's swipes. */
  readonly mainGalleryTimerDelay = 0;
}

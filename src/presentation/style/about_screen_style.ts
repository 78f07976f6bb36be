/** The look of the expanding texts. */
export class AboutScreenStyle {
  /** The "Развернуть"/"Свернуть" toggles. */
  readonly accentColor = 0xffa661ff;
}

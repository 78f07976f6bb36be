/*
 * Fills `text` and `subject` from `share_text` and `share_subject`; plain keys are skipped.
 */
import { record, text } from '../core/record';

export class AboutShare extends record('AboutShare', {
  title: text('title'),
  ios: text('ios'),
  android: text('android'),
  text: text('share_text'),
  subject: text('share_subject'),
}) {}

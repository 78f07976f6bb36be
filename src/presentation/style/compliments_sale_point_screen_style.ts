/** The look of the gift shops' page; nothing of it is read today. */
export class ComplimentsSalePointScreenStyle {}

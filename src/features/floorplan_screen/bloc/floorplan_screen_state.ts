/** The floor plan's one state: the page stays empty. */
export class FloorplanScreenState {}

/** The floor plan logic takes no events of its own yet. */
export abstract class FloorplanScreenEvent {}

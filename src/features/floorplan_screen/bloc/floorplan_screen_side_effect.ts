/** A one-off reaction of the floor plan page; none is published yet. */
export abstract class FloorplanScreenSideEffect {}

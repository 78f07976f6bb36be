/** The menu logic's events compare by identity. */
export abstract class MenuBlocEvent {}

export class MenuBlocEventLoad extends MenuBlocEvent {}

/** The retry on the menu screen's error panel. */
export class MenuBlocEventForceLoad extends MenuBlocEvent {}

export class MenuBlocEventLoaded extends MenuBlocEvent {}

export class MenuBlocEventLogout extends MenuBlocEvent {}

export class MenuBlocEventLoadDataError extends MenuBlocEvent {}

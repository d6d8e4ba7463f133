/** An error to show on the player page. Compared by identity: every new error changes the state. */
export class PlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/** The error of a state that has had none. */
export const NO_PLAYER_ERROR = new PlayerError('', '');

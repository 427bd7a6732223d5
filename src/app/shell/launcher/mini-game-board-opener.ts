/** The two socket mini games, by the keys the lobby uses. */
export type MiniGameKind = 'taixiucb' | 'xocdiacb';

/** A board on screen, as its opener hands it back: the launcher closes it when the session ends. */
export type OpenBoard = Pick<HTMLIonModalElement, 'dismiss' | 'onDidDismiss'>;

/**
 * Opens a mini-game board over the current screen; resolves with the board once it is shown, so
 * a session reset can close it, or with nothing when the opener refused. The app binds the boards'
 * opener (`{ provide: MiniGameBoardOpener, useExisting: TxcbBoardOpener }`); the launcher here stays
 * free of the boards' code.
 */
export abstract class MiniGameBoardOpener {
  abstract open(game: MiniGameKind): Promise<OpenBoard | undefined>;
}

/** The six game frames: Habanero, Skywind, DragoonSoft, GIOCO, the fishing game and the generic one. */
export type FrameKind = 'haba' | 'td' | 'dragoonsoft' | 'gioco' | 'banca' | 'generic';

/** The short sounds of the table games. */
export const TABLE_SOUND_FILES = {
  click: 'assets/xocdia/audio/click.mp3',
  shake: 'assets/xocdia/audio/xocdia.mp3',
  open: 'assets/xocdia/audio/xocdiaopen.mp3',
} as const;

export type TableSound = keyof typeof TABLE_SOUND_FILES;

/** The part of a media element the sounds use. */
export interface SoundPlayer {
  currentTime: number;
  play(): Promise<void> | void;
  pause(): void;
}

/** Makes a player for a file; the browser's audio element unless a test brings its own. */
export type SoundPort = (src: string) => SoundPlayer;

export const audioElementPort: SoundPort = (src) => {
  const audio = new Audio(src);
  audio.preload = 'auto';
  return audio;
};

/** Plays each sound from its start; a play the device refuses is ignored. */
export class TableSounds {
  muted = false;
  private readonly kept = new Map<TableSound, SoundPlayer>();

  constructor(private readonly port: SoundPort = audioElementPort) {}

  /** `fresh` makes a new player (one per shake); otherwise the sound's kept player is rewound. */
  play(sound: TableSound, fresh = false): SoundPlayer | undefined {
    if (this.muted) return undefined;
    let player: SoundPlayer | undefined;
    try {
      player = fresh ? this.port(TABLE_SOUND_FILES[sound]) : this.keptPlayer(sound);
      player.currentTime = 0;
      const started = player.play();
      if (started && typeof started.catch === 'function') started.catch(() => undefined);
    } catch {
      // No sound on this device: the game goes on without it.
    }
    return player;
  }

  /** Pauses and rewinds a player. */
  stop(player: SoundPlayer | undefined): void {
    if (!player) return;
    try {
      player.pause();
      player.currentTime = 0;
    } catch {
      // Nothing to stop.
    }
  }

  /** Stops every kept player and forgets them. */
  dispose(): void {
    for (const player of this.kept.values()) this.stop(player);
    this.kept.clear();
  }

  private keptPlayer(sound: TableSound): SoundPlayer {
    let player = this.kept.get(sound);
    if (!player) {
      player = this.port(TABLE_SOUND_FILES[sound]);
      this.kept.set(sound, player);
    }
    return player;
  }
}

/** One chip put on the board: its cell, its value and the cell's whole stake once it landed. */
export interface ChipPiece {
  id: number;
  code: string;
  value: number;
  /** Stacking level on its cell, from 1. */
  level: number;
  /** The cell's stake with this piece, shown as its label. */
  stakeAfter: number;
}

export type TapResult =
  | { ok: true; piece: ChipPiece }
  | { ok: false; reason: 'balance' }
  | { ok: false; reason: 'limit'; max: number };

export type RebetResult = { ok: true; pieces: ChipPiece[] } | { ok: false; reason: 'none' | 'balance' };

export interface BetStoreOptions {
  /** Tài xỉu takes taps before its first balance arrives; the other tables start from 0. */
  unknownBalancePasses: boolean;
}

/**
 * The bet being built on a table: stakes by code in first-stake order, the chips on the board,
 * the tap checks and the chips of the last accepted bet.
 */
export class BetStore {
  /** The balance as last known; undefined until one arrives. */
  balance: number | undefined;
  /** Largest stake per code in one bet; a code without an entry takes any stake. */
  readonly limits = new Map<string, number>();

  private readonly stakes = new Map<string, number>();
  private pieces: ChipPiece[] = [];
  private accepted: ChipPiece[] = [];
  private nextId = 1;

  constructor(options: BetStoreOptions) {
    this.balance = options.unknownBalancePasses ? undefined : 0;
  }

  get total(): number {
    let sum = 0;
    for (const stake of this.stakes.values()) sum += stake;
    return sum;
  }

  stakeOf(code: string): number {
    return this.stakes.get(code) ?? 0;
  }

  /** Stakes in the order the codes first got one (a code dropped and staked again goes last). */
  get betdata(): Record<string, number> {
    return Object.fromEntries(this.stakes);
  }

  get entries(): [string, number][] {
    return [...this.stakes];
  }

  get chips(): readonly ChipPiece[] {
    return this.pieces;
  }

  /** The chips of the last accepted bet, for "TÁI CƯỢC". */
  get lastAccepted(): readonly ChipPiece[] {
    return this.accepted;
  }

  /** Replaces the limit table. */
  setLimits(entries: Iterable<[string, number]>): void {
    this.limits.clear();
    for (const [code, max] of entries) this.limits.set(code, max);
  }

  /** A chip of `value` on `code`: the balance is checked first, then the cell's limit; equality passes. */
  tap(code: string, value: number): TapResult {
    this.add(code, value);
    if (this.balance !== undefined && this.total > this.balance) {
      this.takeBack(code, value);
      return { ok: false, reason: 'balance' };
    }
    const max = this.limits.get(code);
    if (max !== undefined && max < this.stakeOf(code)) {
      this.takeBack(code, value);
      return { ok: false, reason: 'limit', max };
    }
    const piece: ChipPiece = {
      id: this.nextId++,
      code,
      value,
      level: this.pieces.filter((p) => p.code === code).length + 1,
      stakeAfter: this.stakeOf(code),
    };
    this.pieces.push(piece);
    return { ok: true, piece };
  }

  /** Removes `value` from a code's stake; at 0 or below the code leaves the bet. */
  takeBack(code: string, value: number): void {
    const left = this.stakeOf(code) - value;
    if (left <= 0) this.stakes.delete(code);
    else this.stakes.set(code, left);
  }

  /** Empties the board; the accepted bet stays remembered. */
  clear(): void {
    this.stakes.clear();
    this.pieces = [];
  }

  /** The server took the bet now on the board: remember exactly these chips. */
  accept(): readonly ChipPiece[] {
    this.accepted = [...this.pieces];
    return this.accepted;
  }

  /** After the result: only the accepted chips and their stakes leave; chips placed since stay staked. */
  clearAccepted(): void {
    const gone = new Set(this.accepted.map((piece) => piece.id));
    for (const piece of this.pieces) if (gone.has(piece.id)) this.takeBack(piece.code, piece.value);
    this.pieces = this.pieces.filter((piece) => !gone.has(piece.id));
  }

  /** Puts the last accepted bet back on an emptied board; only the balance is checked. */
  rebet(): RebetResult {
    if (this.accepted.length === 0) return { ok: false, reason: 'none' };
    this.clear();
    for (const piece of this.accepted) this.add(piece.code, piece.value);
    if (this.balance !== undefined && this.total > this.balance) {
      this.clear();
      return { ok: false, reason: 'balance' };
    }
    this.pieces = this.accepted.map((piece) => ({ ...piece, id: this.nextId++ }));
    return { ok: true, pieces: this.pieces };
  }

  private add(code: string, value: number): void {
    this.stakes.set(code, this.stakeOf(code) + value);
  }
}

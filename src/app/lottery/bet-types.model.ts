import { DeepReadonly } from '../util/deep-freeze';

/** One digit position of a "Chọn Số" board, most significant first. */
export interface DigitRowLayout {
  /** Row label on the board ("Chục", "Đơn vị" …). */
  title: string;
  /** Position key; the bet's description names the position by it. */
  keyPosi: string;
  /** Position from 1; the bet's codes list the positions in this order. */
  order: number;
  /** The values the row offers, joined by "|". */
  strNumber: string;
}

/** One range of the "Chọn Số Nhanh" grid. */
export interface NumberRangeLayout {
  /** Label on the range picker ("000-099"). */
  title: string;
  /** "lo|hi", inclusive; numbers are written as wide as "hi". */
  strNumber: string;
}

/** The guide of the "Nhập Số" board. */
export interface TypedGuideLayout {
  /** One-line hint; no screen shows it. */
  title: string;
  /** Markup shown over the empty text area. */
  strNumber: string;
}

export type LayoutInfo = DigitRowLayout | NumberRangeLayout | TypedGuideLayout;

interface TypePlayBase {
  /** The mode the method opens on. */
  isDefault: boolean;
}

/** One play mode of a method, with its board's layout. */
export type TypePlayInfo = TypePlayBase &
  (
    | { typePlayTitle: 'Chọn Số'; typeKey: 'digital'; layout: DigitRowLayout[] }
    | { typePlayTitle: 'Nhập Số'; typeKey: 'input'; layout: [TypedGuideLayout] }
    | { typePlayTitle: 'Chọn Số Nhanh'; typeKey: 'numFast'; layout: NumberRangeLayout[] }
  );

/** One rebate choice of the member's odds. */
export interface PrizeChoice {
  point: string;
  prize: number | string;
}

/** The member's odds and rebate choices of a method, as the server sends them. */
export interface DyPrize {
  prize?: PrizeChoice[];
  prize1k?: PrizeChoice[];
}

/** One bet type. */
export interface BetMethodInfo {
  /** The active method of its copy; in a table only the first method of the default group. */
  isDefault: boolean;
  childTitle: string;
  /** The server's id of the method for this family of lotteries; unique within a table. */
  methodID: number;
  /** The bet's meaning for boards, bet building and result highlighting; ticket keys hold "xien". */
  methodKeyStr: string;
  strNoted: string;
  /** One line of markup on what the method bets on. */
  desc: string;
  /** The rules modal's markup. */
  infoContent: string;
  /** `desc` as one plain sentence. */
  ltHelp: string;
  /** Threshold of the 1% warning; absent on methods that never warn. */
  rule1Percent?: number;
  typePlay: TypePlayInfo[];

  // Written by the play page into its own copy from the member's odds.
  /** Id sent with a point bet. */
  methodidInDB?: number | string;
  prize?: unknown;
  dyprize?: DyPrize[];
  /** Price of one point. */
  payprizenum?: number | string;
  /** Id sent with a 1k bet. */
  methodid1k?: number | string;
  /** Price of one 1k unit. */
  payprizenum1k?: number | string;
  /** A record of the member's odds was paired with the method. */
  mapped?: boolean;
  /** The method offers the 1k variant. */
  hasInputMoney?: boolean;
  /** "1" point bet, "0" 1k bet. */
  isBetPoint?: string;
  /** Stake factor of the 1k variant. */
  inputMoney?: string;
  /** The 1% warning applies on this lottery. */
  hasRule1Percent?: boolean;
}

/** One group of the bet-type panel. */
export interface BetGroupInfo {
  isDefault: boolean;
  title: string;
  /** Group key; "cuoc0d" is the zero-stake group. */
  ltKeyStr: string;
  child: BetMethodInfo[];
}

/** A constant bet-type table; readers that mark choices take `copyBetTable`. */
export type BetTable = DeepReadonly<BetGroupInfo[]>;

/** The page's own copy of a table, free to mark. */
export function copyBetTable(table: BetTable): BetGroupInfo[] {
  return structuredClone(table) as BetGroupInfo[];
}

/** The method with this key, in any group. */
export function findBetMethod(
  table: BetTable,
  methodKeyStr: string,
): DeepReadonly<BetMethodInfo> | undefined {
  for (const group of table) {
    const found = group.child.find((method) => method.methodKeyStr === methodKeyStr);
    if (found) return found;
  }
  return undefined;
}

/**
 * The key of the method with this server id (which may come as text); an id the table does not
 * hold comes back unchanged, so the result is shown without highlighting.
 */
export function methodKeyOfId<T extends number | string>(table: BetTable, methodID: T): string | T {
  const id = Number(methodID);
  for (const group of table)
    for (const method of group.child) if (method.methodID === id) return method.methodKeyStr;
  return methodID;
}

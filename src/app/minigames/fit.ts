/** The design heights of the mini-game boxes, portrait and landscape. */
export interface DesignHeights {
  portrait: number;
  /** Absent: the box has no landscape form and keeps its portrait height. */
  landscape?: number;
}

export const BOARD_HEIGHTS: DesignHeights = { portrait: 549, landscape: 332 };
/** The xóc đĩa mini board: its table and buttons stand higher than the tài xỉu board's. */
export const XOCDIA_BOARD_HEIGHTS: DesignHeights = { portrait: 560, landscape: 400 };
export const LIST_MODAL_HEIGHTS: DesignHeights = { portrait: 400, landscape: 305 };
export const STATISTICS_HEIGHTS: DesignHeights = { portrait: 490, landscape: 305 };
export const CHARTS_HEIGHTS: DesignHeights = { portrait: 325 };

export interface Fit {
  isLandscape: boolean;
  /** 1 unless the screen is lower than the design height: a box is never enlarged. */
  scale: number;
}

/**
 * How a mini-game box fits a screen of `width` × `height`: wider than high is landscape, higher
 * than wide portrait; a square screen keeps the last orientation and is not scaled.
 */
export function fit(width: number, height: number, heights: DesignHeights, previous: Fit): Fit {
  if (width === height) return { isLandscape: previous.isLandscape, scale: 1 };
  const landscape = width > height;
  const design = landscape ? (heights.landscape ?? heights.portrait) : heights.portrait;
  return {
    isLandscape: landscape && heights.landscape !== undefined,
    scale: height < design ? height / design : 1,
  };
}

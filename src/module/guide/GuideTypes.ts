/** How a guide condition compares its measured value with `match`. */
export const GuideOption = { Equ: 0, NotEqu: 1, High: 2, HighEqu: 3, LowEqu: 4, Low: 5 } as const;

/** Step actions; codes from 7 up name custom actions registered at run time. */
export const GuideAction = {
  ClickLink: 1,
  ClickBtn: 2,
  Hyperlink: 3,
  ClickList: 4,
  SelectedCell: 5,
  DoubleClick: 6,
} as const;

/** What a step points at: the bound control itself, or a cell of the bound list. */
export const GuideDisplayType = { Normal: 1, List: 2 } as const;

/** A start or step condition of the guide table. */
export interface GuideCondition {
  type: number;
  value?: string | number;
  option?: number;
  match?: string | number;
}

/** One step of a guide. */
export interface GuideStep {
  desc?: string;
  displayType?: number;
  displayId?: number;
  displayIndex?: number;
  direction?: number;
  offsetX?: number;
  offsetY?: number;
  startDelay?: number;
  actionDelay?: number;
  action?: number;
  actionData?: string | number;
  forceShowEffect?: boolean;
  cacheId?: number;
  needcacheIds?: number[];
  conditions?: GuideCondition[];
}

/** One guide of the table. */
export interface GuideRow {
  id: number;
  pauseAutoQuest?: boolean;
  ignoreGuide?: boolean;
  conditions?: GuideCondition[];
  steps?: GuideStep[];
}

/** Where the done marks stand in the bit settings: guide n is bit 32 × 20 + n. */
export const GuideSaveDefine = { MinSaveBytes: 20, MaxSaveBytes: 26 } as const;

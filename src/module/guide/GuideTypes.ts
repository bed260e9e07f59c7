/** How a guide condition compares its measured value with `match`. */
export const GuideOption = { Equ: 0, NotEqu: 1, High: 2, HighEqu: 3, LowEqu: 4, Low: 5 } as const;

/** Guide condition kinds; the measure of each is a handler that the feature owning it plugs in. */
export const GuideConditionType = {
  Quest: 1,
  UI: 2,
  PlayerLevel: 3,
  Scene: 4,
  SelectIndex: 5,
  TalkNPCId: 6,
  QuestState: 7,
  Selected: 8,
  RedDot: 9,
  HeroState: 10,
  RideState: 11,
  RideLevel: 12,
  QuestStep: 13,
  SpiritStoneUnlock: 14,
  HeroLevel: 15,
  SpiritPowerLimitLv: 16,
  SystemSetting: 17,
  BagItemCount: 18,
  WearSpiritStone: 19,
  SoulWeaponLv: 20,
  WingLv: 21,
  RingLv: 22,
  EquipStrong: 23,
  DevourRefineLv: 24,
  HasDevourItem: 25,
  CollectGetAward: 26,
  ActiveSpiritPet: 27,
  /** The count of codes. */
  Max: 28,
} as const;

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

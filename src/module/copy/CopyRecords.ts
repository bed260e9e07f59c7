import type { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";

/** The current copy's record and its progress values by kind. */
export class CopyData {
  info: CopyPanelInfo | null = null;
  copyData = new Map<number, number>();
}

/** Entry counts of one copy. */
export class CopyTimes {
  copyId = 0;
  residueTimes = 0;
  allTimes = 0;
}

/** One daily dungeon of the list. */
export class FuBenData {
  index = 0;
  times = 0;
  oneKey = 0;
}

/** Progress kinds of message 56. */
export class copyDataType {
  static readonly eKillMonsterTotalCount = 1;
  static readonly eMonsterAliveCount = 2;
  static readonly eMonsterCount = 3;
  static readonly eBossIsByKilled = 4;
  static readonly eCurrSceneByLevel = 5;
}

/** Panel families of the dungeon table. */
export class CopyType {
  static readonly copyMaterial = 1;
  static readonly demonTower = 2;
  static readonly godPurgatory = 3;
}

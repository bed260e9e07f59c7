import { TotemScoreType } from "../activity/TotemScoreType";

/** One rank of a totem-war award list. */
export class CrossTotemAwardVo {
  rank = 0;
  cfg: { rankIdx?: [number, number]; awards?: unknown[] } | null = null;
}

/** One row of the live totem-war ranks. */
export class CrossTotemScoreVo {
  rank = 0;
  name = "";
  score = 0;
  type: TotemScoreType = TotemScoreType.persol;
}

/** The occupier of one totem. */
export class CrossTotemOccpyVo {
  /** Totem number, from 1. */
  cfgIndex = 0;
  /** The totem monster's entity id. */
  serverRecog = 0;
  /** The occupying server (0 = none). */
  occpyId = 0;
}

/** A capture message of a totem. */
export class CrossTotemVo {
  occpyId = 0;
  /** The server whose capture is running. */
  barId = 0;
  barValue = 0;
  serverRecog = 0;
  totemId = 0;
}

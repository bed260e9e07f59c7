import type {
  FeastDayPayCfg,
  FeastOfferStep,
  FeastRankCfg,
  FeastTaskCfg,
  FeastTierCfg,
} from "../../config/readers/BackstageAllServerFeastCfg";
import { GetState } from "../../core/define/GetState";
import { PlayerUtil } from "../mainplayer/PlayerUtil";

/** The feast's pages; a page's red dot is page value + 1. */
export enum AllServerFeastType {
  King = 0,
  Login = 1,
  DayPay = 2,
  AddPay = 3,
  CostRank = 4,
  LuckDraw = 5,
  Gift = 6,
  Active = 7,
}

/** The name a vacant place of the spending rank shows. */
export const VACANT_RANK = "虚位以待";

/** A daily-recharge record. */
export class DayPayVo {
  state: GetState = GetState.noGet;
  constructor(
    public index: number,
    public cfg: FeastDayPayCfg,
  ) {}
}

/** An accumulated-recharge tier. */
export class AddPayVo {
  state: GetState = GetState.noGet;
  constructor(
    public index: number,
    public cfg: FeastTierCfg,
  ) {}
}

/** A place of the spending rank (actor id 0: vacant). */
export class CostRanktVo {
  name = "";
  value = 0;
  actoeId = 0;
  constructor(
    public rank: number,
    public cfg: FeastRankCfg,
  ) {}
}

/** An activity task at position `index` (from 0), with one progress count per condition. */
export class FeastActiveVo {
  state: GetState = GetState.noGet;
  readonly pros: number[];
  constructor(
    public index: number,
    public cfg: FeastTaskCfg,
  ) {
    this.pros = (cfg.task ?? []).map(() => 0);
  }
}

/** A daily offer: its steps of the day and how many are bought. */
export class FeastGiftVo {
  subIndex = 0;
  readonly cfgList: FeastOfferStep[] = [];
  constructor(public index: number) {}

  /** The next step claimable when the player can pay it; hasGet once every step is bought. */
  get state(): GetState {
    if (this.subIndex >= this.cfgList.length) return GetState.hasGet;
    const next = this.getTargetCfg(this.subIndex + 1);
    return next && PlayerUtil.isEnoughConsumes(next.consume) ? GetState.canGet : GetState.noGet;
  }

  /** The step last bought, or step 1 while nothing is. */
  get cfg(): FeastOfferStep | undefined {
    return this.getTargetCfg(this.subIndex > 0 ? this.subIndex : 1);
  }

  getTargetCfg(sIndex: number): FeastOfferStep | undefined {
    return this.cfgList.find((s) => Number(s.sIndex) === sIndex);
  }
}

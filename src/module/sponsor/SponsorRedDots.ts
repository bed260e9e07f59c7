import { PlayerAttributesDefine, SceneActorAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { DivineForgingConfig } from "../../config/readers/DivineForgingConfig";
import { HatStrongConfig } from "../../config/readers/HatStrongConfig";
import { ServerTargetConfig } from "../../config/readers/ServerTargetConfig";
import { SupermeHatConfig } from "../../config/readers/SupermeHatConfig";
import { SupermeSponsorConfig } from "../../config/readers/SupermeSponsorConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { StdItemType } from "../../item/StdItemType";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_EquipData } from "../equip/M_EquipData";
import { type Consume, PlayerUtil } from "../mainplayer/PlayerUtil";
import { type Condition, ConditionUtil } from "../quest/ConditionUtil";
import { M_Sponsor } from "./M_Sponsor";

type Row = Readonly<Record<string, unknown>>;
const num = (v: unknown): number => Number(v) || 0;
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/** The costs of a row with their kinds made numbers (an unset kind is an item, 0). */
const costs = (v: unknown): (Consume & { type: number })[] =>
  list<Consume>(v).map((c) => ({ ...c, type: num(c?.type) }));

/**
 * The red dots of the sponsor model: sponsor tiers, level gifts, supreme hats, the hat system, the
 * supreme sponsor and the divine-forging page, each over its tiers in table order.
 */
export class SponsorRedDots {
  private static listening = false;

  /** Recounts every dot; the first call also follows the drawn-gold count and the level. */
  static recount(): void {
    const D = SponsorRedDots;
    if (!D.listening && SceneEntityManager.mainPlayerAttributes) {
      D.listening = true;
      SceneEntityManager.listenMainPlayerAttribute(PlayerAttributesDefine.PROP_ACTOR_DRAW_YB_COUNT, D, D.recount, true);
      SceneEntityManager.listenMainPlayerAttribute(SceneActorAttributesDefine.PROP_CREATURE_LEVEL, D, D.recount, true);
    }
    RedDotManager.update(ModuleID.V_Sponsor, 0, D.sponsorLit());
    RedDotManager.update(ModuleID.V_GradingAward, 0, D.levelGiftLit());
    RedDotManager.update(ModuleID.V_SupermeHat, 0, D.hatLit());
    RedDotManager.update(ModuleID.V_HatSystem, 1, D.hatSystemLit());
    RedDotManager.update(ModuleID.V_SupermeSponor, 0, D.supermeSponsorLit());
    RedDotManager.update(ModuleID.V_DivineForging, 1, D.divineForgingLit());
  }

  /** A tier whose predecessor is bought, itself not, with the drawn-gold count reaching its `cond`. */
  static sponsorLit(): boolean {
    const drawn = SceneEntityManager.mainPlayerAttributes?.DrawYB ?? 0;
    return ServerTargetConfig.getZanZhuConfig().some(
      (t, e) =>
        e > 0 && M_Sponsor.getSponsorFlag(e - 1) === 1 && M_Sponsor.getSponsorFlag(e) === 0 && drawn >= num(t.cond),
    );
  }

  /** A tier with a stored record unclaimed, the level reached and stock left; a tier without a record is not claimable. */
  static levelGiftLit(): boolean {
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    return ServerTargetConfig.getGradingConfig().some((t, i) => {
      const rec = M_Sponsor.getLevelGiftFlag(i);
      return !!rec && rec.flag === 0 && level >= num(t.cond) && num(t.num) - rec.num > 0;
    });
  }

  static hatLit(): boolean {
    return SupermeHatConfig.getSupermeHatCfg().some(
      (h, i) => M_Sponsor.getSupermeHatFlag(i) === 0 && M_Sponsor.getRechargeNum() >= num(h.rechargeNum),
    );
  }

  static hatSystemLit(): boolean {
    const row = HatStrongConfig.getCfgByLevel(M_Sponsor.getHatSystemLevel() + 1);
    if (!row) return false;
    const consume = costs(row.consume);
    ListenerUtil.listenConsumes(SponsorRedDots, SponsorRedDots.recount, consume);
    return PlayerUtil.isEnoughConsumes(consume);
  }

  static supermeSponsorLit(): boolean {
    let lit = false;
    for (const row of SupermeSponsorConfig.getSupermeSponsorCfg()) {
      const cost = costs(list<Row>(row.levelConfig)[0]?.comsumes ?? row.comsumes);
      ListenerUtil.listenConsumes(SponsorRedDots, SponsorRedDots.recount, cost);
      if (!lit && PlayerUtil.isEnoughConsumes(cost) && M_Sponsor.getSupermeSponsorData(num(row.type) - 1) !== 1)
        lit = true;
    }
    return lit;
  }

  /** An entry whose worn gold equipment has a next step and whose step row's costs and conditions are met. */
  static divineForgingLit(): boolean {
    let lit = false;
    DivineForgingConfig.cfg.forEach((entry, rank) => {
      const pos = StdItemType.Gold_EquipPos[rank];
      const worn = pos === undefined ? undefined : M_EquipData.getEquipByPos(pos);
      const step = num(worn?.stdItem?.order);
      const steps = list<Row>(entry.levelCfg);
      const row = steps[step];
      if (!row || !steps[step + 1]) return;
      const consumes = costs(row.consumes);
      const conds = list<Condition>(row.conds);
      ListenerUtil.listenConsumes(SponsorRedDots, SponsorRedDots.recount, consumes);
      if (PlayerUtil.isEnoughConsumes(consumes) && ConditionUtil.checkReachConditions(conds)) lit = true;
    });
    return lit;
  }
}

import { AttributeTipDefine } from "../../config/attribute/AttributeTipDefine";
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { GameDefine } from "../../core/define/GameDefine";
import { SceneEffectConst } from "../../core/define/SceneEffectConst";
import { GameUtil } from "../../core/utils/GameUtil";
import { AwardDefine as A } from "../../item/AwardDefine";
import { AwardUtil } from "../../item/AwardUtil";
import { BagIndex } from "../../item/BagIndex";
import { ItemIDMoney } from "../../item/ItemIDMoney";
import { Money2AwardDefine } from "../../item/Money2AwardDefine";
import { LangManager } from "../../resources/LangManager";
import { SoundManager } from "../../resources/sound/SoundManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { SceneLayerID } from "../../ui/ViewManager";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import type { PlayerAttributes } from "../../world/attributes/PlayerAttributes";
import { EffectDefine } from "../../world/effect/EffectDefine";
import { SceneEffectManager } from "../../world/effect/SceneEffectManager";
import { SceneEffectVO } from "../../world/effect/SceneEffectVO";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { M_Guild } from "../guild/M_Guild";
import { M_SoulBoundary } from "../soulBoundary/M_SoulBoundary";

/** A cost row: award type (0 = item), item id and amount. */
export interface Consume {
  type?: number;
  id?: number;
  count?: number;
}

const BR = "<br/>";

function mainRecord(): MainPlayerAttrbutes | null {
  return SceneEntityManager.mainPlayerAttributes;
}

/**
 * Questions about the main player: amounts held per award kind, cost checks and cost texts, the
 * open-day, level and circle gate, step kinds between tiles, attribute values by attribute type and
 * the level-up effect.
 */
export class PlayerUtil {
  /** Amount held of an award type; the bound kinds count bound plus unbound. */
  static getAwardRoleMoneyByType(type: number, rec: PlayerAttributes | null = mainRecord()): number {
    if (!rec) return 0;
    switch (type) {
      case A.QA_BIND_COIN:
        return rec.coin + rec.bindCoin;
      case A.QA_BIND_DIAMOND:
        return rec.diamond + rec.bindDiamond;
      case A.QA_BIND_CHIYAN:
        return rec.chiyanIcon + rec.bindChiyanIcon;
      default:
        return PlayerUtil.getAwardRoleMoneyNoAdd(type, rec);
    }
  }

  /** The same without adding the unbound part to the bound kinds. */
  static getAwardRoleMoneyNoAdd(type: number, rec: PlayerAttributes | null = mainRecord()): number {
    if (!rec) return 0;
    switch (type) {
      case A.QA_COIN:
        return rec.coin;
      case A.QA_BIND_COIN:
        return rec.bindCoin;
      case A.QA_DIAMOND:
        return rec.diamond;
      case A.QA_LINGFU:
        return rec.LingFuValue;
      case A.QA_BIND_DIAMOND:
        return rec.bindDiamond;
      case A.QA_EXP_ROOM_POINT:
        return rec.expRoomPoint;
      case A.QA_EXP_ROOM_SUPERPOINT:
        return rec.expRoomSuperPoint;
      case A.QA_SoulTrue:
        return M_SoulBoundary.getExp();
      case A.QA_ZhongYi:
        return M_Guild.getSwornExp();
      case A.QA_Reputation:
        return rec.reputation;
      case A.QA_ADAMAS:
        return rec.adamas;
      case A.QA_LingYunYu:
        return rec.lingyunyu;
      case A.QA_DevourValue:
        return rec.reincarnationDevourValue;
      case A.QA_HonourScore:
        return rec.honourScore;
      case A.QA_CHIYAN:
        return rec.chiyanIcon;
      case A.QA_BIND_CHIYAN:
        return rec.bindChiyanIcon;
      case A.QA_CIRCLE_EXP:
        return rec.circleExp;
      case A.QA_RefineValue:
        return rec.devourRefineValue;
      case A.QA_JING_GANG:
        return rec.yellowVipTime;
      case A.QA_XUE_LONG:
        return rec.buleVipTime;
      default:
        return 0;
    }
  }

  static getMoneyByType(moneyType: number, withUnbound = true): number {
    const type = Money2AwardDefine.getAwardFromeMoney(moneyType);
    return withUnbound ? PlayerUtil.getAwardRoleMoneyByType(type) : PlayerUtil.getAwardRoleMoneyNoAdd(type);
  }

  /** The main-player attribute indices that hold an award type (0: nothing to listen to). */
  static getAwardAttrType(type: number): number | number[] {
    switch (type) {
      case A.QA_COIN:
      case A.QA_BIND_COIN:
        return [P.PROP_ACTOR_COIN, P.PROP_ACTOR_BIND_COIN];
      case A.QA_DIAMOND:
      case A.QA_BIND_DIAMOND:
        return [P.PROP_ACTOR_BIND_DIAMOND, P.PROP_ACTOR_DIAMOND];
      case A.QA_CHIYAN:
      case A.QA_BIND_CHIYAN:
        return [P.PROP_ACTOR_CHIYAN_ICON, P.PROP_ACTOR_BIND_CHIYAN_ICON];
      case A.QA_ADAMAS:
        return P.PROP_ACTOR_ADAMAS;
      case A.QA_LingYunYu:
        return P.PROP_ACTOR_LING_YUN;
      case A.QA_Reputation:
        return P.PROP_ACTOR_SHENGWANG_MONEY;
      case A.QA_RefineValue:
        return P.PROP_ACTOR_DEVOUR_REFINE_VALUE;
      case A.QA_LINGFU:
        return P.PROP_ACTOR_LINGFU_VALUE;
      case A.QA_DevourValue:
        return P.PROP_ACTOR_REINCARNATION_DEVOURVALUE;
      default:
        return 0;
    }
  }

  static getItemIdByAwardType(type: number): number {
    switch (type) {
      case A.QA_DIAMOND:
        return ItemIDMoney.ZHUANSHI;
      case A.QA_ADAMAS:
        return ItemIDMoney.JINGGANGSHI;
      case A.QA_SoulTrue:
        return ItemIDMoney.SOUl_BOUNDARY;
      case A.QA_ZhongYi:
        return ItemIDMoney.ZHONGYI;
      default:
        return 1;
    }
  }

  /** Amount held for a cost: the award type's amount, or the bag count of the item. */
  static getConsumeHasCount(consume: Consume): number {
    if (!mainRecord()) return 0;
    const type = Number(consume.type) || 0;
    return type > 0 ? PlayerUtil.getAwardRoleMoneyByType(type) : BagIndex.getBagItemCountById(Number(consume.id) || 0);
  }

  /** The first cost, in order, that the player cannot pay; none when all are met. */
  static findIsEnoughConsume(consumes: readonly Consume[] | null | undefined): Consume | undefined {
    if (!consumes || !mainRecord()) return undefined;
    for (const c of consumes) {
      if (c && (Number(c.count) || 0) > PlayerUtil.getConsumeHasCount(c)) return c;
    }
    return undefined;
  }

  /** True when every cost can be paid; otherwise opens the get-way and/or shows a fly tip first. */
  static isEnoughConsumes(
    consumes: readonly Consume[] | null | undefined,
    flyTip = false,
    showGetWay = false,
  ): boolean {
    const short = PlayerUtil.findIsEnoughConsume(consumes);
    if (!short) return true;
    if (showGetWay) GameUtil.tryShowItemGetWay({ type: short.type, id: short.id });
    if (flyTip) ChatUtil.doFlyTipMsg(LangManager.getLang("Common_Consume", PlayerUtil.getConsumeName(short)));
    return false;
  }

  static getConsumeName(consume: Consume): string {
    const type = Number(consume.type) || 0;
    return type > 0 ? AwardUtil.getAwardStr(type) : (ItemConfig.get(Number(consume.id) || 0)?.name ?? "");
  }

  /** "消耗：" + kind + held/needed per cost, green when enough, red when not. */
  static makeConsumeStr(consumes: readonly Consume[] | null | undefined, prefix = true, separator = BR): string {
    if (!mainRecord() || !consumes) return "";
    const parts: string[] = [];
    for (const c of consumes) {
      const held = PlayerUtil.getConsumeHasCount(c);
      const need = Number(c.count) || 0;
      const colour = need <= held ? ColorDefine.GREEN : ColorDefine.RED;
      const kind = AwardUtil.getAwardTypeString({ type: c.type ?? 0, id: c.id ?? 0 });
      parts.push((prefix ? "消耗：" : "") + LangUtil.toColor(`${kind}${held}/${need}`, colour));
    }
    return parts.join(separator);
  }

  /** kind + "：" uncoloured, then held/needed in colour; one cost per line. */
  static makeConsumeStr1(consumes: readonly Consume[] | null | undefined, prefix = true): string {
    if (!mainRecord() || !consumes) return "";
    const parts: string[] = [];
    for (const c of consumes) {
      const held = PlayerUtil.getConsumeHasCount(c);
      const need = Number(c.count) || 0;
      const colour = need <= held ? ColorDefine.GREEN : ColorDefine.RED;
      const kind = AwardUtil.getAwardTypeString({ type: c.type ?? 0, id: c.id ?? 0 });
      parts.push((prefix ? `${kind}：` : "") + LangUtil.toColor(`${held}/${need}`, colour));
    }
    return parts.join(BR);
  }

  /** [open day, level, circle]: passes when level, circle and the server's open day reach it. */
  static checkOpendayLevelCircle(gate: readonly (number | undefined)[] | null | undefined): boolean {
    if (!gate || gate.length === 0) return true;
    const rec = mainRecord();
    const level = rec?.level ?? 0;
    const circle = rec?.circle ?? 0;
    return (
      level >= (Number(gate[1]) || 0) &&
      circle >= (Number(gate[2]) || 0) &&
      M_ThemeActivity.startDay >= (Number(gate[0]) || 0)
    );
  }

  /** The step kind between two tiles. */
  static getMoveStepByP2P(c1: number, r1: number, c2: number, r2: number): number {
    const dx = Math.abs(c1 - c2);
    const dy = Math.abs(r1 - r2);
    if (dx === 0 && dy <= 2) return dy === 2 ? GameDefine.RunStep : GameDefine.WalkStep;
    if ((dy === 0 && dx <= 2) || dx === dy) return dx === 2 ? GameDefine.RunStep : GameDefine.WalkStep;
    return GameDefine.InvalidStep;
  }

  /** The main player's value of the actor index mapped to the attribute type; 0 when none. */
  static getPropValueFromeComAttrID(type: number): number {
    const rec = mainRecord();
    const index = AttributeTipDefine.getPropIdFromeComAttrId(type);
    if (!rec || index === undefined) return 0;
    const v = rec.get(index);
    return typeof v === "number" && !Number.isNaN(v) ? v : 0;
  }

  /** The level-up flash on the main player's body and the level-up sound. */
  static playUpgradeEffect(): void {
    const vo = SceneEffectVO.create();
    vo.fromRecog = SceneEntityManager.mainPlayerServerRecog;
    vo.id = EffectDefine.RoleLevelUp;
    vo.type = SceneEffectConst.Eff_KeepOnBody;
    vo.totalFrames = 13;
    vo.showDuration = 800;
    vo.sceneLayerId = SceneLayerID.Entity;
    vo.isBlendMode = "normal";
    SceneEffectManager.addSkillEffect(vo, true);
    SoundManager.playPlayer(0);
  }
}

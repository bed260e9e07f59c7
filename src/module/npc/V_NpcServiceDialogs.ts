/** The screens of this file: `V_Alchemist` and `V_LevelUpNpc`. */

import { ActivityTransmitConfig } from "../../config/readers/ActivityTransmitConfig";
import { AlchemistConfig } from "../../config/readers/AlchemistConfig";
import { LevelUpNpcConfig } from "../../config/readers/LevelUpNpcConfig";
import { NpcConfig } from "../../config/readers/NpcConfig";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import { type AwardLike, AwardUtil } from "../../item/AwardUtil";
import { LangManager } from "../../resources/LangManager";
import { UI_Alchemist } from "../../ui/binders/ui_alchemist/UI_Alchemist";
import { UI_LevelUpNpc } from "../../ui/binders/ui_levelUpNpc/UI_LevelUpNpc";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxID, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { Default_0 } from "../../world/protocol/Default_0";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { M_NPC } from "./M_NPC";
import { type LevelRow, NpcServiceRules } from "./NpcServiceRules";

/**
 * The cast leaves only the two fields the screens need. For an NPC without a table row the result
 * is undefined, so both callers fall back to an empty name and talk text.
 */
function npcRow(npcId: number): { name?: string; talk?: string } | undefined {
  return NpcConfig.getNpcById(npcId) as { name?: string; talk?: string } | undefined;
}

/**
 * Awards are joined by a space: counts of 100 and 5 give "A×100 B×5". A missing count shows as 0,
 * and an empty list gives an empty text.
 */
function priceText(list: readonly AwardLike[]): string {
  return list.map((a) => `${AwardUtil.getAwardTypeString(a)}×${a.count ?? 0}`).join(" ");
}

/** The healer: heal for a cooldown; reset the cooldown for a price that rises with the resets used. */
export class V_Alchemist extends screenOf(UI_Alchemist, { id: ModuleID.V_Alchemist }) {
  static preloadResList: string[] = ["ui_alchemist"];
  static moduleName = "V_Alchemist";
  /**
   * Seconds of cooldown still to be shown. The screen lowers it itself once a second and a server
   * update overwrites it; at 0 or below there is no cooldown.
   */
  private _cd = 0;
  /**
   * Resets still available; at 0 or below a reset is refused before any price is looked up.
   */
  private _left = 0;
  /**
   * Total number of resets, used with the remaining ones to find which reset comes next. It
   * arrives through updateData alone; the later server updates do not carry it.
   */
  private _total = 0;
  /**
   * Name of the NPC function that a heal sends; this default stands until the data names another
   * one.
   */
  private _recoverFn = "AlchemistRecover";
  /**
   * Name of the NPC function sent once the player has agreed to pay for a reset; it comes from the
   * fifth part of the data.
   */
  private _resetFn = "";

  static create(): V_Alchemist {
    return V_Alchemist.createInstance() as V_Alchemist;
  }

  /**
   * Takes either the text itself or an object holding it in `data`. The parts are separated by a
   * single backslash: cooldown, resets left, total resets, heal function, reset function. So
   * 30\2\5\A\B gives 30 seconds, 2 of 5 resets, and the functions A and B. A number that is
   * missing or unreadable becomes 0.
   */
  updateData(data: unknown): void {
    const text = typeof data === "string" ? data : String((data as { data?: unknown } | null)?.data ?? "");
    const [cd, left, total, recover, reset] = text.split("\\");
    this._cd = Number(cd) || 0;
    this._left = Number(left) || 0;
    this._total = Number(total) || 0;
    // A missing heal function keeps the name already held, whereas the reset function is replaced
    // on every call.
    if (recover) this._recoverFn = recover;
    this._resetFn = reset ?? "";
    // Data may come before the screen is on the stage. Then the values are just stored, and show
    // starts the countdown with them.
    if (this.displayObject.stage) this.startCountdown();
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allTimers();
    ViewManager.addToLayer(LayerID.FUI, this);
    this.draggable = true;
    const row = npcRow(M_NPC.talkNpcId);
    if (this.fui_name) this.fui_name.text = row?.name ?? "";
    if (this.fui_desc) this.fui_desc.text = RichTextUtil.translate(row?.talk ?? "");
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_healBtn, this.heal);
    shown.on(this.fui_resetLink, Events.LINK, this.reset);
    shown.click(this.fui_resetLink, this.reset);
    shown.bus(ActorAttributeEvent.MAIN_HPMP_CHANGE, this.updateHeal);
    shown.bus(MiscEvent.RECOVER_NPC_DATA, this.onServerUpdate);
    // The events report later changes only, so the button and the countdown need one explicit
    // update for the state at opening.
    this.updateHeal();
    this.startCountdown();
  }

  /**
   * This event brings the cooldown and the resets left, for example after a heal or reset. The
   * total and both function names stay as updateData set them.
   */
  private onServerUpdate(cd: number, left: number): void {
    this._cd = Number(cd) || 0;
    this._left = Number(left) || 0;
    this.startCountdown();
  }

  /**
   * Before the main player's attributes exist the button is disabled, as there is no health to
   * compare.
   */
  private updateHeal(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    if (this.fui_healBtn) this.fui_healBtn.enabled = !!a && a.hp < a.maxHp;
  }

  /**
   * Clearing first keeps a second start, from new data while the screen is open, from running two
   * loops that would count twice as fast. The direct tick shows the time at once instead of a
   * second later.
   */
  private startCountdown(): void {
    Engine.timer.clear(this, this.tick);
    this.tick();
    if (this._cd > 0) Engine.timer.loop(1000, this, this.tick);
  }

  /**
   * Shows the value first and lowers it afterwards, so the field is already one below the text on
   * screen. Starting from 2, the calls show 2, then 1, and the third finds 0, stops the timer and
   * hides the reset link.
   */
  private tick(): void {
    if (this._cd <= 0) {
      Engine.timer.clear(this, this.tick);
      if (this.fui_resetLink) this.fui_resetLink.visible = false;
      if (this.fui_cdTxt) this.fui_cdTxt.text = "";
      return;
    }
    if (this.fui_resetLink) this.fui_resetLink.visible = true;
    if (this.fui_cdTxt) this.fui_cdTxt.text = LangManager.getLang("139_0", this._cd);
    this._cd--;
  }

  /**
   * Full health and mana is reported ahead of a running cooldown. Without attributes that first
   * test is skipped and the cooldown alone decides whether the request goes out.
   */
  private heal(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    if (a && a.hp >= a.maxHp && a.mp >= a.maxMp) ChatUtil.doFlyTipMsg(LangManager.getLang("139_2"));
    else if (this._cd > 0) ChatUtil.doFlyTipMsg(LangManager.getLang("139_3"));
    else Default_0.s_5(M_NPC.talkRecog, this._recoverFn);
  }

  /**
   * Refuses in a fixed order: no resets left, then no cooldown to reset. Nothing is sent until the
   * message box has been answered.
   */
  private reset(): void {
    if (this._left <= 0) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("139_5"));
      return;
    }
    if (this._cd <= 0) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("139_4"));
      return;
    }
    // The price row is chosen by the number of the coming reset, worked out from the resets left
    // and the total. A missing row counts as an empty price list.
    const price = (AlchemistConfig.getConsumeByTimes(NpcServiceRules.healerResetNumber(this._left, this._total)) ??
      []) as AwardLike[];
    const buttons = LangManager.getLang("Common_MsgBoxBtn").split(",");
    // Index 1 is the second button. The price is fixed when the box opens, but whether the player
    // can pay is checked at the moment of the answer. The request carries the function name, not
    // the price.
    const answer = (i: number) => {
      if (i === 1 && PlayerUtil.isEnoughConsumes(price, true)) Default_0.s_5(M_NPC.talkRecog, this._resetFn);
    };
    // The box has the check box "本次登录不再提示": once ticked, the manager answers its last button.
    MsgBoxManager.show(
      LangManager.getLang("139_1", priceText(price)),
      buttons,
      (i) => answer(i),
      null,
      true,
      false,
      null,
      MsgBoxID.RecoverNpc,
    );
  }

  hide(): void {
    this.removeFromParent();
  }
}

/** The level-up shop: one or ten levels for their price, only levels whose map the player has reached. */
export class V_LevelUpNpc extends screenOf(UI_LevelUpNpc, { id: ModuleID.V_LevelUpNpc }) {
  static preloadResList: string[] = ["ui_levelUpNpc"];
  static moduleName = "V_LevelUpNpc";

  static create(): V_LevelUpNpc {
    return V_LevelUpNpc.createInstance() as V_LevelUpNpc;
  }

  /**
   * Handed to NpcServiceRules as a bare function, so it must not use `this`. It joins the level's
   * row with the teleport row it points to, which supplies the map. No level row gives undefined;
   * a missing teleport row or scene gives map 0.
   */
  static rowOf(level: number): LevelRow | undefined {
    const row = LevelUpNpcConfig.getlevelCfg(level);
    if (!row) return undefined;
    const fly = ActivityTransmitConfig.getFlyCfgById(Number(row.npcTransId) || 0) as
      | { telSceneId?: number }
      | undefined;
    return { consumes: row.consumes, targetMap: Number(fly?.telSceneId) || 0 };
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    this.draggable = true;
    const row = npcRow(M_NPC.talkNpcId);
    if (this.fui_name) this.fui_name.text = row?.name ?? "";
    if (this.fui_desc) this.fui_desc.text = RichTextUtil.translate(row?.talk ?? "");
    shown.click(this.fui_closeBtn, this.onClose);
    // The array is the handler's argument list: both buttons share buy and differ in the number of
    // levels asked for.
    shown.click(this.fui_oneBtn, this.buy, [1]);
    shown.click(this.fui_tenBtn, this.buy, [10]);
    shown.bus(ActorAttributeEvent.Main_LEVEL_CIRCLE, this.refresh);
    this.refresh();
  }

  /**
   * Runs at opening and after each level change, since the prices depend on the current level. A
   * level without a row, including 0 while there are no attributes, hides both buttons and both
   * prices.
   */
  private refresh(): void {
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    const has = !!V_LevelUpNpc.rowOf(level);
    for (const o of [this.fui_oneBtn, this.fui_tenBtn, this.fui_onePrice, this.fui_tenPrice]) if (o) o.visible = has;
    if (!has) return;
    if (this.fui_onePrice) this.fui_onePrice.text = priceText(NpcServiceRules.levelPrice(V_LevelUpNpc.rowOf, level, 1));
    if (this.fui_tenPrice)
      this.fui_tenPrice.text = priceText(NpcServiceRules.levelPrice(V_LevelUpNpc.rowOf, level, 10));
  }

  /**
   * The number sent is the result of the rules, not the `k` of the button. They get the current
   * map as well as the level; when they allow no level at all, the player sees a tip and nothing
   * is sent.
   */
  private buy(k: number): void {
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    const n = NpcServiceRules.levelsToBuy(V_LevelUpNpc.rowOf, level, k, M_Map.id);
    if (n === 0) ChatUtil.doFlyTipMsg(LangManager.getLang("290_0"));
    else Default_0.s_28(n);
  }

  hide(): void {
    this.removeFromParent();
  }
}

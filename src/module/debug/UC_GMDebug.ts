import { AutoFightManager } from "../../ai/fight/AutoFightManager";
import { GmOrderConfig } from "../../config/readers/GmOrderConfig";
import { M_GameServer } from "../../core/time/M_GameServer";
import { UI_GMCommand } from "../../ui/binders/ui_debug/UI_GMCommand";
import { GListFactory } from "../../ui/list/GListFactory";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { Login_255 } from "../login/Login_255";
import { UC_GmCommandBtnCell, UC_GmCommandCell } from "./GmCommandCells";

/** The server clock as "year/month/day hour:minute:second", without leading zeros. */
export function serverClockText(): string {
  const d = M_GameServer.getTimeData();
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
}

/**
 * The console's command page: the typed and the one-click server commands of the command table,
 * the open and merge days, the map id and the server clock, and two buttons (delete the own role at
 * once, switch auto-fight).
 */
export class UC_GMDebug extends UI_GMCommand {
  protected override onConstruct(): void {
    super.onConstruct();
    // The lists hold the console's own cells only.
    this.fui_inputOrder.removeChildrenToPool();
    this.fui_btnOrder.removeChildrenToPool();
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    const cfg = GmOrderConfig.cfg;
    GListFactory.setData(this.fui_inputOrder, UC_GmCommandCell, cfg?.inputType ?? [], this.fui_inputOrder, true, true);
    GListFactory.createCells(this.fui_btnOrder, cfg?.buttonType ?? [], UC_GmCommandBtnCell);
    this.fui_openDay.text = `开服天数：${M_ThemeActivity.startDay}`;
    this.fui_combinDay.text = `合服天数：${M_ThemeActivity.combineDay}`;
    this.fui_sceneId.text = `当前场景id：${M_Map.id}`;
    this.updateClock();
    s.loop(1000, this.updateClock).click(this.fui_delRole, this.onDelRole).click(this.fui_autoFight, this.onAutoFight);
  }

  private updateClock(): void {
    this.fui_serverTime.text = `服务器时间：${serverClockText()}`;
  }

  /** Deletes the player's own role at once; the login protocol handles the answer. */
  private onDelRole(): void {
    const me = SceneEntityManager.mainPlayerAttributes;
    if (me) Login_255.s_5(me.entityId);
  }

  private onAutoFight(): void {
    AutoFightManager.toggle();
  }
}

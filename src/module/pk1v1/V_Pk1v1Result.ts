/*
 * Shows how a fight ended and closes itself when its seconds run out. The opening data picks the
 * title picture and starts the count-down, while both cards are filled from the records Pk1V1Mgr
 * holds at that moment. The count-down and the close button both end in the same hide, but the
 * button sends a message first.
 */
import { Engine } from "../../engine/Engine";
import type { GRichTextField } from "../../gui/GRichTextField";
import type { GTextField } from "../../gui/GTextField";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Pk1v1Result } from "../../ui/binders/ui_pk1v1/UI_Pk1v1Result";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import type { CrossServerPlayerInfo } from "./CrossServerPlayerInfo";
import { Pk1V1Mgr } from "./Pk1V1Mgr";
import { pk1v1PackRes } from "./Pk1v1Cells";

/** A total with its change in a coloured bracket: green with a plus from 0 up, red below 0. */
export function changeText(total: number, change: number): string {
  const word = LangManager.getLang("174_29");
  // A negative number brings its own minus, so a sign is added from 0 up only. A total of 50 with
  // a change of -5 gives 50 and a red bracket ending in -5; a change of 0 gives a green +0.
  const bracket =
    change >= 0
      ? LangUtil.toColor(`(${word}+${change})`, ColorDefine.GREEN)
      : LangUtil.toColor(`(${word}${change})`, ColorDefine.RED);
  return `${total}${bracket}`;
}

/** The outcome of a one-to-one fight (screen 184): both fighters' score and token changes, closing by itself. */
export class V_Pk1v1Result extends dialogOf(UI_Pk1v1Result) {
  static preloadResList: string[] = ["assets_pk1v1#1", "ui_pk1v1"];
  static moduleName = "V_Pk1v1Result";
  count = 0;

  static create(): V_Pk1v1Result {
    return V_Pk1v1Result.createInstance();
  }

  /** Result code of the player (0, 1 or 2) and milliseconds left. */
  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data : new ModuleData(data);
    const code = Number(d.data) || 0;
    // The code is clamped to 0 to 2, so the picture is 35, 36 or 37; a code of 7 would still pick
    // 37.
    this.fui_title.url = pk1v1PackRes(35 + Math.max(0, Math.min(2, code)));
    // Part seconds are dropped: 5900 ms counts from 5, and missing data counts from 0.
    this.count = Math.floor((Number(d.data2) || 0) / 1000);
    // Clearing first keeps a single loop running when new data reaches a window that is already
    // counting.
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    this.fillCard(Pk1V1Mgr.getSelfInfo(), this.fui_myName, this.fui_myLevel, this.fui_myScore, this.fui_myToken);
    this.fillCard(
      Pk1V1Mgr.getPlayer(Pk1V1Mgr.enemyRoleId),
      this.fui_enemyName,
      this.fui_enemyLevel,
      this.fui_enemyScore,
      this.fui_enemyToken,
    );
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.tick);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    this.fui_bg.url = ResourceUtil.getPk1v1Res(38);
    shown.click(this.fui_closeBtn, this.onLeave);
  }

  hide(): void {}

  private fillCard(
    rec: CrossServerPlayerInfo | undefined,
    name: GTextField,
    level: GTextField,
    score: GRichTextField,
    token: GRichTextField,
  ): void {
    // Without a record every field is blanked, so nothing of an earlier opponent stays on the
    // card.
    name.text = rec?.name ?? "";
    level.text = rec ? String(rec.level) : "";
    score.text = rec ? changeText(rec.kfscore ?? 0, rec.kfscoreChange) : "";
    token.text = rec ? changeText(rec.lingyunNum, rec.lingyunChange) : "";
  }

  private tick(): void {
    this.count -= 1;
    this.fui_countDown.text = LangManager.getLang("174_0", this.count);
    // From 2 the first tick writes 1 and the second closes; a start at 0 closes on the first tick.
    if (this.count <= 0) {
      Engine.timer.clear(this, this.tick);
      ModuleManager.hide(ModuleID.V_Pk1v1Result);
    }
  }

  /** Leaving by the button tells the server; the count-down closes silently. */
  private onLeave(): void {
    CrossServer_46.s_6();
    ModuleManager.hide(ModuleID.V_Pk1v1Result);
  }
}

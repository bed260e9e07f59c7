/*
 * Keeps a popup on the FUI layer in step with the summons queue in M_Summoning, and sends
 * acceptances and refusals through Misc_139. Showing it binds the buttons and the change event,
 * then refresh paints the last queue entry and starts a one-second countdown. When the countdown
 * runs out, tick refuses on the player's behalf. The queue belongs to the model; the popup itself
 * keeps just the seconds left, and closes when refresh finds nothing queued.
 */
import { SceneConfig } from "../../config/readers/SceneConfig";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { LangManager } from "../../resources/LangManager";
import { UI_SummoningTips } from "../../ui/binders/ui_highFrameTips/UI_SummoningTips";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_CheckBox } from "../../ui/widgets/UC_CheckBox";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { Misc_139 } from "../misc/Misc_139";
import { M_Summoning, type SummoningData } from "./M_Summoning";

const RIGHT_GAP = 50;
const ABOVE_CENTRE = 30;

/**
 * The summons popup: shows and answers the newest request of the queue with a countdown; a refusal
 * takes that request off, a later answer leaves the queue to the model's time-outs, and the check
 * box stops the popup from opening again.
 */
export class V_SummoningTips extends screenOf(UI_SummoningTips, { id: ModuleID.V_SummoningTips }) {
  static preloadResList: string[] = ["ui_highFrameTips"];
  static moduleName = "V_SummoningTips";
  private left = 0;

  static create(): V_SummoningTips {
    return V_SummoningTips.createInstance();
  }

  /**
   * Null when the check widget is missing or of another class; the callers then count it as not
   * ticked.
   */
  private get box(): UC_CheckBox | null {
    const b = this.fui_check;
    return b instanceof UC_CheckBox ? b : null;
  }

  screenReisze(width: number, height: number): void {
    // On a 1400 by 900 screen a 300 by 200 popup lands at x = 1400 - 300 - 50 = 1050 and y = 350 -
    // 30 = 320.
    this.setXY(width - this.width - RIGHT_GAP, (height - this.height) / 2 - ABOVE_CENTRE);
  }

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    const shown = whileShown(this);
    shown.followScreen();
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.tick);
    shown.bus(M_FuncMsg.SUMMONING_CHANGE, this.refresh);
    shown.click(this.fui_acceptBtn, () => this.answer("accept"));
    shown.click(this.fui_laterBtn, () => this.answer("later"));
    shown.click(this.fui_closeBtn, () => this.answer("refuse"));
    this.refresh();
  }

  hide(): void {
    this.removeFromParent();
  }

  private get newest(): SummoningData | undefined {
    const list = M_Summoning.summoningList;
    // On an empty queue this reads index -1, which gives undefined rather than an error.
    return list[list.length - 1];
  }

  private refresh(): void {
    const d = this.newest;
    if (!d) {
      this.onClose();
      return;
    }
    if (this.fui_name) this.fui_name.text = d.name;
    const scene = SceneConfig.getSceneById(d.sceneId)?.scenename ?? "";
    if (this.fui_desc) this.fui_desc.text = LangManager.getLang("0_139", RichTextUtil.escape(scene));
    this.left = (d.endTime - M_GameServer.serverTime) / 1000;
    // Drops the running beat first, so a change in mid-second starts a full second again; the
    // direct tick paints the new time without waiting for the loop.
    Engine.timer.clear(this, this.tick);
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    // With 3.4 seconds left the text reads 4, 3, 2, and the fourth tick finds 0.4 and ends the
    // request.
    if (this.left >= 1) {
      if (this.fui_time) this.fui_time.text = LangManager.getLang("0_140", Math.ceil(this.left));
      this.left -= 1;
      return;
    }
    Engine.timer.clear(this, this.tick);
    M_Summoning.isNotShow = this.box?.select ?? false;
    const d = this.newest;
    if (d) Misc_139.s_223(d.type, 0);
    M_Summoning.delSummoningList();
  }

  private answer(kind: "accept" | "later" | "refuse"): void {
    const ticked = this.box?.select ?? false;
    M_Summoning.isNotShow = ticked;
    const d = this.newest;
    if (kind === "accept" && d) {
      Misc_139.s_223(d.type, 1, d.sceneId, d.posX, d.posY);
      M_Summoning.clearSummoningList();
    } else if (kind === "later") {
      this.onClose();
    } else if (kind === "refuse" && d) {
      Misc_139.s_223(d.type, 0);
      M_Summoning.delSummoningList();
    }
    if (ticked) this.onClose();
    // An emptied queue closes the popup; after a refusal with others still waiting and the box
    // unticked, it stays open.
    if (M_Summoning.summoningList.length === 0) {
      M_Summoning.clearSummoningList();
      this.onClose();
    }
  }
}

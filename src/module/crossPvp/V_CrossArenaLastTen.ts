/*
 * Lists the player's past arena fights in a draggable dialog. Opening it asks the server for the
 * records; the answer is parsed into M_CrossPvp.lastTen, whose event makes the dialog fill its
 * list from there. Each row then turns one record into names, pictures and an age text. The age is
 * worked out when the row is filled and does not run on while the dialog is open.
 */
import { M_GameServer } from "../../core/time/M_GameServer";
import type { Handler } from "../../engine/utils/Handler";
import { LangManager } from "../../resources/LangManager";
import { UI_CrossArenaLastTen } from "../../ui/binders/ui_crossPvp/UI_CrossArenaLastTen";
import { UI_CrossArenaLastTenItem } from "../../ui/binders/ui_crossPvp/UI_CrossArenaLastTenItem";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import type { CrossPvpFightResultTen } from "../../ui/records/CrossPvpFightResult";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { Pk1v1Event } from "../pk1v1/Pk1v1Event";
import { M_CrossPvp } from "./M_CrossPvp";
import { crossPvpRes } from "./V_CrossArena";

/** How long ago a fight was, from its age in seconds: days, else hours, else minutes, else "刚刚". */
export function fightAgeText(seconds: number): string {
  // Each value is the whole age in that unit, not a remainder, so the largest unit above 0 wins:
  // 90000 s gives d = 1 and "1天前", 7200 s gives h = 2, 59 s gives "刚刚". A negative age, when the
  // clocks differ, also ends at "刚刚".
  const d = Math.floor(seconds / 86400);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor(seconds / 60);
  if (d > 0) return `${d}天前`;
  if (h > 0) return `${h}小时前`;
  if (m > 0) return `${m}分钟前`;
  return "刚刚";
}

/** One past fight: both names, the arena, the result mark and how long ago. */
export class UC_CrossArenaLastTenItem extends UI_CrossArenaLastTenItem implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private record: CrossPvpFightResultTen | null = null;

  setItemData(data: unknown): void {
    const r = (data as CrossPvpFightResultTen | null) ?? null;
    this.record = r;
    // Without a record the row keeps the texts it had.
    if (!r) return;
    // The own name is the main player's present one, empty while there are no attributes yet.
    this.fui_mName.text = SceneEntityManager.mainPlayerAttributes?.name ?? "";
    this.fui_eName.text = r.eName;
    this.fui_type.text = LangManager.getLang(`cross1v1_3_${r.index}`);
    // The result picks the picture by offset: result 1 shows picture 3001.
    this.fui_result.url = crossPvpRes(3000 + r.fightResult);
    // The fight time is a compact server date-time and has to be converted to milliseconds before
    // the subtraction.
    const age = (M_GameServer.serverTime - M_GameServer.formatMiniDateTime(r.fightTime)) / 1000;
    this.fui_time.text = fightAgeText(age);
  }

  getItemData(): unknown {
    return this.record;
  }

  clear(): void {
    this.record = null;
  }
}

/** The last ten arena fights (screen 470), asked of the server each time it opens. */
export class V_CrossArenaLastTen extends dialogOf(UI_CrossArenaLastTen, {
  drag: "fui_frame",
  id: ModuleID.V_CrossArenaLastTen,
}) {
  static moduleName = "V_CrossArenaLastTen";
  static preloadResList: string[] = ["assets_crossMedal", "ui_crossMedal"];

  static create(): V_CrossArenaLastTen {
    // The row class is bound before the dialog is created, so that its list builds rows of this
    // class.
    ComponentUtil.bindFGUIByClass(UC_CrossArenaLastTenItem);
    return V_CrossArenaLastTen.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.bus(Pk1v1Event.Cross_Arena_Fight_Result_Ten, this.refresh);
    // Sent after the listener is in place, so the answer finds it.
    CrossServer_46.s_67();
    shown.window();
  }

  hide(): void {
    this.removeFromParent();
  }

  refresh(): void {
    GListFactory.setData(this.fui_list, UC_CrossArenaLastTenItem, M_CrossPvp.lastTen);
  }
}

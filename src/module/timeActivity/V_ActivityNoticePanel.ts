import type { ActivityTimingRow } from "../../config/readers/ActivityConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { GComponent } from "../../gui/GComponent";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_ActivityNoticeWin } from "../../ui/binders/ui_activity/UI_ActivityNoticeWin";
import { WindowsOpenedOver } from "../../ui/layer/WindowsOpenedOver";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_TimeActivity } from "./M_TimeActivity";

/** The room the notice keeps from the HUD screens at the right on the web. */
const NOTICE_MARGIN = 10;

/** How far right of its box a screen draws a part (the system notice's record button). */
function rightPartWidth(v: GComponent): number {
  let right = v.width;
  for (let i = 0; i < v.numChildren; i++) {
    const c = v.getChildAt(i);
    if (c.visible && c.width > 0) right = Math.max(right, c.x + c.width);
  }
  return right - v.width;
}

/** The notice window of a running timed activity: its picture, title, time window and a go button. */
export class V_ActivityNoticePanel extends UI_ActivityNoticeWin {
  static preloadResList: string[] = ["assets_activity", "ui_activity"];
  static moduleName = "V_ActivityNoticePanel";
  /** The row of the last `updateData`. */
  row: ActivityTimingRow | null = null;
  private picWidth = 0;
  private picHeight = 0;
  /**
   * The notice stands on the guide layer, over the windows: while a window opened after it covers
   * part of its box it steps out of sight, and it comes back once no such window does.
   */
  private readonly windowsOver = new WindowsOpenedOver(this, (covered) => {
    this.visible = !covered;
  });

  static create(): V_ActivityNoticePanel {
    return V_ActivityNoticePanel.createInstance() as V_ActivityNoticePanel;
  }

  protected override onConstruct(): void {
    this.picWidth = this.fui_actImg.width;
    this.picHeight = this.fui_actImg.height;
  }

  /** Takes the row from the opening data; a row without `location` leaves the contents as they were. */
  updateData(data: unknown): void {
    const row = (data instanceof ModuleData ? data.data : data) as ActivityTimingRow | null;
    if (!row) return;
    this.row = row;
    if (!row.location) return;
    const sceneId = Number(row.location.sceneid) || 0;
    const file = sceneId > 0 ? SceneConfig.getSceneById(sceneId)?.mapfilename : undefined;
    const img = this.fui_actImg;
    img.url = file ? ResourceUtil.getMap(String(file)) : ResourceUtil.getActivityRes(2);
    img.setSize(this.picWidth, this.picHeight);
    this.fui_titleLb.text = LangManager.getLang("32_0");
    this.fui_titleImg.url = ResourceUtil.getActivityRes(100 + row.id);
    this.fui_condsLb.text = M_TimeActivity.getActivityCondStr(row);
  }

  destory(): void {}

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.Guide, this);
    shown.followScreen();
    shown.click(this.fui_btnGo, this.onGo);
    shown.click(this.fui_btnClose, this.onClose);
    // The screens at the right it keeps clear of come and go.
    shown.bus(ActivityEvent.TickerShownChange, this.replace);
    shown.bus(ModuleEvent.getShowEvent(ModuleID.V_ChatSystemTipPanel), this.replace);
    this.windowsOver.start();
  }

  hide(): void {
    this.windowsOver.stop();
    this.visible = true;
    this.removeFromParent();
  }

  screenReisze(width = CameraManager.gameWidth, _height = 0): void {
    this.setXY(width - 457, 245);
    if (PlatformParams.isWebMode) this.clearOfRight();
  }

  /**
   * On the web the system notice and the activity ticker stand at the right below the notice's
   * place: the notice goes up until its plate stands clear of both (what it draws, not its box).
   */
  private clearOfRight(): void {
    const plate = this.plateBox();
    if (!plate) return;
    const boxes = [ModuleID.V_ChatSystemTipPanel, ModuleID.V_ActivityShowPanel]
      .filter((id) => ModuleManager.isShow(id))
      .map((id) => ModuleManager.getModuleById(id))
      .filter((v): v is GComponent => v instanceof GComponent && v.visible && v.parent !== null)
      .map((v) => ({ x: v.x, y: v.y, width: v.width + rightPartWidth(v), height: v.height }));
    const top0 = this.y + plate.y;
    let top = top0;
    // Going up past one box can meet another above it: until none is met.
    for (let moved = true; moved; ) {
      moved = false;
      for (const b of boxes) {
        const meets =
          this.x + plate.x < b.x + b.width &&
          b.x < this.x + plate.x + plate.width &&
          top < b.y + b.height + NOTICE_MARGIN &&
          b.y - NOTICE_MARGIN < top + plate.height;
        if (meets) {
          top = b.y - NOTICE_MARGIN - plate.height;
          moved = true;
        }
      }
    }
    this.y += top - top0;
  }

  /** The box of what the notice draws, in its own space: its shown children with a size. */
  private plateBox(): { x: number; y: number; width: number; height: number } | null {
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < this.numChildren; i++) {
      const c = this.getChildAt(i);
      if (!c.visible || c.width <= 0 || c.height <= 0) continue;
      x0 = Math.min(x0, c.x);
      y0 = Math.min(y0, c.y);
      x1 = Math.max(x1, c.x + c.width);
      y1 = Math.max(y1, c.y + c.height);
    }
    return x1 < x0 ? null : { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  }

  private replace(): void {
    this.screenReisze();
  }

  private onGo(): void {
    if (this.row) M_TimeActivity.joinActivity(this.row);
  }

  private onClose(): void {
    ModuleManager.hide(ModuleID.V_ActivityNoticePanel);
  }
}

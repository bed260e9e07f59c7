import type { ActivityTimingRow } from "../../config/readers/ActivityConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { GComponent } from "../../gui/GComponent";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_ActivityNoticeWin } from "../../ui/binders/ui_activity/UI_ActivityNoticeWin";
import { WindowsOpenedOver } from "../../ui/layer/WindowsOpenedOver";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { drawnBox } from "../../ui/util/drawnBox";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_TimeActivity } from "./M_TimeActivity";

/** The room the notice keeps from the web's system notice beside it. */
const SYSTEM_NOTICE_MARGIN = 10;

/** The notice window of a running timed activity: its picture, title, time window and a go button. */
export class V_ActivityNoticePanel extends screenOf(UI_ActivityNoticeWin, { id: ModuleID.V_ActivityNoticePanel }) {
  static preloadResList: string[] = ["assets_activity", "ui_activity"];
  static moduleName = "V_ActivityNoticePanel";
  /** The row of the last `updateData`. */
  row: ActivityTimingRow | null = null;
  private picWidth = 0;
  private picHeight = 0;
  /** The view's width at the last resize. */
  private stageWidth = 0;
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

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.Guide, this);
    shown.followScreen();
    shown.click(this.fui_btnGo, this.onGo);
    shown.click(this.fui_btnClose, this.onClose);
    // The system notice it keeps clear of is placed when it comes up, and on a resize perhaps after
    // this screen.
    shown.bus(ModuleEvent.getShowEvent(ModuleID.V_ChatSystemTipPanel), this.place).timer(this.place);
    this.windowsOver.start();
  }

  hide(): void {
    this.windowsOver.stop();
    this.visible = true;
    this.removeFromParent();
  }

  screenReisze(width = CameraManager.gameWidth, _height = 0): void {
    this.stageWidth = width;
    this.place();
    Engine.timer.callLater(this, this.place);
  }

  private place(): void {
    this.setXY(this.stageWidth - 457, 245);
    this.clearOfSystemNotice();
  }

  /**
   * On the web the system notice's lines stand at the right, where the notice's plate would come
   * over them in a view of a common height: a plate that meets their box (or the record button
   * beside it) stands left of it instead, at the same height.
   */
  private clearOfSystemNotice(): void {
    if (!PlatformParams.isWebMode || !this.parent) return;
    const id = ModuleID.V_ChatSystemTipPanel;
    const lines = ModuleManager.isShow(id) ? ModuleManager.getModuleById(id) : undefined;
    if (!(lines instanceof GComponent) || !lines.parent) return;
    const plate = drawnBox(this);
    const kept = drawnBox(lines);
    if (!plate || !kept) return;
    // The two screens stand on different layers: both boxes on the stage.
    const p = this.parent.localToRoot(plate.x, plate.y);
    const k = lines.parent.localToRoot(kept.x, kept.y);
    const m = SYSTEM_NOTICE_MARGIN;
    const meets =
      p.x < k.x + kept.width + m &&
      k.x - m < p.x + plate.width &&
      p.y < k.y + kept.height + m &&
      k.y - m < p.y + plate.height;
    if (meets) this.x = Math.max(0, this.x - (p.x + plate.width + m - k.x));
  }

  private onGo(): void {
    if (this.row) M_TimeActivity.joinActivity(this.row);
  }
}

/*
 * Shows the low-frame-rate prompt near the bottom right corner of the stage. The smooth mode
 * switch is stored as soon as the prompt is shown, before the player answers, so both buttons do
 * no more than close it. Closing goes through ModuleManager from the buttons and from the watcher
 * for windows opened over the prompt, but only the buttons' path reads the do-not-remind box.
 */
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Engine } from "../../engine/Engine";
import { UI_HighFrameTips } from "../../ui/binders/ui_highFrameTips/UI_HighFrameTips";
import { WindowsOpenedOver } from "../../ui/layer/WindowsOpenedOver";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxID, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_CheckBox } from "../../ui/widgets/UC_CheckBox";

/** The low-frame-rate prompt (screen 375): showing it turns smooth mode on. */
export class V_HighFrameTips extends dialogOf(UI_HighFrameTips, { drag: "fui_dragImg" }) {
  static preloadResList: string[] = ["ui_highFrameTips"];
  static moduleName = "V_HighFrameTips";
  /** A notice of the window layer: a window the player opens over it closes it. */
  private readonly windowsOver = new WindowsOpenedOver(this, (covered) => {
    if (covered) ModuleManager.hide(ModuleID.V_HighFrameTips);
  });

  static create(): V_HighFrameTips {
    return V_HighFrameTips.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Starts clear, so closing the prompt without touching the box leaves later prompts allowed.
    if (this.box) this.box.select = false;
    this.fui_btnOk?.onClick(this, this.close);
    this.fui_btnClose?.onClick(this, this.close);
  }

  /** The do-not-remind box. */
  private get box(): UC_CheckBox | null {
    const box = this.fui_check;
    // A child of another class gives null, which close() treats as not ticked.
    return box instanceof UC_CheckBox ? box : null;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    SystemSettingManager.setCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate, true, true, true);
    this.screenReisze(Engine.hasStage ? Engine.stage.width : 0, Engine.hasStage ? Engine.stage.height : 0);
    this.windowsOver.start();
  }

  hide(): void {
    this.windowsOver.stop();
  }

  override screenReisze(width: number, height: number): void {
    // Leaves 200 free on the right and 100 below: a 300 by 200 prompt on a 1400 by 900 stage goes
    // to 900, 600.
    this.setXY(width - this.width - 200, height - this.height - 100);
  }

  close(): void {
    // A ticked box stops further prompts until the page reloads.
    if (this.box?.select) MsgBoxManager.setMsgBoxCheckState(MsgBoxID.HighFrameTips);
    ModuleManager.hide(ModuleID.V_HighFrameTips);
  }
}

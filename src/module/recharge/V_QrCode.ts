import { UI_QrCode } from "../../ui/binders/ui_qrCode/UI_QrCode";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { centreOnGame } from "../../ui/tips/V_AwardShowTips";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { GameQrcode } from "./GameQrcode";

/** The QR window of a gift bag: the code to scan, closed when the order is paid. */
export class V_QrCode extends screenOf(UI_QrCode, { id: ModuleID.V_QrCode }) {
  static preloadResList: string[] = ["ui_qrCode"];
  static moduleName = "V_QrCode";
  readonly code = new GameQrcode();

  static create(): V_QrCode {
    return V_QrCode.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_qrImg) {
      this.code.setShowSize(this.fui_qrImg.width || 256, this.fui_qrImg.height || 256);
      ComponentUtil.replaceFGUIGraph(this.code, this.fui_qrImg);
    }
  }

  /** `data` the gift-bag type, `data2` its id. */
  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data : (data as { data?: unknown; data2?: unknown } | null);
    this.code.setGiftBags(Number(d?.data) || 0, Number(d?.data2) || 0);
  }

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    // The code's wait for its answer, begun by the opening data, ends with the window.
    whileShown(this)
      .window(true)
      .click(this.fui_close, this.onClose)
      .undo(() => this.code.clear());
    centreOnGame(this);
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(): void {
    centreOnGame(this);
  }
}

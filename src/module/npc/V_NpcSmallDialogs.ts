/** The screens of this file: `V_NpcExpDlg`, `V_NpcDragonDlg`, `V_NpcNormalDlg` and `V_NpcHelp`. */

import { NpcConfig } from "../../config/readers/NpcConfig";
import { ReincarnationConfig } from "../../config/readers/ReincarnationConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { Events } from "../../gui/Events";
import type { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { LangManager } from "../../resources/LangManager";
import { UI_NormalNpcDlg } from "../../ui/binders/ui_npc/UI_NormalNpcDlg";
import { UI_NpcDragonDlg } from "../../ui/binders/ui_npc/UI_NpcDragonDlg";
import { UI_NpcExpDlg } from "../../ui/binders/ui_npc/UI_NpcExpDlg";
import { UI_NpcHelp } from "../../ui/binders/ui_npc/UI_NpcHelp";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Default_0 } from "../../world/protocol/Default_0";
import { Misc_139 } from "../misc/Misc_139";
import { M_NPC } from "./M_NPC";

/**
 * The reference is a fixed word because the handlers here take no argument; the anchor is there so
 * that a click on the text raises the link event.
 */
const linkOf = (text: string) => `<a href='go'><u>${text}</u></a>`;

/** The experience-service dialog: one link that asks for the service and closes. */
export class V_NpcExpDlg extends screenOf(UI_NpcExpDlg, { id: ModuleID.V_NpcExpDlg }) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_NpcExpDlg";

  static create(): V_NpcExpDlg {
    return V_NpcExpDlg.createInstance() as V_NpcExpDlg;
  }

  /**
   * The listeners are added on every show through whileShown, which ties them to the time on
   * screen. That is why hide has none to remove.
   */
  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    if (this.fui_link) this.fui_link.text = linkOf(LangManager.getLang("82_16"));
    whileShown(this).on(this.fui_link, Events.LINK, this.onLink).click(this.fui_closeBtn, this.onClose);
  }

  /**
   * The request goes out before the dialog closes, and closing does not wait for an answer.
   */
  private onLink(): void {
    Misc_139.s_252();
    this.onClose();
  }

  hide(): void {
    this.removeFromParent();
  }
}

/** The dragon-activation dialog: name, description and one link; it stays open. */
export class V_NpcDragonDlg extends screenOf(UI_NpcDragonDlg, { id: ModuleID.V_NpcDragonDlg }) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_NpcDragonDlg";

  static create(): V_NpcDragonDlg {
    return V_NpcDragonDlg.createInstance() as V_NpcDragonDlg;
  }

  /**
   * Name and description are fixed language texts here, not taken from the NPC table, so the
   * dialog reads the same whichever NPC opened it.
   */
  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    if (this.fui_name) this.fui_name.text = LangManager.getLang("82_20");
    if (this.fui_desc) this.fui_desc.text = LangManager.getLang("82_21");
    if (this.fui_link) this.fui_link.text = linkOf(LangManager.getLang("82_19"));
    whileShown(this).on(this.fui_link, Events.LINK, this.onLink).click(this.fui_closeBtn, this.onClose);
  }

  private onLink(): void {
    Misc_139.s_200();
  }

  hide(): void {
    this.removeFromParent();
  }
}

/**
 * The enter dialog: two description lines and an enter button that runs the named NPC function
 * (the reincarnation dungeon's NPC shows its table text and asks for reincarnation instead).
 */
export class V_NpcNormalDlg extends screenOf(UI_NormalNpcDlg, { id: ModuleID.V_NpcNormalDlg }) {
  static preloadResList: string[] = ["ui_npc", "assets_npc"];
  static moduleName = "V_NpcNormalDlg";
  /**
   * The pieces of the opening data: 0 and 1 are the description lines, 2 is the NPC function that
   * the enter button runs.
   */
  private _parts: string[] = [];

  static create(): V_NpcNormalDlg {
    return V_NpcNormalDlg.createInstance() as V_NpcNormalDlg;
  }

  /**
   * Splits the text at the vertical bars: "Hello|Come in|EnterFb" gives two description lines and
   * the function EnterFb. Data that arrives before the dialog is on the stage is kept for the fill
   * in show.
   */
  updateData(data: unknown): void {
    const text = typeof data === "string" ? data : String((data as { data?: unknown } | null)?.data ?? "");
    this._parts = text.split("|");
    if (this.displayObject.stage) this.fill();
  }

  /**
   * Worked out on each use from the NPC being talked to now, so the description and the enter
   * button follow the same test.
   */
  private get isReincarnation(): boolean {
    const id = Number(ReincarnationConfig.cfg?.fbnpcId) || 0;
    // An absent configuration gives id 0, which would equal a talkNpcId of 0; asking for a
    // positive id rules that match out.
    return id > 0 && id === M_NPC.talkNpcId;
  }

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    this.draggable = true;
    // Leaves 200 pixels free at the right edge and centres the dialog vertically. A 300 by 400
    // dialog in a 1000 by 600 game lands at x 500, y 100. Rounding down keeps y a whole number
    // when the free height is odd.
    this.setXY(CameraManager.gameWidth - this.width - 200, Math.floor((CameraManager.gameHeight - this.height) / 2));
    whileShown(this).click(this.fui_enterBtn, this.enter).click(this.fui_closeBtn, this.onClose);
    if (this.fui_enterBtn) this.fui_enterBtn.icon = UIPackage.getItemURL("assets_npc", "10000") ?? "";
    this.fill();
  }

  /**
   * Reads the NPC name afresh, so it can run again for new data. Missing parts become empty lines,
   * but the break between them stays.
   */
  private fill(): void {
    const row = NpcConfig.getNpcById(M_NPC.talkNpcId) as { name?: string } | undefined;
    if (this.fui_name) this.fui_name.text = row?.name ?? "";
    if (!this.fui_desc) return;
    this.fui_desc.text = this.isReincarnation
      ? RichTextUtil.translate(String(ReincarnationConfig.cfg?.fbNpcDesc ?? ""))
      : `${RichTextUtil.translate(this._parts[0] ?? "")}<br/>${RichTextUtil.translate(this._parts[1] ?? "")}`;
  }

  /**
   * The reincarnation NPC has its own request and needs no data. For others the third part is
   * required: without it the click sends nothing. Neither way closes the dialog from here.
   */
  private enter(): void {
    if (this.isReincarnation) Misc_139.s_77();
    else if (this._parts[2]) Default_0.s_5(M_NPC.talkRecog, this._parts[2]);
  }

  hide(): void {
    this.removeFromParent();
  }
}

/** The help panel of an NPC dialog: a text beside its parent dialog. */
export class V_NpcHelp extends screenOf(UI_NpcHelp, { id: ModuleID.V_NpcHelp }) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_NpcHelp";
  /**
   * The dialog this panel is attached to; null puts it on the common screen layer instead.
   */
  private _helpParent: GComponent | null = null;

  static create(): V_NpcHelp {
    return V_NpcHelp.createInstance() as V_NpcHelp;
  }

  /**
   * Must run before show, which picks the place of the panel from the parent stored here. `data`
   * is the parent component and `data2` the text; data without a parent clears the one held
   * before.
   */
  updateData(data: unknown): void {
    const d = data as { data?: unknown; data2?: unknown } | null;
    this._helpParent = (d?.data as GComponent | undefined) ?? null;
    if (this.fui_desc) this.fui_desc.text = RichTextUtil.translate(String(d?.data2 ?? ""));
  }

  show(): void {
    // As a child of the dialog the panel moves along with it and leaves the stage with it.
    if (this._helpParent) {
      this._helpParent.addChild(this);
      // The position is relative to the parent: a panel 250 wide sits at x -250, so its right edge
      // touches the parent's left edge.
      this.setXY(-this.width, 0);
    } else {
      ViewManager.addToLayer(LayerID.FUI, this);
    }
    whileShown(this).click(this.fui_closeBtn, this.onClose).click(this.fui_closeBtn2, this.onClose);
  }

  /**
   * The text is emptied here, so each opening needs a new updateData call to show one. The parent
   * reference is kept until then.
   */
  hide(): void {
    if (this.fui_desc) this.fui_desc.text = "";
    this.removeFromParent();
  }
}

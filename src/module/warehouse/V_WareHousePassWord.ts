/*
 * Runs the password window: four tabs that check their inputs and send a password action, and a
 * fifth that shows the rules. Construction builds a tab record for each input panel, holding its
 * inputs and a submit function, and selectTab puts the chosen panel on the window. A button press
 * runs the tab's submit, which either shows a tip and sends nothing or hands the passwords to
 * M_Warehouse. The server's answer comes back as a status event that redraws the state text.
 */
import { WarehouseEvent } from "../../core/event/WarehouseEvent";
import { Engine } from "../../engine/Engine";
import type { GButton } from "../../gui/GButton";
import type { GComponent } from "../../gui/GComponent";
import type { GTextInput } from "../../gui/GTextInput";
import { LangManager } from "../../resources/LangManager";
import { UI_CommonBtn } from "../../ui/binders/ui_common/UI_CommonBtn";
import { UI_PassWordDeletePanel } from "../../ui/binders/ui_wareHouse/UI_PassWordDeletePanel";
import { UI_PassWordModifyPanel } from "../../ui/binders/ui_wareHouse/UI_PassWordModifyPanel";
import { UI_PassWordSetUpPanel } from "../../ui/binders/ui_wareHouse/UI_PassWordSetUpPanel";
import { UI_PassWordTemporaryPanel } from "../../ui/binders/ui_wareHouse/UI_PassWordTemporaryPanel";
import { UI_WareHousePassWord } from "../../ui/binders/ui_wareHouse/UI_WareHousePassWord";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_Warehouse } from "./M_Warehouse";
import { UC_PassWordInfoPanel } from "./UC_PassWordInfoPanel";

/** Password actions of message 6. */
const ACTION = { UNLOCK: 1, SET: 3, CHANGE: 4, DELETE: 5 } as const;

/** Masks an input and holds it to the warehouse password form. */
function securePassword(input: GTextInput | undefined): void {
  if (!input) return;
  input.password = true;
  input.maxLength = M_Warehouse.MaxPasswordChars;
  input.restrict = M_Warehouse.PasswordRestrict;
}

/** Shows the refusal's fly tip; answers false (nothing sent). */
function refuse(key: string): false {
  ChatUtil.doFlyTipMsg(LangManager.getLang(key));
  return false;
}

/**
 * The parts tabOf and the button wiring need from the generated panels, optional because a panel
 * may lack them.
 */
type Panel = GComponent & { fui_btn?: GButton; fui_txtDetail?: { text: string } };

/** A password tab: its inputs, the check and the message its button sends. */
interface PasswordTab {
  panel: GComponent;
  inputs: GTextInput[];
  /** Checks the inputs and sends; true when something was sent. */
  submit(): boolean;
}

/**
 * Prepares a panel and wraps its check so that the caller needs no knowledge of the inputs: submit
 * reads the texts at the moment of the press and passes them on in the order given.
 */
function tabOf(panel: Panel, detail: string, inputs: (GTextInput | undefined)[], submit: (t: string[]) => boolean) {
  if (panel.fui_txtDetail) panel.fui_txtDetail.text = LangManager.getLang(detail);
  const list = inputs.filter((i): i is GTextInput => !!i);
  for (const i of list) securePassword(i);
  // The texts come from the unfiltered inputs, so a missing input yields an empty string and the
  // others keep their positions. Taken from the filtered list, a missing first input would shift a
  // new password into the place of the old one.
  return { panel, inputs: list, submit: () => submit(inputs.map((i) => i?.text ?? "")) };
}

/**
 * The warehouse password window, screen 115: temporary unlock, set, change, delete and the rules,
 * with the password status. The inputs are masked, held to the password form and emptied once sent
 * and when the window hides.
 */
export class V_WareHousePassWord extends screenOf(UI_WareHousePassWord) {
  static preloadResList: string[] = ["ui_wareHouse", "assets_wareHouse"];
  static moduleName = "V_WareHousePassWord";
  /**
   * Shares its index with tabButtons and selectedTab; null stands for the rules tab, which has no
   * inputs.
   */
  readonly tabs: (PasswordTab | null)[] = [];
  readonly tabButtons: GButton[] = [];
  selectedTab = 0;
  private info: UC_PassWordInfoPanel | null = null;

  static create(): V_WareHousePassWord {
    return V_WareHousePassWord.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const frame = this.fui_bg;
    if (frame) frame.registerModuleId = ModuleID.V_WareHousePassWord;
    // The bar and content objects serve as position marks: their coordinates are read here and
    // both are removed at the end of the construction.
    const bar = this.fui_navBar;
    const content = this.fui_navContent;
    const bx = bar?.x ?? 0;
    const by = bar?.y ?? 0;
    const cx = content?.x ?? bx;
    const cy = content?.y ?? by + 40;
    const captions = LangManager.getLang("3_5").split(",");
    for (let i = 0; i < 5; i++) {
      const btn = this.createButton() as GButton | null;
      if (!btn) continue;
      btn.title = captions[i] ?? String(i + 1);
      // Neighbouring buttons overlap by 3 pixels. With a bar 80 wide the step is 77, so the third
      // button stands at bx + 154.
      btn.setXY(bx + i * ((bar?.width ?? 80) - 3), by);
      btn.onClick(this, this.selectTab, [i]);
      this.addChild(btn);
      this.tabButtons.push(btn);
    }
    const t1 = UI_PassWordTemporaryPanel.createInstance();
    const t2 = UI_PassWordSetUpPanel.createInstance();
    const t3 = UI_PassWordModifyPanel.createInstance();
    const t4 = UI_PassWordDeletePanel.createInstance();
    this.tabs.push(
      tabOf(t1, "3_9", [t1.fui_txtInput], ([p]) => {
        if (!p) return refuse("3_23");
        // Unlocking needs one password; the second field of the packet goes out as an empty string
        // by default.
        M_Warehouse.sendPasswordAction(ACTION.UNLOCK, p);
        return true;
      }),
      tabOf(t2, "3_12", [t2.fui_txtInput1, t2.fui_txtInput2], ([a, b]) => {
        if (!a) return refuse("3_23");
        // The comparison comes after the empty check, so two empty inputs get the tip for a
        // missing password and not the one for a mismatch.
        if (a !== b) return refuse("3_24");
        M_Warehouse.sendPasswordAction(ACTION.SET, a, b);
        return true;
      }),
      tabOf(t3, "3_15", [t3.fui_txtInput1, t3.fui_txtInput2, t3.fui_txtInput3], ([old, a, b]) => {
        if (!a) return refuse("3_23");
        if (a !== b) return refuse("3_24");
        // The repeated password is only compared here; the packet carries the old and the new one.
        M_Warehouse.sendPasswordAction(ACTION.CHANGE, old, a);
        return true;
      }),
      tabOf(t4, "3_20", [t4.fui_txtInput], ([p]) => {
        if (!p) return refuse("3_23");
        M_Warehouse.sendPasswordAction(ACTION.DELETE, p);
        return true;
      }),
      null,
    );
    for (const t of this.tabs) {
      if (!t) continue;
      t.panel.setXY(cx, cy);
      // The tab record goes along as the argument, so one handler serves all four panels.
      (t.panel as Panel).fui_btn?.onClick(this, this.onSubmit, [t]);
    }
    this.info = new UC_PassWordInfoPanel();
    this.info.setXY(cx, cy);
    bar?.removeFromParent();
    content?.removeFromParent();
  }

  private createButton(): GComponent | null {
    return UI_CommonBtn.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.bus(WarehouseEvent.PASSWORD_STATUS_CHANGE, this.showStatus);
    shown.window(true);
    const w = Engine.hasStage ? Engine.stage.width : 0;
    const h = Engine.hasStage ? Engine.stage.height : 0;
    this.setXY(Math.floor((w - this.width) / 2), Math.floor((h - this.height) / 2));
    // Each show starts on the first tab, whichever was open before.
    this.selectTab(0);
    // The listener hears only later changes, so the present state is drawn once by hand.
    this.showStatus();
  }

  hide(): void {
    // Clears the tabs that are not on display too, so no typed password waits in a panel for the
    // next show.
    for (const t of this.tabs) if (t) for (const i of t.inputs) i.text = "";
    this.removeFromParent();
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.tabButtons.forEach((b, i) => {
      b.selected = i === index;
    });
    // Panels outside the selection are taken off the window but kept, so text typed in one tab is
    // still there after a look at another.
    this.tabs.forEach((t, i) => {
      if (!t) return;
      if (i === index) this.addChild(t.panel);
      else t.panel.removeFromParent();
    });
    if (this.info) {
      // Index 4 is the null entry in tabs; its content is the info field, which is switched
      // separately.
      if (index === 4) this.addChild(this.info);
      else this.info.removeFromParent();
    }
  }

  private onSubmit(tab: PasswordTab): void {
    // Inputs are emptied only after a send. A refused entry stays, so the player can correct it.
    if (tab.submit()) for (const i of tab.inputs) i.text = "";
  }

  private showStatus(): void {
    // The tips getter builds the text from the state stored in M_Warehouse, which is set before
    // the event is broadcast.
    if (this.fui_passWordState) this.fui_passWordState.text = M_Warehouse.passwordStatusTips;
  }
}

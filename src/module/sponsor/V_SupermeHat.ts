/*
 * Shows the hat list beside a panel for the selected hat and lets the player claim it. Both parts
 * combine the hat table with the recharge sum and claim flags held in M_Sponsor. `selected` ties
 * them together: a click or opening the window goes through `select`, while a hat-data event
 * redraws through `refresh` and keeps the selection. Claiming changes nothing here; the view
 * follows the model's next event.
 */
import type { TableRow } from "../../config/JSONConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { SupermeHatConfig } from "../../config/readers/SupermeHatConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { GameDefine } from "../../core/define/GameDefine";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_SupermeHat } from "../../ui/binders/ui_supermeHat/UI_SupermeHat";
import { UI_SupermeHatItem } from "../../ui/binders/ui_supermeHat/UI_SupermeHatItem";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Misc_139 } from "../misc/Misc_139";
import { M_Sponsor } from "./M_Sponsor";

/**
 * Missing or non-numeric table values become 0, because NaN is falsy.
 */
const num = (v: unknown): number => Number(v) || 0;
/** The body animation's offset from the window's centre, and its frame time. */
const BODY_DX = 78;
const BODY_DY = 60;
const BODY_INTERVAL = 80;

function hats(): TableRow[] {
  return SupermeHatConfig.getSupermeHatCfg();
}

/** Whether the recharge sum reaches hat i's threshold. */
function reached(i: number): boolean {
  // Both sides are raw recharge amounts; the division by `RechargePrecent` is for display only. A
  // missing row would count as threshold 0, so callers check first that the row exists.
  return M_Sponsor.getRechargeNum() >= num(hats()[i]?.rechargeNum);
}

/** The supreme-hat window (screen 340): the hats by recharge threshold and the selected hat's panel. */
export class V_SupermeHat extends dialogOf(UI_SupermeHat, {
  drag: (d) => d.fui_frame ?? d,
  id: ModuleID.V_SupermeHat,
}) {
  static preloadResList: string[] = ["ui_supermeHat", "assets_supermeHat"];
  static moduleName = "V_SupermeHat";
  /** The selected hat's body, worn by the player's figure. */
  readonly body = new AutoAnimation();
  /**
   * Table index of the shown hat, counted from 0. `hide` leaves it alone, and `drawItem` reads it
   * to choose between the normal and selected looks.
   */
  selected = 0;

  static create(): V_SupermeHat {
    return V_SupermeHat.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.body.pos(BODY_DX + this.width / 2, BODY_DY + this.height / 2);
    this.body.interval = BODY_INTERVAL;
    this.displayObject.addChild(this.body);
    const list = this.fui_list;
    if (list) {
      list.removeChildrenToPool();
      list.defaultItem = UI_SupermeHatItem.URL;
      // The list is not made virtual, so child order matches table order; `onClickItem` and
      // `select` depend on that.
      list.itemRenderer = (i: number, item: GObject) => this.drawItem(i, item as UI_SupermeHatItem);
    }
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.click(this.fui_lingqu, this.onClaim);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    shown.on(this.body, Animation.COMPLETE, this.unloadBody);
    shown.bus(MiscEvent.Superme_Hat_Data, this.refresh);
    if (this.fui_list) this.fui_list.numItems = hats().length;
    // The items must exist before one is marked. A list with no selection reports -1, which is
    // raised to 0, so the first hat is shown; otherwise the list's earlier selection is kept.
    this.select(Math.max(0, this.fui_list?.selectedIndex ?? 0));
  }

  hide(): void {
    this.unloadBody();
    this.removeFromParent();
  }

  override screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(Math.round((w - this.width) / 2), Math.round((h - this.height) / 2));
  }

  /** New hat data: the items again, the selection kept. */
  refresh(): void {
    // Assigning the count runs the item renderer again even when the number is the same, which
    // updates the colours and dots.
    if (this.fui_list) this.fui_list.numItems = hats().length;
    this.drawPanel(this.selected);
  }

  private drawItem(i: number, item: UI_SupermeHatItem): void {
    const hat = hats()[i];
    if (!hat) return;
    // List pictures are numbered from 101 and panel pictures from 201: hat 0 uses 101 here and 201
    // in `drawPanel`.
    if (item.fui_normalImg) item.fui_normalImg.url = ResourceUtil.getSupermeHatRes(100 + i + 1);
    const text = item.fui_chargeNum;
    const open = reached(i);
    // The dot needs both the threshold reached and the flag still 0. A claimed hat keeps its green
    // text but loses the dot.
    const dot = open && M_Sponsor.getSupermeHatFlag(i) === 0;
    if (text) {
      text.text = LangManager.getLang("330_0", num(hat.rechargeNum) / GameDefine.RechargePrecent);
      text.color = ColorDefine.getColtoString(open ? ColorDefine.GREEN : ColorDefine.RED);
      UC_RedDot.updateRedDot(dot, text, text.width - 10, 10);
    }
    const on = i === this.selected;
    if (item.fui_normal) item.fui_normal.visible = !on;
    if (item.fui_select) item.fui_select.visible = on;
  }

  private onClickItem(item: GObject): void {
    const i = this.fui_list?.getChildIndex(item) ?? -1;
    if (i >= 0) this.select(i);
  }

  /** Marks item i as the selected one and draws its hat. */
  select(i: number): void {
    this.selected = i;
    const list = this.fui_list;
    if (list) {
      list.selectedIndex = i;
      // Only the two looks are switched on the existing items; texts and dots don't depend on the
      // selection, so nothing is rendered again.
      for (let k = 0; k < list.numChildren; k++) {
        const item = list.getChildAt(k) as UI_SupermeHatItem;
        if (item.fui_normal) item.fui_normal.visible = k !== i;
        if (item.fui_select) item.fui_select.visible = k === i;
      }
    }
    this.drawPanel(i);
  }

  private drawPanel(i: number): void {
    const hat = hats()[i];
    if (!hat) return;
    if (this.fui_rechargeNum)
      this.fui_rechargeNum.text = LangManager.getLang("330_1", M_Sponsor.getRechargeNum() / GameDefine.RechargePrecent);
    // The figure comes from the hat's item: `itemId` finds the item row and its `shape` names the
    // body. A missing item or shape ends up as 0.
    const shape = num(ItemConfig.getById(num(hat.itemId))?.shape);
    // A hat item without a body shape shows no figure rather than asking for a pack that is not there.
    if (shape > 0) this.body.load(ResourceUtil.getPlayerInner(shape));
    else this.unloadBody();
    if (this.fui_attr) this.fui_attr.text = String(hat.attr ?? "");
    if (this.fui_selectImg) this.fui_selectImg.url = ResourceUtil.getSupermeHatRes(200 + i + 1);
    // Here `open` means not yet claimed, unlike in `drawItem`, where it means the threshold is
    // reached. The button therefore shows for any unclaimed hat, and only its dot waits for the
    // recharge sum. A hat whose flag was never sent also reads as 0, so as unclaimed.
    const open = M_Sponsor.getSupermeHatFlag(i) === 0;
    const btn = this.fui_lingqu;
    if (btn) {
      btn.visible = open;
      UC_RedDot.updateRedDot(open && reached(i), btn, btn.width - 5, 5);
    }
    if (this.fui_hasGet) this.fui_hasGet.visible = !open;
  }

  private unloadBody(): void {
    this.body.stop();
    this.body.unload();
  }

  private onClaim(): void {
    // The request counts hats from 1, so the first hat, index 0, is sent as 1.
    Misc_139.s_201(this.selected + 1);
  }
}

/*
 * Draws the page where the chips of each fire are activated and a complete fire is worn or taken
 * off. It keeps no progress of its own: chip masks come from M_AbnormalFire and item counts from
 * BagIndex, both read again at each redraw. Opening registers the listeners, builds the tabs, then
 * selects the first one, which fills the chip list and ends in a redraw. Later mask, worn-model
 * and chip-item changes redraw the existing cells, while a level change rebuilds the tabs. Clicks
 * end in M_AbnormalFire.sendActive and leave the masks untouched.
 */
import {
  SceneActorAttributesDefine as A,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { AbnormalFireConfig, type FireChip, type FireRow } from "../../config/readers/AbnormalFireConfig";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import { StdItemTypeDefine } from "../../item/StdItemTypeDefine";
import type { UserItem } from "../../item/UserItem";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_AbnormalFire } from "../../ui/binders/ui_abnormalFire/UI_AbnormalFire";
import { UI_AbnormalFireCell } from "../../ui/binders/ui_abnormalFire/UI_AbnormalFireCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_AbnormalFire } from "./M_AbnormalFire";

/** A chip's state: 2 active, 1 inactive with its item in the bag, 0 inactive without. */
export function chipState(fireId: number, chip: FireChip): number {
  // Activity is tested before the bag, so an active chip with spare items still gives 2 and cannot
  // be clicked again.
  if (M_AbnormalFire.getActive(fireId, Number(chip.index))) return 2;
  return BagIndex.getBagItemCountById(Number(chip.itemId)) > 0 ? 1 : 0;
}

/** A chip of the selected fire: its item, greyed while inactive; activatable in state 1, with a dot. */
export class UC_AbnormalFireCell extends UI_AbnormalFireCell {
  itemIndex = -1;
  chip: FireChip | null = null;
  fireId = 0;
  /**
   * One animation per cell, reused by every play and on the display list only while it runs.
   */
  private readonly effect = new AutoAnimation();

  get canActive(): boolean {
    // Computed at each read, so a click is judged by the current mask and bag rather than by the
    // state last drawn.
    return !!this.chip && chipState(this.fireId, this.chip) === 1;
  }

  setItemData(chip: unknown, fireId?: unknown): void {
    this.chip = (chip as FireChip) ?? null;
    this.fireId = Number(fireId) || 0;
    // A null chip is stored, which makes canActive false, but the widgets keep what they last
    // showed.
    if (!this.chip) return;
    const state = chipState(this.fireId, this.chip);
    const cell = this.fui_item;
    cell?.setItemData?.({ type: 0, id: Number(this.chip.itemId), count: 1 } as never);
    if (cell) ComponentUtil.setSpriteGray(cell, state !== 2);
    // The state doubles as the controller's page index, so its pages must stay in the order 0, 1,
    // 2 of chipState.
    if (this.fui_c1) this.fui_c1.selectedIndex = state;
    if (this.fui_btn) UC_RedDot.updateRedDot(state === 1, this.fui_btn);
  }

  /** Effect 7 once, centred and 15 pixels up; a new one replaces a running one. */
  playEffect(): void {
    this.effect.stop();
    this.effect.interval = 80;
    this.effect.pos(this.width / 2, this.height / 2 - 15);
    if (!this.effect.parent) this.displayObject.addChild(this.effect);
    // Removing the handler before adding it keeps a single registration when a play is restarted
    // before it completes.
    this.effect.off(Animation.COMPLETE, this, this.onEffectDone);
    this.effect.on(Animation.COMPLETE, this, this.onEffectDone);
    this.effect.load(ResourceUtil.getEffect(7), false);
    this.effect.play(false);
  }

  private onEffectDone(): void {
    this.effect.unload();
    // Leaving the display list clears the parent, which is why playEffect checks it and adds the
    // animation again.
    this.effect.removeSelf();
  }

  getItemData(): unknown {
    return this.chip?.index ?? null;
  }

  clear(): void {
    this.chip = null;
  }
}

/**
 * The abnormal-fire page (screen 295) in the role window's layer: one tab per fire the level
 * reaches, the selected fire's chips, activating a chip and wearing or taking off a complete fire.
 */
export class V_AbnormalFire extends screenOf(UI_AbnormalFire) {
  static preloadResList: string[] = ["ui_abnormalFire", "assets_abnormalFire"];
  static moduleName = "V_AbnormalFire";
  /**
   * A position in fires, not a fire id.
   */
  selected = 0;
  /**
   * Holds the same order as the tabs, so a tab's child index finds its fire.
   */
  private fires: FireRow[] = [];
  /**
   * Keyed by button because the list's pool hands old buttons out again; a reused tab gets its old
   * dot back instead of a second one.
   */
  private readonly tabDots = new Map<GButton, UC_RedDot>();

  static create(): V_AbnormalFire {
    // Bound before the page is created, since redraw and the click handler treat the list's
    // children as this class.
    ComponentUtil.bindFGUIByClass(UC_AbnormalFireCell);
    return V_AbnormalFire.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getAbnormalFireResPath(0));
  }

  show(): void {
    // The listeners below are registered through this scope, so hide holds no matching removals.
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_Role, this);
    shown.bus(MiscEvent.AbnormalFire_Update_Data, this.redraw);
    shown.attr(A.PROP_CREATURE_LEVEL, this.drawTabs);
    shown.attr(P.PROP_ACTOR_YIHUO_MODEL_ID, this.redraw);
    shown.busAll(EventGather.ITEM_NUM_CHANGE, this.onItem);
    shown.on(this.fui_tabList, Events.CLICK_ITEM, this.onClickTab);
    shown.on(this.fui_chipList, Events.CLICK_ITEM, this.onClickChip);
    shown.click(this.fui_wearBtn, this.onWear);
    // The tabs come first: selectTab reads fires and the tab count that drawTabs sets.
    this.drawTabs();
    this.selectTab(0);
  }

  hide(): void {
    this.removeFromParent();
  }

  /** The tabs of the fires the player's level reaches, in table order, each with its fire's dot. */
  drawTabs(): void {
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    // A missing level counts as 0. With levels 0, 200 and 250, a player at 240 gets the first two
    // fires.
    this.fires = AbnormalFireConfig.fires.filter((f) => level >= (Number(f.level) || 0));
    const list = this.fui_tabList;
    if (!list) return;
    list.removeChildrenToPool();
    this.fires.forEach((fire, i) => {
      const tab = list.addItemFromPool() as GButton | null;
      if (!tab) return;
      // The picture follows the tab's position, 100 for the first and 101 for the second, not the
      // fire's id.
      tab.icon = ResourceUtil.getAbnormalFireResPath(100 + i);
      let dot = this.tabDots.get(tab);
      if (!dot) {
        dot = new UC_RedDot();
        this.tabDots.set(tab, dot);
        tab.displayObject.addChild(dot);
      }
      // Set on reused dots too, as a pooled button may now stand for another fire.
      dot.setRedDotId(ModuleID.V_AbnormalFire, Number(fire.id));
    });
  }

  private onClickTab(item: GObject): void {
    this.selectTab(this.fui_tabList.getChildIndex(item));
  }

  selectTab(i: number): void {
    this.selected = i;
    if (this.fui_tabList && i < this.fui_tabList.numChildren) this.fui_tabList.selectedIndex = i;
    // Tabs count from 0 and the number texts from 1, so tab 0 uses "numToStr_1".
    this.fui_desc.text = LangManager.getLang("295_0", LangManager.getLang(`numToStr_${i + 1}`));
    const fire = this.fires[i];
    // With no fire at this position the list is built from an empty array.
    GListFactory.createCells(this.fui_chipList, fire?.cfg ?? [], UC_AbnormalFireCell, fire?.id);
    this.redraw();
  }

  private get fire(): FireRow | undefined {
    return this.fires[this.selected];
  }

  /** The chips, the wear state (1 while the selected fire is the worn look) and the wear button (a complete fire). */
  redraw(): void {
    const fire = this.fire;
    for (let i = 0; this.fui_chipList && i < this.fui_chipList.numChildren; i++) {
      const cell = this.fui_chipList.getChildAt(i) as UC_AbnormalFireCell;
      // Each cell is fed its own chip and fire again, so the cells survive a redraw and a running
      // effect is not cut off.
      cell.setItemData?.(cell.chip, cell.fireId);
    }
    // The worn model is compared with the row's effectId, not its id.
    const worn = !!fire && (SceneEntityManager.mainPlayerAttributes?.yihuoModelId ?? 0) === Number(fire.effectId);
    if (this.fui_c1) this.fui_c1.selectedIndex = worn ? 1 : 0;
    // Without a chip index, getActive asks for the full mask, 4095 for twelve chips.
    this.fui_wearBtn.enabled = !!fire && M_AbnormalFire.getActive(Number(fire.id));
  }

  private onItem(item?: UserItem): void {
    // A call without an item, or with one lacking a stdItem, is ignored as well.
    if (item?.stdItem?.type === StdItemTypeDefine.itYihuoChip) this.redraw();
  }

  private onClickChip(item: GObject): void {
    const cell = item as UC_AbnormalFireCell;
    const fire = this.fire;
    if (!fire || !cell.canActive || !cell.chip) return;
    // The effect starts at the click itself, without waiting for the mask to change.
    cell.playEffect();
    M_AbnormalFire.sendActive(Number(fire.id), Number(cell.chip.index));
  }

  onWear(): void {
    const fire = this.fire;
    if (!fire) return;
    // Relies on the state redraw last set: page 1 means this fire is worn, so the call becomes (0,
    // 0).
    if (this.fui_c1?.selectedIndex === 1) M_AbnormalFire.sendActive(0, 0);
    else M_AbnormalFire.sendActive(Number(fire.id), 0);
  }
}

/*
 * Keeps the recycle window in step with the bag, the settings and the player's circle attribute.
 * Bag events lead to `fullRefresh`, which has `RecycleSettingManager` recount, hands the counts to
 * the visible rows and redraws the return text. Choosing a tab refills the list with pooled rows
 * that read the counts already stored. `show` must fill the rows before the first refresh, and its
 * listeners end with the hide. The recycle button only raises an event; no request is sent from
 * here.
 */
import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { EquipRecycleConfig } from "../../config/readers/EquipRecycleConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { EventBroadcaster, type Subscribe } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { NavigateBarEvent } from "../../core/event/NavigateBarEvent";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingEvent } from "../../core/setting/SystemSettingEvent";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Engine } from "../../engine/Engine";
import { BagIndex } from "../../item/BagIndex";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Recovery } from "../../ui/binders/ui_recovery/UI_Recovery";
import { UI_RecoveryCell } from "../../ui/binders/ui_recovery/UI_RecoveryCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleUtil } from "../../ui/module/ModuleUtil";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { NavigateBarFactory } from "../../ui/nav/NavigateBarFactory";
import type { ToggleButtonBar } from "../../ui/nav/ToggleButtonBar";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import type { UC_CheckBox } from "../../ui/widgets/UC_CheckBox";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Bag } from "../bag/M_Bag";
import { RecycleSettingManager } from "./RecycleSettingManager";
import { UC_EquipRecycleCell } from "./UC_EquipRecycleCell";

/** Guide target of the recycle button. */
export const EquipRecoveryBtn = 3000;
/** Bag changes within this time give one refresh. */
export const REFRESH_DELAY_MS = 500;

/**
 * The recycle window beside the bag: tabs of recycle classes, a row per formula with its switch and
 * count, the automatic-recycle box, what recycling the flagged bag items returns, and the button.
 */
export class V_EquipRecoveryOld extends screenOf(UI_Recovery, { id: ModuleID.V_EquipRecoveryOld }) {
  static preloadResList: string[] = ["ui_recovery", "assets_recovery"];
  static moduleName = "V_EquipRecoveryOld";
  /**
   * Kept so that a circle change can rebuild the tabs and return to the same one.
   */
  selectIndex = 0;
  private bar: ToggleButtonBar | null = null;

  static create(): V_EquipRecoveryOld {
    // Has to come before the window is built and filled, so that list rows are made as
    // `UC_EquipRecycleCell`. Rows of the plain class would get no formula and be passed over by
    // `rows`.
    ComponentUtil.bindFGUIByClass(UC_EquipRecycleCell);
    return V_EquipRecoveryOld.createInstance();
  }

  private get autoBox(): UC_CheckBox | null {
    return this.fui_autoBox ?? null;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_tab;
    // The layout's tab element serves only as a placeholder: the bar takes over its width and
    // position, and the element is hidden. A missing or zero width falls back to 72.
    const bar = NavigateBarFactory.createToggleBtnBar(-5, holder?.width || 72, 40);
    bar.setTextOffset(0, -8);
    bar.setTextColor(ColorDefine.WHITE3, ColorDefine.WHITE2);
    if (holder) {
      bar.setXY(holder.x, holder.y);
      holder.visible = false;
    }
    this.addChild(bar);
    bar.on(NavigateBarEvent.NavigateBarItemChange, this, this.onTab);
    this.bar = bar;
    this.buildTabs();
    if (this.fui_list) this.fui_list.defaultItem = UI_RecoveryCell.URL;
    const box = this.autoBox;
    if (box) box.onChange = () => this.onAutoBox();
  }

  private buildTabs(): void {
    if (!this.bar) return;
    // Tabs stand in the order of `showClassIdList`, so a tab's index leads straight to its class
    // in `onTab`. The label also goes by position, `recycle_0` for the first tab, and not by class
    // id.
    this.bar.paneData = EquipRecycleConfig.showClassIdList.map((_c, i) =>
      NavigateBarFactory.createTextNavBtnInfo(
        null,
        ResourceUtil.getCommonBtn(5),
        ResourceUtil.getCommonBtn(6),
        0,
        LangManager.getLang(`recycle_${i}`),
      ),
    );
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.fullRefresh);
    shown.guide(EquipRecoveryBtn, this.fui_recycleBtn);
    // One method both adds and removes the listeners, so the two sides stay matched.
    shown.toggle((on) => this.listen(on));
    ViewManager.addToLayer(LayerID.FUI, this);
    // kept: opens with the effect but closes without it (the scope's window closes as it opens): the hide ends it.
    ModuleUtil.listen(this, true, true);
    this.selectIndex = 0;
    if (this.bar) this.bar.selectedIndex = 0;
    // Called directly, so the first tab's rows are there whether or not the bar reports a change.
    // `fullRefresh` then has rows to write its counts into.
    this.onTab(0);
    this.fullRefresh();
    // Goes through every formula, not just those of the open tab, and announces the ones switched
    // on.
    for (const id of EquipRecycleConfig.formulases.keys()) {
      if (RecycleSettingManager.getEquipRecycleSetting(id)) {
        EventBroadcaster.event(SystemSettingEvent.getEquipRecycleSettingChangeEvent(id));
      }
    }
    const box = this.autoBox;
    if (box) box.select = SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkAutoRecycle);
    this.place();
  }

  hide(): void {
    // Raised on each hide, whether or not a switch was changed while the window was open.
    EventBroadcaster.event(SystemSettingEvent.EquipRecycleSettingChange);
    this.selectIndex = 0;
    ModuleUtil.listen(this, false);
    this.removeFromParent();
  }

  private listen(on: boolean): void {
    // Every listener below is added and removed with the same event, owner and method. One added
    // elsewhere in another form would not be taken off by this path.
    const ev: Subscribe = on ? EventBroadcaster.on : EventBroadcaster.off;
    if (on) {
      this.fui_closeBtn?.onClick(this, this.onClose);
      this.fui_recycleBtn?.onClick(this, this.onRecycle);
    } else {
      this.fui_closeBtn?.offClick(this, this.onClose);
      this.fui_recycleBtn?.offClick(this, this.onRecycle);
    }
    // Adding, removing and count changes go through the filter and delay of `onItemChange`, while
    // a freshly initialised bag refreshes at once.
    ev(ItemEvent.addUserItem, this, this.onItemChange);
    ev(ItemEvent.delUserItem, this, this.onItemChange);
    ev(ItemEvent.userItemTotalCountChange, this, this.onItemChange);
    ev(ItemEvent.initUserItem, this, this.fullRefresh);
    // Selecting an item can alter what would be returned but not how many items each formula
    // takes, so only the text is redrawn.
    ev(ItemEvent.selectItem, this, this.drawBackText);
    // The bag opening or closing decides whether this window sits beside it or in the centre.
    ev(ModuleEvent.getShowEvent(ModuleID.V_Bag), this, this.place);
    ev(ModuleEvent.getHideEvent(ModuleID.V_Bag), this, this.place);
    // Without a main player at this moment, no circle listener is attached.
    SceneEntityManager.mainPlayerAttributes?.listenChange(
      PlayerAttributesDefine.PROP_ACTOR_CIRCLE,
      this,
      this.onCircle,
      on,
    );
  }

  private onRecycle(): void {
    EventBroadcaster.event(ItemEvent.equipClickRecycle);
  }

  /** Beside the open bag, else centred; vertically centred. */
  place(): void {
    // The camera's size comes first; while it is 0 the stage size is used, and 0 when there is no
    // stage.
    const w = CameraManager.gameWidth || (Engine.hasStage ? Engine.stage.width : 0);
    const h = CameraManager.gameHeight || (Engine.hasStage ? Engine.stage.height : 0);
    // On a screen 1200 wide, a window 400 wide stands at x = 700 beside the open bag and at x =
    // 400 without it.
    const x = ModuleManager.isShow(ModuleID.V_Bag) ? w / 2 + 100 : Math.floor((w - this.width) / 2);
    this.setXY(x, Math.floor((h - this.height) / 2));
  }

  private onCircle(): void {
    // New tabs come first, then the old index is selected again and its rows are redrawn, so the
    // player stays on the same tab.
    this.buildTabs();
    if (this.bar) this.bar.selectedIndex = this.selectIndex;
    this.onTab(this.selectIndex);
  }

  private onTab(index: number): void {
    this.selectIndex = index;
    const list = this.fui_list;
    if (!list) return;
    const cls = EquipRecycleConfig.showClassIdList[index];
    // An index past the class list gives an empty tab instead of an error, which can matter if the
    // tab list has become shorter.
    const ids = cls === undefined ? [] : EquipRecycleConfig.getClassIds(cls);
    // Old rows go back to the pool first and may be handed out again just below, so `setItemData`
    // has to reset all that a row shows.
    list.removeChildrenToPool();
    for (const id of ids) {
      const row = list.addItemFromPool(UI_RecoveryCell.URL) as UC_EquipRecycleCell | null;
      if (row && typeof row.setItemData === "function") row.setItemData(id);
    }
  }

  /**
   * Read from the list on each call, since a tab change replaces the rows. It covers the open tab
   * only.
   */
  private get rows(): UC_EquipRecycleCell[] {
    const list = this.fui_list;
    const out: UC_EquipRecycleCell[] = [];
    if (!list) return out;
    for (let i = 0; i < list.numChildren; i++) {
      const c = list.getChildAt(i);
      if (c instanceof UC_EquipRecycleCell) out.push(c);
    }
    return out;
  }

  private onItemChange(item?: UserItem): void {
    // An event without an item, or with one that cannot be recycled, causes no refresh.
    if (!RecycleSettingManager.isRecycleItem(item)) return;
    // The refresh reads the bag when the delay ends, so it also takes in changes made in the
    // meantime. The timer registered in `show` keeps a pending one from outliving the hide.
    Engine.timer.once(REFRESH_DELAY_MS, this, this.fullRefresh);
  }

  /** Recounts the formulas, records the recyclable bag items and redraws the return text. */
  fullRefresh(): void {
    const rows = this.rows;
    // Clears the visible counts before the recount; the new numbers are written once the bag has
    // been gone through.
    for (const r of rows) r.setCount(0);
    // Counts all formulas, including those of closed tabs, so a later tab change can read its
    // numbers without another recount.
    RecycleSettingManager.updateRecycleNumDic();
    for (const item of BagIndex.getBagItemDic().values()) {
      if (RecycleSettingManager.isRecycleItem(item)) M_Bag.addEquipReclaim(item);
    }
    // A formula without recyclable items has no stored entry and shows 0.
    for (const r of rows) r.setCount(RecycleSettingManager.getRecycleCount(r.formulaId));
    // Comes last, after the recyclable items have been handed to the bag model, because the text
    // is built from the items' recovery flags.
    this.drawBackText();
  }

  private drawBackText(): void {
    const back = RecycleSettingManager.getBackItems();
    // With nothing to return, the label is dropped along with the list.
    if (this.fui_backText) this.fui_backText.text = back ? `回收材料：${back}` : "";
  }

  private onAutoBox(): void {
    const box = this.autoBox;
    if (!box) return;
    // Automatic recycling can be switched only while the player has `autoRecFlag`; a missing
    // player counts as not having it.
    if (SceneEntityManager.mainPlayerAttributes?.autoRecFlag) {
      SystemSettingManager.setCheckBoolByOffsetType(SystemBitSettingDefine.checkAutoRecycle, box.select);
    } else {
      // Without the flag the player gets a tip and the box is cleared, and this branch leaves the
      // stored setting as it was.
      ChatUtil.doFlyTipMsg(LangManager.getLang("17_1"));
      box.select = false;
    }
  }
}

/*
 * Builds the spiritual jewel window. setNav makes one tab for each jewel row and a single page,
 * and onChangeNavBar gives the page the row of the chosen tab. The page follows the red dot of its
 * current row while it is on stage and sets the inject button by it. A slot cell draws itself from
 * the slot's table entry and the injected count held in M_SpiritualJewel.
 */
import { ItemConfig } from "../../config/readers/ItemConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import type { GObject } from "../../gui/GObject";
import { ItemUtil } from "../../item/ItemUtil";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_SpiritualJewelCell } from "../../ui/binders/ui_spiritualJewel/UI_SpiritualJewelCell";
import { UI_SpiritualJewelPage } from "../../ui/binders/ui_spiritualJewel/UI_SpiritualJewelPage";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleID } from "../../ui/ModuleID";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { NavigateBarFactory } from "../../ui/nav/NavigateBarFactory";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { type JewelRow, type JewelSlot, M_SpiritualJewel } from "./M_SpiritualJewel";

/** A debris slot: the item, and full or the progress of its debris. */
export class UC_SpiritualJewelCell extends UI_SpiritualJewelCell {
  itemIndex = -1;

  /**
   * A null slot returns at once and leaves the cell as it was drawn; a missing jewelId counts as
   * 0.
   */
  setItemData(slot: unknown, jewelId?: unknown): void {
    const s = slot as JewelSlot | null;
    if (!s) return;
    const t = ItemConfig.getById(Number(s.itemId));
    this.fui_item?.setItemData?.({
      type: 0,
      id: Number(s.itemId),
      count: 1,
    } as never);
    const id = Number(jewelId) || 0;
    const count = M_SpiritualJewel.getDebrisCount(id, Number(s.index));
    // Full means exactly equal, the same test that M_SpiritualJewel.updateRedDot uses. With
    // needNum 5, a count of 5 hides the bar and a count of 3 shows it at 3 of 5.
    const full = count === Number(s.needNum);
    const bg = this.fui_bg;
    if (full) {
      this.fui_bar.visible = false;
      // A full slot gets the picture numbered after its jewel; all others share picture 0.
      bg?.loadImage?.(ResourceUtil.getResByUrl("ui/spiritualJewel/", id));
      this.fui_name.text = ItemUtil.getUserItemName(t);
    } else {
      this.fui_name.text = LangUtil.toColor(t?.name ?? "", ColorDefine.GRAY);
      bg?.loadImage?.(ResourceUtil.getResByUrl("ui/spiritualJewel/", 0));
      this.fui_bar.visible = true;
      this.fui_bar.max = Number(s.needNum) || 0;
      this.fui_bar.value = count;
    }
  }

  getItemData(): unknown {
    return null;
  }

  clear(): void {}
}

/** The page of one jewel: its inject button is enabled while the jewel's dot is on. */
export class UC_SpiritualJewelPage extends UI_SpiritualJewelPage {
  private row: JewelRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  set pageData(row: JewelRow | null) {
    // The old row is let go before it is overwritten, because follow takes the jewel id from
    // this.row; the other way round, the old jewel's listener would stay registered.
    if (this.row && this.listening) this.follow(false);
    this.row = row;
    if (this.listening) this.follow(true);
    this.updateList();
    // Sets the button at once for the new row, without waiting for its dot to change.
    this.updateBtnState();
  }

  get pageData(): JewelRow | null {
    return this.row;
  }

  /**
   * True while the page is on stage. A row assigned off stage is just stored, and onStay starts
   * following it once the page comes on.
   */
  private listening = false;

  /** Follows the dot of the shown jewel. */
  private follow(on: boolean): void {
    // One call both adds and removes the listener, depending on the flag; without a row there is
    // no id to follow, so nothing happens.
    if (this.row) RedDotManager.listen(this, this.updateBtnState, on, ModuleID.V_SpiritualJewel, Number(this.row.id));
  }

  private onStay(s: OnStageScope): void {
    s.toggle((on) => {
      if (!on) this.follow(false);
      this.listening = on;
      if (on) this.follow(true);
    });
    s.click(this.fui_btn, this.onClickBtn);
    this.fui_btnDesc?.setModuleDesc?.(ModuleID.V_SpiritualJewel);
    this.fui_getWay?.setMduId?.(ModuleID.V_SpiritualJewel);
    s.bus(MiscEvent.SpiritualJewel_Update_Data, this.updateList);
  }

  /** The slots are not filled in: no message carries the injected counts yet. */
  updateList(): void {}

  updateBtnState(): void {
    if (this.row && this.fui_btn)
      this.fui_btn.enabled = RedDotManager.hasRedDot(ModuleID.V_SpiritualJewel, Number(this.row.id));
  }

  onClickBtn(): void {
    if (this.row) M_SpiritualJewel.sendInject(Number(this.row.id));
  }
}

/** The spiritual jewel window (screen 280): one tab per jewel of the table, one page for the selected jewel. */
export class V_SpiritualJewel extends UC_NavModuleWin {
  static override moduleName?: string = "V_SpiritualJewel";
  static override preloadResList: readonly string[] | null = ["ui_spiritualJewel", "assets_spiritualJewel"];
  page: UC_SpiritualJewelPage | null = null;

  /**
   * The page and cell classes are bound before the window is created, since setNav later creates
   * the page from its class.
   */
  static override create<T extends UC_NavModuleWin>(this: (new () => T) & { createInstance(): T }): T {
    ComponentUtil.bindFGUIByClass(UC_SpiritualJewelPage);
    ComponentUtil.bindFGUIByClass(UC_SpiritualJewelCell);
    return this.createInstance();
  }

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override setNav(): void {
    const id = this.moduleId;
    // The page is made before the tab records are handed over, because onChangeNavBar drops a row
    // that arrives while page is still null.
    this.page = UC_SpiritualJewelPage.createInstance();
    const records = M_SpiritualJewel.rows.map((row, k) =>
      NavigateBarFactory.createTextNavBtnInfo(
        null,
        undefined,
        undefined,
        GameUtil.sources.levelRowId(id, k),
        undefined,
        undefined,
        undefined,
        row,
      ),
    );
    this.bindAndRegisterLayer(id);
    this.navParam = records;
    this.setNavContentBg(ResourceUtil.getSettingRes(101));
    const area = this._navBar?.pageArea;
    // Without a navigation bar, or one without a page area, the page becomes a direct child of the
    // window.
    if (area) area.addChild(this.page as GObject);
    else this.addChild(this.page as GObject);
  }

  override onChangeNavBar(index: number): void {
    super.onChangeNavBar(index);
    // The tabs were made from the same rows getter in the same order, so tab 2 is rows[2]. An
    // index without a row leaves the page on its current jewel.
    const row = M_SpiritualJewel.rows[index];
    if (this.page && row) this.page.pageData = row;
  }
}

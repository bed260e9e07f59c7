/** The screens of this file: `V_Shop` and `V_MaterialStore`. */
import { ShopConfig } from "../../config/readers/ShopConfig";
import { StoreTypeDefine } from "../../config/StdStoreItems";
import { GameUtil } from "../../core/utils/GameUtil";
import { UIObjectFactory } from "../../gui/UIObjectFactory";
import { UI_ShopPricePanel } from "../../ui/binders/ui_shop/UI_ShopPricePanel";
import type { ModuleData } from "../../ui/ModuleData";
import { whileShown } from "../../ui/module/ScreenLife";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { NavigateBarBtnInfo } from "../../ui/nav/NavigateBarBtnInfo";
import { UIGuideID } from "../../ui/UIGuideID";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { UC_ShopCell } from "./UC_ShopCell";
import { UC_ShopMoneyPanel } from "./UC_ShopMoneyPanel";
import { openingPagePictures, UC_ShopPage } from "./UC_ShopPage";
import { UC_ShopPricePanel } from "./UC_ShopPricePanel";

/**
 * The shop window: one tab per store of its store family, one shop page that shows the store of the
 * chosen tab. Opening data may name an item (`childPage`) whose sub-page is then opened.
 */
export class V_Shop extends UC_NavModuleWin {
  static override moduleName?: string = "V_Shop";
  static override preloadResList: readonly string[] | null = ["assets_shop", "ui_shop"];
  protected page: UC_ShopPage | null = null;
  private searchGroup = 0;
  private searchSub = 0;

  static override create<T extends UC_NavModuleWin>(this: (new () => T) & { createInstance(): T }): T {
    V_Shop.bindCells();
    return this.createInstance();
  }

  /** The item icons of the page the window opens at (its first store's first sub-page). */
  static picturesAhead(): string[] {
    return openingPagePictures(ShopConfig.getStoreList(StoreTypeDefine.normalStore)?.[0]);
  }

  static bindCells(): void {
    ComponentUtil.bindFGUIByClass(UC_ShopPage);
    ComponentUtil.bindFGUIByClass(UC_ShopCell);
    ComponentUtil.bindFGUIByClass(UC_ShopMoneyPanel);
    UIObjectFactory.setExtension(UI_ShopPricePanel.URL, UC_ShopPricePanel);
  }

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  /** One tab per store id of the family, each with the store id as its parameter and its level gate. */
  override setNav(): void {
    const id = this.moduleId;
    const stores = ShopConfig.getStoreList(this.storeTypeOf()) ?? [];
    const records = stores.map((storeId, i) => {
      const r = new NavigateBarBtnInfo([null, undefined, undefined, GameUtil.sources.levelRowId(id, i)]);
      r.pageParams = storeId;
      return r;
    });
    this.bindAndRegisterLayer(id);
    if (records.length > 0) this.navParam = records;
    const bar = this._navBar;
    if (bar instanceof NavigateBar && !this.page) {
      this.page = UC_ShopPage.createInstance();
      bar.pageArea.addChild(this.page);
    }
  }

  /** The family of the window (field initialisers run after the base constructor builds the tabs). */
  protected storeTypeOf(): number {
    return StoreTypeDefine.normalStore;
  }

  override updateData(data: unknown): void {
    if (!data) return;
    const d = data as ModuleData;
    let tab = Number(d.defaultPage) || 0;
    const item = Number(d.childPage) || 0;
    const key = item > 0 ? ShopConfig.getItemInGroup(item) : undefined;
    if (key) {
      const [store, g, s] = key.split("_").map(Number);
      this.searchGroup = g ?? 0;
      this.searchSub = s ?? 0;
      const i = (this._navParam ?? []).findIndex((r) => r.pageParams === store);
      if (i >= 0) tab = i;
    }
    this.selectPageAt(tab);
  }

  override onChangeNavBar(index: number): void {
    super.onChangeNavBar(index);
    const storeId = Number(this._navParam?.[index]?.pageParams) || 0;
    this.page?.setPageData(storeId, this.searchGroup, this.searchSub);
    this.searchGroup = 0;
    this.searchSub = 0;
  }

  /**
   * Built ahead of its first opening: the page shows the first tab's store, as the show will, for the
   * renderer to ready its rows; the show fills it again.
   */
  override fillAhead(): undefined {
    super.fillAhead();
    const storeId = Number(this._navParam?.[0]?.pageParams) || 0;
    if (storeId > 0 && !this.parent) this.page?.setPageData(storeId);
  }

  override show(): void {
    super.show();
    whileShown(this).guide(UIGuideID.Shop_CloseBtn, this.fui_closeBtn).guide(UIGuideID.Shop_NavBar, this._navBar);
  }

  override hide(): void {
    super.hide();
  }

  override getEntranceGuideId(): unknown {
    return UIGuideID.Shop_Nav_Btn;
  }
}

/** The material store: the shop window over the second store family. */
export class V_MaterialStore extends V_Shop {
  static override moduleName?: string = "V_MaterialStore";

  static override create<T extends UC_NavModuleWin>(this: (new () => T) & { createInstance(): T }): T {
    ComponentUtil.bindFGUIByClass(UC_ShopPage);
    ComponentUtil.bindFGUIByClass(UC_ShopCell);
    UIObjectFactory.setExtension(UI_ShopPricePanel.URL, UC_ShopPricePanel);
    return this.createInstance();
  }

  static override picturesAhead(): string[] {
    return openingPagePictures(ShopConfig.getStoreList(StoreTypeDefine.materialStore)?.[0]);
  }

  protected override storeTypeOf(): number {
    return StoreTypeDefine.materialStore;
  }
}

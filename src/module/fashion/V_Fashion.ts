import { GameUtil } from "../../core/utils/GameUtil";
import type { GComponent } from "../../gui/GComponent";
import { ModuleID } from "../../ui/ModuleID";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { NavigateBarBtnInfo } from "../../ui/nav/NavigateBarBtnInfo";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { FashionTypeDefine } from "./FashionTypeDefine";
import { UC_FashionPage } from "./UC_FashionPage";
import { UC_FashionSuitPage } from "./UC_FashionSuitPage";

/** The tabs of the appearance window, in order: the kind each shows. */
export const FASHION_TABS: readonly number[] = [
  FashionTypeDefine.Dress,
  FashionTypeDefine.Weapon,
  FashionTypeDefine.Title,
  FashionTypeDefine.Foot,
  FashionTypeDefine.Skin,
  FashionTypeDefine.RideStrength,
  FashionTypeDefine.GodFootSuit,
  FashionTypeDefine.RareSuit,
  FashionTypeDefine.Pet,
];

const FASHION_NAV_GUIDE = "Fashion_Nav_Btn";

/**
 * The appearance window (screen 59): nine tabs, one per fashion kind; each switch builds a fresh
 * page of its kind (the suit page on the two suit tabs) and drops the one before.
 */
export class V_Fashion extends UC_NavModuleWin {
  static override moduleName?: string = "V_Fashion";
  static override preloadResList: readonly string[] | null = ["assets_fashion", "ui_fashion", "assets_trueDragon"];
  /** The page of the selected tab. */
  page: UC_FashionPage | UC_FashionSuitPage | null = null;

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override setNav(): void {
    const records = FASHION_TABS.map((kind, i) => {
      const r = new NavigateBarBtnInfo([
        null,
        undefined,
        undefined,
        GameUtil.sources.levelRowId(ModuleID.V_Fashion, i),
      ]);
      r.pageParams = kind;
      return r;
    });
    this.bindAndRegisterLayer(ModuleID.V_Fashion);
    this.navParam = records;
  }

  override onChangeNavBar(index: number): void {
    super.onChangeNavBar(index);
    this.dropPage();
    const kind = FASHION_TABS[index];
    if (kind === undefined) return;
    const suit = kind === FashionTypeDefine.GodFootSuit || kind === FashionTypeDefine.RareSuit;
    const page = suit ? UC_FashionSuitPage.createInstance() : UC_FashionPage.createInstance();
    const area = (this._navBar as { pageArea?: GComponent } | null)?.pageArea;
    (area ?? this).addChild(page);
    this.page = page;
    page.pageData = kind;
  }

  private dropPage(): void {
    const page = this.page;
    this.page = null;
    if (!page) return;
    page.removeFromParent();
    page.dispose();
  }

  override hide(): void {
    this.dropPage();
    super.hide();
  }

  override getEntranceGuideId(): unknown {
    return FASHION_NAV_GUIDE;
  }
}

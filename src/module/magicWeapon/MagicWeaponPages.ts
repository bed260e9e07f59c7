/** The screens of this file: `V_MagicWeapon` and `V_MagicRing`. */

import { ItemConfig } from "../../config/readers/ItemConfig";
import { MagicRingConfig, type MagicRingLevelRow, type MagicRingRow } from "../../config/readers/MagicRingConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { ItemUtil } from "../../item/ItemUtil";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_MagicRing } from "../../ui/binders/ui_magicWeapon/UI_MagicRing";
import { UI_MagicWeapon } from "../../ui/binders/ui_magicWeapon/UI_MagicWeapon";
import { GListFactory } from "../../ui/list/GListFactory";
import { UC_TurnPageCtrl } from "../../ui/list/UC_TurnPageCtrl";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { Misc_139 } from "../misc/Misc_139";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_MagicWeapon, MagicPageDefine } from "./M_MagicWeapon";

/** Tutorial targets of the magic ring screens. */
export const MagicWeaponGuide = { Nav: 4100, NavBar: 4101, List: 4102, UpgradeBtn: 4103, CloseBtn: 4104 } as const;

/** Tier and star of a ring level: level 0 is tier 0 star 0 (the remainder keeps its sign). */
export function ringTierStar(level: number): [tier: number, star: number] {
  // Levels count from 1 within a tier, hence the shift by one before and after the remainder. If
  // the step were 10, level 10 would be tier 1 star 10 and level 11 tier 2 star 1. Level 0 gives
  // -1 + 1 = 0 stars.
  const star = ((level - 1) % ItemUtil.EquipStrongStep) + 1;
  return [Math.ceil(level / ItemUtil.EquipStrongStep), star];
}

/**
 * A missing or non-numeric id is looked up as 0, and an item without attributes gives an empty
 * list, so callers can format the result directly. The lookup result itself is read without a
 * check, so getById() has to return a record for such ids too.
 */
const staticAttrs = (equipId: number | undefined) => ItemConfig.getById(Number(equipId) || 0).staitcAttrs ?? [];

/** The magic weapon window (screen 247): one page, the ring given as the opening data's default page. */
export class V_MagicWeapon extends UC_NavModuleWin {
  static override moduleName?: string = "V_MagicWeapon";
  static override preloadResList: readonly string[] | null = ["assets_magicWeapon", "ui_magicWeapon"];
  /**
   * Ring id counted from 1, not a position. It is kept on the window so that the choice survives
   * even when no ring page is current.
   */
  ringId = 1;

  override get navPageClasss(): unknown[] | null {
    return [UC_MagicWeaponPage];
  }

  /** Its tabs are page objects, not screens: the plain bar builds and shows them. */
  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override getEntranceGuideId(): unknown {
    return MagicWeaponGuide.Nav;
  }

  /**
   * Data that is not ModuleData leaves the ring as it was. A default page of "3" selects ring 3;
   * 0, a missing value or plain text falls back to ring 1.
   */
  override updateData(data: unknown): void {
    super.updateData(data);
    if (!(data instanceof ModuleData)) return;
    this.ringId = Number(data.defaultPage) || 1;
    const page = (this._navBar as { _currentPage?: unknown } | null)?._currentPage;
    // An open page is switched at once. Its setter also forgets the last drawn level, so a change
    // of ring is not celebrated as a level-up.
    if (page instanceof UC_MagicWeaponPage) page.pageData = this.ringId;
  }

  override show(): void {
    const shown = whileShown(this);
    super.show();
    shown.guide(MagicWeaponGuide.CloseBtn, this.fui_closeBtn);
    shown.guide(MagicWeaponGuide.NavBar, this._navBar);
  }
}

/** One ring as its current and next item, with the raise that always asks the server. */
export class UC_MagicWeaponPage extends UI_MagicWeapon {
  /**
   * Plays once over the page when the drawn ring's level has changed; otherwise it is hidden.
   */
  readonly success = new AutoAnimation();
  readonly effects = [new AutoAnimation(), new AutoAnimation()];
  /**
   * Ring id counted from 1; 0 means that no ring was given yet, and both updatePage() and
   * onClickBtn() do nothing then.
   */
  private ringId = 0;
  /** The level drawn last; -1 after a new ring. */
  lastLevel = -1;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getCircleRes(101));
    this.success.interval = 80;
    // Placed relative to the middle of the page, 10 to the right and 50 up.
    this.success.pos(10 + this.width / 2, this.height / 2 - 50);
    this.displayObject.addChild(this.success);
    // The two graphs are placeholders in the layout: the looping effects take over their places,
    // and a layout without them simply lacks the effect.
    if (this.fui_ani1) ComponentUtil.replaceFGUIGraph(this.effects[0]!, this.fui_ani1);
    if (this.fui_ani2) ComponentUtil.replaceFGUIGraph(this.effects[1]!, this.fui_ani2);
    // Listeners and animation loads belong to the time on stage, so they are set up in onStay()
    // and not here.
    whileOnStage(this, this.onStay);
  }

  set pageData(id: number) {
    this.ringId = id;
    // The reset comes before the redraw. Otherwise going from a ring at level 3 to one at level 5
    // would look like a raise and play the success animation.
    this.lastLevel = -1;
    this.updatePage();
  }

  get pageData(): number {
    return this.ringId;
  }

  private onStay(s: OnStageScope): void {
    // Loaded ahead without looping and kept hidden, so that updatePage() just has to show and play
    // it.
    this.success.load(ResourceUtil.getCircleRes(4, ResourceUtil.ANIMATION), false);
    this.success.visible = false;
    for (const e of this.effects) e.load(ResourceUtil.getkillGodRes(1, ResourceUtil.ANIMATION), true);
    s.on(this.success, Animation.COMPLETE, this.onSuccessDone);
    s.bus(MiscEvent.MagicRing_Updata_Data, this.updatePage);
    // The toggle calls the same listen() with on or off, so the red-dot listener is removed with
    // exactly the arguments it was added with.
    s.toggle((on) =>
      RedDotManager.listen(this, this.updatePage, on, ModuleID.V_MagicWeapon, MagicPageDefine.Ring, false),
    );
    s.click(this.fui_upClickBtn, this.onClickBtn);
  }

  private onSuccessDone(): void {
    // Hidden at the end of its single run, so that its last frame does not stay over the items.
    this.success.visible = false;
  }

  /**
   * Redraws the whole page from the stored ring level. It runs for a new ring, for a level message
   * and for a red-dot change, so it must give the same picture when nothing has changed.
   */
  updatePage(): void {
    if (this.ringId <= 0) return;
    const p = this.ringId - 1;
    const n = M_MagicWeapon.getRingLv(p);
    // A negative lastLevel marks the first draw of a ring, which shows no success. After that a
    // different level plays it, and a redraw at the same level, for example for a red dot, does
    // not.
    if (this.lastLevel >= 0 && n !== this.lastLevel) {
      this.success.visible = true;
      this.success.play(false);
    }
    this.lastLevel = n;
    const levels = MagicRingConfig.cfg[p]?.subCfg ?? [];
    // Row n - 1 describes level n, so index n holds the next level; past the last row it is
    // undefined, which means the ring is at its top.
    const next = levels[n];
    // Level 0 has no row of its own, so the item id just below the first level's is shown: a next
    // id of 5001 gives 5000. Without a usable next id the result is 1 - 1 = 0.
    const currentId = n > 0 ? levels[n - 1]?.equipId : (Number(next?.equipId) || 1) - 1;
    this.drawItem(this.fui_curIcon, this.fui_curName, this.fui_curAttarDesc, Number(currentId) || 0);
    const cond = this.fui_cond;
    if (next) {
      this.drawItem(this.fui_nextIcon, this.fui_nextName, this.fui_nextAttarDesc, Number(next.equipId) || 0);
      cond?.setConsumes?.(next.consumes as never);
      // The button depends on a next level existing, not on its cost being met; the click goes to
      // the server either way.
      if (this.fui_upClickBtn) this.fui_upClickBtn.enabled = true;
    } else {
      // At the top level the next side is emptied: no cost, no icon, no name, and a text saying so
      // in place of the attributes. These must be cleared explicitly, as another ring may have
      // filled them before.
      cond?.setConsumes?.(null);
      if (this.fui_nextAttarDesc) this.fui_nextAttarDesc.text = "已满级";
      if (this.fui_upClickBtn) this.fui_upClickBtn.enabled = false;
      this.fui_nextIcon?.clearLoadImage?.();
      if (this.fui_nextName) this.fui_nextName.text = "";
    }
    if (this.fui_upClickBtn) UC_RedDot.updateRedDot(M_MagicWeapon.getMagicWeaponRedDot(p), this.fui_upClickBtn);
  }

  /**
   * Draws one side of the page from an item id. Each target may be missing from the layout and is
   * then skipped, and the icon is checked for loadImage() because it arrives untyped.
   */
  private drawItem(
    icon: unknown,
    name: { text: string } | undefined,
    desc: { text: string } | undefined,
    id: number,
  ): void {
    const t = ItemConfig.getById(id);
    const loader = icon as UC_ImageLoader | undefined;
    if (loader && typeof loader.loadImage === "function") ComponentUtil.loadItemIcon(loader, { icon: t.icon ?? 0 }, 64);
    if (name) name.text = ItemUtil.getUserItemName(t);
    if (desc)
      desc.text = ComAttributeUtil.formatAttrList([
        ...(t.staitcAttrs ?? []),
        ...((t as { specialAttrs?: unknown[] }).specialAttrs ?? []),
      ] as never);
  }

  /**
   * Sends the request without checking the cost here. The page does not raise the level itself; it
   * redraws when MagicRing_Updata_Data reports the new level.
   */
  onClickBtn(): void {
    if (this.ringId > 0) Misc_139.s_162(1, this.ringId);
  }
}

/** The magic ring list page (screen 248): every ring and the chosen one's level, attributes and rule. */
export class V_MagicRing extends screenOf(UI_MagicRing) {
  static moduleName = "V_MagicRing";
  static preloadResList: string[] = ["assets_magicWeapon", "ui_magicWeapon"];
  readonly animation = new AutoAnimation();
  readonly turn = new UC_TurnPageCtrl();
  /**
   * Position in ringCfg counted from 0, unlike the ring id used by the other screen; the request
   * adds 1.
   */
  selected = 0;

  static create(): V_MagicRing {
    return V_MagicRing.createInstance();
  }

  get ringCfg(): MagicRingRow[] {
    return MagicRingConfig.cfg;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getMagicWeaponRes(0));
    if (this.fui_inner) {
      // The animation takes the place of the graph before the graph is removed, since that place
      // is read from the graph's position in the layout.
      ComponentUtil.replaceFGUIGraph(this.animation, this.fui_inner);
      this.fui_inner.removeFromParent();
    }
    // Page turning needs the list and both buttons together, so it is bound when all three exist.
    if (this.fui_list && this.fui_preBtn && this.fui_nextBtn)
      this.turn.bindFGUI(this.fui_list, this.fui_preBtn, this.fui_nextBtn);
    const stars = this.fui_starList;
    if (stars) stars.starType = 2;
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allBus();
    ViewManager.addToLayer(ModuleID.V_MagicWeapon, this);
    shown.bus(MiscEvent.MagicRing_Updata_Data, this.updatePage);
    this.fui_btnDesc?.setModuleDesc?.(ModuleID.V_MagicRing);
    this.fui_getWay?.setMduId?.(ModuleID.V_MagicRing);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    shown.click(this.fui_upLevelBtn, this.onClickBtn);
    // The cells are built before selectedIndex is set, so that the first entry exists when it is
    // selected.
    this.updateListCell();
    // Each opening starts at the first ring; the choice of an earlier opening is not kept.
    this.selected = 0;
    if (this.fui_list) this.fui_list.selectedIndex = 0;
    RedDotManager.listen(this, this.updatePage, true, ModuleID.V_MagicWeapon, MagicPageDefine.Ring);
    shown.guide(MagicWeaponGuide.UpgradeBtn, this.fui_upLevelBtn);
    shown.guide(MagicWeaponGuide.List, this.fui_list);
  }

  hide(): void {
    // Repeats the arguments of the call in show() with false, so that the same listener is taken
    // off. A change to one call has to be made in the other.
    RedDotManager.listen(this, this.updatePage, false, ModuleID.V_MagicWeapon, MagicPageDefine.Ring);
    // Gives the ring's frames back while the page is closed; updatePage() loads them again.
    this.animation.unload();
    this.removeFromParent();
  }

  /** Fills the ring list: face and name pictures, grey below level 1, the ring's dot. */
  updateListCell(): void {
    const list = this.fui_list;
    if (!list) return;
    // One cell is created per ring id, and the cells are then filled by index, so the order of the
    // list is the order of the configuration.
    GListFactory.createCells(
      list,
      this.ringCfg.map((r) => r.id),
      UC_ImageLoader as never,
    );
    this.ringCfg.forEach((_, i) => {
      const cell = list.getChildAt(i) as GObject | null;
      if (cell) this.faceItemRender(i, cell);
    });
  }

  /**
   * The picture numbers derive from the ring id in separate ranges: ring 3 uses 103 for its face
   * here, while updatePage() uses 203 for the description and 3 for the animation.
   */
  faceItemRender(index: number, cell: GObject): void {
    const row = this.ringCfg[index];
    if (!row) return;
    const face = cell as UC_ImageLoader;
    face.setSize(100, 100);
    face.loadImage?.(ResourceUtil.getMagicRingRes(Number(row.id) + 100));
    // A ring without a level is grey, which marks it as not yet gained; the dot can still appear
    // on it when its first level's rule passes.
    ComponentUtil.setSpriteGray(cell, M_MagicWeapon.getRingLv(index) < 1);
    UC_RedDot.updateRedDot(M_MagicWeapon.getMagicWeaponRedDot(index), cell, 95, 15);
  }

  onClickItem(cell: GObject): void {
    const i = this.fui_list ? this.fui_list.getChildIndex(cell) : -1;
    // A cell that is not a direct child of the list gives -1 and leaves the selection alone.
    if (i < 0) return;
    this.selected = i;
    this.updatePage();
  }

  /** The row of the selected ring's next level, or none at the top. */
  get nextRow(): MagicRingLevelRow | undefined {
    // The level serves directly as the index because rows start at level 1: at level 4, index 4 is
    // the row of level 5.
    return this.ringCfg[this.selected]?.subCfg?.[M_MagicWeapon.getRingLv(this.selected)];
  }

  /**
   * Redraws the selected ring and then the list. Clicks, level messages and red-dot changes all
   * lead here, so it reads the level afresh.
   */
  updatePage(): void {
    const p = this.selected;
    const row = this.ringCfg[p];
    if (!row) return;
    const n = M_MagicWeapon.getRingLv(p);
    this.animation.load(ResourceUtil.getMagicRingRes(Number(row.id), ResourceUtil.ANIMATION), true);
    this.fui_descImg?.loadImage?.(ResourceUtil.getMagicRingRes(200 + Number(row.id)));
    const [tier, star] = ringTierStar(n);
    this.fui_starList?.updateNum?.(star);
    if (this.fui_txtLevel) this.fui_txtLevel.text = LangManager.getLang("241_1", tier, star);
    const levels = row.subCfg ?? [];
    // At level 0 the index is -1 and the result undefined, which selects the inactive view below.
    const current = levels[n - 1];
    const next = levels[n];
    if (current) {
      if (this.fui_active) this.fui_active.selectedIndex = 1;
      if (this.fui_attr) this.fui_attr.text = ComAttributeUtil.formatAttrList(staticAttrs(current.equipId) as never);
    } else {
      // A ring not yet gained shows the attributes its first level would bring, made from a copy
      // of that row's list; with no next row the list is empty.
      if (this.fui_active) this.fui_active.selectedIndex = 0;
      if (this.fui_attr)
        this.fui_attr.text = ComAttributeUtil.formatAttrList(
          ComAttributeUtil.copyComatrr(staticAttrs(next?.equipId) as never) ?? [],
        );
    }
    if (this.fui_nextAttr)
      this.fui_nextAttr.text = next ? ComAttributeUtil.formatAttrList(staticAttrs(next.equipId) as never) : "已满级";
    if (this.fui_upLevelBtn) {
      // Enabled as long as a next level exists, even when its rule fails, so that the click can
      // still run the check in onClickBtn().
      this.fui_upLevelBtn.enabled = !!next;
      UC_RedDot.updateRedDot(M_MagicWeapon.getMagicWeaponRedDot(p), this.fui_upLevelBtn);
    }
    // At the top level null is passed, so that the rule of a ring shown before does not remain.
    this.fui_cond?.setGameRule?.((next ?? null) as never);
    // The list is refreshed as well, because a new level can change a cell's grey state and its
    // dot.
    this.updateListCell();
  }

  onClickBtn(): void {
    const next = this.nextRow;
    // Unlike the page of V_MagicWeapon, the rule is checked here before anything is sent, and at
    // the top level there is no row and no request. The position becomes a ring id by adding 1,
    // matching the id - 1 storage in M_MagicWeapon.
    if (next && ConditionUtil.checkGameRule(next, true)) Misc_139.s_162(1, this.selected + 1);
  }
}

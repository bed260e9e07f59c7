/** The screens of this file: `V_FriendShipSworn` and `V_FriendShipWedding`. */

import { FashionTitleConfig } from "../../../config/readers/FashionTitleConfig";
import { FriendConfig } from "../../../config/readers/FriendConfig";
import { StdAward } from "../../../config/StdAward";
import type { GObject } from "../../../gui/GObject";
import { AwardUtil } from "../../../item/AwardUtil";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_FriendShipSworn } from "../../../ui/binders/ui_friendShip/UI_FriendShipSworn";
import { UI_FriendShipWedding } from "../../../ui/binders/ui_friendShip/UI_FriendShipWedding";
import { UI_FriendShipWeddingCell } from "../../../ui/binders/ui_friendShip/UI_FriendShipWeddingCell";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { ViewManager } from "../../../ui/ViewManager";

/** A wedding grade of the friend table. */
interface WeddingGrade {
  /**
   * Table values may be missing; a missing cost shows as 0, and a missing title means no
   * animation.
   */
  cost?: number;
  titleId?: number;
  awards?: Partial<StdAward>[];
}

/**
 * Turns a table row into a full award, with 0 for a missing or non-numeric field: { id: 501,
 * count: 2 } becomes type 0, id 501, count 2.
 */
function toAward(a: Partial<StdAward>): StdAward {
  const r = new StdAward();
  r.type = Number(a.type) || 0;
  r.id = Number(a.id) || 0;
  r.count = Number(a.count) || 0;
  // A row that says nothing about binding keeps the default of `StdAward`.
  if (a.bind !== undefined) r.bind = !!a.bind;
  return r;
}

const FRIENDSHIP_PACKAGES = ["assets_friendShip", "ui_friendShip"];

/** A friendship page goes on the social window's page layer with its background picture. */
function showPage(page: GObject & { fui_bg?: { url: string | null } }, bg: number): void {
  ViewManager.addToLayer(ModuleID.V_Social, page);
  // The number picks the picture: 2 gives "ui/social/00002.png".
  if (page.fui_bg) page.fui_bg.url = ResourceUtil.getSocialResPath(bg);
}

/** The sworn-brotherhood page: a picture and a button that does nothing yet. */
export class V_FriendShipSworn extends screenOf(UI_FriendShipSworn) {
  static preloadResList: string[] = FRIENDSHIP_PACKAGES;
  static moduleName = "V_FriendShipSworn";

  static create(): V_FriendShipSworn {
    return V_FriendShipSworn.createInstance();
  }

  show(): void {
    showPage(this, 1);
  }

  hide(): void {
    this.removeFromParent();
  }
}

/** One wedding grade: its awards as cells and as text, its title picture and animation, its cost. */
export class UC_SocialGiftCell extends UI_FriendShipWeddingCell {
  /**
   * One animation for the life of the cell; `setGrade` loads or unloads it rather than creating
   * another.
   */
  readonly titleAnim = new AutoAnimation();

  protected override onConstruct(): void {
    // The generated binder comes first, because the placeholder read next is one of its fields.
    super.onConstruct();
    const holder = this.fui_titleAni;
    if (holder) {
      // The placeholder only marks the place: its position is taken over and it is hidden.
      this.titleAnim.pos(holder.x, holder.y);
      holder.visible = false;
    }
    // Added straight to the display object, so the animation is not one of the component's GUI
    // children.
    this.displayObject.addChild(this.titleAnim);
  }

  /**
   * Fills the cell completely from one grade and can be called again with another: each part is
   * either overwritten or cleared. `index` is the row's position, which selects the title picture.
   */
  setGrade(grade: WeddingGrade, index: number): void {
    const awards = (Array.isArray(grade.awards) ? grade.awards : []).map(toAward);
    const list = this.fui_awardList;
    if (list) {
      list.defaultClass = UC_AwardCell;
      // Without this, a second call would add to the old awards: a grade of two awards set twice
      // would show four cells.
      list.removeChildrenToPool();
      for (const a of awards) (list.addItemFromPool() as UC_AwardCell | null)?.setItemData?.(a);
    }
    if (this.fui_titleImg) this.fui_titleImg.url = ResourceUtil.getSocialResPath(3 + index);
    if (this.fui_cost) this.fui_cost.text = `${Number(grade.cost) || 0}灵符`;
    const titleId = Number(grade.titleId) || 0;
    // Two steps lead to the effect: title 7 is looked up, and its `efficId` of 70 is what gets
    // loaded. No title, an unknown title or a title without an effect all end at 0.
    const effect = titleId > 0 ? Number(FashionTitleConfig.getTitleInfo(titleId)?.efficId) || 0 : 0;
    // The unloading below matters for a cell filled before, which would otherwise keep playing the
    // previous grade's title.
    if (effect > 0) this.titleAnim.load(ResourceUtil.getRankTitleMc(effect));
    else this.titleAnim.unload();
    if (this.fui_awardText) this.fui_awardText.text = AwardUtil.getAwardListStr(awards);
  }
}

/** The wedding page: one cell per wedding grade of the friend table. */
export class V_FriendShipWedding extends screenOf(UI_FriendShipWedding) {
  static preloadResList: string[] = FRIENDSHIP_PACKAGES;
  static moduleName = "V_FriendShipWedding";

  static create(): V_FriendShipWedding {
    return V_FriendShipWedding.createInstance();
  }

  show(): void {
    showPage(this, 2);
    const grades = FriendConfig.cfg?.weddingCfg;
    // A table that is not loaded, or is not an array, gives an empty page instead of an error.
    const rows = (Array.isArray(grades) ? grades : []) as WeddingGrade[];
    const list = this.fui_list;
    if (!list) return;
    list.defaultItem = UI_FriendShipWeddingCell.URL;
    list.itemRenderer = (i, obj) => {
      const cell = obj as UC_SocialGiftCell;
      if (cell instanceof UC_SocialGiftCell) cell.setGrade(rows[i]!, i);
    };
    // Runs the renderer for each row, so it comes after the renderer has been set.
    list.numItems = rows.length;
  }

  /**
   * Unloads the title animations before the page is detached. The next `show` sets the grades
   * again, which loads them anew.
   */
  hide(): void {
    for (let i = 0; i < (this.fui_list?.numChildren ?? 0); i++) {
      // A child that is not a grade cell has no `titleAnim` and is skipped.
      (this.fui_list!.getChildAt(i) as UC_SocialGiftCell).titleAnim?.unload();
    }
    this.removeFromParent();
  }
}

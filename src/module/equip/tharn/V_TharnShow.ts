import { ItemConfig } from "../../../config/readers/ItemConfig";
import type { StdAward } from "../../../config/StdAward";
import type { GObject } from "../../../gui/GObject";
import { AwardUtil } from "../../../item/AwardUtil";
import { ItemUtil } from "../../../item/ItemUtil";
import { StdItemTypeDefine as T } from "../../../item/StdItemTypeDefine";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { FileInfo } from "../../../resources/file/FileInfo";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_TharnShowPanel } from "../../../ui/binders/ui_tharnEquip/UI_TharnShowPanel";
import { AwardCellLayout } from "../../../ui/cells/AwardCellLayout";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { NavigateBar } from "../../../ui/nav/NavigateBar";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { THARN_NPC_LINK } from "../sets/SpecialSetSuit";

/** The showcase cells' pieces: the fire-dragon types after the weapon and the body piece. */
const CELL_TYPES: readonly number[] = [
  T.itTharnnEquip3,
  T.itTharnnEquip4,
  T.itTharnnEquip5,
  T.itTharnnEquip6,
  T.itTharnnEquip7,
  T.itTharnnEquip8,
  T.itTharnnEquip9,
  T.itTharnnEquip10,
];
const CELL_LAYOUT = new AwardCellLayout(55);

/** The showcase's award of a piece type: the type's item, or null when the tables have none. */
function showcaseAward(type: number): StdAward | null {
  const id = ItemConfig.getItemIdByType(type);
  return id > 0 ? (AwardUtil.createAwardbylist([id])[0] ?? null) : null;
}

const tharnShowBackground = (): string => ResourceUtil.getTharnEquipResPath(0);

function placeAt(anim: AutoAnimation, holder: GObject | undefined, owner: UI_TharnShowPanel): void {
  if (holder) {
    anim.pos(holder.x, holder.y);
    holder.visible = false;
  }
  owner.displayObject.addChild(anim);
}

/**
 * The fire-dragon set's showcase: its weapon and body piece in animation with their names and
 * profiles, the eight other pieces, and the way to the forge NPC.
 */
export class UC_TharnShowPanel extends UI_TharnShowPanel {
  readonly weaponAnim = new AutoAnimation();
  readonly bodyAnim = new AutoAnimation();
  private readonly cells: UC_AwardCell[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    placeAt(this.bodyAnim, this.fui_bodyAni, this);
    placeAt(this.weaponAnim, this.fui_weaponAni, this);
    // The package's cell places take award cells of the client's own.
    CELL_TYPES.forEach((_, i) => {
      // Children are read by their names (each one is declared on the binder); the class has no index signature.
      const holder = (this as unknown as Record<string, GObject | undefined>)[`fui_item${i + 1}`];
      let cell = holder as UC_AwardCell | undefined;
      if (holder && !(holder instanceof UC_AwardCell)) {
        cell = UC_AwardCell.createInstance();
        cell.setXY(holder.x, holder.y);
        this.addChildAt(cell, this.getChildIndex(holder));
        holder.removeFromParent();
      }
      if (cell) this.cells[i] = cell;
    });
    whileOnStage(this, this.onStay);
  }

  /** Showcase cell k (from 1). */
  cellAt(k: number): UC_AwardCell | undefined {
    return this.cells[k - 1];
  }

  /** The pictures its cells show, as `fill` has them load. */
  static picturesAhead(): string[] {
    return CELL_TYPES.flatMap((type) => {
      const award = showcaseAward(type);
      return award ? UC_AwardCell.picturesOf(award, CELL_LAYOUT.type ?? undefined) : [];
    });
  }

  /**
   * Off the stage (a window built ahead of its opening): the pieces, their names and animations, as
   * coming onto the stage puts them (the animations' files are fetched meanwhile); the undo unloads
   * the animations, as leaving the stage does.
   */
  fillAhead(): (() => void) | undefined {
    if (this.onStage) return undefined;
    this.fill(FileInfo.IDLE_PRIORITY);
    return () => {
      if (!this.onStage) this.unloadAnims();
    };
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => this.unloadAnims());
    this.fill(FileInfo.DEFAULT_PRIORITY);
    s.click(this.fui_goBtn, this.onGo)
      .click(this.fui_weaponAttrBtn, this.showProfile, [T.itTharnnEquip1])
      .click(this.fui_bodyAttrBtn, this.showProfile, [T.itTharnnEquip2]);
  }

  /** Fills the page; its animations are fetched at `priority` (one asked for ahead, still coming, is moved up). */
  private fill(priority: number): void {
    const weapon = ItemConfig.get(ItemConfig.getItemIdByType(T.itTharnnEquip1));
    const body = ItemConfig.get(ItemConfig.getItemIdByType(T.itTharnnEquip2));
    const shape = (row: typeof weapon) => Number(row?.shape) || 0;
    for (const anim of [this.weaponAnim, this.bodyAnim]) {
      anim.loadPriority = priority;
      anim.raisePriority(priority);
    }
    if (shape(weapon) > 0) this.weaponAnim.load(ResourceUtil.getWeaponInner(shape(weapon)));
    if (shape(body) > 0) this.bodyAnim.load(ResourceUtil.getPlayerInner(shape(body)));
    if (this.fui_weaponName) this.fui_weaponName.text = String(weapon?.name ?? "");
    if (this.fui_bodyName) this.fui_bodyName.text = String(body?.name ?? "");
    CELL_TYPES.forEach((type, i) => {
      const cell = this.cellAt(i + 1);
      if (!cell) return;
      cell.setItemData(showcaseAward(type), CELL_LAYOUT);
      if (cell.fui_bg) cell.fui_bg.visible = false;
    });
  }

  private unloadAnims(): void {
    this.weaponAnim.unload();
    this.bodyAnim.unload();
  }

  private onGo(): void {
    HyperlinkUtil.handleLink(THARN_NPC_LINK);
    ModuleManager.hide(ModuleID.V_TharnShow);
  }

  private showProfile(type: number): void {
    const item = ItemUtil.makeUserItemFromItemType(type);
    if (item) ModuleManager.show(ModuleID.V_ItemProfile, new ModuleData(item));
  }
}

/** The fire-dragon set's showcase window: one page, no tab bar. */
export class V_TharnShow extends UC_NavModuleWin {
  static override moduleName?: string = "V_TharnShow";
  static override preloadResList: readonly string[] | null = ["ui_tharnEquip"];

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    return [UC_TharnShowPanel];
  }

  /** Its page's background and the showcase cells' pictures. */
  static picturesAhead(): string[] {
    return [tharnShowBackground(), ...UC_TharnShowPanel.picturesAhead()];
  }

  override show(): void {
    super.show();
    this.setNavContentBg(tharnShowBackground());
  }

  /**
   * Built ahead of its first opening: its background and its one page filled, as its show puts
   * them; the undo unloads the page's animations, as its closing does.
   */
  override fillAhead(): (() => void) | undefined {
    super.fillAhead();
    const bar = this.navBar;
    if (!bar || this.parent) return undefined;
    this.setNavContentBg(tharnShowBackground());
    const page = bar.currentPage;
    return page instanceof UC_TharnShowPanel ? page.fillAhead() : undefined;
  }
}

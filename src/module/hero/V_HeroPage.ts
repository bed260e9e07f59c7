/*
 * Draws the hero page and turns its button clicks into system 44 requests. Levels, state and hit
 * mode are read from M_Hero at each draw, and the attribute rows from HeroConfig; the page itself
 * keeps only the selected row and the list of shown heroes. A record from the server and a change
 * of the hero dots both lead to updatePage, so the result of a request shows when the next record
 * arrives. Face rows and table indexes differ once a hero is hidden, and HeroListEntry links the
 * two.
 */
import { HeroConfig, type HeroEntry, type HeroLevelRow } from "../../config/readers/HeroConfig";
import { PetEvent } from "../../core/event/PetEvent";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import type { GObject } from "../../gui/GObject";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_HeroFaceCell } from "../../ui/binders/ui_hero/UI_HeroFaceCell";
import { UI_HeroPage } from "../../ui/binders/ui_hero/UI_HeroPage";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import type { UC_Condition } from "../../ui/widgets/UC_Condition";
import type { UC_GetWay } from "../../ui/widgets/UC_GetWay";
import { loaderOf } from "../../ui/widgets/UC_ImageLoader";
import type { UC_StarList } from "../../ui/widgets/UC_StarList";
import type { UC_TipsBtn } from "../../ui/widgets/UC_TipsBtn";
import { PetPageDefine } from "../pet/PetPageDefine";
import { ConditionUtil } from "../quest/ConditionUtil";
import { UC_SettingCheckBox } from "../setting/UC_SettingCheckBox";
import { Hero_44 } from "./Hero_44";
import { M_Hero } from "./M_Hero";

const PET_HERO_LIST_GUIDE = 1007;
const PET_HERO_UP_GUIDE = 1006;

/** Tier and star of a hero level with S stars a tier; level 0 is tier 0 star 0. */
export function heroTierStar(level: number, S: number): [tier: number, star: number] {
  // Written as a negation so that NaN is caught as well as 0 and negative values.
  if (!(S > 0)) return [0, 0];
  // With 10 stars a tier, level 10 gives ceil(1) = 1 and 9 % 10 + 1 = 10, while level 11 gives
  // tier 2 star 1. Level 0 gives -1 + 1 = 0, because the remainder keeps its sign.
  return [Math.ceil(level / S), ((level - 1) % S) + 1];
}

/** One shown hero: its table entry and its hero index (its position in the whole table). */
export interface HeroListEntry {
  entry: HeroEntry;
  index: number;
}

/**
 * The hero page (screen 242) of the pet window: the heroes' faces, the chosen hero's model, tier and
 * stars, what it gives now and at the next level, what the next level asks, and the raise, out/rest
 * and hit-mode buttons with the automatic-call check box. Every shown hero is read, dotted, raised
 * and called by its own table index, hidden heroes between them left out.
 */
export class V_HeroPage extends screenOf(UI_HeroPage) {
  static preloadResList: string[] = ["assets_hero", "ui_hero"];
  static moduleName = "V_HeroPage";
  /**
   * One animation serves the page for its whole life; updatePage loads another body into it.
   */
  readonly model = new AutoAnimation();
  checkBox: UC_SettingCheckBox | null = null;
  /**
   * Null until first read, then kept. It depends on the table alone, so a new record does not have
   * to clear it.
   */
  private _heroList: HeroListEntry[] | null = null;
  /** The selected row of the face list. */
  selectedRow = 0;

  /**
   * Binds the cell class before the page exists, because faceItemRender treats each list row as a
   * UI_HeroFaceCell.
   */
  static create(): V_HeroPage {
    ComponentUtil.bindFGUIByClass(UI_HeroFaceCell);
    return V_HeroPage.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    loaderOf(this.fui_bg)?.loadImage(ResourceUtil.getPetRes(1));
    if (this.fui_inner) ComponentUtil.replaceFGUIGraph(this.model, this.fui_inner);
    const box = UC_SettingCheckBox.createInstance();
    box.setXY(77, 433);
    this.addChild(box);
    this.checkBox = box;
    if (this.fui_list) {
      this.fui_list.removeChildrenToPool();
      this.fui_list.defaultItem = UI_HeroFaceCell.URL;
      // The last argument, false, keeps the handler alive after its first call; it has to serve
      // every row on every redraw.
      this.fui_list.itemRenderer = Handler.create(this, this.faceItemRender, null, false);
    }
  }

  /** The shown heroes in table order, each with its table index; built once. */
  get heroList(): HeroListEntry[] {
    if (!this._heroList) {
      const list = HeroConfig.heroCfg.subCfg ?? [];
      // The index is taken before the filter, so it stays the table position: with hero 1 hidden,
      // rows 0 and 1 carry indexes 0 and 2.
      this._heroList = list.map((entry, index) => ({ entry, index })).filter((h) => !h.entry?.hide);
    }
    return this._heroList;
  }

  /** The selected row's hero. */
  get selected(): HeroListEntry | undefined {
    // Undefined when the selected row lies outside the list, as with no shown hero; callers test
    // for that.
    return this.heroList[this.selectedRow];
  }

  /**
   * Row n holds the step from level n to n + 1, so a hero at level 2 of a two-row table gets
   * undefined.
   */
  static nextRow(h: HeroListEntry | undefined): HeroLevelRow | undefined {
    return h ? h.entry?.levels?.[M_Hero.getHeroLv(h.index)] : undefined;
  }

  /**
   * Listeners registered through shown are left to whileShown to end; hide stops only the
   * RedDotManager one by hand.
   */
  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_Pet, this);
    shown.guide(PET_HERO_LIST_GUIDE, this.fui_list);
    shown.guide(PET_HERO_UP_GUIDE, this.fui_upLevelBtn);
    shown.bus(PetEvent.Hero_Update_Data, this.updatePage);
    // Each button is passed as its own click argument, so onClickBtn can tell them apart by
    // identity.
    for (const btn of this.buttons) shown.click(btn, this.onClickBtn, [btn]);
    (this.fui_btnDesc as UC_TipsBtn | undefined)?.setModuleDesc?.(ModuleID.V_HeroPage);
    (this.fui_getWay as UC_GetWay | undefined)?.setMduId?.(ModuleID.V_HeroPage);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    // The rows have to exist before selectRow marks one of them. Each opening starts again at the
    // first row.
    this.updateListCell();
    this.selectRow(0);
    RedDotManager.listen(this, this.updatePage, true, ModuleID.V_Pet, PetPageDefine.Hero);
    if (this.checkBox) this.checkBox.itemData = SystemBitSettingDefine.checkAutoCallHero;
  }

  hide(): void {
    // Same caller, method and keys as the call in show, with false to stop listening; change both
    // together.
    RedDotManager.listen(this, this.updatePage, false, ModuleID.V_Pet, PetPageDefine.Hero);
    this.removeFromParent();
  }

  private get buttons(): (GButton | undefined)[] {
    return [this.fui_upLevelBtn, this.fui_hitModeBtn, this.fui_stateBtn];
  }

  /** One row per shown hero; the list shows only with more than one. */
  updateListCell(): void {
    const list = this.fui_list;
    if (!list) return;
    const n = this.heroList.length;
    // Setting the count renders the rows again even when the number is unchanged, which is how
    // levels, dots and the out label are refreshed.
    list.numItems = n;
    list.visible = n > 1;
  }

  /** Row p: the hero's face, its dot by its own rule, grey before level 1, "242_3" while it is out. */
  faceItemRender(p: number, row: GObject): void {
    const h = this.heroList[p];
    const cell = row as UI_HeroFaceCell;
    if (!h) return;
    loaderOf(cell.fui_face)?.loadImage(ResourceUtil.getMonsterFace(Number(h.entry?.actIndex) || 0));
    const next = V_HeroPage.nextRow(h);
    UC_RedDot.updateRedDot(!!next && ConditionUtil.checkGameRule(next, false), row, 180, 16);
    ComponentUtil.setSpriteGray(row, M_Hero.getHeroLv(h.index) < 1);
    // The record counts heroes from 1 and the table from 0, hence the + 1: chosen hero 3 marks
    // index 2. Before the first record modelSkin is undefined and matches no row.
    if (cell.fui_desc)
      cell.fui_desc.text = h.index + 1 === M_Hero.modelSkin && M_Hero.state ? LangManager.getLang("242_3") : "";
  }

  private onClickItem(item: GObject): void {
    const i = this.fui_list?.getChildIndex(item) ?? -1;
    if (i >= 0) this.selectRow(i);
  }

  /** Selects row p of the face list and draws its hero. */
  selectRow(p: number): void {
    // Set before the redraw, because updatePage finds its hero through this field.
    this.selectedRow = p;
    if (this.fui_list) this.fui_list.selectedIndex = p;
    this.updatePage();
  }

  /** Draws the selected hero. */
  updatePage(): void {
    const h = this.selected;
    if (!h) {
      this.updateListCell();
      return;
    }
    const n = M_Hero.getHeroLv(h.index);
    this.model.load(ResourceUtil.getMonsterInner(Number(h.entry?.actIndex) || 0));
    if (this.fui_active) this.fui_active.selectedIndex = n > 0 ? 1 : 0;
    // The table's maxLevel serves as the number of stars in a tier, not as a cap on the level.
    const [tier, star] = heroTierStar(n, Number(HeroConfig.heroCfg.maxLevel) || 0);
    (this.fui_starList as UC_StarList | undefined)?.updateNum?.(Math.max(0, star));
    if (this.fui_txtLevel) this.fui_txtLevel.text = LangManager.getLang("0_107", tier, star);
    const levels = h.entry?.levels ?? [];
    const next = levels[n];
    // Row n - 1 is what the present level gives and row n what the next one gives. Level 0 looks
    // up row -1, finds nothing and takes the else branch.
    let current = levels[n - 1]?.attrs;
    if (current) {
      if (next) {
        if (this.fui_nextAttr) this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(next.attrs ?? []);
        if (this.fui_nextAttrCon) this.fui_nextAttrCon.visible = true;
        if (this.fui_nextAttr) this.fui_nextAttr.visible = true;
      } else {
        if (this.fui_nextAttr) this.fui_nextAttr.text = "";
        if (this.fui_nextAttrCon) this.fui_nextAttrCon.visible = false;
        if (this.fui_nextAttr) this.fui_nextAttr.visible = false;
      }
    } else {
      // Level 0 has no row of its own, so the attributes of the first row are listed with zero
      // values.
      current = ComAttributeUtil.copyComatrr(levels[0]?.attrs ?? []) ?? [];
    }
    if (this.fui_attr) this.fui_attr.text = ComAttributeUtil.formatAttrList(current ?? []);
    if (this.fui_hitModeBtn) this.fui_hitModeBtn.selected = M_Hero.hitMode === 1;
    // The sense is inverted: the button is selected while the hero rests.
    if (this.fui_stateBtn) this.fui_stateBtn.selected = !M_Hero.state;
    const up = this.fui_upLevelBtn;
    if (up) {
      // Enabled whenever a next row exists, even if its rule fails; the rule is tested at the
      // click, and here only for the dot.
      up.enabled = !!next;
      const dot = !!next && ConditionUtil.checkGameRule(next, false);
      UC_RedDot.updateRedDot(dot, up, up.width / 2, up.height / 2 + 3, 1, 1, 2);
    }
    if (this.fui_txtState)
      this.fui_txtState.text = LangManager.getLang(
        "242_0",
        LangManager.getLang(M_Hero.hitMode === 0 ? "242_2" : "242_1"),
      );
    this.updateConsume(next);
    this.updateListCell();
  }

  /**
   * At the top level the widget gets null instead of a row. Its callback redraws only the face
   * list, since updatePage itself calls this method.
   */
  updateConsume(next: HeroLevelRow | undefined): void {
    (this.fui_cond as UC_Condition | undefined)?.setGameRule?.(
      (next ?? null) as never,
      Handler.create(this, this.updateListCell, null, false),
    );
  }

  onClickBtn(btn: GButton): void {
    const h = this.selected;
    if (!h) return;
    if (btn === this.fui_upLevelBtn) {
      const next = V_HeroPage.nextRow(h);
      // The rule is checked again at the click, so a failing one sends nothing. The wire index
      // counts from 1, so table index 2 goes out as 3.
      if (next && ConditionUtil.checkGameRule(next, true)) Hero_44.s_16(h.index + 1);
    } else if (btn === this.fui_hitModeBtn) {
      // An unknown mode, before the first record, asks for 0 just as mode 1 does.
      Hero_44.s_2(M_Hero.hitMode === 0 ? 1 : 0);
    } else if (btn === this.fui_stateBtn) {
      // Calling out takes two messages: index 2 sends 44.4 with 1, then 44.18 with 3. Going to
      // rest sends 44.4 with 0 alone, since no hero has to be named.
      const want = !M_Hero.state;
      Hero_44.s_4(want ? 1 : 0);
      if (want) Hero_44.s_18(h.index + 1);
    }
  }
}

/*
 * Shows the rows of one kind and lets the player act on the selected one. Setting pageData stores
 * the kind and fills the list; selecting a cell sets selectedRow, then draws the preview and the
 * panel from it. updatePanelState also leaves the button state behind, in btnType and the wear
 * controller's index, and the click handlers read that state to choose a request. The handlers do
 * not redraw: bag, equipment, title and attribute events call refresh, which runs the same path
 * again with the position kept.
 */
import type { AttrRow, ConsumeRow, LevelRow, TitleRow } from "../../config/readers/FashionTitleConfig";
import { FashionTitleConfig } from "../../config/readers/FashionTitleConfig";
import type { FashionTypeRow } from "../../config/readers/FashionTypeConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { OffsetConfig } from "../../config/readers/OffsetConfig";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { AwardUtil } from "../../item/AwardUtil";
import { BagIndex } from "../../item/BagIndex";
import type { UserItem } from "../../item/UserItem";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_Fashion } from "../../ui/binders/ui_fashion/UI_Fashion";
import { ColorDefine } from "../../ui/ColorDefine";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { InnerModelPreviewPanel } from "../../ui/preview/InnerModelPreviewPanel";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipManager } from "../../ui/tips/TipManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Default_0 } from "../../world/protocol/Default_0";
import { Equip_7 } from "../equip/Equip_7";
import { Misc_139 } from "../misc/Misc_139";
import {
  type FashionPageRow,
  fashionStars,
  headTitle,
  kindShown,
  ownedItem,
  remainingTimeText,
  rowsOfKind,
  STAR_KINDS,
  wornTemplate,
} from "./FashionPageUtil";
import { FashionTitle_54 } from "./FashionTitle_54";
import { FashionTypeDefine, getTypeSyeMask } from "./FashionTypeDefine";
import { M_Fashion } from "./M_Fashion";
import { UC_FashionCell } from "./UC_FashionCell";

/** Button modes of the page. */
export const BtnType = { wear: 1, notWear: 2, active: 3 } as const;

/** Main-player attributes that redraw the page: head title, social mask, god weapon, skin mount. */
const REDRAW_ATTRS = [84, 63, 56, 221];
/**
 * Shown where the selected row or its level has no description of its own.
 */
const DEFAULT_DESC = "所有时装激活后属性叠加";
/**
 * The id of the title that gets a skill button; other titles keep it hidden.
 */
const SKILL_TITLE = 16;

/**
 * Compares one cost with the bag by id and type. Each cost is checked alone, so two costs naming
 * the same item are not added together.
 */
const held = (c: ConsumeRow) =>
  BagIndex.getBagItemCountById(Number(c.id) || 0, Number(c.type) || 0) >= (Number(c.count) || 0);

/**
 * The fashion page of the appearance window (one per tab switch): the rows of one fashion kind or
 * the titles, a preview, and the panel that activates, stars up, wears and takes off the selected
 * row. It changes nothing itself: every button sends a request and the answers redraw it.
 */
export class UC_FashionPage extends UI_Fashion {
  kind = -1;
  rows: FashionPageRow[] = [];
  selectedRow: FashionPageRow | null = null;
  btnType: number = BtnType.active;
  readonly preview = new InnerModelPreviewPanel();
  readonly anim = new AutoAnimation();
  /**
   * Resting x of the animation, taken from the placeholder or 359 without one. initPlayerModel
   * returns to it before adding a row's offsets.
   */
  private animX = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_innerModel;
    if (holder) {
      // The preview takes the placeholder's child index, so it keeps the placeholder's depth among
      // the other children instead of covering those above it.
      this.addChildAt(this.preview, Math.max(0, this.getChildIndex(holder)));
      this.preview.setXY(holder.x, holder.y);
      this.preview.innerScale = 1;
      holder.visible = false;
    }
    const mc = this.fui_titleMc;
    this.anim.name = "titleAnim";
    if (mc) {
      mc.visible = false;
      this.animX = mc.x;
    } else this.animX = 359;
    this.displayObject.addChild(this.anim);
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getBgRes(17);
    whileOnStage(this, this.onStay);
  }

  /** The tab's kind: fills the list with its first row selected. */
  set pageData(kind: number) {
    // The kind must be stored before updatePage, which reads it to choose the rows and hands it to
    // the cells.
    this.kind = kind;
    this.updatePage(true);
    this.fui_getWay?.setMduId?.(ModuleID.V_Fashion, kind);
  }

  private get starKind(): boolean {
    return STAR_KINDS.includes(this.kind);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => {
      this.preview.clear();
      this.anim.unload();
      if (this.fui_timeLab) this.fui_timeLab.text = "";
      if (this.fui_ItemAttrDesc) this.fui_ItemAttrDesc.text = "";
    });
    // These sources all end in refresh, which rebuilds the list and the panel. The requests sent
    // by the click handlers become visible through them, so a new kind of data shown on the page
    // needs its event added here.
    s.bus(MiscEvent.FASHIONTITLE_UPDATE, this.refresh)
      .bus(MiscEvent.FASHIONWEAPONDATA_UPDATE, this.refresh)
      .bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.refresh)
      .busAll(EventGather.ITEM_CHANGE, this.refresh)
      .busAll(EventGather.EQUIP_CHANGE, this.refresh)
      .attr(REDRAW_ATTRS, this.refresh)
      .click(this.fui_saveBtn, this.clickFunc)
      .click(this.fui_upgradeBtn, this.upgradeClick)
      .click(this.fui_wearBtn, this.onClickWear)
      .on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    if (this.fui_btnDesc) {
      this.fui_btnDesc.title = LangManager.getLang("systemRuleDesc_0");
      TipManager.listenTip(this.fui_btnDesc, LangManager.getLang(`systemRuleDesc_${ModuleID.V_Fashion}`));
    }
  }

  private refresh(): void {
    this.updatePage(false);
  }

  /**
   * The list's fashion cells in child order. updatePage indexes this array with a row position, so
   * it relies on one cell per row in the same order.
   */
  private get cells(): UC_FashionCell[] {
    const list = this.fui_list;
    if (!list) return [];
    const out: UC_FashionCell[] = [];
    for (let i = 0; i < list.numChildren; i++) {
      const c = list.getChildAt(i);
      if (c instanceof UC_FashionCell) out.push(c);
    }
    return out;
  }

  /** Refills the list; with `reset` the first row is selected, otherwise the selected position stays. */
  updatePage(reset: boolean): void {
    // The old position has to be read before rows is replaced, because indexOf compares by
    // identity against the old array. No selection, or a row that is not found, gives -1 and so
    // becomes 0.
    const at = reset ? 0 : Math.max(0, this.rows.indexOf(this.selectedRow as FashionPageRow));
    this.rows = rowsOfKind(this.kind);
    GListFactory.createCells(this.fui_list, this.rows, UC_FashionCell, this.kind, false);
    // The position is capped to the new length: with row 4 selected and 3 rows left, cell 2 is
    // taken. With no rows the index is -1, no cell is found, and the panel is drawn for an empty
    // selection.
    const cell = this.cells[Math.min(at, this.rows.length - 1)];
    if (cell) this.onClickItem(cell);
    else {
      this.selectedRow = null;
      this.updatePanelState();
    }
  }

  onClickItem(cell: GObject): void {
    if (!(cell instanceof UC_FashionCell)) return;
    // Each cell is set, not just the clicked one, so the former selection loses its background.
    for (const c of this.cells) c.selected = c === cell;
    this.selectedRow = (cell.getItemData() as FashionPageRow) ?? null;
    this.initPlayerModel();
    this.updatePanelState();
  }

  /** Where the animation slot sits and what the preview wears for the selected row. */
  initPlayerModel(): void {
    // Starts from the player's current body, weapon and wing, then replaces the part that the
    // selected row changes. A dress preview therefore still shows the weapon in hand.
    const attrs = SceneEntityManager.mainPlayerAttributes;
    let body = attrs?.modelId ?? 0;
    let weapon = attrs?.weaponId ?? 0;
    const wing = attrs?.swingModelId ?? 0;
    const row = this.selectedRow;
    const K = FashionTypeDefine;
    const shape =
      row && this.kind !== K.Title ? Number(ItemConfig.get(Number((row as FashionTypeRow).itemId))?.shape) || 0 : 0;
    const visible = [K.Dress, K.Weapon, K.Title, K.Skin].includes(this.kind as never);
    this.preview.visible = visible;
    const a = this.anim;
    // Scale and position are reset on each call, because the code below adds offsets to them;
    // without the reset, they would pile up with each selection.
    a.scale(1, 1);
    a.pos(this.animX, visible ? 170 : 195);
    const head = FashionTitleConfig.getTitleInfo(headTitle());
    // Applies a title's own scale and offsets to the animation slot; zero or missing values leave
    // it as it is. Passing y as false skips the vertical offset, for the kind that sets its own
    // height.
    const place = (t: TitleRow | undefined, y = true) => {
      if (!t) return;
      if (t.innerScale) a.scale(t.innerScale, t.innerScale);
      if (y && t.innerOffsetY) a.y += t.innerOffsetY;
      if (t.innerOffsetX) a.x += t.innerOffsetX;
    };
    switch (this.kind) {
      case K.Dress:
      case K.Weapon:
        if (this.kind === K.Dress) body = shape;
        else weapon = shape;
        // Dress and weapon previews keep showing the title now on the player's head, placed by
        // that title's offsets and not by the selected row.
        place(head);
        this.loadTitleEffect(headTitle());
        break;
      case K.Title:
        place(row as TitleRow);
        this.loadTitleEffect(Number((row as TitleRow | null)?.efficId) || 0);
        break;
      case K.Skin:
        body = shape;
        // A skin is previewed without a weapon, unlike a dress, which keeps the current one.
        weapon = 0;
        place(head, false);
        this.loadTitleEffect(headTitle());
        a.y = 100;
        break;
      case K.Foot:
        a.load(ResourceUtil.getFootInner(shape));
        a.y = 310;
        break;
      case K.Pet:
        a.load(ResourceUtil.getAncientSpiritInner(shape));
        a.y = 150;
        break;
      case K.RideStrength: {
        const at = Math.max(0, this.rows.indexOf(row as FashionPageRow));
        // A mount without a shape falls back to its place in the list counted from 1, so the first
        // row loads picture 1.
        a.load(ResourceUtil.getRideInner(shape || at + 1));
        a.y = 200;
        // The offsets are added to the base position, so they must come after a.y is set: an
        // offsetY of -20 puts the mount at 180.
        const off = OffsetConfig.getRideInnerOffsetById(shape);
        if (off?.offsetX) a.x += off.offsetX;
        if (off?.offsetY) a.y += off.offsetY;
        if (off?.scale) a.scale(off.scale, off.scale);
        break;
      }
    }
    this.preview.body = body;
    this.preview.weapon = weapon;
    this.preview.wing = wing;
  }

  loadTitleEffect(id: number): void {
    // Without a title id the old effect is unloaded, so the title of an earlier selection does not
    // stay on screen.
    if (id > 0) this.anim.load(ResourceUtil.getRankTitleMc(id));
    else this.anim.unload();
  }

  /** The selected fashion's level row (`btStrong` − 1, or row 0). */
  getLevelConfig(item: UserItem | undefined): LevelRow | undefined {
    const levels = (this.selectedRow as FashionTypeRow | null)?.levelCfg ?? [];
    // Star 3 reads levels[2]. Without an item, at star 0, or with a star beyond the table, the
    // index finds nothing and the first row is used.
    return levels[(item?.btStrong ?? 0) - 1] ?? levels[0];
  }

  getTypeSyeMask(): number {
    return getTypeSyeMask(this.kind);
  }

  setvaliableTime(end: number): string {
    return remainingTimeText(end);
  }

  private get stars(): (GObject | undefined)[] {
    // Children are read by their names (each one is declared on the binder); the class has no index signature.
    return Array.from({ length: 10 }, (_, i) => (this as unknown as Record<string, GObject>)[`fui_star${i + 1}`]);
  }

  private get starBgs(): (GObject | undefined)[] {
    return Array.from({ length: 10 }, (_, i) => (this as unknown as Record<string, GObject>)[`fui_starBg${i + 1}`]);
  }

  private drawStars(show: boolean, level = 0): void {
    // The level gives an icon tier and the number of lit stars. With tier 2 and 3 lit, the ten
    // backgrounds use icon 1002 and the stars icon 2002, with the first three visible. Level 0
    // skips fashionStars and gives tier 1 with none lit.
    const [tier, lit] = level > 0 ? fashionStars(level) : [1, 0];
    this.starBgs.forEach((bg) => {
      if (!bg) return;
      bg.visible = show;
      (bg as { url?: string }).url = ResourceUtil.getCommonIcon(1000 + tier);
    });
    this.stars.forEach((star, i) => {
      if (!star) return;
      star.visible = show && i + 1 <= lit;
      (star as { url?: string }).url = ResourceUtil.getCommonIcon(2000 + tier);
    });
  }

  /** The panel of the selected row: attributes, costs, time left, stars and buttons. */
  updatePanelState(): void {
    const row = this.selectedRow;
    const K = FashionTypeDefine;
    // Optional parts are hidden or emptied first, because the branches below turn on just what the
    // selected row needs and would otherwise leave parts of the previous row showing.
    if (this.fui_upgradeBtn) this.fui_upgradeBtn.visible = false;
    if (this.fui_skillBtn) this.fui_skillBtn.visible = false;
    if (this.fui_getDesc) this.fui_getDesc.text = "";
    if (this.fui_fashionDesc) this.fui_fashionDesc.text = "";
    let time = "";
    let costs: ConsumeRow[] = [];
    let attrs: AttrRow[] = [];
    let desc = DEFAULT_DESC;
    let worn = false;
    let has = false;
    let skillTip = "";
    let upgradeFlag = false;
    if (row && this.kind !== K.Title) {
      const f = row as FashionTypeRow;
      const levels = f.levelCfg ?? [];
      const item = ownedItem(f);
      has = !!item;
      // Worn means both that the worn item matches this row's item id and that the kind is not
      // hidden, so an equipped but hidden fashion still offers to be worn.
      worn = wornTemplate(item, Number(f.itemId)) && kindShown(this.kind);
      if ((levels[0]?.skillId ?? 0) > 0) {
        if (this.fui_skillBtn) this.fui_skillBtn.visible = true;
        skillTip = (item ? this.getLevelConfig(item) : levels[0])?.skillDesc ?? "";
      }
      if (item && levels.length > 1 && this.fui_upgradeBtn) this.fui_upgradeBtn.visible = true;
      costs = f.consumes ?? [];
      // A deadline of 0 means the item has no time limit, so the time text stays empty.
      if (item && item.nDeadline !== 0)
        time = LangManager.getLang("61_19", remainingTimeText(M_GameServer.formatMiniDateTime(item.nDeadline)));
      // With stars, attributes come from the current star's row and costs from the next one. At
      // star 3 these are levels[2] and levels[3]. At the last star the next row is missing, so
      // costs is empty and upgradeFlag stays false. At star 0, or unowned, the first row's
      // attributes and the activation costs are used.
      if (item && item.btStrong > 0) {
        attrs = this.getLevelConfig(item)?.attrs ?? [];
        costs = levels[item.btStrong]?.consumes ?? [];
        desc = levels[item.btStrong - 1]?.skillDesc || DEFAULT_DESC;
        const next = levels[item.btStrong];
        upgradeFlag = levels.length > 1 && !!next && (next.consumes ?? []).every(held);
      } else {
        attrs = levels[0]?.attrs ?? f.attrs ?? [];
        desc = f.fashionDesc || DEFAULT_DESC;
      }
    } else if (row) {
      const t = row as TitleRow;
      const owned = M_Fashion.getFashionTitleInfo(Number(t.id));
      has = !!owned;
      worn = has && headTitle() === Number(t.id) && kindShown(this.kind);
      if (this.fui_skillBtn) this.fui_skillBtn.visible = Number(t.id) === SKILL_TITLE;
      if (owned && owned.endTime > 0) time = remainingTimeText(owned.endTime);
      const levels = t.levelCfg ?? [];
      const level = Number(t.level) || 0;
      if (levels.length > 0 && level > 0) {
        if (this.fui_upgradeBtn) this.fui_upgradeBtn.visible = true;
        // A title carries its level in the row itself. Level 1 takes the attributes of the title
        // row, while level 3 takes those of levels[2]; the next level's cost is then in levels[3].
        attrs = (level > 1 ? levels[level - 1]?.attrs : t.attr) ?? [];
        skillTip = levels[level - 1]?.skillDesc ?? "";
        const next = levels[level];
        const first = next?.consumes?.[0];
        upgradeFlag = !!next && !!first && held(first);
      } else {
        attrs = t.attr ?? [];
        skillTip = levels[0]?.skillDesc ?? "";
      }
      if (t.titleDesc && this.fui_getDesc) this.fui_getDesc.text = `获取途径:${t.titleDesc}`;
      desc = t.fashionDesc || DEFAULT_DESC;
      // Titles are not activated from this page, and an empty cost list keeps them out of the
      // activation branch below.
      costs = [];
    }
    if (this.fui_fashionDesc) this.fui_fashionDesc.text = desc;
    if (this.fui_skillBtn?.visible && skillTip) TipManager.listenTip(this.fui_skillBtn, skillTip);
    const save = this.fui_saveBtn;
    const control = this.fui_wearControl;
    let activeFlag = false;
    let costText = "";
    // An unowned row with costs can be activated. Star kinds use controller index 0 and are told
    // apart by btnType, while the other kinds use index 2; clickFunc depends on this split. An
    // unowned row without costs falls through to the branches below.
    if (!has && costs.length > 0) {
      if (save) {
        save.enabled = true;
        save.visible = true;
        save.title = "激  活";
      }
      this.btnType = BtnType.active;
      if (control) control.selectedIndex = this.starKind ? 0 : 2;
      costText = AwardUtil.getConsumesString(costs);
      activeFlag = costs.every(held);
      if (this.fui_wearBtn) this.fui_wearBtn.visible = false;
      this.drawStars(false);
      // drawStars(false) has just hidden the backgrounds too, so star kinds turn them on again to
      // show ten empty slots before activation.
      if (this.starKind) for (const bg of this.starBgs) if (bg) bg.visible = true;
    } else if (this.starKind) {
      const item = row ? ownedItem(row) : undefined;
      const levels = (row as FashionTypeRow | null)?.levelCfg ?? [];
      if (save) {
        save.enabled = true;
        save.title = "升  星";
      }
      if (control) control.selectedIndex = 0;
      this.btnType = worn ? BtnType.notWear : BtnType.wear;
      const wear = this.fui_wearBtn;
      if (wear) {
        wear.visible = true;
        wear.title = worn ? "脱  下" : "穿  戴";
        const icon = wear.getChild("icon") as { url?: string } | null;
        if (icon) icon.url = ResourceUtil.getPackRes("assets_fashion", worn ? 50 : 49);
      }
      costText = costs.length > 0 ? AwardUtil.getConsumesString(costs) : "";
      const star = item?.btStrong ?? 0;
      this.drawStars(true, star);
      // A further star needs an owned item that has a star already and a row left in the table:
      // with 10 rows, star 9 may rise and star 10 may not. Otherwise both the button and its cost
      // text disappear.
      const canStar = !!item && star > 0 && levels.length > star;
      if (save) save.visible = canStar;
      if (!canStar) costText = "";
    } else {
      if (save) {
        save.visible = true;
        // An unowned row without activation costs also ends up here; its button stays visible but
        // cannot be clicked.
        save.enabled = has;
        save.title = worn ? "脱  下" : "穿  戴";
      }
      // Index 1 makes clickFunc take the row off, index 0 makes it wear the row.
      if (control) control.selectedIndex = worn ? 1 : 0;
      this.btnType = worn ? BtnType.notWear : BtnType.wear;
      if (this.fui_wearBtn) this.fui_wearBtn.visible = false;
      this.drawStars(false);
    }
    if (this.fui_cost) this.fui_cost.text = costText;
    if (this.fui_timeLab) this.fui_timeLab.text = time;
    if (this.fui_timeBg) this.fui_timeBg.visible = time !== "";
    if (this.fui_ItemAttrDesc)
      this.fui_ItemAttrDesc.text = ComAttributeUtil.formatAttrList(attrs, ColorDefine.WHITE1, ColorDefine.GREEN);
    // Alike attributes are merged before counting, so the number of backing strips follows the
    // text lines: 3 lines show strips 1 to 3 and hide 4 to 7.
    const lines = ComAttributeUtil.filterAlikeAttrLis(attrs)?.length ?? 0;
    for (let k = 1; k <= 7; k++) {
      const bg = (this as unknown as Record<string, GObject | undefined>)[`fui_attr_di_${k}`];
      if (bg) bg.visible = k <= lines;
    }
    const upgrade = this.fui_upgradeBtn;
    // Star kinds raise stars with the main button, so it carries the dot for activation and for
    // the next star. The other kinds show the two on separate buttons.
    if (this.starKind) {
      if (upgrade) upgrade.visible = false;
      if (save) UC_RedDot.updateRedDot(activeFlag || upgradeFlag, save, save.width - 10, 8);
    } else {
      if (save) UC_RedDot.updateRedDot(activeFlag, save, save.width - 10, 8);
      if (upgrade) UC_RedDot.updateRedDot(upgrade.visible && upgradeFlag, upgrade, upgrade.width - 10, 8);
    }
  }

  /** The main button: take off, activate, star up, or wear. */
  clickFunc(): void {
    const row = this.selectedRow;
    if (!row) return;
    // The mode is the controller index that updatePanelState left: 1 takes off and 2 activates. At
    // 0 a star kind activates or stars up according to btnType, and the remaining kinds wear the
    // row. The panel must therefore be up to date before a click is handled.
    const mode = this.fui_wearControl?.selectedIndex ?? 0;
    const bit = this.getTypeSyeMask();
    const idx = Number((row as FashionTypeRow).idx);
    if (mode === 1) {
      // The same bit is sent with 1 to take a kind off and with 0 to wear it; the item itself is
      // not unequipped by this request.
      Default_0.s_21(bit, 1);
    } else if (mode === 2) {
      Misc_139.s_211(0, idx);
    } else if (this.starKind) {
      if (this.btnType === BtnType.active) Misc_139.s_211(0, idx);
      else if (((row as FashionTypeRow).levelCfg ?? []).length > 0) Misc_139.s_211(1, idx);
    } else if (this.kind === FashionTypeDefine.Title) {
      const owned = M_Fashion.getFashionTitleInfo(Number((row as TitleRow).id));
      // The title request is skipped when this title is already on the head. The mask request
      // still follows, since the title may just be hidden.
      if (owned && owned.id !== headTitle()) FashionTitle_54.s_2(owned.id);
      Default_0.s_21(bit, 0);
    } else {
      const item = ownedItem(row);
      // An item already worn needs no equip request; clearing its kind's hide state below is
      // enough to show it.
      if (item && !wornTemplate(item, Number((row as FashionTypeRow).itemId))) Equip_7.s_21(item.series);
      Default_0.s_21(bit, 0);
    }
  }

  /** The wear button of the star kinds. */
  onClickWear(): void {
    const row = this.selectedRow;
    // In active mode the row is not owned yet, so there is nothing to wear or take off.
    if (!row || this.btnType === BtnType.active) return;
    const bit = this.getTypeSyeMask();
    if (this.btnType === BtnType.notWear) {
      Default_0.s_21(bit, 1);
      return;
    }
    const item = ownedItem(row);
    if (!item) return;
    // The equip request is left out just when the item is both worn and shown. The mask request
    // goes out in either case, after the equip request.
    if (!(wornTemplate(item, Number((row as FashionTypeRow).itemId)) && kindShown(this.kind)))
      Equip_7.s_21(item.series);
    Default_0.s_21(bit, 0);
  }

  upgradeClick(): void {
    if (!this.selectedRow) return;
    // The row is passed with its kind, because a row alone does not tell whether it is a fashion
    // or a title.
    ModuleManager.toggle(ModuleID.V_FashionUpgrade, new ModuleData(this.selectedRow, this.kind));
  }
}

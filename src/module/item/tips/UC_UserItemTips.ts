/*
 * Builds and sizes the body of an item tip, either from a UserItem instance or from a record that
 * only names a template. Setting itemData drives the whole process: render clears the old content,
 * fills the text fields, gathers attribute text in _attrText, turns that text into list rows and
 * ends with arrange, which stacks the parts by their measured heights. The button mode from
 * otherData and the piece in contrastItem are read during that render, so both have to be set
 * before itemData. A click on the button acts on the held item according to the mode and then
 * closes the tip.
 */
import { ConfigUtil } from "../../../config/ConfigUtil";
import { AbnormalFireConfig } from "../../../config/readers/AbnormalFireConfig";
import { EquipFlyUpConfig } from "../../../config/readers/EquipFlyUpConfig";
import { EquipPassiveSkillConfig } from "../../../config/readers/EquipPassiveSkillConfig";
import { GlobalConfig } from "../../../config/readers/GlobalConfig";
import { ItemConfig, type StdItem } from "../../../config/readers/ItemConfig";
import { MiscConfig } from "../../../config/readers/MiscConfig";
import { MonsterConfig } from "../../../config/readers/MonsterConfig";
import { RollItemConfig } from "../../../config/readers/RollItemConfig";
import { SceneConfig } from "../../../config/readers/SceneConfig";
import { ActorEvent } from "../../../core/event/ActorEvent";
import { PlatformParams } from "../../../core/PlatformParams";
import { M_GameServer } from "../../../core/time/M_GameServer";
import type { GObject } from "../../../gui/GObject";
import { AwardUtil } from "../../../item/AwardUtil";
import { ItemUtil } from "../../../item/ItemUtil";
import { StdItemType } from "../../../item/StdItemType";
import { StdItemTypeDefine } from "../../../item/StdItemTypeDefine";
import { UserItem } from "../../../item/UserItem";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../../ui/attribute/ComAttributeUtil";
import { UI_AttrLabel } from "../../../ui/binders/ui_common/UI_AttrLabel";
import { UI_UserItemTip } from "../../../ui/binders/ui_tips/UI_UserItemTip";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ColorDefine } from "../../../ui/ColorDefine";
import { UC_EquipStrongCon } from "../../../ui/featureCells/UC_EquipStrongCon";
import { LangUtil } from "../../../ui/LangUtil";
import { whileOnStage } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { TipManager } from "../../../ui/tips/TipManager";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_EntityData } from "../../../world/protocol/M_EntityData";
import type { DivineCircleRow } from "../../equip/DivineForgingVo";
import { EquipUtil } from "../../equip/EquipUtil";
import { M_DivineForing } from "../../equip/M_DivineForing";
import { M_EquipData, M_OtherPlayerEquip } from "../../equip/M_EquipData";
import { M_EquipFlyUp } from "../../equip/M_EquipFlyUp";
import { M_PragueFusion } from "../../equip/M_PragueFusion";
import { SuitUtil } from "../../equip/SuitUtil";
import { M_Misc } from "../../misc/M_Misc";
import { M_SpiritStone } from "../../spiritStone/M_SpiritStone";
import { M_TradeData } from "../../trade/M_TradeData";
import { Trade_13 } from "../../trade/Trade_13";
import { ItemTipServices } from "./ItemTipServices";
import { UC_AnimationTip } from "./UC_AnimationTip";

/**
 * Taken from the parameter of formatAttrList, so a change to that signature shows up here at
 * compile time.
 */
type AttrLines = Parameters<typeof ComAttributeUtil.formatAttrList>[0];

/** A template row or an award record that names a template (no item instance). */
export interface TemplateRecord {
  /**
   * Passed through Number when rendered; a value that is not numeric becomes 0, and template 0 is
   * looked up.
   */
  id: number;
  /**
   * Tested for truthiness only: any truthy value adds the bound line to the tip.
   */
  bind?: unknown;
}

/** What the item tip shows: an item instance, or a record naming a template. */
export type TipItem = UserItem | TemplateRecord;

/** Tip modes of the action button. */
export const TipButtonMode = { NONE: 0, CHAT_SHOW: 1, TRADE_OFFER: 2, TRADE_WITHDRAW: 3 } as const;

/** Whole-tip effects by show quality. */
export const ItemQuality2Effect: Readonly<Record<number, number>> = { 3: 4, 4: 4 };

/**
 * Serves both as the joiner of the attribute text and as the token it is split on again, so a
 * piece that uses another kind of break inside would count as a single row.
 */
const BR = ItemUtil.BR;
const NAME_COLOUR = 0xefad21;
const ROW_HEIGHT = 20;
const EMPTY_ROW_HEIGHT = 3;
const MAX_LIST_HEIGHT = 250;
/** The space between the description texts that follow the attribute list. */
const DESC_GAP = 6;

/**
 * The fields are optional because the row comes from an untyped table; killcount and minlv are
 * only passed on as text arguments.
 */
interface GlowWeaponRow {
  itemid?: number;
  killcount?: number;
  minlv?: number;
  type?: number;
}

/** The growth row of a god weapon (the list `growpWeaponConfig` of the global table's first row). */
function glowWeaponRow(itemId: number): GlowWeaponRow | undefined {
  // The list is looked for in row "1" first and directly on the table second, so either shape of
  // the table works. When neither holds it, the search runs over whatever ConfigUtil.list makes of
  // undefined.
  const table = GlobalConfig.cfg as Record<string, unknown> | undefined;
  const first = table?.["1"] as Record<string, unknown> | undefined;
  const list = first?.growpWeaponConfig ?? table?.growpWeaponConfig;
  // Empty entries are skipped, and itemid is converted first, so an id stored as a numeric string
  // still matches.
  return ConfigUtil.list<GlowWeaponRow>(list).find((r) => !!r && Number(r.itemid) === itemId);
}

/** A piece prefixed by a line break, unless the piece is empty. */
function brPiece(piece: string): string {
  return piece ? BR + piece : "";
}

/** The height of the attribute list for its text: 20 per non-empty row, 3 per empty row, at most 250. */
export function attrListHeight(text: string): number {
  // Text that starts with a break has an empty first row: "<br/>a<br/>b" splits into "", "a" and
  // "b", which gives 3 + 20 + 20 = 43. Empty text still splits into one empty row, so the result
  // is never below 3.
  let h = 0;
  for (const row of text.split(BR)) h += row ? ROW_HEIGHT : EMPTY_ROW_HEIGHT;
  return Math.min(h, MAX_LIST_HEIGHT);
}

function attrList(list: unknown, nameColor?: number, valueColor?: number): string {
  const l = list as AttrLines;
  // A missing or empty list gives an empty string, which lets callers decide by the text whether
  // to print a heading.
  if (!l || l.length === 0) return "";
  return ComAttributeUtil.formatAttrList(l, nameColor, valueColor);
}

/**
 * The body of the item tip: name, icon, type and job, use conditions, attribute blocks, source, ways
 * to get it, recycle awards and hints, with an optional action button (show in chat, offer in a
 * trade, take back from a trade).
 */
export class UC_UserItemTips extends UI_UserItemTip {
  /**
   * May be set before the component is constructed; onConstruct then draws it.
   */
  private _item: TipItem | null = null;
  /**
   * Read only while the base attributes of an equipment piece are formatted, so a later change
   * does not redraw the tip.
   */
  private _contrast: UserItem | null = null;
  private _mode = 0;
  /**
   * Grows through addAttr during a render. Each piece brings its own leading break, so a non-empty
   * text begins with an empty row.
   */
  private _attrText = "";
  /**
   * Created once and kept when detached; whether it has a parent tells if it is showing.
   */
  private _strong: UC_EquipStrongCon | null = null;
  /**
   * Unlike the strong block, this panel is disposed when removed, so the field is null whenever no
   * panel shows.
   */
  private _aniTip: UC_AnimationTip | null = null;
  /**
   * Both effects are created on first need and then stay in the display list; an item without an
   * effect only unloads them.
   */
  private _iconEffect: AutoAnimation | null = null;
  private _tipEffect: AutoAnimation | null = null;
  /**
   * Guards the itemData setter: before onConstruct has run there are no child fields to fill.
   */
  private _built = false;
  /**
   * The body's width without the animation panel, to which showAnimationTip returns.
   */
  private _bgWidth = 0;
  /** From the package: the power line's pitch (its top to the base block's), the base block's y, the space under the last part. */
  private _linePitch = 0;
  private _baseY = 0;
  private _bottomMargin = 0;

  /**
   * Records the package's own positions before a render moves anything. arrange computes from
   * these stored values instead of the current ones, so repeated renders do not drift.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this._built = true;
    this._bgWidth = this.fui_bg?.width ?? this.width;
    const line = this.fui_fightNum;
    this._baseY = this.fui_baseAttr?.y ?? 0;
    // With the base block at y 60 and the power number at y 36, for example, the pitch is 24. It
    // is 0 when either part is missing, and then nothing moves up.
    this._linePitch = line && this.fui_baseAttr ? Math.max(0, this._baseY - line.y) : 0;
    // The lowest edge among the parts that can end the body; a missing part counts as 0.
    const last = Math.max(
      ...[this.fui_itemDesc, this.fui_otherDesc, this.fui_showBtn].map((c) => (c ? c.y + c.height : 0)),
    );
    this._bottomMargin = Math.max(0, (this.fui_bg?.height ?? this.height) - last);
    if (this.fui_txtWear) this.fui_txtWear.visible = false;
    this.fui_showBtn?.onClick(this, this.onBtnClick);
    whileOnStage(this, (s) => s.bus(ActorEvent.ActorNameUpdate, this.onNameUpdate));
    // An item assigned before construction was only stored by the setter, so it is drawn here.
    if (this._item) this.render(this._item);
  }

  get itemData(): TipItem | null {
    return this._item;
  }

  set itemData(item: TipItem | null) {
    this._item = item;
    if (!this._built) return;
    if (item) this.render(item);
    else this.clear();
  }

  set contrastItem(item: UserItem | null) {
    this._contrast = item;
  }

  get contrastItem(): UserItem | null {
    return this._contrast;
  }

  get buttonMode(): number {
    return this._mode;
  }

  /** Chooses the button mode from the other value of the tip. */
  set otherData(other: unknown) {
    const o = other as { isChatShow?: boolean; isBusiness?: boolean; noBusiness?: boolean } | null;
    let mode: number = TipButtonMode.NONE;
    let title = "";
    // The other value can be a UserItem as well; that is no mode record and leaves the mode at
    // NONE.
    if (o && typeof o === "object" && !(o instanceof UserItem)) {
      // The flags are tested in this order, so the first truthy one wins when a record carries
      // several.
      if (o.isChatShow) [mode, title] = [TipButtonMode.CHAT_SHOW, "展 示"];
      else if (o.isBusiness) [mode, title] = [TipButtonMode.TRADE_OFFER, "放 入"];
      else if (o.noBusiness) [mode, title] = [TipButtonMode.TRADE_WITHDRAW, "取 出"];
    }
    this._mode = mode;
    if (this.fui_btn) {
      // arrange reads this visibility to decide whether the button gets a place, so a mode set
      // after the item does not move the layout until the next render.
      this.fui_btn.visible = mode !== TipButtonMode.NONE;
      this.fui_btn.height = mode !== TipButtonMode.NONE ? 32 : 0;
    }
    // Without a mode the old title stays; it is not seen, because the button group is hidden.
    if (this.fui_showBtn && title) this.fui_showBtn.title = title;
  }

  /** The lines of the attribute list, each after a line break. */
  get attrText(): string {
    return this._attrText;
  }

  get strongBlock(): UC_EquipStrongCon | null {
    return this._strong?.parent ? this._strong : null;
  }

  get animationTip(): UC_AnimationTip | null {
    return this._aniTip;
  }

  get iconEffectLoaded(): boolean {
    // The effect object outlives an unload, so its url is tested and not its existence.
    return !!this._iconEffect?.url;
  }

  get tipEffectLoaded(): boolean {
    return !!this._tipEffect?.url;
  }

  /**
   * Empties the content but keeps the button mode, the contrast item and the strong block; the
   * last is attached or detached by showStrong. Heights go to 0 along with the texts, so a cleared
   * field takes up no room.
   */
  clear(): void {
    this._item = null;
    for (const t of [this.fui_baseAttr, this.fui_itemDesc, this.fui_otherDesc, this.fui_useCond]) {
      if (!t) continue;
      t.text = "";
      t.height = 0;
    }
    if (this.fui_rong) this.fui_rong.visible = false;
    if (this.fui_txtWear) this.fui_txtWear.visible = false;
    this._attrText = "";
    // The method is called only if present, since the icon field may be a component that cannot
    // load images.
    this.fui_iconImg?.clearLoadImage?.();
    this.removeAnimationTip();
    this._iconEffect?.unload();
    this._tipEffect?.unload();
    this.fui_attrList?.removeChildrenToPool();
  }

  /** Shows or hides the worn label (the compare column). */
  set showWear(on: boolean) {
    if (this.fui_txtWear) this.fui_txtWear.visible = on;
  }

  private render(item: TipItem): void {
    this.clear();
    // clear has just set the held item to null, so it is assigned again here; onBtnClick and
    // onNameUpdate depend on it.
    this._item = item;
    if (item instanceof UserItem) this.renderInstance(item);
    else this.renderTemplate(item);
  }

  /**
   * The order matters: the blocks are collected first, layoutAttrList then turns the finished text
   * into rows, and arrange comes last because it needs the list's height and has to know whether
   * the strong block shows.
   */
  private renderInstance(item: UserItem): void {
    const t = item.stdItem;
    const q = ItemUtil.getItemQualityEffect(t);
    let name = ItemUtil.formatItemTipsEquipName(item);
    const divine = this.divineLevelRow(t);
    if (divine) name = RichTextUtil.translate(divine.itemName ?? "") + ItemUtil.Space + name;
    const equip = StdItemType.isStdEquip(t.type);
    // The power number is an equipment's only: another item's tip would show the last piece's score.
    if (this.fui_fightNum) this.fui_fightNum.visible = equip;
    if (equip) {
      const fused = this.fusedTemplate(item);
      this.buildEquipBlocks(item, t, divine, fused);
      // An item type without an equipment position counts as level 0. The row is requested with
      // the level minus one, so level 1 asks for 0 and level 0 has no row and adds no suffix to
      // the name.
      const flyPos = StdItemType.getServerPosByUserItem(t.type);
      const flyLv = flyPos === undefined ? 0 : M_EquipFlyUp.getLv(flyPos);
      const flyRow = flyLv >= 1 ? EquipFlyUpConfig.getUpCfgByPosAndLv(flyPos!, flyLv - 1) : undefined;
      if (flyRow) name += ItemUtil.Space + (flyRow.lastName ?? "");
      // The same fused template drives this name mark, the badge and the fusion block in the
      // attribute list, so the three appear together only for types that buildEquipBlocks accepts.
      if (fused) {
        name += `${ItemUtil.Space}${LangUtil.toColor("[布拉格]", NAME_COLOUR, 14)}`;
        if (this.fui_rong) this.fui_rong.visible = true;
      }
    } else {
      this.buildItemBlocks(item, t);
    }
    this.fui_itemName.text = name;
    this.fillCommon(t);
    this.showQualityEffects(q);
    this.showAnimationTip(t);
    this.showStrong(item.equipStrongLv);
    this.layoutAttrList();
    this.arrange();
  }

  private renderTemplate(r: TemplateRecord): void {
    const t = ItemConfig.getById(Number(r.id) || 0);
    if (this.fui_fightNum) this.fui_fightNum.visible = false;
    this.fui_itemName.text = ItemUtil.getUserItemName(t);
    this.setText(this.fui_itemDesc, RichTextUtil.translate(t.desc ?? ""));
    let other = `${BR}${BR}${BR}${LangManager.getLang("0_66")}`;
    if (PlatformParams.isWebMode && (Number(t.dup) || 0) > 1) other += BR + LangManager.getLang("0_67");
    if (r.bind) other += BR + LangManager.getLang("0_68");
    this.setText(this.fui_otherDesc, other);
    this.fillCommon(t);
    this.showQualityEffects(0);
    this.showAnimationTip(t);
    // A template has no strengthening. Level 0 is still passed, because clear leaves the strong
    // block of an earlier item attached.
    this.showStrong(0);
    // No attributes were added, so the list gets a single empty row and is 3 high.
    this.layoutAttrList();
    this.arrange();
  }

  private fillCommon(t: StdItem): void {
    const icon = this.fui_iconImg;
    // The template id stands in for a missing icon id, and 64 for a background that is missing or
    // has width 0.
    if (icon && typeof icon.loadImage === "function")
      ComponentUtil.loadItemIcon(icon, { icon: t.icon ?? t.id }, this.fui_iconBg?.width || 64);
    this.setText(this.fui_typeDesc, brPiece(ItemUtil.formatTypeDesc(t)));
    this.setText(this.fui_useCond, brPiece(ItemUtil.formatConditions(t)));
  }

  private setText(field: { text: string } | null | undefined, text: string): void {
    if (field) field.text = text;
  }

  private addAttr(text: string): void {
    // Empty pieces are dropped together with their break, so a block that does not apply leaves no
    // blank row.
    if (text) this._attrText += BR + text;
  }

  /**
   * The template fused into the slot of a worn piece. Fusion belongs to the slot, not the piece, so a
   * bag copy of the same template shows none.
   */
  private fusedTemplate(item: UserItem): StdItem | null {
    // A zero series identifies no particular piece, so it cannot be matched against the worn ones.
    if (item.series.isZero()) return null;
    // Looking the piece up by series and not by template is what makes a bag copy end here with
    // null.
    const worn = M_EquipData.getEquipBySeries(item.series);
    if (!worn) return null;
    // The hand position of the worn record is passed along, since the type alone does not tell
    // which slot of a pair the piece is in.
    const pos = StdItemType.getServerPosByUserItem(item.stdItem.type, worn.btHandPos);
    const id = pos === undefined ? 0 : M_PragueFusion.getFusionData(pos);
    return id > 0 ? ItemConfig.getById(id) : null;
  }

  /** The divine level of a gold piece's line, when it is above 0 and the level row has a text. */
  private divineLevelRow(t: StdItem): DivineCircleRow | undefined {
    if (!StdItemType.isGoldEquip(t.type)) return undefined;
    const row = M_DivineForing.getCfg(t.type);
    // A row without text is dropped as a whole, so the title before the name and the block in the
    // list appear together or not at all.
    return row?.desc ? row : undefined;
  }

  /**
   * The addAttr calls run in display order, so moving one moves its block in the tip. Descriptions
   * and the source text go to separate fields below the list.
   */
  private buildEquipBlocks(
    item: UserItem,
    t: StdItem,
    divine: DivineCircleRow | undefined,
    fused: StdItem | null,
  ): void {
    let base = EquipUtil.formatBaseAttr(item, this._contrast);
    // Fashion pieces carry the first strengthening list directly behind the base attributes,
    // within the same piece of text, so no break is added between them here.
    if (StdItemType.isFashionTpyeEquip(t.type) && Array.isArray(t.strongAttrs) && t.strongAttrs.length > 0) {
      base += LangManager.getLang("0_124") + attrList(t.strongAttrs[0]);
    }
    this.addAttr(base);
    if (this.fui_fightNum) this.fui_fightNum.text = String(EquipUtil.calcUserItemValuation(item));
    this.addAttr(SuitUtil.getSuitTips(item));
    // The id names a second template, whose static and special attributes are joined under one
    // heading; a list that is missing there counts as empty.
    if (item.nCombineId > 0) {
      const c = ItemConfig.getById(item.nCombineId);
      const list = [...((c.staitcAttrs as unknown[]) ?? []), ...((c.specialAttrs as unknown[]) ?? [])];
      this.addAttr(LangManager.getLang("0_91") + BR + attrList(list));
    }
    // For other equipment this field stays as clear left it, empty, and takes no room in arrange.
    if (StdItemType.isRingEquipByType(t.type) || StdItemType.isGoldEquip(t.type)) {
      this.setText(this.fui_otherDesc, RichTextUtil.translate(t.desc ?? ""));
    }
    if (StdItemType.isTrueDragonEquipWithSkill(t.type)) {
      const desc = EquipPassiveSkillConfig.getSkillDescByPosAndItemId(t.type, t.id);
      if (desc) this.addAttr(LangManager.getLang("0_141") + BR + desc);
    }
    const special = attrList(t.specialAttrs, ColorDefine.PURPLE, ColorDefine.PURPLE);
    const weapon = this.weaponText(item, t);
    // The heading brings its own break on top of the one from addAttr. Two breaks in a row split
    // into an empty row of height 3, which acts as a spacer above the heading. Without special
    // attributes the weapon text stands alone, and if that is empty too, nothing is added.
    this.addAttr(special ? `${BR}${LangManager.getLang("0_88")}${BR}${special}${weapon}` : weapon);
    if (divine) this.addAttr(`${BR}${LangManager.getLang("0_136")}${BR}${divine.desc}`);
    this.addAttr(M_SpiritStone.getEquipSpiritStoneAttr(item));
    // A numeric range with both ends included, so it relies on the order of the type numbers
    // between weapon and shoes.
    if (fused && t.type >= StdItemTypeDefine.itWeapon && t.type <= StdItemTypeDefine.itShoes) {
      this.addAttr(LangManager.getLang("0_142") + BR + attrList(fused.staitcAttrs));
    }
    this.setText(this.fui_itemDesc, BR + BR + this.sourceSection(item, t));
  }

  /** The coin-earning text of a weapon and, for the god weapons, their strengthening and kill goals. */
  private weaponText(item: UserItem, t: StdItem): string {
    let weapon = M_EquipData.getYuanBaoArmTips(item);
    // Other types end here with the coin text alone, which may be empty.
    if (t.type !== StdItemTypeDefine.itGodWeapon3 && t.type !== StdItemTypeDefine.itGodWeapon4) return weapon;
    if (weapon) weapon += BR;
    const strong = Array.isArray(t.strongAttrs) ? t.strongAttrs[0] : undefined;
    // The strengthening attributes are listed in both cases; gray marks them while btStrong is 0,
    // green once it is above 0.
    const colour = item.btStrong > 0 ? ColorDefine.GREEN : ColorDefine.GRAY;
    weapon += `${BR}${LangManager.getLang("0_125")}${BR}${attrList(strong, colour, colour)}`;
    const row = glowWeaponRow(t.id);
    // Without a growth row there are no goals to print, but the strengthening attributes above
    // remain.
    if (!row) return weapon;
    // Before strengthening, the text receives the progress as nDailyYbGet against killcount;
    // afterwards a fixed text replaces it.
    weapon +=
      BR +
      (item.btStrong > 0
        ? LangManager.getLang("0_127")
        : LangManager.getLang("0_126", item.nDailyYbGet, row.killcount));
    // A type other than 1, a missing one included, takes the second text. The minimum level is
    // passed twice, so it fills two separate arguments.
    weapon += BR + LangManager.getLang(Number(row.type) === 1 ? "0_128" : "0_129", row.killcount, row.minlv, row.minlv);
    return weapon;
  }

  /** Where the piece came from, how to get it, what recycling returns and the hints. */
  private sourceSection(item: UserItem, t: StdItem): string {
    let s = `${BR}${BR}${LangManager.getLang("0_80")}`;
    if (item.nFromSceneId > 0) {
      const scene = SceneConfig.getSceneById(item.nFromSceneId);
      // scenename is preferred and name is the fallback; an id without a scene row adds nothing.
      if (scene) s += LangManager.getLang("0_81", scene.scenename ?? scene.name ?? "");
    }
    // Three cases: a known monster adds its name, an id of 0 adds the unknown-source text, and a
    // positive id without a monster row adds nothing.
    if (item.nFromMonId > 0) {
      const mon = MonsterConfig.getMonsterById(item.nFromMonId) as { name?: string } | undefined;
      if (mon) s += LangManager.getLang("0_82", mon.name ?? "");
    } else {
      s += LangManager.getLang("0_86");
    }
    // The name is placed into rich text, so it is escaped first; otherwise markup characters in it
    // would be read as tags.
    if (item.nFromAuthor > 0) s += LangManager.getLang("0_84", RichTextUtil.escape(this.makerName(item)));
    if (item.nCreateTime > 0) {
      // The time is shifted by M_GameServer first and then read with the UTC getters. Local
      // getters would add the zone of the player's device on top. Months count from 0 in Date,
      // hence the plus one.
      const d = new Date(M_GameServer.offsetTimeZone(M_GameServer.formatMiniDateTime(item.nCreateTime)));
      s += LangManager.getLang(
        "0_85",
        d.getUTCFullYear(),
        d.getUTCMonth() + 1,
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
      );
    }
    // Equipment asks for no stack hint and wants a break after the get-way text; buildItemBlocks
    // passes the opposite for both.
    s = this.appendTail(s, t, item.isBind, false, true);
    return s;
  }

  /**
   * Tries three sources in turn: the name known for the author id, the owner of the other player's
   * equipment that holds this item, and at last the main player's own name. The result can still
   * be empty.
   */
  private makerName(item: UserItem): string {
    let name = M_EntityData.getActorNameByActorId(item.nFromAuthor);
    if (!name) {
      const owner = M_OtherPlayerEquip.getPlayerInfoByUItem(item)?._name ?? "";
      // Only the part before the first backslash is kept, so A\B gives A.
      name = owner.split("\\")[0] ?? "";
    }
    if (!name) name = SceneEntityManager.mainPlayerAttributes?.name ?? "";
    return name;
  }

  /** Get-way text, recycle awards, the web hints and the bound mark. */
  private appendTail(s: string, t: StdItem, bound: boolean, stackHint: boolean, wayBreak: boolean): string {
    const way = ItemUtil.formatItemGetWayStr(t.id);
    // A break is put in front only when text already precedes it, so the result does not start
    // with an empty line when s is empty.
    if (way) s += (s ? BR : "") + way + (wayBreak ? BR : "");
    // Brings its own leading break, or is empty when nothing is returned.
    s += this.recycleAwards(t);
    if (PlatformParams.isWebMode) {
      s += (s ? BR : "") + LangManager.getLang("0_66");
      if (stackHint && (Number(t.dup) || 0) > 1) s += BR + LangManager.getLang("0_67");
    }
    if (bound) s += (s ? BR : "") + LangManager.getLang("0_68");
    return s;
  }

  private recycleAwards(t: StdItem): string {
    const list = t.recoveryAwd;
    if (!Array.isArray(list) || list.length === 0) return "";
    // Each award becomes its count followed by its type name, and the awards are joined with the
    // Chinese list comma into one argument.
    const text = list.map((a) => `${a.count}${AwardUtil.getAwardTypeString(a)}`).join("、");
    return BR + LangManager.getLang("0_69", text);
  }

  private buildItemBlocks(item: UserItem, t: StdItem): void {
    // Holds the heading's language key and doubles as the flag for a template attribute block;
    // types that match no test leave it empty.
    let head = "";
    if (StdItemType.isSpiritStone(t.type)) head = "0_105";
    else if (StdItemType.isRideStrength(t.type)) head = "0_117";
    else if (StdItemType.isPragueFusion(t.type)) head = "0_142";
    else if (StdItemType.isJunLing(t.type)) head = "0_143";
    if (head) this.addAttr(LangManager.getLang(head) + BR + attrList(t.staitcAttrs));
    else if (StdItemType.isYihuoChip(t.type)) {
      // A chip's attributes live in the fire table, not on its template.
      this.addAttr(LangManager.getLang("0_117") + BR + attrList(AbnormalFireConfig.getItemAttr(t.id)));
    }
    let other = "";
    if (t.flags?.showdura) {
      const dura = Number(t.dura) || 0;
      // The text gets the rest and the total: with a template value of 10 and wDura 3, it receives
      // 7 and 10.
      other += LangManager.getLang("0_59", dura - item.wDura, dura);
    }
    if (t.flags?.moveShortCut) other += (other ? BR : "") + LangManager.getLang("0_109");
    this.setText(this.fui_otherDesc, other);
    // The trailing break keeps desc non-empty even without a description, so the pieces of
    // appendTail start on a new line.
    let desc = RichTextUtil.translate(t.desc ?? "") + BR;
    const roll = AwardUtil.getRollItemAwards(t);
    // Both conditions are needed: the item must have roll awards, and its roll row must ask for
    // them to be shown in tips.
    if (roll && roll.length > 0 && RollItemConfig.getByItemId(t.id)?.showInTips) {
      desc += BR + LangManager.getLang("0_110", AwardUtil.getAwardListStr(roll));
    }
    desc = this.appendTail(desc, t, item.isBind, true, false);
    const uses = M_Misc.getItemUseCount(t.id);
    // A count of 0 is still printed; only undefined and negative values leave the line out.
    if (uses !== undefined && uses >= 0) desc += BR + LangManager.getLang("0_93", uses);
    this.setText(this.fui_itemDesc, desc);
  }

  private showQualityEffects(q: number): void {
    if (q >= ItemUtil.ItemCellQualityEffectStart) {
      if (!this._iconEffect) {
        this._iconEffect = new AutoAnimation();
        const icon = this.fui_iconImg ?? this.fui_iconBg;
        if (icon) {
          // The centre of the icon, rounded down to whole pixels: x 15 with width 64 gives 47. It
          // is set once, when the effect is created.
          this._iconEffect.pos(Math.floor(icon.x + icon.width / 2), Math.floor(icon.y + icon.height / 2));
        }
        this.addJustAbove(this._iconEffect, icon);
      }
      this._iconEffect.load(ResourceUtil.getShowQuality(q, 64));
    } else {
      this._iconEffect?.unload();
    }
    // Only qualities listed in ItemQuality2Effect get the large effect; 3 and 4 both load effect
    // 4, and other values unload it.
    const effect = ItemQuality2Effect[q];
    if (effect !== undefined) {
      if (!this._tipEffect) {
        this._tipEffect = new AutoAnimation();
        this._tipEffect.pos(Math.floor(this.width / 2), this.height * 0.4);
        this._tipEffect.scale(0.8, 0.8);
        this.addJustAbove(this._tipEffect, this.fui_bg);
      }
      this._tipEffect.load(ResourceUtil.getShowQuality(effect, 64));
    } else {
      this._tipEffect?.unload();
    }
  }

  /** Puts an effect right above a child, so the texts and the icon drawn after it stay on top. */
  private addJustAbove(effect: AutoAnimation, child: GObject | null | undefined): void {
    // Without a child the index is -1, so the effect lands at 0, below everything else.
    const at = child ? this.displayObject.getChildIndex(child.displayObject) : -1;
    this.displayObject.addChildAt(effect, at + 1);
  }

  private showAnimationTip(t: StdItem): void {
    const bgWidth = this._bgWidth;
    if (MiscConfig.isShowAnimationItemId(t.id)) {
      if (!this._aniTip) this._aniTip = UC_AnimationTip.createInstance();
      this._aniTip.x = this.width;
      // The panel widens the body: a background of 300 and a panel of 200 make 500. The sum starts
      // from the stored width, so repeated tips do not add up.
      this.width = bgWidth + this._aniTip.width;
      this.addChild(this._aniTip);
      this._aniTip.show(t);
    } else {
      this.removeAnimationTip();
      // Brings the width back after an item that had the panel, since clear removes the panel but
      // not its width.
      this.width = bgWidth;
    }
  }

  private removeAnimationTip(): void {
    const a = this._aniTip;
    if (!a) return;
    // The field is emptied before the teardown, so code reached from it finds no panel. The next
    // animated item creates a new one.
    this._aniTip = null;
    a.clear();
    a.removeFromParent();
    a.dispose();
  }

  private showStrong(level: number): void {
    const list = this.fui_attrList;
    if (level > 0) {
      this._strong ??= UC_EquipStrongCon.createInstance();
      // These positions hold for a tip with the power line; arrange sets the block and the list
      // again, moved up when that line is hidden.
      this._strong.setXY(15, 115);
      this._strong.strongLv = level;
      this.addChild(this._strong);
      if (list) list.y = 170;
    } else {
      this._strong?.removeFromParent();
      if (list) list.y = 125;
    }
  }

  private layoutAttrList(): void {
    const list = this.fui_attrList;
    if (!list) return;
    list.removeChildrenToPool();
    // Splits exactly as attrListHeight does and uses the same row heights, so the cells fill the
    // computed height. Above 250 every row is still added and only the list's height is capped.
    for (const row of this._attrText.split(BR)) {
      const cell = list.addItemFromPool(UI_AttrLabel.URL) as (GObject & { fui_name?: { text: string } }) | null;
      if (cell?.fui_name) cell.fui_name.text = row;
      if (cell) cell.height = row ? ROW_HEIGHT : EMPTY_ROW_HEIGHT;
    }
    list.height = attrListHeight(this._attrText);
  }

  private onNameUpdate(): void {
    const item = this._item;
    // The maker's name appears only in the source section of equipment, so templates and other
    // items need no redraw. The text may change height, hence the new arrange.
    if (item instanceof UserItem && StdItemType.isStdEquip(item.stdItem.type)) {
      this.setText(this.fui_itemDesc, BR + BR + this.sourceSection(item, item.stdItem));
      this.arrange();
    }
  }

  /**
   * Lays the body out for what it shows. Without a power number the power line (the number and the
   * package's words beside it) hides and the parts below move up into its place; the descriptions
   * follow the attribute list, each as tall as its text, and the body ends below the last part.
   */
  private arrange(): void {
    const power = !!this.fui_fightNum?.visible;
    const line = this.fui_fightNum?.group;
    if (line) line.visible = power;
    // With a pitch of 24 and no power number, the list starts at 125 - 24 = 101 instead of 125.
    const shift = power ? 0 : this._linePitch;
    if (this.fui_baseAttr) this.fui_baseAttr.y = this._baseY - shift;
    const list = this.fui_attrList;
    const strong = this.strongBlock;
    if (strong) strong.setXY(15, 115 - shift);
    if (!list) return;
    list.y = (strong ? 170 : 125) - shift;
    // y runs down the body as the next free position. A list at 125 with height 43 gives 125 + 43
    // + 6 = 174 for the first description.
    let y = list.y + list.height + DESC_GAP;
    for (const t of [this.fui_otherDesc, this.fui_itemDesc]) {
      if (!t) continue;
      t.y = y;
      // The height is measured after the text has been set. An empty field gets height 0 and adds
      // no gap, so the next part takes its place.
      t.height = t.text ? t.textHeight : 0;
      if (t.text) y += t.height + DESC_GAP;
    }
    // The button itself is placed: its group, hidden until a mode shows it, has no bounds of its
    // own to move from, and moving the group would shift the button by the whole of `y`.
    const btn = this.fui_showBtn;
    if (btn && this.fui_btn?.visible) {
      btn.y = y;
      y += btn.height + DESC_GAP;
    }
    // The gap after the last part is taken off again and the package's own margin put in its
    // stead: y 220 with a margin of 10 gives 220 - 6 + 10 = 224.
    const height = y - DESC_GAP + this._bottomMargin;
    if (this.fui_bg) this.fui_bg.height = height;
    this.height = height;
  }

  private onBtnClick(): void {
    // A template record has no instance to show or trade, so it counts as no item and leads to the
    // not-found message.
    const item = this._item instanceof UserItem ? this._item : null;
    if (this._mode === TipButtonMode.CHAT_SHOW && item) ItemTipServices.showItemInChat(item);
    else if (this._mode === TipButtonMode.TRADE_OFFER) {
      // Trading identifies the piece by its series, so an item with a zero series cannot be
      // offered.
      if (item && !item.series.isZero()) Trade_13.s_3(item.series);
      else ChatUtil.doFlyTipMsg("未找到该道具");
    } else if (this._mode === TipButtonMode.TRADE_WITHDRAW) {
      if (item) M_TradeData.delItem(item);
      else ChatUtil.doFlyTipMsg("未找到该道具");
    } else if (this._mode === TipButtonMode.CHAT_SHOW) ChatUtil.doFlyTipMsg("未找到该道具");
    // Runs in every case, also after a not-found message, so one click ends the tip.
    TipManager.hideTip();
  }
}

import { ItemConfig, type StdItem } from "../../config/readers/ItemConfig";
import type { StdAward } from "../../config/StdAward";
import { GameDefine } from "../../core/define/GameDefine";
import { StdItemCondition } from "../../core/define/StdItemCondition";
import { StageEvent } from "../../engine/display/StageEvent";
import { Handler } from "../../engine/utils/Handler";
import type { GComponent } from "../../gui/GComponent";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_AwardCell } from "../binders/ui_common/UI_AwardCell";
import type { IListCell } from "../list/IListCell";
import { TipDefineId } from "../tips/TipDefine";
import { TipManager } from "../tips/TipManager";
import { ComponentUtil } from "../util/ComponentUtil";
import { UC_ImageLoader } from "../widgets/UC_ImageLoader";
import type { AwardCellLayout } from "./AwardCellLayout";
import { CellColor, colorText, setMarkedText } from "./CellText";
import { ItemCellServices } from "./ItemCellServices";

/** An award as the cell reads it: the award record, possibly with a special quality. */
export type CellAward = StdAward & { specialQuality?: number };

/** The image loader of a child loader (every package loader is built as `UC_ImageLoader`). */
export function imageLoaderOf(obj: unknown): UC_ImageLoader | null {
  return obj instanceof UC_ImageLoader ? obj : null;
}

/** The item template of an id, or nothing when the table has no such row. */
export function templateOf(id: number | undefined): StdItem | null {
  if (!id) return null;
  return (ItemConfig.get(id) as StdItem | undefined) ?? null;
}

/**
 * Shows the stage text and the rebirth and level badges of an item template on a cell's children.
 * Shared by the award and the item cell.
 */
export function showItemBadges(
  cell: {
    fui_jie_shu?: { text: string | null } | null;
    fui_zhuan?: unknown;
    fui_soulLv?: unknown;
    fui_bg?: { x: number; width: number } | null;
  },
  t: StdItem | null,
): void {
  const jie = cell.fui_jie_shu;
  if (jie) jie.text = t?.class ? `${t.class}阶` : "";
  if (!t) return;
  const zhuan = imageLoaderOf(cell.fui_zhuan);
  if (zhuan && t.type >= 1 && t.type <= ItemCellServices.lastBasicEquipType) {
    const n = ItemCellServices.getItemZhuan(t);
    if (n > 0) {
      zhuan.visible = true;
      zhuan.loadImage(ResourceUtil.getItemZhuan(n));
    }
  }
  let soulLv = -1;
  if (ItemCellServices.soulEquipTypes.includes(t.type)) {
    const cond = t.conds?.find((c) => c.cond === StdItemCondition.ucSoulLevel);
    const circle = ItemCellServices.getSoulCircleByLv(cond ? cond.value : 0);
    if (circle >= 0) soulLv = circle;
  } else if (
    (ItemCellServices.rideEquipTypes.includes(t.type) || ItemCellServices.cityLordEquipTypes.includes(t.type)) &&
    (t.order ?? -1) > -1
  ) {
    soulLv = (t.order ?? 0) - 1;
  }
  const badge = imageLoaderOf(cell.fui_soulLv);
  if (badge && soulLv >= 0) {
    badge.visible = true;
    const bg = cell.fui_bg;
    badge.loadImage(
      ResourceUtil.getItemSoulLv(soulLv),
      Handler.create(
        null,
        () => {
          if (bg) badge.x = (bg.x + bg.width) / 2 - badge.width / 2;
        },
        null,
        false,
      ),
    );
  }
}

/**
 * Shows the quality effect of quality `q` (none below 2) centred on the cell's background (or the
 * cell), making the effect on first need; returns it. Shared by the award and the item cell.
 */
export function showQualityEffect(
  cell: GComponent & { fui_bg?: { x: number; y: number; width: number; height: number } | null },
  effect: AutoAnimation | null,
  q: number,
  iconSize: number,
): AutoAnimation | null {
  if (q < 2) {
    effect?.unload();
    return effect;
  }
  if (!effect) {
    effect = new AutoAnimation();
    cell.displayObject.addChild(effect);
  }
  // centred again on every show: a cell reused at another icon size has changed its size since
  const bg = cell.fui_bg;
  effect.pos(bg ? bg.x + bg.width / 2 : cell.width / 2, bg ? bg.y + bg.height / 2 : cell.height / 2);
  ComponentUtil.loadItemEffect(effect, q, iconSize);
  return effect;
}

/**
 * The award cell: one award record (an item or an amount of money, experience or another award
 * type) with its icon, quality frame and effect, count, name, bound mark and badges, and the award
 * tip. The default cell of the list factory.
 */
export class UC_AwardCell extends UI_AwardCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  /** Data of the last `customLoadIcon` (the component's own `customData` is its package text). */
  customIconData: unknown = null;
  protected _award: CellAward | null = null;
  protected _other: unknown = null;
  protected _iconSize: number = GameDefine.ICON_MIDDLE;
  protected _bgRes = "";
  protected _itemNameGray = false;
  protected _specialImg: UC_ImageLoader | null = null;
  protected _effect: AutoAnimation | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on(StageEvent.DISPLAY, this, this.setItemQuality); // kept: a redraw on each arrival, taking nothing
    this.clearView();
  }

  /**
   * The pictures a cell of the size shows for an award: its icon, its quality background and its
   * special-quality corner (for fetching them ahead of a window's show).
   */
  static picturesOf(award: CellAward, size: number = GameDefine.ICON_MIDDLE): string[] {
    const template = award.type === 0 ? templateOf(award.id) : null;
    const icons =
      award.type > 0
        ? [ResourceUtil.getAwardIcon(award.type)]
        : template
          ? ComponentUtil.itemPictures({ icon: template.icon ?? 0 }, template)
          : [];
    const special = award.specialQuality ?? 0;
    return special > 0 ? [...icons, ResourceUtil.getAwardSpecialQuality(special, size)] : icons;
  }

  setItemData(award: CellAward | null | undefined, layout?: AwardCellLayout | null): void {
    this.hideBadges();
    if (!award) {
      this.clear();
      return;
    }
    this._award = award;
    this._other = layout ?? null;
    if (layout) {
      if (layout.type !== null && layout.type !== undefined) this.iconSize = layout.type;
      this.bgRes = layout.bgRes ?? "";
      if (this.fui_name) {
        this.fui_name.visible = layout.showName === true;
        if (layout.nameSize) this.fui_name.fontSize = layout.nameSize;
      }
      this.updateItemName();
    }
    const size = this._iconSize;
    const template = award.type === 0 ? templateOf(award.id) : null;
    const img = imageLoaderOf(this.fui_img);
    const quality = imageLoaderOf(this.fui_qualityBg);
    if (award.type > 0) {
      if (img) ComponentUtil.loadAwardIcon(img, award.type, size);
      quality?.clearLoadImage();
    } else if (template) {
      if (img) ComponentUtil.loadItemIcon(img, { icon: template.icon ?? 0 }, size);
      if (quality) ComponentUtil.loadItemQualityBg(quality, template, size);
    } else {
      img?.clearLoadImage();
      quality?.clearLoadImage();
    }
    if (this.fui_bind_img) this.fui_bind_img.visible = !!award.bind;
    this.setItemCount(award.count || 1);
    this.setItemQuality();
    TipManager.listenTip(this, award, TipDefineId.AWARD_TIP, null, false);
    showItemBadges(this, templateOf(award.id));
  }

  getItemData(): CellAward | null {
    return this._award;
  }

  /** Shows a count: only above 1, money kinds in the short unit form and items as plain digits. */
  setItemCount(n: number): void {
    if (!this.fui_num) return;
    if (n > 1) this.fui_num.text = this._award && this._award.type > 0 ? ItemCellServices.getItemCount(n) : String(n);
    else this.fui_num.text = "";
  }

  set iconSize(size: number) {
    this._iconSize = size;
    this.setSize(size, size);
  }

  get iconSize(): number {
    return this._iconSize;
  }

  set bgRes(path: string) {
    this._bgRes = path ?? "";
    if (this._bgRes) imageLoaderOf(this.fui_bg)?.loadImage(this._bgRes);
  }

  set itemNameGray(on: boolean) {
    this._itemNameGray = on;
    this.updateItemName();
  }

  updateItemName(): void {
    const award = this._award;
    const field = this.fui_name;
    if (!award || !field?.visible) return;
    const template = award.type === 0 ? templateOf(award.id) : null;
    const text =
      award.type > 0 ? `${ItemCellServices.getAwardTypeString(award)}*${award.count || 1}` : (template?.name ?? "");
    if (this._itemNameGray) {
      field.color = colorText(CellColor.WHITE1);
      field.text = text;
    } else if (template) {
      setMarkedText(field, ItemCellServices.getUserItemName(template));
    } else {
      field.text = text;
    }
  }

  /** The special-quality corner image and the quality effect; also run on every entry to the stage. */
  setItemQuality(): void {
    const award = this._award;
    if (!award) return;
    const special = award.specialQuality ?? 0;
    if (special > 0) {
      if (!this._specialImg) {
        this._specialImg = new UC_ImageLoader();
        this.addChild(this._specialImg);
      }
      const corner = this._specialImg;
      corner.loadImage(
        ResourceUtil.getAwardSpecialQuality(special, this._iconSize),
        Handler.create(
          null,
          () => {
            corner.x = this.width - corner.width;
          },
          null,
          false,
        ),
      );
    } else {
      this._specialImg?.clearLoadImage();
    }
    let q = award.quality || 0;
    if (q < 1 && award.type === 0) {
      const t = templateOf(award.id);
      if (t) q = ItemCellServices.getItemQualityEffect(t);
    }
    this.showQualityEffect(q);
  }

  /** The quality effect of a quality (none below 2). */
  protected showQualityEffect(q: number): void {
    this._effect = showQualityEffect(this, this._effect, q, this._iconSize);
  }

  setQualityEffectVisible(visible: boolean): void {
    if (this._effect) this._effect.visible = visible;
  }

  customLoadIcon(iconId: string | number, data: unknown = null): void {
    const img = imageLoaderOf(this.fui_img);
    if (img) {
      img.wishWidth = img.wishHeight = this._iconSize - GameDefine.Cell_Icon_Space;
      img.loadImage(ResourceUtil.getItemCustomIcon(String(iconId), this._iconSize));
    }
    if (this.fui_num) this.fui_num.text = "";
    this.customIconData = data;
  }

  clear(): void {
    TipManager.clearTips(this);
    this._effect?.unload();
    this._award = null;
    this.clearView();
  }

  private clearView(): void {
    imageLoaderOf(this.fui_img)?.clearLoadImage();
    imageLoaderOf(this.fui_qualityBg)?.clearLoadImage();
    this._specialImg?.clearLoadImage();
    if (this.fui_name) {
      this.fui_name.text = "";
      this.fui_name.visible = false;
    }
    if (this.fui_num) this.fui_num.text = "";
    if (this.fui_jie_shu) this.fui_jie_shu.text = "";
    this._bgRes = "";
    if (this.fui_bind_img) this.fui_bind_img.visible = false;
    this.hideBadges();
  }

  private hideBadges(): void {
    const zhuan = imageLoaderOf(this.fui_zhuan);
    const soul = imageLoaderOf(this.fui_soulLv);
    if (this.fui_zhuan) this.fui_zhuan.visible = false;
    if (this.fui_soulLv) this.fui_soulLv.visible = false;
    zhuan?.clearLoadImage();
    soul?.clearLoadImage();
  }
}

import { CompositeConfig } from "../../../config/readers/CompositeConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { LangManager } from "../../../resources/LangManager";
import { ColorDefine } from "../../../ui/ColorDefine";
import { LangUtil } from "../../../ui/LangUtil";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { TharnCompositeStep as S } from "../../../ui/records/ScreenConstants";
import { PlayerUtil } from "../../mainplayer/PlayerUtil";
import { Equip_7 } from "../Equip_7";
import type { CompositeConsume, CompositeRecipe } from "../M_Composite";

interface CompositeGroup {
  subTitle?: string;
  item?: CompositeRecipe[];
}

interface CompositeRow {
  title?: string;
  itemList?: CompositeGroup[];
}

export const BACK_TEXT = "返回";
export const FORGE_TEXT = "打造";
const GAP = "&nbsp;";

function listOf<T>(v: unknown): T[] {
  if (Array.isArray(v)) return v as T[];
  if (v && typeof v === "object") return Object.values(v) as T[];
  return [];
}

function awardName(recipe: CompositeRecipe | undefined): string {
  const id = Number(recipe?.awards?.[0]?.id) || 0;
  return id > 0 ? ItemConfig.getById(id).name : "";
}

/**
 * The four steps of the fire-dragon forge menu: the forge row, its group (skipped when the row has
 * one), the piece, then the forge button; each step passed keeps the position chosen in it.
 */
export class TharnCompositeMenu {
  step: number = S.SelectEquip;
  readonly choices: number[] = [];
  /** The step was reached by going back. */
  isBack = false;
  items: string[] = [];

  reset(): void {
    this.step = S.SelectEquip;
    this.choices.length = 0;
    this.isBack = false;
    this.refresh();
  }

  get rowId(): number {
    return S.EquipCompositeId[this.choices[0] ?? -1] ?? 0;
  }

  private get row(): CompositeRow | undefined {
    const id = this.rowId;
    return id > 0 ? (CompositeConfig.get(id) as CompositeRow | undefined) : undefined;
  }

  private get groups(): CompositeGroup[] {
    return listOf<CompositeGroup>(this.row?.itemList);
  }

  private get group(): CompositeGroup | undefined {
    return this.groups[this.choices[1] ?? -1];
  }

  get recipe(): CompositeRecipe | undefined {
    return listOf<CompositeRecipe>(this.group?.item)[this.choices[2] ?? -1];
  }

  /** Builds the items of the current step, moving past a group step of a row with one group. */
  refresh(): void {
    if (this.step === S.SelectJeWelry && this.groups.length === 1) {
      if (this.isBack) {
        this.choices.length = 0;
        this.step = S.SelectEquip;
      } else {
        this.choices[1] = 0;
        this.choices.length = 2;
        this.step = S.SelectOrder;
      }
    }
    let items: string[];
    switch (this.step) {
      case S.SelectEquip:
        items = S.EquipCompositeId.map((id) =>
          String((CompositeConfig.get(id) as CompositeRow | undefined)?.title ?? ""),
        );
        break;
      case S.SelectJeWelry:
        items = this.groups.map((g) => String(g?.subTitle ?? ""));
        break;
      case S.SelectOrder:
        items = listOf<CompositeRecipe>(this.group?.item).map(awardName);
        break;
      default:
        items = [FORGE_TEXT];
    }
    if (this.step > S.SelectEquip) items.push(BACK_TEXT);
    this.items = items;
  }

  /** The text above the list; at the last step, what the chosen piece is made of. */
  get desc(): string {
    let text = LangManager.getLang("320_0");
    if (this.step === S.ReadyForge) {
      const r = this.recipe;
      const consumes = (r?.consumes ?? []) as CompositeConsume[];
      const costs = PlayerUtil.makeConsumeStr(consumes, false, `${GAP}+${GAP}`);
      text +=
        LangUtil.toColor(RichTextUtil.escape(awardName(r)), ColorDefine.GREEN) +
        `${GAP}=${GAP}` +
        costs +
        LangManager.getLang("320_1");
    }
    return text;
  }

  /** A click on the item at a position of the current list. */
  select(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    if (this.step > S.SelectEquip && index === this.items.length - 1) {
      this.choices.pop();
      this.step--;
      this.isBack = true;
      this.refresh();
      return;
    }
    if (this.step === S.ReadyForge) {
      const [, g = 0, e = 0] = this.choices;
      Equip_7.s_15(this.rowId, g + 1, e + 1, 1);
      return;
    }
    this.choices[this.step] = index;
    this.choices.length = this.step + 1;
    this.step++;
    this.isBack = false;
    this.refresh();
  }
}

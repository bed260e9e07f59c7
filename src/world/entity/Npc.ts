import { NpcConfig } from "../../config/readers/NpcConfig";
import { OffsetConfig } from "../../config/readers/OffsetConfig";
import { GameDefine } from "../../core/define/GameDefine";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { GameImage } from "../../resources/display/GameImage";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { SceneLayerID } from "../../ui/ViewManager";
import type { ActionPkgInfo } from "../action/ActionPkgInfo";
import { ActionPkgLookup } from "../action/ActionPkgLookup";
import { Default_0 } from "../protocol/Default_0";
import { SceneAnimation } from "./SceneAnimation";

/** A row of the NPC table as the NPC reads it. */
export interface NpcRow {
  id?: number;
  icon?: number;
  namecolor?: number;
  direction?: number;
  modelid?: number;
}

/**
 * A non-player character: drawn in the single direction of its table row, a title picture over its
 * name, its name just above its feet; a click asks the server for its dialog.
 */
export class Npc extends SceneAnimation {
  protected _title: GameImage | null = null;

  get npcRow(): NpcRow | undefined {
    return NpcConfig.getNpcById(this._attributes?.entityId ?? 0) as NpcRow | undefined;
  }

  override doInteractive(): boolean {
    Default_0.s_5(this._serverRecog);
    return true;
  }

  override appear(colu: number, row: number): void {
    super.appear(colu, row);
    this.updateNpcTitile();
  }

  /** The title picture of the row's icon (the row id for icon 0); none for a negative or missing icon. */
  updateNpcTitile(): void {
    const row = this.npcRow;
    const icon = row?.icon;
    if (row && typeof icon === "number" && icon >= 0) {
      const title = (this._title ??= new GameImage());
      this.addElement(title, SceneLayerID.NpcTitle, 0, false);
      this.setElementLocalXY(title, -57, this.nameYOffset - 30);
      title.loadImage(ResourceUtil.getNpcTitle(icon === 0 ? (row.id ?? 0) : icon));
    } else if (this._title) {
      this.removeElement(this._title);
      this._title.clearLoadImage();
    }
  }

  /** The name (with the entity id in debug builds) just above the feet. */
  override updateName(name: string): void {
    const text = GameConfig.debug ? `${name}(${this._attributes?.entityId ?? 0})` : name;
    super.updateName(text);
    const n = this._nameText;
    if (n) this.setElementLocalXY(n, 3 + Math.floor(-n.width / 2), -18);
  }

  /** The row's colour (alpha dropped) first, else the record's, else white. */
  override updateNameColor(color?: number): void {
    const own = this.npcRow?.namecolor;
    super.updateNameColor(own ? own & 0xffffff : color);
  }

  override getBodyResUrl(_pkgId: number): string | null {
    const model = this._attributes?.modelId ?? 0;
    if (model < 1) return null;
    return ResourceUtil.getNpcExterior(model, this.npcRow?.direction || 3);
  }

  override getActionResInfo(actionId: number): ActionPkgInfo | undefined {
    return ActionPkgLookup.entity(actionId);
  }

  /** All frames of the file, the package's time divided among them. */
  override onBodyAnimationLoaded(): void {
    const body = this._bodyAnimation;
    if (!body) return;
    const total = body.totalFrames;
    const pkg = this.getActionResInfo(this._currentAction);
    const time = pkg?.actionTime || this._currentActionTime;
    const interval = total > 0 ? time / total : 0;
    body.setFrameRange(0, Math.max(1, total));
    body.interval = interval > 0 ? interval : GameConfig.DefaultFrameInterval;
    body.play(true, 0);
  }

  override backToPool(): void {
    if (this._title) {
      this.removeElement(this._title);
      this._title.clearLoadImage();
    }
    super.backToPool();
  }

  override get selectedEffectId(): number {
    return 2;
  }

  override get entityShowScale(): number {
    const model = this.npcRow?.modelid;
    return model !== undefined ? OffsetConfig.getNpcScale(model) : GameDefine.EntityAnimationScale;
  }

  override get selectable(): boolean {
    return PlatformParams.edit ? false : this._selectable;
  }
  override set selectable(value: boolean) {
    this._selectable = value;
  }
}

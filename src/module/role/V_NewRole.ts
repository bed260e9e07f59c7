import {
  PlayerAttributesDefine,
  SceneEntityAttributesDefine,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import { GObject } from "../../gui/GObject";
import { UI_NewRole } from "../../ui/binders/ui_role/UI_NewRole";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleDefine } from "../../ui/ModuleDefine";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** The channels in order: button title and the page screen shown for it. */
export const ROLE_CHANNELS: readonly (readonly [title: string, page: number])[] = [
  ["人物", ModuleID.V_RoleEquip],
  ["属性", ModuleID.V_RoleAttrPanel],
  ["技能", ModuleID.V_RoleSkill],
  ["神装", ModuleID.V_RoleGodEquip],
];

/**
 * The role window (screen 19): the player's name with turn and level, and a column of four channels,
 * each a page screen that the window shows inside itself, one at a time. The channel last shown
 * survives closing.
 */
export class V_NewRole extends dialogOf(UI_NewRole, { id: ModuleID.V_NewRole }) {
  static preloadResList: string[] = ["ui_role", "assets_role"];
  static moduleName = "V_NewRole";
  /** The channel shown (or shown at the next opening). */
  channelIndex = 0;
  readonly channelButtons: GButton[] = [];
  /** The channel each button stands for. */
  readonly buttonChannels: number[] = [];
  private readonly dots: UC_RedDot[] = [];

  static create(): V_NewRole {
    return V_NewRole.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    ViewManager.regiterLayer(ModuleID.V_NewRole, this);
    if (this.fui_page) this.fui_page.visible = false;
  }

  /** A channel page placed on this window's layer: a plain child at the page area. */
  addLayoutElement(screen: unknown): void {
    const page = screen;
    if (!(page instanceof GObject)) return;
    page.setXY(this.fui_page?.x ?? 0, this.fui_page?.y ?? 0);
    this.addChild(page);
  }

  updateData(data: unknown): void {
    if (data instanceof ModuleData && data.childPage) this.channelIndex = Number(data.childPage) || 0;
  }

  show(): void {
    const shown = whileShown(this);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.bus(ActorAttributeEvent.Main_LEVEL_CIRCLE, this.refreshName);
    shown.attr([PlayerAttributesDefine.PROP_ACTOR_CIRCLE, SceneEntityAttributesDefine.C_Name], this.refreshName);
    this.refreshName();
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    this.fillChannels();
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickChannel);
    this.selectChannel(this.channelIndex);
  }

  /**
   * Built ahead of its first opening: the name line and the channel buttons with their dots, the
   * opening channel's button marked, as its show draws them (the channel's page comes with the show).
   */
  fillAhead(): undefined {
    if (this.parent) return;
    this.refreshName();
    this.fillChannels();
    this.markChannel(this.channelIndex);
  }

  hide(): void {
    for (const [, page] of ROLE_CHANNELS) ModuleManager.hide(page);
    this.removeFromParent();
  }

  /** The name, a line break, then turn "转" and level "级"; the name is the player's own text. */
  refreshName(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    if (!this.fui_name) return;
    const name = RichTextUtil.escape(a?.name ?? "");
    this.fui_name.text = `${name}<br/>${GameUtil.circleTurn(Number(a?.circle) || 0)}转${Number(a?.level) || 0}级`;
  }

  /** Whether the client has the page screen of channel i. */
  static hasChannel(i: number): boolean {
    const page = ROLE_CHANNELS[i]?.[1];
    return page !== undefined && !!ModuleManager.moduleClassDic[page];
  }

  /**
   * The channel buttons, each with the dot of its page (or of the page's red group). A channel whose
   * page screen the client does not have gets no button.
   */
  private fillChannels(): void {
    const list = this.fui_list;
    if (!list) return;
    const wanted = ROLE_CHANNELS.map((_, i) => i).filter((i) => V_NewRole.hasChannel(i));
    if (wanted.join() === this.buttonChannels.join() && this.channelButtons.length > 0) return;
    for (const dot of this.dots.splice(0)) {
      dot.removeSelf();
      ObjectPool.recover(dot);
    }
    this.channelButtons.length = 0;
    this.buttonChannels.length = 0;
    list.removeChildrenToPool();
    for (const i of wanted) {
      const [title, page] = ROLE_CHANNELS[i]!;
      const btn = list.addItemFromPool() as GButton;
      btn.title = title;
      btn.name = `channel${i}`;
      const dot = ObjectPool.pop(UC_RedDot);
      if (ModuleDefine.getRedList(page)?.length) dot.setRedGroup(page);
      else dot.setRedDotId(page, 0);
      dot.pos(10 + btn.width / 2, btn.height / 2 - 35);
      btn.displayObject.addChild(dot);
      this.channelButtons.push(btn);
      this.buttonChannels.push(i);
      this.dots.push(dot);
    }
  }

  private onClickChannel(item: GObject): void {
    const k = this.channelButtons.indexOf(item as GButton);
    if (k >= 0) this.selectChannel(this.buttonChannels[k]!);
  }

  /**
   * Shows the page of channel i and hides the other three; the selected title takes its colour. A
   * channel the client has no page for gives way to the first channel it has.
   */
  selectChannel(i: number): void {
    const index = this.markChannel(i);
    ROLE_CHANNELS.forEach(([, page], c) => {
      if (c !== index) ModuleManager.hide(page);
    });
    ModuleManager.show(ROLE_CHANNELS[index]![1], null, false);
  }

  /** Marks the button of channel i (or of the channel that takes its place) as chosen; gives that channel. */
  private markChannel(i: number): number {
    let index = i >= 0 && i < ROLE_CHANNELS.length ? i : 0;
    if (!V_NewRole.hasChannel(index)) index = this.buttonChannels[0] ?? index;
    this.channelIndex = index;
    this.channelButtons.forEach((btn, k) => {
      const on = this.buttonChannels[k] === index;
      btn.titleColor = ColorDefine.getColtoString(on ? ColorDefine.ButtonSelect : ColorDefine.ButtonNormal);
      btn.selected = on;
    });
    const k = this.buttonChannels.indexOf(index);
    if (this.fui_list && k >= 0) this.fui_list.selectedIndex = k;
    return index;
  }
}

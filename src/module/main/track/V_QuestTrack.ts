/** The screens of this file: `V_QuestTrack` and `V_MainQuestTrack`. */
import { QuestEvent } from "../../../core/event/QuestEvent";
import { PlatformParams } from "../../../core/PlatformParams";
import { slots } from "../../../engine/utils/Slots";
import { Events } from "../../../gui/Events";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_MainQuestTrack } from "../../../ui/binders/ui_quest/UI_MainQuestTrack";
import { UI_QuestCell } from "../../../ui/binders/ui_quest/UI_QuestCell";
import { UI_QuestTrack } from "../../../ui/binders/ui_quest/UI_QuestTrack";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { ViewManager } from "../../../ui/ViewManager";
import { GuideManager } from "../../guide/GuideManager";
import { M_Quest } from "../../quest/M_Quest";
import { Quest_6 } from "../../quest/Quest_6";
import type { UserQuest } from "../../quest/UserQuest";

/** What the track reads of a quest record. */
type QuestLike = UserQuest;

/**
 * A record without a name gives an empty string, so the callers can escape and show the result
 * without a check of their own.
 */
const nameOf = (q: UserQuest) => (q.std as { name?: string }).name ?? "";

/** The track's texts of a quest (the quest feature plugs in its formatting with walking links). */
export const QuestTrackText = slots("QuestTrackText", {
  // The default shows the name alone and adds no state. It is escaped because the result is
  // written into a text field as it stands.
  nameAndState: (q: UserQuest): string => RichTextUtil.escape(nameOf(q)),
  target: (_q: UserQuest): string => "",
  /** The place of a quest type in the display order, or none. */
  typeOrder: (_type: number): number | undefined => undefined,
  /** Walks to the quest's next target. */
  moveToNextTarget: (_q: UserQuest): void => {},
});

/**
 * Guide id by quest type. A type that is not a key here gives 0 in the type setter, which means no
 * guide is bound.
 */
const GUIDE_BY_TYPE: Record<number, number> = { 0: 3100, 44: 3101 };

/** One line of the quest track: name and state above, target with links below. */
export class QuestDisplayTypeCell extends UI_QuestCell {
  /**
   * The record this line shows, or null once cleared. The link and button handlers read it at
   * click time, so it must match what is drawn.
   */
  quest: QuestLike | null = null;
  private _type = -1;
  private _guide = 0;

  protected override onConstruct(): void {
    this.fui_lab?.on(Events.LINK, this, this.onLink);
    this.fui_master?.onClick(this, this.onMaster);
    this.onClick(this, this.onTap);
  }

  /**
   * Fills the line from a record, and null empties it. The quest is stored before the type is
   * assigned, because the type setter reads it to write the name; the other way round, a reused
   * line would show the previous quest's name.
   */
  setItemData(q: QuestLike | null): void {
    if (!q) {
      this.clear();
      return;
    }
    this.quest = q;
    this.type = q.std.type;
    if (this.fui_lab) this.fui_lab.text = QuestTrackText.target(q);
    // Either completion flag shows the mark, the record's own or the one set on client-side
    // entries such as the demons-reward hunt.
    const done = !!q.isCompleted || q.isJiaCompleted;
    if (this.fui_status) {
      this.fui_status.visible = done;
      if (done) this.fui_status.setSize(this.width, this.height);
    }
  }

  /**
   * Rewrites the name and moves the guide binding, even when the type is unchanged. The old guide
   * is unbound first, so a line holds one binding at most: going from type 0 to 44 unbinds 3100
   * and binds 3101, and going on to type 7 unbinds 3101 and binds nothing.
   */
  set type(t: number) {
    this._type = t;
    if (this.fui_lab1 && this.quest) this.fui_lab1.text = QuestTrackText.nameAndState(this.quest);
    if (this._guide > 0) GuideManager.unbindGuideUI(this._guide);
    this._guide = GUIDE_BY_TYPE[t] ?? 0;
    if (this._guide > 0) GuideManager.bindGuideUI(this._guide, this.fui_lab);
  }

  /**
   * In mobile mode a tap anywhere on the line follows the last link of the target text; elsewhere
   * only the link itself reacts.
   */
  private onTap(): void {
    if (!PlatformParams.isMobileMode) return;
    const links = /href=['"]([^'"]+)['"]/g;
    let last = "";
    // The global pattern remembers where it stopped, so each exec continues behind the previous
    // match until none is left. With links "a" and then "b" in the text, last ends as "b".
    for (let m = links.exec(this.fui_lab?.text ?? ""); m; m = links.exec(this.fui_lab?.text ?? "")) last = m[1]!;
    if (last) this.onLink(last);
  }

  private onLink(link: string): void {
    const q = this.quest;
    // A quest with showGuide set opens the guide window by its id, and the link text is then
    // ignored.
    if (q && (q.std as { showGuide?: unknown }).showGuide) ModuleManager.show(ModuleID.V_QuestGuide, q.id);
    else HyperlinkUtil.handleLink(link);
  }

  private onMaster(): void {
    // Needs the record's own completed flag and type 1; the client-side flag does not count here.
    if (this.quest?.isCompleted && this._type === 1) Quest_6.s_2(this.quest.id);
  }

  /**
   * Releases the guide before its id is zeroed, since the id is needed to unbind. The old type
   * stays, but the button handler tests the quest first.
   */
  clear(): void {
    if (this.fui_lab) this.fui_lab.text = "";
    if (this.fui_status) this.fui_status.visible = false;
    if (this._guide > 0) GuideManager.unbindGuideUI(this._guide);
    this._guide = 0;
    this.quest = null;
  }
}

/** Sort rank of a quest type: its display place, else the type number. */
function compareQuests(a: UserQuest, b: UserQuest): number {
  const pa = QuestTrackText.typeOrder(a.std.type);
  const pb = QuestTrackText.typeOrder(b.std.type);
  // One missing place is enough to compare both by type number, so a display place is never
  // subtracted from a type number.
  if (pa === undefined || pb === undefined) return a.std.type - b.std.type;
  return pa - pb;
}

/** The quest track: the quests in progress, one line each, as the event track's default panel. */
export class V_QuestTrack extends screenOf(UI_QuestTrack) {
  static preloadResList: string[] = ["assets_quest", "ui_quest"];
  static moduleName = "V_QuestTrack";
  readonly enableToggle = true;
  /**
   * Kept in display order: entry i is drawn by child i of the line list, and addOrRefresh relies
   * on that to find the line to redraw.
   */
  list: UserQuest[] = [];
  private readonly _success = new AutoAnimation();

  static create(): V_QuestTrack {
    // The cell class is bound to its component before the panel exists, so that lines made from
    // the cell URL have setItemData and clear.
    ComponentUtil.bindFGUIByClass(QuestDisplayTypeCell);
    return V_QuestTrack.createInstance();
  }

  protected override onConstruct(): void {
    this._success.pos(335, 32);
    this._success.interval = 80;
    this.displayObject.addChild(this._success);
    if (this.fui_displayTypeList) this.fui_displayTypeList.defaultItem = QuestDisplayTypeCell.URL;
  }

  toggle(): boolean {
    return false;
  }

  show(): void {
    const shown = whileShown(this);
    shown.bus(QuestEvent.Init_1, this.rebuildAvailable);
    shown.bus(QuestEvent.Init_0, this.rebuild);
    shown.bus(QuestEvent.Add_0, this.addOrRefresh);
    shown.bus(QuestEvent.Progress_0, this.addOrRefresh);
    shown.bus(QuestEvent.Completed_0, this.addOrRefresh);
    shown.bus(QuestEvent.Del_0, this.remove);
    shown.bus(QuestEvent.Delivery, this.playSuccess);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    this.rebuild();
    // Must follow rebuild, which replaces the whole list and would drop available quests added
    // before it.
    this.rebuildAvailable();
  }

  hide(): void {
    this._success.unload();
    // Gives back the guide bindings while the lines are still there. The list itself is kept, as
    // the next show rebuilds it.
    this.clearCells();
    this.removeFromParent();
  }

  rebuild(): void {
    // Sorting works in place, so a copy is sorted and the quest model keeps its own order.
    this.list = [...M_Quest.doingList].sort(compareQuests);
    this.fill();
  }

  private rebuildAvailable(): void {
    // Going through addOrRefresh means a quest that is already listed is replaced, not shown
    // twice.
    for (const q of (M_Quest as { availableList?: UserQuest[] }).availableList ?? []) this.addOrRefresh(q);
  }

  /**
   * A quest is matched by type and id, not by object, so a new record for the same quest replaces
   * the old one. The type is then unchanged and so is its place, which is why one line is redrawn
   * without sorting. An unknown quest is added, sorted in and the whole list is filled again.
   */
  addOrRefresh(q: UserQuest): void {
    const i = this.list.findIndex((x) => x.std.type === q.std.type && x.std.id === q.std.id);
    if (i >= 0) {
      this.list[i] = q;
      const cell = this.fui_displayTypeList?.getChildAt(i) as QuestDisplayTypeCell | undefined;
      cell?.setItemData?.(q);
      return;
    }
    this.list.push(q);
    this.list.sort(compareQuests);
    this.fill();
  }

  remove(q: UserQuest): void {
    const i = this.list.findIndex((x) => x.std.type === q.std.type && x.std.id === q.std.id);
    if (i >= 0) this.list.splice(i, 1);
    this.fill();
  }

  private fill(): void {
    const list = this.fui_displayTypeList;
    if (!list) return;
    // Lines are emptied before they go to the pool; afterwards the list no longer has them as
    // children and could not reach them.
    this.clearCells();
    list.removeChildrenToPool();
    for (const q of this.list)
      (list.addItemFromPool(QuestDisplayTypeCell.URL) as QuestDisplayTypeCell | null)?.setItemData?.(q);
  }

  /** Empties the lines, so that a line put back in the pool holds no guide binding. */
  private clearCells(): void {
    const list = this.fui_displayTypeList;
    for (let i = 0; list && i < list.numChildren; i++) (list.getChildAt(i) as QuestDisplayTypeCell).clear?.();
  }

  private playSuccess(): void {
    // Frees the animation when its run ends. If the track closes earlier, hide unloads it.
    this._success.once("complete", this, () => this._success.unload());
    this._success.load(ResourceUtil.getEffect(2003), false);
    this._success.play(false);
  }
}

/** The main-quest track: the first main-line quest and a button that walks on to its next target. */
export class V_MainQuestTrack extends screenOf(UI_MainQuestTrack) {
  static preloadResList: string[] = ["assets_quest", "ui_quest"];
  static moduleName = "V_MainQuestTrack";
  readonly enableToggle = true;
  quest: UserQuest | null = null;

  static create(): V_MainQuestTrack {
    return V_MainQuestTrack.createInstance();
  }

  toggle(): boolean {
    return false;
  }

  show(): void {
    const shown = whileShown(this);
    shown.busAll([QuestEvent.Init_0, QuestEvent.Add_0, QuestEvent.Del_0, QuestEvent.Init_1], this.refresh);
    shown.click(this.fui_goBtn, this.onGo);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    this.refresh();
  }

  hide(): void {
    this.quest = null;
    this.removeFromParent();
  }

  refresh(): void {
    const doing = M_Quest.doingList.filter((q) => q.std.type === 0);
    const avail = ((M_Quest as { availableList?: UserQuest[] }).availableList ?? []).filter((q) => q.std.type === 0);
    // A quest in progress wins over an available one; with neither, the name is blanked and the
    // button does nothing.
    this.quest = doing[0] ?? avail[0] ?? null;
    if (this.fui_nameTxt) this.fui_nameTxt.text = this.quest ? RichTextUtil.escape(nameOf(this.quest)) : "";
    if (!this.quest && this.fui_descTxt) this.fui_descTxt.text = "";
  }

  private onGo(): void {
    if (this.quest) QuestTrackText.moveToNextTarget(this.quest);
  }
}

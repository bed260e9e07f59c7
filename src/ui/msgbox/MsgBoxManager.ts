import { ErrorHooks } from "../../core/ErrorHooks";
import { slots } from "../../engine/utils/Slots";
import { Events } from "../../gui/Events";
import { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { LayerID, ViewManager } from "../ViewManager";

/** Box ids: 0 is not unique; boxes with an id above 0 exist at most once at a time. */
export const MsgBoxID = {
  NotOnly: 0,
  LoginRoleBan: 1,
  QuestTp: 2,
  UpMember: 3,
  MemberTip: 4,
  RecoverNpc: 5,
  VyrDonate: 6,
  VyrTsDonate: 7,
  PK1v1AddCount: 8,
  PK1v1Surrender: 9,
  CircleCopyKillBoss: 10,
  BuyKillMonsterCount: 11,
  BraveRushEnter: 12,
  BraveRushToNext: 13,
  BraveRushExit: 14,
  RechargeTips: 15,
  HighFrameTips: 16,
  BossAnTeamCard: 17,
} as const;

/** The former name of the box ids. */
export const MsgBoxId = MsgBoxID;

/** Box types: `Default` is the only one. */
export const MsgBoxType = { Default: 0 } as const;

/** The view of one message box, as the manager drives it. */
export interface IMsgBox {
  showMsgInfo(
    message: string,
    buttons: string[] | null,
    callback: ((index: number, data: unknown) => void) | null,
    showCheckBox: boolean,
    showCloseButton: boolean,
    closeCallback: ((box: IMsgBox) => void) | null,
    boxId: number,
    keepSeconds: number,
    timeoutButton: number,
  ): void;
  /** Replaces the message of a box on screen. */
  showMsg?(message: string): void;
  msgBoxData?: unknown;
  width?: number;
}

/** A box class: `create` makes one box. */
export interface MsgBoxClass {
  create(): IMsgBox | null;
}

/** The tutorial's registry of UI objects by guide id (the guide subsystem plugs itself in). */
export interface GuideBinder {
  bind(guideId: number, obj: unknown): void;
  unbind(guideId: number): void;
}

/**
 * One request for a box, as `show` and `showForKind` gather it from their positional parameters
 * (kept positional for the callers); opening a box and filling one again read the same record.
 */
interface BoxRequest {
  message: string;
  labels: string[];
  callback: ((index: number, data: unknown) => void) | null;
  data: unknown;
  showCheckBox: boolean;
  showCloseButton: boolean;
  closeCallback: ((box: IMsgBox) => void) | null;
  boxId: number;
  keepSeconds: number;
  timeoutButton: number;
  width: number | undefined;
}

/**
 * The one entry point of message boxes: a text, button labels and a callback that receives the
 * index of the pressed button and the caller's data. Boxes with an id above 0 exist once; an id
 * whose check box was ticked is answered at once, without a box, until the page is reloaded. A box
 * for a kind of server message exists once too, filled again by each new message of its kind. At
 * most `MaxOnScreen` boxes are on screen: one more is refused and reported.
 */
export class MsgBoxManager {
  static readonly Default = MsgBoxType.Default;
  /** Width of a box when the caller gives none. */
  static readonly DefaultWidth = 402;
  /** Boxes on screen at most; more than a player can answer, fewer than a flood of messages makes. */
  static readonly MaxOnScreen = 16;
  /** Where the first two buttons are registered for tutorial steps. */
  static readonly guide = slots<GuideBinder>("MsgBoxManager", { bind: () => {}, unbind: () => {} });
  private static readonly boxClasses = new Map<number, MsgBoxClass>();
  private static readonly onScreen = new Map<number, IMsgBox>();
  private static readonly byKind = new Map<string, IMsgBox>();
  private static readonly shown = new Set<IMsgBox>();
  private static readonly suppressed = new Set<number>();
  /** The refusal at the bound is reported once until a box leaves. */
  private static boundReported = false;

  /** Sets the class that shows boxes of a type. */
  static register(boxType: number, boxClass: MsgBoxClass): void {
    MsgBoxManager.boxClasses.set(boxType, boxClass);
  }

  /** How many boxes are on screen. */
  static get shownCount(): number {
    return MsgBoxManager.shown.size;
  }

  /** Shows a box and returns it; nothing when the id is suppressed or no box could be made. */
  static show(
    message: string,
    buttons: string[] | null = null,
    callback: ((index: number, data: unknown) => void) | null = null,
    data: unknown = null,
    showCheckBox = false,
    showCloseButton = false,
    closeCallback: ((box: IMsgBox) => void) | null = null,
    boxId: number = MsgBoxID.NotOnly,
    keepSeconds = 0,
    timeoutButton = -1,
    disposeOnRemoval = true,
    width?: number,
  ): IMsgBox | null {
    const labels = buttons ?? [LangManager.getLang("Common_OK")];
    if (boxId > 0 && MsgBoxManager.suppressed.has(boxId)) {
      callback?.(labels.length - 1, data);
      return null;
    }
    const existing = boxId > 0 ? MsgBoxManager.onScreen.get(boxId) : undefined;
    if (existing) {
      existing.width = width ?? MsgBoxManager.DefaultWidth;
      if (existing.showMsg) existing.showMsg(message);
      return existing;
    }
    const ask: BoxRequest = {
      message,
      labels,
      callback,
      data,
      showCheckBox,
      showCloseButton,
      closeCallback,
      boxId,
      keepSeconds,
      timeoutButton,
      width,
    };
    return MsgBoxManager.open(null, ask, disposeOnRemoval);
  }

  /**
   * Shows the box of a kind of server message (the server version, a login error, a server's box
   * id). While a box of the kind is open, the new message fills it again (text, buttons, answer and
   * countdown) instead of making a second one.
   */
  static showForKind(
    kind: string,
    message: string,
    buttons: string[] | null = null,
    callback: ((index: number, data: unknown) => void) | null = null,
    data: unknown = null,
    showCheckBox = false,
    showCloseButton = false,
    closeCallback: ((box: IMsgBox) => void) | null = null,
    keepSeconds = 0,
    timeoutButton = -1,
  ): IMsgBox | null {
    const ask: BoxRequest = {
      message,
      labels: buttons ?? [LangManager.getLang("Common_OK")],
      callback,
      data,
      showCheckBox,
      showCloseButton,
      closeCallback,
      boxId: MsgBoxID.NotOnly,
      keepSeconds,
      timeoutButton,
      width: undefined,
    };
    const existing = MsgBoxManager.byKind.get(kind);
    if (existing) {
      MsgBoxManager.fill(existing, ask);
      return existing;
    }
    return MsgBoxManager.open(kind, ask, true);
  }

  /** Called when a box leaves the screen. */
  static onBoxRemoved(box: IMsgBox, boxId: number): void {
    if (boxId > 0 && MsgBoxManager.onScreen.get(boxId) === box) MsgBoxManager.onScreen.delete(boxId);
    for (const [kind, b] of MsgBoxManager.byKind) if (b === box) MsgBoxManager.byKind.delete(kind);
    if (MsgBoxManager.shown.delete(box)) MsgBoxManager.boundReported = false;
  }

  /** Adds an id to the suppressed set. */
  static setMsgBoxCheckState(boxId: number): void {
    if (boxId > 0) MsgBoxManager.suppressed.add(boxId);
  }

  /** Whether an id is suppressed. */
  static getMsgBosCheckState(boxId: number): boolean {
    return MsgBoxManager.suppressed.has(boxId);
  }

  /** The former name of `setMsgBoxCheckState`. */
  static suppress(boxId: number): void {
    MsgBoxManager.setMsgBoxCheckState(boxId);
  }

  private static open(kind: string | null, ask: BoxRequest, disposeOnRemoval: boolean): IMsgBox | null {
    if (MsgBoxManager.shown.size >= MsgBoxManager.MaxOnScreen) {
      if (!MsgBoxManager.boundReported) {
        MsgBoxManager.boundReported = true;
        ErrorHooks.report(
          `message box refused: ${MsgBoxManager.MaxOnScreen} boxes are on screen (${ask.message.slice(0, 40)})`,
        );
      }
      return null;
    }
    const box = MsgBoxManager.boxClasses.get(MsgBoxManager.Default)?.create() ?? null;
    if (!box) return null;
    MsgBoxManager.fill(box, ask);
    const boxId = ask.boxId;
    // Only a box on the display can be seen leaving it; any other would hold its id for ever.
    if (box instanceof GObject) {
      if (boxId > 0) MsgBoxManager.onScreen.set(boxId, box);
      if (kind !== null) MsgBoxManager.byKind.set(kind, box);
      MsgBoxManager.shown.add(box);
      // kept: the manager forgets (and may dispose) a box when it leaves the stage.
      box.on(Events.UNDISPLAY, MsgBoxManager, MsgBoxManager.onBoxUndisplay, [box, boxId, disposeOnRemoval]);
      ViewManager.addToLayer(LayerID.Guide, box);
    }
    return box;
  }

  /** Fills a new box, or again one of a kind already on screen, from a request. */
  private static fill(box: IMsgBox, ask: BoxRequest): void {
    box.width = ask.width ?? MsgBoxManager.DefaultWidth;
    box.showMsgInfo(
      ask.message,
      ask.labels,
      ask.callback,
      ask.showCheckBox,
      ask.showCloseButton,
      ask.closeCallback,
      ask.boxId,
      ask.keepSeconds,
      ask.timeoutButton < 0 ? ask.labels.length - 1 : ask.timeoutButton,
    );
    box.msgBoxData = ask.data;
  }

  private static onBoxUndisplay(box: GObject & IMsgBox, boxId: number, dispose: boolean): void {
    // A box that is only moved between parents comes back on the stage at once; a closed one does not.
    if (box.onStage) return;
    box.off(Events.UNDISPLAY, MsgBoxManager, MsgBoxManager.onBoxUndisplay);
    MsgBoxManager.onBoxRemoved(box, boxId);
    if (dispose && !box.isDisposed) box.dispose();
  }
}

/** Box ids: boxes with an id above 0 exist at most once at a time. */
export const MsgBoxId = { NotOnly: 0, LoginRoleBan: 1 } as const;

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
  msgBoxData?: unknown;
  width?: number;
}

/** A box class: `create` makes one box. */
export interface MsgBoxClass {
  create(): IMsgBox | null;
}

/**
 * The one entry point of message boxes: a text, button labels and a callback that receives the
 * index of the pressed button and the caller's data.
 */
export class MsgBoxManager {
  static readonly Default = 0;
  private static readonly boxClasses = new Map<number, MsgBoxClass>();
  private static readonly onScreen = new Map<number, IMsgBox>();
  private static readonly suppressed = new Set<number>();

  /** Sets the class that shows boxes of a type. */
  static register(boxType: number, boxClass: MsgBoxClass): void {
    MsgBoxManager.boxClasses.set(boxType, boxClass);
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
    boxId: number = MsgBoxId.NotOnly,
    keepSeconds = 0,
    timeoutButton = -1,
    _disposeOnRemoval = true,
    width?: number,
  ): IMsgBox | null {
    if (boxId > 0 && MsgBoxManager.suppressed.has(boxId)) {
      callback?.(Math.max(0, (buttons?.length ?? 1) - 1), data);
      return null;
    }
    const existing = boxId > 0 ? MsgBoxManager.onScreen.get(boxId) : undefined;
    const box = existing ?? MsgBoxManager.boxClasses.get(MsgBoxManager.Default)?.create() ?? null;
    if (!box) return null;
    if (width !== undefined) box.width = width;
    if (timeoutButton < 0) timeoutButton = Math.max(0, (buttons?.length ?? 1) - 1);
    box.showMsgInfo(
      message,
      buttons,
      callback,
      showCheckBox,
      showCloseButton,
      closeCallback,
      boxId,
      keepSeconds,
      timeoutButton,
    );
    if (boxId > 0) MsgBoxManager.onScreen.set(boxId, box);
    box.msgBoxData = data;
    return box;
  }

  /** Called by a box when it leaves the screen. */
  static onBoxRemoved(box: IMsgBox, boxId: number): void {
    if (boxId > 0 && MsgBoxManager.onScreen.get(boxId) === box) MsgBoxManager.onScreen.delete(boxId);
  }

  /** Called by a box whose "do not remind me" check box was ticked when a button was pressed. */
  static suppress(boxId: number): void {
    if (boxId > 0) MsgBoxManager.suppressed.add(boxId);
  }
}

import { Matrix } from "../Matrix";
import type { Sprite } from "../Sprite";
import type { Stage } from "../Stage";

/** What the editor needs to know of the field being edited. */
export interface DomTextEditRequest {
  /** The display object the editing box covers (its local area 0, 0, width, height). */
  target: Sprite;
  text: string;
  multiline: boolean;
  password: boolean;
  /** 0: no limit. */
  maxLength: number;
  fontSize: number;
  fontFamily: string;
  /** Receives the edited text and the caret; answers the text as the field accepted it. */
  onInput(text: string, caret: number): string;
  /** Enter in a single-line field. */
  onEnter(): void;
  /** Up or Down in a single-line field, which has no use for them: the game's own key handling takes them. */
  onKey?(type: "keydown" | "keyup", key: KeyboardEvent): void;
  /** The box lost the focus (the player tapped elsewhere, the phone keyboard closed). */
  onBlur(): void;
}

/**
 * A native text box laid over a field of the canvas while it is edited, so that input methods
 * (pinyin and other compositions) and phone keyboards work. The box is invisible: the field draws
 * the text itself; the box only collects what is typed. It follows the field through the stage's
 * scale and rotation.
 */
export class DomTextEditor {
  private el: HTMLInputElement | HTMLTextAreaElement | null = null;
  private req: DomTextEditRequest | null = null;
  private raf = 0;
  private readonly m = new Matrix();
  private lastTransform = "";

  constructor(
    private readonly stage: Stage,
    private readonly parent: HTMLElement = document.body,
  ) {}

  get isOpen(): boolean {
    return this.el !== null;
  }

  open(req: DomTextEditRequest): void {
    this.close();
    this.req = req;
    const el = req.multiline ? document.createElement("textarea") : document.createElement("input");
    if (el instanceof HTMLInputElement) el.type = req.password ? "password" : "text";
    el.value = req.text;
    if (req.maxLength > 0) el.maxLength = req.maxLength;
    el.autocomplete = "off";
    el.spellcheck = false;
    const st = el.style;
    st.position = "absolute";
    st.left = "0px";
    st.top = "0px";
    st.margin = "0";
    st.padding = "0";
    st.border = "none";
    st.outline = "none";
    st.background = "transparent";
    st.color = "transparent";
    st.caretColor = "transparent";
    st.resize = "none";
    st.overflow = "hidden";
    st.zIndex = "10";
    st.transformOrigin = "0 0";
    st.font = `${req.fontSize}px ${req.fontFamily}`;
    el.addEventListener("input", this.onInput);
    el.addEventListener("keydown", this.onKeyDown);
    el.addEventListener("keyup", this.onKeyUp);
    el.addEventListener("blur", this.onBlur);
    this.el = el;
    this.parent.appendChild(el);
    this.place();
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
    this.raf = requestAnimationFrame(this.follow);
  }

  close(): void {
    const el = this.el;
    if (!el) return;
    this.el = null;
    this.req = null;
    cancelAnimationFrame(this.raf);
    el.removeEventListener("input", this.onInput);
    el.removeEventListener("keydown", this.onKeyDown);
    el.removeEventListener("keyup", this.onKeyUp);
    el.removeEventListener("blur", this.onBlur);
    el.remove();
    this.lastTransform = "";
  }

  /** Puts the box over the field: field → stage → window. */
  private place(): void {
    const el = this.el;
    const req = this.req;
    if (!el || !req) return;
    const t = req.target;
    const m = t.getGlobalMatrix(this.m).prepend(this.stage.screenMatrix);
    const css = `matrix(${m.a}, ${m.b}, ${m.c}, ${m.d}, ${m.tx}, ${m.ty})`;
    const size = `${Math.max(1, t.width)}x${Math.max(1, t.height)}`;
    if (css + size === this.lastTransform) return;
    this.lastTransform = css + size;
    el.style.transform = css;
    el.style.width = `${Math.max(1, t.width)}px`;
    el.style.height = `${Math.max(1, t.height)}px`;
  }

  private readonly follow = (): void => {
    if (!this.el) return;
    this.place();
    this.raf = requestAnimationFrame(this.follow);
  };

  private readonly onInput = (): void => {
    const el = this.el;
    const req = this.req;
    if (!el || !req) return;
    const accepted = req.onInput(el.value, el.selectionStart ?? el.value.length);
    if (accepted !== el.value) el.value = accepted;
  };

  /** Shows a text and caret that the field was given by the program. */
  setText(text: string, caret: number): void {
    const el = this.el;
    if (!el) return;
    if (el.value !== text) el.value = text;
    const at = Math.max(0, Math.min(caret, el.value.length));
    el.setSelectionRange(at, at);
  }

  private readonly onKeyDown = (e: Event): void => {
    const k = e as KeyboardEvent;
    const req = this.req;
    if (!req || req.multiline || k.isComposing) return;
    if (k.key === "Enter") {
      k.preventDefault();
      req.onEnter();
    } else if (k.key === "ArrowUp" || k.key === "ArrowDown") {
      k.preventDefault();
      req.onKey?.("keydown", k);
    }
  };

  private readonly onKeyUp = (e: Event): void => {
    const k = e as KeyboardEvent;
    const req = this.req;
    if (req && !req.multiline && !k.isComposing && (k.key === "ArrowUp" || k.key === "ArrowDown"))
      req.onKey?.("keyup", k);
  };

  private readonly onBlur = (): void => {
    const req = this.req;
    this.close();
    req?.onBlur();
  };
}

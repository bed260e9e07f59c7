import type { Stage } from "../Stage";

/**
 * Feeds the stage from the page: pointer events of the canvas (mouse and every finger, captured
 * so that a drag leaving the canvas still ends), wheel, keys, window resizes and the page's
 * visibility. Returns from `attach` a function that removes every listener.
 */
export class BrowserInput {
  private readonly offs: (() => void)[] = [];

  constructor(
    private readonly stage: Stage,
    private readonly canvas: HTMLElement,
  ) {}

  attach(): () => void {
    const stage = this.stage;
    const canvas = this.canvas;
    const on = <K extends keyof HTMLElementEventMap>(
      target: HTMLElement | Window | Document,
      type: K | string,
      fn: (e: any) => void,
      opts?: AddEventListenerOptions,
    ) => {
      target.addEventListener(type, fn, opts);
      this.offs.push(() => target.removeEventListener(type, fn, opts));
    };
    const id = (e: PointerEvent) => (e.pointerType === "mouse" ? 0 : e.pointerId);

    on(canvas, "pointerdown", (e: PointerEvent) => {
      e.preventDefault();
      // A press on the canvas ends native text editing (the default that would blur it is prevented).
      const active = document.activeElement as HTMLElement | null;
      if (active && (active.tagName === "INPUT" || active.tagName === "TEXTAREA")) active.blur();
      try {
        canvas.setPointerCapture(e.pointerId);
      } catch {
        // capture is a convenience; some synthetic pointers refuse it
      }
      stage.handlePointerDown(e.clientX, e.clientY, id(e), e.button === 2 ? 2 : e.button === 1 ? 1 : 0, e.timeStamp);
    });
    on(canvas, "pointermove", (e: PointerEvent) => {
      stage.handlePointerMove(e.clientX, e.clientY, id(e), e.timeStamp);
    });
    on(canvas, "pointerup", (e: PointerEvent) => {
      stage.handlePointerUp(e.clientX, e.clientY, id(e), e.button === 2 ? 2 : e.button === 1 ? 1 : 0, e.timeStamp);
    });
    on(canvas, "pointercancel", (e: PointerEvent) => stage.handlePointerCancel(id(e)));
    on(canvas, "pointerleave", (e: PointerEvent) => {
      if (e.pointerType === "mouse") stage.handlePointerLeave(0);
    });
    on(canvas, "contextmenu", (e: Event) => e.preventDefault());
    on(
      canvas,
      "wheel",
      (e: WheelEvent) => {
        e.preventDefault();
        const px = e.deltaMode === 1 ? e.deltaY * 40 : e.deltaMode === 2 ? e.deltaY * 800 : e.deltaY;
        const steps = px === 0 ? 0 : Math.sign(px) * Math.max(1, Math.round(Math.abs(px) / 100));
        if (steps !== 0) stage.handleWheel(e.clientX, e.clientY, steps, e.timeStamp);
      },
      { passive: false },
    );
    // The keys whose press the stage took: each comes up on the stage too, also when its release
    // comes from a native text box (the Enter that opened the chat, whose input took the page's
    // focus while the key was down), so the stage never keeps a released key down.
    const down = new Set<number>();
    const key = (e: KeyboardEvent) => {
      const t = e.target as HTMLElement | null;
      const native = !!t && (t.tagName === "INPUT" || t.tagName === "TEXTAREA" || t.isContentEditable === true);
      if (e.type === "keyup") {
        if (!down.delete(e.keyCode) && native) return;
      } else if (native) return;
      else down.add(e.keyCode);
      stage.handleKey(e.type as "keydown" | "keyup", e);
    };
    on(window, "keydown", key);
    on(window, "keyup", key);
    const resize = () => stage.setScreenSize(window.innerWidth, window.innerHeight);
    on(window, "resize", resize);
    on(window, "orientationchange", resize);
    if (window.visualViewport) on(window.visualViewport as unknown as HTMLElement, "resize", resize);
    on(document, "visibilitychange", () => stage.setPageHidden(document.hidden));
    resize();
    return () => this.detach();
  }

  detach(): void {
    for (const off of this.offs.splice(0)) off();
  }
}

/**
 * What the HUD draws over the world, read from the page: the screens of the fixed UI layer with the
 * page boxes of their drawn pictures and texts, and the figures the HUD checks hold them to (parts
 * outside the view, the share of the view two screens both cover, the share the HUD covers).
 */
import type { Page } from "playwright-core";
import type { StageBox } from "./ui";

export interface ScreenBoxes {
  /** The screen's name (its module name, else its display name). */
  name: string;
  boxes: StageBox[];
}

declare global {
  interface Window {
    __drawnBoxes?: (node: unknown) => StageBox[];
  }
}

/** The main menu bar's screen id: its parent is the fixed UI layer that holds the HUD screens. */
const MAIN_MENU = 2;
/**
 * The HUD screens of the window layer: the joystick (mobile mode) and the activity ticker at the
 * right edge (from level 59); both are drawn over the fixed UI layer.
 */
const ON_WINDOW_LAYER = [86, 31];

/**
 * The HUD screens on the fixed UI layer, the joystick and the ticker, each with the boxes of what it
 * draws; and the screens of `extra` that are shown (the activity notice on the guide layer, a
 * scene's side panel).
 */
export function hudScreens(page: Page, extra: number[] = []): Promise<ScreenBoxes[]> {
  return page.evaluate(
    ({ menuId, windowLayer }) => {
      type Obj = { parent: Obj | null; displayObject: unknown; name?: string; numChildren: number };
      type Screen = Obj & { constructor: { moduleName?: string } };
      const mm = (
        globalThis as {
          ModuleManager?: { getModuleById(id: number): Screen | undefined; isShow(id: number): boolean };
        }
      ).ModuleManager;
      const layer = mm?.getModuleById(menuId)?.parent as (Obj & { getChildAt(i: number): Screen }) | null;
      if (!mm || !layer) return [];
      const screens: Screen[] = [];
      for (let i = 0; i < layer.numChildren; i++) screens.push(layer.getChildAt(i));
      for (const id of windowLayer) {
        const screen = mm.isShow(id) ? mm.getModuleById(id) : undefined;
        if (screen) screens.push(screen);
      }
      const out: { name: string; boxes: { x: number; y: number; width: number; height: number }[] }[] = [];
      screens.forEach((child, i) => {
        // A text covers the world where its words are, not over the whole of its field.
        const boxes = (window.__drawnParts?.(child.displayObject) ?? []).map((p) => p.box);
        if (boxes.length > 0) out.push({ name: child.constructor.moduleName ?? child.name ?? `#${i}`, boxes });
      });
      return out;
    },
    { menuId: MAIN_MENU, windowLayer: [...ON_WINDOW_LAYER, ...extra] },
  );
}

/**
 * The ids of the built screens that are HUD screens: those on the fixed UI layer (and inside its
 * screens), the joystick, the ticker and the screens of `extra`; every other screen shown is a
 * window over the HUD.
 */
export function hudScreenIds(page: Page, extra: number[] = []): Promise<number[]> {
  return page.evaluate(
    ({ menuId, windowLayer }) => {
      type Obj = { parent: Obj | null };
      const mm = (
        globalThis as { ModuleManager?: { getModuleById(id: number): Obj | undefined; built?: Map<number, Obj> } }
      ).ModuleManager;
      const layer = mm?.getModuleById(menuId)?.parent;
      if (!mm || !layer) return [];
      return [...(mm.built?.entries() ?? [])]
        .filter(([id, screen]) => {
          // A screen inside a HUD screen (the quest and team tracks in the track panel) is HUD too.
          for (let up = screen.parent; up; up = up.parent) if (up === layer) return true;
          return windowLayer.includes(id);
        })
        .map(([id]) => id);
    },
    { menuId: MAIN_MENU, windowLayer: [...ON_WINDOW_LAYER, ...extra] },
  );
}

/** A text a HUD screen draws, with the page box of its words. */
export interface HudText {
  screen: string;
  /** The name of the nearest named object that holds it. */
  name: string;
  text: string;
  box: StageBox;
}

/** The texts the HUD screens draw (those of hidden branches and empty ones left out). */
export function hudTexts(page: Page): Promise<HudText[]> {
  return page.evaluate(
    ({ menuId, windowLayer }) => {
      type Obj = { parent: Obj | null; displayObject: unknown; name?: string; numChildren: number; visible?: boolean };
      type Screen = Obj & { constructor: { moduleName?: string } };
      type Node = { parent: Node | null; name?: string; text?: unknown };
      const mm = (
        globalThis as {
          ModuleManager?: { getModuleById(id: number): Screen | undefined; isShow(id: number): boolean };
        }
      ).ModuleManager;
      const layer = mm?.getModuleById(menuId)?.parent as (Obj & { getChildAt(i: number): Screen }) | null;
      if (!mm || !layer) return [];
      const screens: Screen[] = [];
      for (let i = 0; i < layer.numChildren; i++) screens.push(layer.getChildAt(i));
      for (const id of windowLayer) {
        const screen = mm.isShow(id) ? mm.getModuleById(id) : undefined;
        if (screen) screens.push(screen);
      }
      const named = (n: Node | null): string => {
        for (let up = n; up; up = up.parent) if (up.name) return up.name;
        return "?";
      };
      const out: {
        screen: string;
        name: string;
        text: string;
        box: { x: number; y: number; width: number; height: number };
      }[] = [];
      screens.forEach((s, i) => {
        if (s.visible === false) return;
        for (const p of window.__drawnParts?.(s.displayObject) ?? []) {
          const text = (p.node as Node).text;
          if (typeof text !== "string" || text.trim() === "") continue;
          out.push({
            screen: s.constructor.moduleName ?? s.name ?? `#${i}`,
            name: named(p.node as Node),
            text,
            box: p.box,
          });
        }
      });
      return out;
    },
    { menuId: MAIN_MENU, windowLayer: ON_WINDOW_LAYER },
  );
}

/** The pairs of texts whose words overlap by more than a pixel each way ("a: words / b: words"). */
export function overlappingTexts(texts: HudText[]): string[] {
  const out: string[] = [];
  texts.forEach((a, i) => {
    for (const b of texts.slice(i + 1)) {
      const w = Math.min(a.box.x + a.box.width, b.box.x + b.box.width) - Math.max(a.box.x, b.box.x);
      const h = Math.min(a.box.y + a.box.height, b.box.y + b.box.height) - Math.max(a.box.y, b.box.y);
      if (w > 1 && h > 1) out.push(`${a.screen} ${a.name} "${a.text}" / ${b.screen} ${b.name} "${b.text}"`);
    }
  });
  return out;
}

export interface HudFigures {
  /** "screen: box" of every drawn part that reaches past the view's edges (by more than a pixel). */
  outside: string[];
  /** The share of the view that two or more screens draw over. */
  overlap: number;
  /** The share of the view that the HUD draws over. */
  coverage: number;
  /** The screens that draw over another, with the share each pair shares ("a / b: 0.031"). */
  pairs: string[];
  /** Each screen with the share of the view it draws over ("V_MiniMap: 0.081"). */
  shares: string[];
}

/** Figures of the HUD screens in a view, counted on a grid of 4-pixel cells. */
export function hudFigures(screens: ScreenBoxes[], view: { width: number; height: number }): HudFigures {
  const CELL = 4;
  const cols = Math.ceil(view.width / CELL);
  const rows = Math.ceil(view.height / CELL);
  const owner = new Int16Array(cols * rows).fill(-1);
  const shared = new Uint8Array(cols * rows);
  const pairCells = new Map<string, number>();
  const outside: string[] = [];
  const shares: string[] = [];
  screens.forEach((s, index) => {
    const mine = new Uint8Array(cols * rows);
    for (const b of s.boxes) {
      if (b.x < -1 || b.y < -1 || b.x + b.width > view.width + 1 || b.y + b.height > view.height + 1)
        outside.push(`${s.name}: ${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}`);
      const c0 = Math.max(0, Math.floor(b.x / CELL));
      const c1 = Math.min(cols, Math.ceil((b.x + b.width) / CELL));
      const r0 = Math.max(0, Math.floor(b.y / CELL));
      const r1 = Math.min(rows, Math.ceil((b.y + b.height) / CELL));
      for (let r = r0; r < r1; r++) for (let c = c0; c < c1; c++) mine[r * cols + c] = 1;
    }
    shares.push(`${s.name}: ${(mine.reduce((n, v) => n + v, 0) / (cols * rows)).toFixed(3)}`);
    for (let i = 0; i < mine.length; i++) {
      if (!mine[i]) continue;
      const before = owner[i]!;
      if (before < 0) owner[i] = index;
      else {
        shared[i] = 1;
        const key = `${screens[before]!.name} / ${s.name}`;
        pairCells.set(key, (pairCells.get(key) ?? 0) + 1);
      }
    }
  });
  const total = cols * rows;
  let covered = 0;
  let both = 0;
  for (let i = 0; i < total; i++) {
    if (owner[i]! >= 0) covered++;
    if (shared[i]) both++;
  }
  return {
    outside,
    overlap: both / total,
    coverage: covered / total,
    pairs: [...pairCells].map(([k, n]) => `${k}: ${(n / total).toFixed(3)}`),
    shares,
  };
}

/**
 * A text that is a language key the table lacks ("1003_26_未配置语言包"), a bare key ("99_1",
 * "pkDesc_0") or the name the client writes for an attribute type the attribute table lacks
 * ("未配置属性名5：").
 */
export function isUntranslated(text: string): boolean {
  const t = text.trim();
  return t.includes("_未配置语言包") || t.includes("未配置属性名") || /^[A-Za-z0-9]+(?:_[A-Za-z0-9]+)+$/.test(t);
}

/** A button of the HUD as the page shows it. */
export interface HudButton {
  /** The screen that holds it. */
  screen: string;
  /** Its name (a function button's is "funcMsg_" and its id). */
  name: string;
  /** Where it takes the pointer (a function button's icon, else all it draws). */
  box: StageBox;
  /** The words drawn on it. */
  words: string[];
  /** The addresses of the pictures it shows. */
  pictures: string[];
  /** The parts drawn over it ("screen: part"), each over a fifth of it or its middle. */
  coveredBy: string[];
  /**
   * What a press at its middle reaches when that is not the button ("screen: object < holder", "?"
   * for a screen that is not a HUD screen, "" for the bare stage), or null when the button takes it.
   */
  pressedAs: string | null;
  /** Cut off at its middle by a holder's view (a list's row scrolled out): not there to be pressed. */
  clipped: boolean;
}

declare global {
  interface Window {
    __drawnParts?: (node: unknown) => { node: unknown; box: StageBox }[];
  }
}

/**
 * The HUD screens' buttons: every shown button component, function button and notification button of
 * the fixed UI layer's screens, of the joystick, of the ticker and of the shown screens of `extra`,
 * with what each shows, what is drawn over it (the parts drawn after it, in the order the screens
 * draw) and what the stage's hit test gives a press at its middle (the object the pointer reaches).
 */
export function hudButtons(page: Page, extra: number[] = []): Promise<HudButton[]> {
  return page.evaluate(
    ({ menuId, windowLayer }) => {
      type Sprite = {
        parent: Sprite | null;
        visible: boolean;
        alpha: number;
        displayedInStage: boolean;
        name?: string;
        text?: unknown;
        getObjectUnderPoint?(x: number, y: number): Sprite;
        screenToStage?(x: number, y: number): { x: number; y: number };
        globalToLocal?(p: { x: number; y: number }): { x: number; y: number };
        scrollRect?: { x: number; y: number; width: number; height: number } | null;
        hitArea?: { contains(x: number, y: number): boolean } | null;
      };
      type Obj = {
        parent: Obj | null;
        displayObject: Sprite;
        visible?: boolean;
        name?: string;
        numChildren?: number;
        getChildAt?(i: number): Obj;
        url?: unknown;
        icon?: unknown;
        constructor: { moduleName?: string };
      };
      type Box = { x: number; y: number; width: number; height: number };
      const mm = (
        globalThis as {
          ModuleManager?: { getModuleById(id: number): Obj | undefined; isShow(id: number): boolean };
        }
      ).ModuleManager;
      const parts = window.__drawnParts;
      const layer = mm?.getModuleById(menuId)?.parent;
      if (!mm || !parts || !layer) return [];
      const screens: Obj[] = [];
      for (let i = 0; i < (layer.numChildren ?? 0); i++) screens.push(layer.getChildAt!(i));
      for (const id of windowLayer) {
        const screen = mm.isShow(id) ? mm.getModuleById(id) : undefined;
        if (screen) screens.push(screen);
      }
      // Shown: on the stage (a hidden UI object leaves the display list), visible and not transparent.
      const shown = (o: Obj) =>
        o.visible !== false && o.displayObject.displayedInStage && o.displayObject.visible && o.displayObject.alpha > 0;
      // Button components, function and notification buttons, the menu buttons and the phone's
      // basic-attack icon.
      const isButton = (o: Obj) =>
        "_buttonController" in o || /^funcMsg_\d+$|^msgBtn_|^menuBtn_\d+$|^main_skill_icon$/.test(o.name ?? "");
      const all: { node: Sprite; box: Box; screen: string }[] = [];
      const found: { obj: Obj; screen: string }[] = [];
      for (const s of screens) {
        if (!shown(s)) continue;
        const name = s.constructor.moduleName ?? s.name ?? "?";
        for (const p of parts(s.displayObject)) all.push({ node: p.node as Sprite, box: p.box, screen: name });
        const walk = (o: Obj): void => {
          if (!shown(o)) return;
          if (o !== s && isButton(o)) {
            found.push({ obj: o, screen: name });
            return;
          }
          for (let i = 0; i < (o.numChildren ?? 0); i++) walk(o.getChildAt!(i));
        };
        walk(s);
      }
      const index = new Map(all.map((p, i) => [p.node, i]));
      // The stage: the root above the layers. A press goes to what its hit test gives.
      let stage: Sprite = layer.displayObject;
      while (stage.parent) stage = stage.parent;
      const screenOf = (n: Sprite): string => {
        for (let up: Sprite | null = n; up; up = up.parent) {
          const s = screens.find((x) => x.displayObject === up);
          if (s) return s.constructor.moduleName ?? s.name ?? "?";
        }
        return "";
      };
      const named = (n: Sprite | null): string => {
        for (let up = n; up; up = up.parent) if (up.name) return up.name;
        return "?";
      };
      const union = (bs: Box[]): Box | null => {
        if (bs.length === 0) return null;
        const x = Math.min(...bs.map((b) => b.x));
        const y = Math.min(...bs.map((b) => b.y));
        return {
          x,
          y,
          width: Math.max(...bs.map((b) => b.x + b.width)) - x,
          height: Math.max(...bs.map((b) => b.y + b.height)) - y,
        };
      };
      const out = [];
      for (const { obj, screen } of found) {
        const own = parts(obj.displayObject);
        const ownNodes = new Set(own.map((p) => p.node));
        const iconName = /^funcMsg_(\d+)$/.exec(obj.name ?? "");
        const icon = iconName ? own.filter((p) => named(p.node as Sprite) === `funcMsgIcon_${iconName[1]}`) : own;
        const box = union(icon.map((p) => p.box));
        if (!box) continue;
        const words = own.map((p) => (p.node as Sprite).text).filter((t): t is string => typeof t === "string");
        const pictures: string[] = [];
        const look = (o: Obj): void => {
          for (const v of [o.url, o.icon]) if (typeof v === "string" && v && !pictures.includes(v)) pictures.push(v);
          for (let i = 0; i < (o.numChildren ?? 0); i++) {
            const c = o.getChildAt!(i);
            if (shown(c)) look(c);
          }
        };
        look(obj);
        const first = Math.min(...own.map((p) => index.get(p.node as Sprite) ?? Infinity));
        const cx = box.x + box.width / 2;
        const cy = box.y + box.height / 2;
        const coveredBy: string[] = [];
        for (let i = first + 1; i < all.length; i++) {
          const p = all[i]!;
          if (ownNodes.has(p.node)) continue;
          const w = Math.min(box.x + box.width, p.box.x + p.box.width) - Math.max(box.x, p.box.x);
          const h = Math.min(box.y + box.height, p.box.y + p.box.height) - Math.max(box.y, p.box.y);
          if (w <= 0 || h <= 0) continue;
          const middle = cx > p.box.x && cx < p.box.x + p.box.width && cy > p.box.y && cy < p.box.y + p.box.height;
          if (!middle && w * h < (box.width * box.height) / 5) continue;
          const what = `${p.screen}: ${named(p.node)}`;
          if (!coveredBy.includes(what)) coveredBy.push(what);
        }
        let pressedAs: string | null = null;
        // A button cut off at its middle by a holder's view (a list's rows past its end) is not
        // there to be pressed.
        const cut = (at: { x: number; y: number }): boolean => {
          for (let up = obj.displayObject.parent; up && up !== stage; up = up.parent) {
            const p = up.globalToLocal?.({ x: at.x, y: at.y });
            if (!p) continue;
            const r = up.scrollRect;
            if (r && !(p.x >= r.x && p.y >= r.y && p.x < r.x + r.width && p.y < r.y + r.height)) return true;
            if (up.hitArea && !up.hitArea.contains(p.x, p.y)) return true;
          }
          return false;
        };
        const clipped = !!stage.screenToStage && cut(stage.screenToStage(cx, cy));
        if (stage.getObjectUnderPoint && stage.screenToStage && !clipped) {
          const at = stage.screenToStage(cx, cy);
          const hit = stage.getObjectUnderPoint(at.x, at.y);
          let mine = false;
          for (let up: Sprite | null = hit; up && !mine; up = up.parent) mine = up === obj.displayObject;
          if (!mine) {
            // The screen and the named objects on the way up to it, nearest first.
            const path: string[] = [];
            for (let up: Sprite | null = hit; up && up !== stage && path.length < 3; up = up.parent)
              if (up.name && !path.includes(up.name)) path.push(up.name);
            pressedAs = hit === stage ? "" : `${screenOf(hit) || "?"}: ${path.join(" < ")}`;
          }
        }
        out.push({
          screen,
          name: obj.name || named(obj.displayObject),
          box,
          words,
          pictures,
          coveredBy,
          pressedAs,
          clipped,
        });
      }
      return out;
    },
    { menuId: MAIN_MENU, windowLayer: [...ON_WINDOW_LAYER, ...extra] },
  );
}

/*
 * Ties properties of one owner object to the selected page of a controller, in both directions.
 * `createGear` picks the class for a kind, and `setup` then binds the controller and reads the
 * description; until that has run, a value gear has neither stored values nor a default. From
 * there `apply` pushes the current page's value onto the owner, while `updateState` takes the
 * owner's present value back into the same per-page map. Writes to the owner by value gears,
 * tweened or direct, go through `write`, which holds the owner's `_gearLocked` flag up meanwhile.
 */
import { Tween } from "../engine/clock/Tween";
import type { Controller } from "./Controller";
import type { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import type { GearPagesDesc, GearValuesDesc } from "./PackageFormat";

export type GearKind = "display" | "xy" | "size" | "look" | "text" | "icon" | "color";

/**
 * A gear ties one property of a child to the selected page of a controller of its parent: when the
 * page changes, the gear sets the property to the value stored for that page (or its default).
 * Changing the property from code while the controller stands on a page stores the new value for
 * that page, so the next visit shows it again.
 */
export abstract class GearBase {
  controller: Controller | null = null;
  /** Milliseconds of the tween to a page's value (xy, size, look); 0 jumps. */
  tweenTime = 0;
  protected tweener: Tween | null = null;

  constructor(protected readonly owner: GObject) {}

  setup(desc: { controller: string; tween?: number }, parent: GComponent): void {
    this.controller = parent.getController(desc.controller);
    this.tweenTime = desc.tween ?? 0;
    this.init(desc);
  }

  protected abstract init(desc: unknown): void;
  abstract apply(): void;
  abstract updateState(): void;

  /**
   * -1 stands for no controller, so a value gear without one normally falls back to its default.
   */
  protected get page(): number {
    return this.controller ? this.controller.selectedIndex : -1;
  }

  /**
   * Stopping the tween matters because its setters would go on writing to the owner.
   */
  dispose(): void {
    if (this.tweener) Tween.clear(this.tweener);
    this.tweener = null;
    this.controller = null;
  }
}

/** Shows the owner only on some pages of the controller. */
export class GearDisplay extends GearBase {
  pages: number[] = [];

  protected init(desc: GearPagesDesc): void {
    // Copied, so changing `pages` on this gear leaves the package description as it was.
    this.pages = desc.pages.slice();
  }

  apply(): void {
    // An empty page list means no restriction. With pages [0, 2], page 1 hides the owner and page
    // 2 shows it.
    const visible = !this.controller || this.pages.length === 0 || this.pages.includes(this.page);
    if (this.owner._internalVisible === visible) return;
    this.owner._internalVisible = visible;
    this.owner.handleVisibleChanged();
  }

  /**
   * Nothing to store: the page list does not depend on the owner's state.
   */
  updateState(): void {}
}

abstract class GearValues<T> extends GearBase {
  protected values = new Map<number, T>();
  protected defaultValue!: T;

  protected init(desc: GearValuesDesc<T>): void {
    this.values.clear();
    // Description keys are texts while `page` is a number, so "2" becomes 2 here; otherwise the
    // lookup would miss.
    for (const k of Object.keys(desc.values)) this.values.set(Number(k), desc.values[k]);
    // Without a default, the owner's value at this moment becomes it, so the owner's own
    // properties must be set before `setup`.
    this.defaultValue = desc.default ?? this.current();
  }

  protected valueOfPage(): T {
    // Tests `has` rather than the value, so a stored empty text still counts as that page's value.
    return this.values.has(this.page) ? (this.values.get(this.page) as T) : this.defaultValue;
  }

  /** The owner's current value of the property. */
  protected abstract current(): T;

  updateState(): void {
    // While the controller reports `changing`, the owner's value is not recorded under a page.
    if (!this.controller || this.controller.changing) return;
    this.values.set(this.page, this.current());
  }

  protected write(fn: () => void): void {
    this.owner._gearLocked = true;
    // The flag comes down even when a setter throws; otherwise the owner would stay locked.
    try {
      fn();
    } finally {
      this.owner._gearLocked = false;
    }
  }

  /**
   * Returns false when nothing was started, and the caller must then set the value itself; true
   * means the tween does the writing.
   */
  protected tweenTo(props: Record<string, number>, after?: () => void): boolean {
    if (this.tweenTime <= 0 || !this.owner.onStage) return false;
    if (this.tweener) Tween.clear(this.tweener);
    const owner = this.owner;
    const self = this;
    const proxy = {
      get x() {
        return owner.x;
      },
      set x(v: number) {
        self.write(() => owner.setXY(v, owner.y));
      },
      get y() {
        return owner.y;
      },
      set y(v: number) {
        self.write(() => owner.setXY(owner.x, v));
      },
      get width() {
        return owner.width;
      },
      set width(v: number) {
        self.write(() => owner.setSize(v, owner.height));
      },
      get height() {
        return owner.height;
      },
      set height(v: number) {
        self.write(() => owner.setSize(owner.width, v));
      },
      get alpha() {
        return owner.alpha;
      },
      set alpha(v: number) {
        self.write(() => {
          owner.alpha = v;
        });
      },
      get rotation() {
        return owner.rotation;
      },
      set rotation(v: number) {
        self.write(() => {
          owner.rotation = v;
        });
      },
    };
    this.tweener = Tween.to(proxy, props, this.tweenTime);
    after?.();
    return true;
  }
}

export class GearXY extends GearValues<[number, number]> {
  protected current(): [number, number] {
    return [this.owner.x, this.owner.y];
  }

  apply(): void {
    const [x, y] = this.valueOfPage();
    if (this.tweenTo({ x, y })) return;
    this.write(() => this.owner.setXY(x, y));
  }
}

export class GearSize extends GearValues<[number, number, number, number]> {
  protected current(): [number, number, number, number] {
    return [this.owner.width, this.owner.height, this.owner.scaleX, this.owner.scaleY];
  }

  apply(): void {
    const [w, h, sx, sy] = this.valueOfPage();
    // Scale always jumps; it comes first because a started tween returns before the direct write
    // below.
    this.write(() => this.owner.setScale(sx, sy));
    if (this.tweenTo({ width: w, height: h })) return;
    this.write(() => this.owner.setSize(w, h));
  }
}

export class GearLook extends GearValues<[number, number, boolean, boolean]> {
  protected current(): [number, number, boolean, boolean] {
    return [this.owner.alpha, this.owner.rotation, this.owner.grayed, this.owner.touchable];
  }

  apply(): void {
    const [alpha, rotation, grayed, touchable] = this.valueOfPage();
    // Booleans have no in-between values, so these two switch at once even when alpha and rotation
    // are tweened.
    this.write(() => {
      this.owner.grayed = grayed;
      this.owner.touchable = touchable;
    });
    if (this.tweenTo({ alpha, rotation })) return;
    this.write(() => {
      this.owner.alpha = alpha;
      this.owner.rotation = rotation;
    });
  }
}

export class GearText extends GearValues<string> {
  protected current(): string {
    return this.owner.text ?? "";
  }

  apply(): void {
    const v = this.valueOfPage();
    this.write(() => {
      this.owner.text = v;
    });
  }
}

export class GearIcon extends GearValues<string> {
  protected current(): string {
    return this.owner.icon ?? "";
  }

  apply(): void {
    const v = this.valueOfPage();
    this.write(() => {
      this.owner.icon = v;
    });
  }
}

export class GearColor extends GearValues<string> {
  protected current(): string {
    // The cast is needed because colour is read as an optional property; an owner without one
    // reports black.
    const c = (this.owner as { color?: string }).color;
    return c ?? "#000000";
  }

  apply(): void {
    const v = this.valueOfPage();
    this.write(() => {
      (this.owner as { color?: string }).color = v;
    });
  }
}

export function createGear(kind: GearKind, owner: GObject): GearBase {
  switch (kind) {
    case "display":
      return new GearDisplay(owner);
    case "xy":
      return new GearXY(owner);
    case "size":
      return new GearSize(owner);
    case "look":
      return new GearLook(owner);
    case "text":
      return new GearText(owner);
    case "icon":
      return new GearIcon(owner);
    case "color":
      return new GearColor(owner);
  }
}

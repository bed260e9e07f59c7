import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { GComponent } from "../../gui/GComponent";
import { GGraph } from "../../gui/GGraph";
import type { GObject } from "../../gui/GObject";
import { UIDragManager } from "../drag/UIDragManager";
import { ModuleID } from "../ModuleID";
import { ModuleManager } from "../ModuleManager";
import { type DragHandle, dialogOf, plainDialogOf } from "./plainDialogOf";

const ID = ModuleID.V_Notice;

/** A binder as the packages make them: a first child that is not the background, then the parts. */
class Binder extends GComponent {
  readonly first = new GGraph();
  fui_bg: GGraph | null = new GGraph();
  fui_bg1 = new GGraph();
  fui_frame: (GComponent & { fui_bg?: GObject }) | null = null;
  fui_closeBtn = new GGraph();

  constructor() {
    super();
    this.addChild(this.first);
    for (const c of [this.fui_bg!, this.fui_bg1, this.fui_closeBtn]) this.addChild(c);
    this.setSize(301, 201);
  }
}

beforeEach(() => {
  GuiFixture.install();
  ModuleManager.build();
});

describe("dialogOf", () => {
  it("is dragged by the background, by the member it names, or by what its getter gives at each drag", () => {
    const frame = Object.assign(new GComponent(), { fui_bg: new GGraph() });
    const cases: [string, DragHandle<Binder> | undefined, (d: Binder) => GObject | null][] = [
      ["background", undefined, (d) => d.fui_bg],
      ["member", "fui_bg1", (d) => d.fui_bg1],
      ["nested", (d) => d.fui_frame?.fui_bg, () => frame.fui_bg],
      ["itself", (d) => d, (d) => d],
    ];
    for (const [name, drag, want] of cases) {
      const d = new (dialogOf(Binder, { drag }))();
      d.fui_frame = frame;
      expect(UIDragManager.getHandle(d), name).toBe(want(d));
    }
    // No background: no handle at all, not the first child the drag manager falls back to.
    const bare = new (dialogOf(Binder))();
    bare.fui_bg = null;
    expect(UIDragManager.getHandle(bare)).toBeNull();
    // A getter is asked again: a frame put in later is the handle from then on.
    const late = new (dialogOf(Binder, { drag: (d) => d.fui_frame?.fui_bg }))();
    expect(UIDragManager.getHandle(late)).toBeNull();
    late.fui_frame = frame;
    expect(UIDragManager.getHandle(late)).toBe(frame.fui_bg);
  });

  it("centres on whole pixels, the fraction dropped, also when larger than the area", () => {
    const d = new (dialogOf(Binder))();
    for (const [w, h, x, y] of [
      [1920, 1080, 809, 439],
      [1280.5, 720, 489, 259],
      [300, 200, -1, -1],
    ] as const) {
      d.screenReisze(w, h);
      expect([d.x, d.y], `${w}x${h}`).toEqual([x, y]);
    }
  });

  it("given its id, closes by it through the module manager; plainDialogOf closes by its close button", () => {
    class Closing extends dialogOf(Binder, { id: ID }) {
      static moduleName = "V_Notice";
      close(): void {
        this.onClose();
      }
    }
    ModuleManager.moduleClassDic[ID] = Closing;
    ModuleManager.show(ID);
    expect(ModuleManager.isShow(ID)).toBe(true);
    (ModuleManager.getModuleById(ID) as Closing).close();
    expect(ModuleManager.isShow(ID)).toBe(false);
    expect("onClose" in new (dialogOf(Binder))()).toBe(false);

    class Plain extends plainDialogOf(Binder, ID) {
      static moduleName = "V_Notice";
      show(): void {
        this.open();
      }
    }
    ModuleManager.build();
    ModuleManager.moduleClassDic[ID] = Plain;
    ModuleManager.show(ID);
    (ModuleManager.getModuleById(ID) as Plain).fui_closeBtn.event("click");
    expect(ModuleManager.isShow(ID)).toBe(false);
  });
});

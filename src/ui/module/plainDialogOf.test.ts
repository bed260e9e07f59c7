import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { GComponent } from "../../gui/GComponent";
import { GGraph } from "../../gui/GGraph";
import type { GObject } from "../../gui/GObject";
import { UIDragManager } from "../drag/UIDragManager";
import { ModuleID } from "../ModuleID";
import { ModuleManager } from "../ModuleManager";
import { type DragHandle, dialogOf, plainDialogOf, screenOf } from "./plainDialogOf";
import { whileShown } from "./ScreenLife";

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
    // A dialog and a plain screen alike: the close button wired in the show to `onClose` hides the
    // screen, and a second show binds it again after the hide gave it back.
    const closing = {
      dialogOf: class extends dialogOf(Binder, { id: ID }) {
        static moduleName = "V_Notice";
        show(): void {
          whileShown(this).click(this.fui_closeBtn, this.onClose);
        }
      },
      screenOf: class extends screenOf(Binder, { id: ID }) {
        static moduleName = "V_Notice";
        show(): void {
          whileShown(this).click(this.fui_closeBtn, this.onClose);
        }
      },
    };
    for (const [name, Closing] of Object.entries(closing)) {
      ModuleManager.build();
      ModuleManager.moduleClassDic[ID] = Closing;
      for (const round of [1, 2]) {
        ModuleManager.show(ID);
        expect(ModuleManager.isShow(ID), `${name} ${round}`).toBe(true);
        (ModuleManager.getModuleById(ID) as InstanceType<typeof Closing>).fui_closeBtn.event("click");
        expect(ModuleManager.isShow(ID), `${name} ${round}`).toBe(false);
      }
    }
    // Without an id there is no close; a plain screen with one gets none of the dialog's window parts.
    expect("onClose" in new (dialogOf(Binder))()).toBe(false);
    expect("onClose" in new (screenOf(Binder))()).toBe(false);
    expect(["screenReisze", "getDragBgImg"].filter((k) => k in new closing.screenOf())).toEqual([]);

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

import type { Stage } from "../../src/engine/display/Stage";
import { installNodeEngine, type NodeEngine } from "../../src/engine/node/installNode";
import { installHeadlessDisplay } from "../../src/engine/render/headless/installHeadlessDisplay";
import type { GObject } from "../../src/gui/GObject";
import { GRoot } from "../../src/gui/GRoot";
import type { ChildDesc, ComponentDesc, ItemDesc, PackageDesc } from "../../src/gui/PackageFormat";
import { UIPackage } from "../../src/gui/UIPackage";
import { encodePng } from "../../tools/packages/PngWriter";

/**
 * A headless UI set-up for tests and tools: the Node engine with a manual clock and in-memory
 * files, a stage, a fresh root, and helpers that make package descriptions and press the pointer.
 */
export class GuiFixture {
  readonly engine: NodeEngine;
  readonly stage: Stage;
  readonly root: GRoot;
  readonly errors: string[] = [];

  private constructor(files: Map<string, Uint8Array | ArrayBuffer | string>, width: number, height: number) {
    this.engine = installNodeEngine({ files });
    this.stage = installHeadlessDisplay(width, height).stage;
    UIPackage.removeAllPackages();
    GRoot.reset();
    this.root = GRoot.inst;
    UIPackage.slots.plug({ onError: (m) => this.errors.push(m) });
  }

  static install(
    files = new Map<string, Uint8Array | ArrayBuffer | string>(),
    width = 1920,
    height = 1080,
  ): GuiFixture {
    return new GuiFixture(files, width, height);
  }

  /** Runs frames for `ms` of the manual clock. */
  advance(ms: number): void {
    this.engine.clock.advance(ms);
  }

  /** Lets pending loader promises settle (loads complete in microtasks, then callbacks run). */
  async settle(rounds = 20): Promise<void> {
    for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setImmediate(r));
  }

  /** Centre of an object in stage coordinates. */
  centreOf(obj: GObject): { x: number; y: number } {
    const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
    return { x: p.x, y: p.y };
  }

  down(x: number, y: number, touchId = 0): void {
    this.stage.handlePointerDown(x, y, touchId);
  }

  move(x: number, y: number, touchId = 0): void {
    this.stage.handlePointerMove(x, y, touchId);
  }

  up(x: number, y: number, touchId = 0): void {
    this.stage.handlePointerUp(x, y, touchId);
  }

  /** A press and release on the centre of an object. */
  click(obj: GObject, touchId = 0): void {
    const c = this.centreOf(obj);
    this.down(c.x, c.y, touchId);
    this.up(c.x, c.y, touchId);
  }

  key(key: string, keyCode = 0, type: "keydown" | "keyup" = "keydown"): void {
    this.stage.handleKey(type, { key, keyCode });
  }

  /** A white 2 × 2 picture, the image file of `atlas`. */
  static readonly PNG = encodePng(2, 2, new Uint8Array(16).fill(255));

  /** An atlas description of one 2 × 2 frame of that name over the whole image file. */
  static atlas(image: string, frame: string): string {
    return JSON.stringify({
      frames: { [frame]: { frame: { x: 0, y: 0, w: 2, h: 2 }, sourceSize: { w: 2, h: 2 } } },
      meta: { image },
    });
  }

  /** A package description with the given items. */
  static pkg(name: string, id: string, items: ItemDesc[], atlases: PackageDesc["atlases"] = []): PackageDesc {
    return { format: 1, id, name, atlases, items };
  }

  static com(
    id: string,
    name: string,
    width: number,
    height: number,
    component: ComponentDesc = {},
    exported = true,
  ): ItemDesc {
    return { id, type: "component", name, width, height, exported, component };
  }

  /** A button component with a background graph, a title text and the state controller. */
  static button(
    id: string,
    name: string,
    width = 100,
    height = 30,
    mode: "common" | "check" | "radio" = "common",
  ): ItemDesc {
    const children: ChildDesc[] = [
      { name: "bg", type: "graph", width, height, props: { shape: "rect", fillColor: "#336699" } },
      { name: "title", type: "text", width, height, props: { align: "center", valign: "middle", autoSize: "none" } },
    ];
    return GuiFixture.com(id, name, width, height, {
      extension: "button",
      button: { mode },
      controllers: [{ name: "button", pages: ["up", "down", "over", "selectedOver"] }],
      children,
    });
  }
}

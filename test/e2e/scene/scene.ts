/**
 * A fixed scene for the browser tests: every display feature the renderer mirrors, at known
 * places on a 400 × 300 stage, so that the test can read pixels back.
 */
import { SystemClock } from "../../../src/engine/clock/Clock";
import { Timer } from "../../../src/engine/clock/Timer";
import { DomTextEditor } from "../../../src/engine/display/browser/DomTextEditor";
import { StageFrameLoop } from "../../../src/engine/display/browser/StageFrameLoop";
import { ColorFilter } from "../../../src/engine/display/filters/ColorFilter";
import { GlowFilter } from "../../../src/engine/display/filters/GlowFilter";
import { Image } from "../../../src/engine/display/Image";
import { Rectangle } from "../../../src/engine/display/Rectangle";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Stage } from "../../../src/engine/display/Stage";
import { Text } from "../../../src/engine/display/Text";
import { PixiRenderer } from "../../../src/engine/render/pixi/PixiRenderer";
import { Render } from "../../../src/engine/render/Render";
import { CanvasTextMeasurer } from "../../../src/engine/text/CanvasTextMeasurer";
import { TextMeasure } from "../../../src/engine/text/TextMeasure";
import { AtlasParser } from "../../../src/engine/texture/AtlasParser";
import { Texture } from "../../../src/engine/texture/Texture";

declare global {
  interface Window {
    __sceneFrames?: number;
    __sceneRenderer?: string;
    __sceneEdit?: () => void;
    __sceneEdited?: { text: string; caret: number; entered: number; blurred: number };
  }
}

function canvas(w: number, h: number, draw: (c: CanvasRenderingContext2D) => void): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  draw(c.getContext("2d")!);
  return c;
}

async function main(): Promise<void> {
  TextMeasure.measurer = new CanvasTextMeasurer();
  const stage = new Stage(400, 300);
  stage.scaleMode = "noscale";
  stage.setScreenSize(400, 300);
  const renderer = await PixiRenderer.create(stage, { pixelRatio: 1 });

  // 1. Nine-grid: a 20×20 red square with a 4 px blue border, stretched to 100×60 at (10, 10).
  const framed = canvas(20, 20, (c) => {
    c.fillStyle = "#0000ff";
    c.fillRect(0, 0, 20, 20);
    c.fillStyle = "#ff0000";
    c.fillRect(4, 4, 12, 12);
  });
  const nine = stage.addChild(new Image(Texture.fromResource(framed)));
  nine.sizeGrid = [4, 4, 4, 4, 0];
  nine.pos(10, 10).size(100, 60);

  // 2. A rotated atlas frame: upright 20×10 (left green, right yellow), stored turned clockwise.
  const page = canvas(64, 64, (c) => {
    c.fillStyle = "#00ff00";
    c.fillRect(0, 0, 10, 10);
    c.fillStyle = "#ffff00";
    c.fillRect(0, 10, 10, 10);
  });
  const atlas = AtlasParser.parse(
    "t.atlas",
    { frames: { f: { frame: { x: 0, y: 0, w: 20, h: 10 }, rotated: true, trimmed: false } }, meta: { image: "p.png" } },
    [page],
  );
  stage
    .addChild(new Image(atlas.getFrame("f")))
    .pos(150, 10)
    .scale(2);

  // 3. A mask: a white 100×100 square at (200, 10) clipped to a circle of radius 20 in its middle.
  const masked = stage.addChild(new Sprite()).pos(200, 10);
  masked.graphics.drawRect(0, 0, 100, 100, "#ffffff");
  const clip = new Sprite();
  clip.graphics.drawCircle(50, 50, 20, "#000000");
  masked.mask = clip;

  // 4. A grey filter over a red square at (10, 100).
  const grey = stage.addChild(new Sprite()).pos(10, 100);
  grey.graphics.drawRect(0, 0, 40, 40, "#ff0000");
  grey.filters = [ColorFilter.gray()];

  // 5. A red glow around a white square at (80, 110).
  const glow = stage.addChild(new Sprite()).pos(80, 110);
  glow.graphics.drawRect(0, 0, 20, 20, "#ffffff");
  glow.filters = [new GlowFilter("#ff0000", 6)];

  // 6. A scroll rectangle: a 60×30 sprite (left half green, right half blue) scrolled by 30,
  //    showing 30×30 at (300, 100): only the blue half.
  const pane = stage.addChild(new Sprite()).pos(300, 100);
  const content = pane.addChild(new Sprite());
  content.graphics.drawRect(0, 0, 30, 30, "#00ff00").drawRect(30, 0, 30, 30, "#0000ff");
  pane.scrollRect = new Rectangle(30, 0, 30, 30);

  // 7. A shape drawn once into a texture and shown by an image at (150, 200).
  const shape = new Sprite();
  shape.graphics.drawRect(0, 0, 30, 20, "#ff00ff");
  stage.addChild(new Image(Render.generateTexture(shape, 30, 20))).pos(150, 200);

  // 8. Z-order and additive blending: a green square raised above a later blue one; a red square
  //    added over the blue one.
  const low = stage.addChild(new Sprite()).pos(250, 200);
  low.graphics.drawRect(0, 0, 30, 30, "#00ff00");
  low.zOrder = 2;
  const high = stage.addChild(new Sprite()).pos(265, 200);
  high.graphics.drawRect(0, 0, 30, 30, "#0000ff");
  high.zOrder = 1;
  const add = stage.addChild(new Sprite()).pos(300, 200);
  add.graphics.drawRect(0, 0, 30, 30, "#0000ff");
  const addTop = add.addChild(new Sprite());
  addTop.graphics.drawRect(0, 0, 30, 30, "#ff0000");
  addTop.blendMode = "add";

  // 9. Text with an outline.
  const t = stage.addChild(new Text("描边文字 Ab"));
  t.fontSize = 24;
  t.color = "#ffffff";
  t.stroke = 3;
  t.strokeColor = "#ff0000";
  t.pos(10, 250);

  // 10. A field edited through the native box: 120×30 at (200, 150), scaled 2 inside a parent.
  const holder = stage.addChild(new Sprite()).pos(200, 150);
  const field = holder.addChild(new Text(""));
  field.size(60, 15).scale(2);
  const edited = { text: "", caret: 0, entered: 0, blurred: 0 };
  window.__sceneEdited = edited;
  const editor = new DomTextEditor(stage);
  window.__sceneEdit = () =>
    editor.open({
      target: field,
      text: "",
      multiline: false,
      password: false,
      maxLength: 0,
      fontSize: 12,
      fontFamily: field.fontFamily,
      onInput(text, caret) {
        // The field refuses digits.
        const accepted = text.replace(/[0-9]/g, "");
        edited.text = accepted;
        edited.caret = caret;
        field.text = accepted;
        return accepted;
      },
      onEnter: () => edited.entered++,
      onBlur: () => edited.blurred++,
    });

  window.__sceneRenderer = renderer.rendererName;
  window.__sceneFrames = 0;
  stage.onRendered = () => {
    window.__sceneFrames = (window.__sceneFrames ?? 0) + 1;
  };
  new StageFrameLoop(new Timer(new SystemClock()), stage).start();
}

main().catch((e) => {
  console.error(e);
  document.title = `failed: ${e}`;
});

// The client's bunnymark: the moving images (`count`) of our scene graph moved every frame, mirrored to PixiJS.
import { Image } from "../../../src/engine/display/Image";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Stage } from "../../../src/engine/display/Stage";
import { PixiRenderer } from "../../../src/engine/render/pixi/PixiRenderer";
import { Texture } from "../../../src/engine/texture/Texture";
import { TextureSource } from "../../../src/engine/texture/TextureSource";
import { bunnyCanvas, makeBunnies, runFrames, step } from "../bunnyMark";

/**
 * Keeps one image per bunny under a single sprite layer, all drawn from one shared texture, and
 * hands runFrames one callback that steps the bunnies and copies their coordinates to the images,
 * and another that renders the stage.
 */
const W = 1280;
const H = 720;
const stage = new Stage(W, H);
stage.setScreenSize(W, H);
await PixiRenderer.create(stage, { pixelRatio: 1, preference: ["webgl"] });
const texture = new Texture(TextureSource.fromResource(bunnyCanvas()));
const layer = stage.addChild(new Sprite());
const bunnies = makeBunnies(W, H);
const images = bunnies.map((b) => {
  const img = layer.addChild(new Image(texture));
  img.pos(b.x, b.y);
  return img;
});
runFrames(
  () => {
    // The images were mapped from the bunnies, so index i is the same bunny in both arrays;
    // neither may be reordered or resized alone.
    for (let i = 0; i < bunnies.length; i++) {
      const b = bunnies[i]!;
      step(b, W, H);
      images[i]!.pos(b.x, b.y);
    }
  },
  () => stage.render(),
);

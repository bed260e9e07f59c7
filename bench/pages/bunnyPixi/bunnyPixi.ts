// The baseline bunnymark: plain PixiJS sprites (`count`) moved every frame.
import { autoDetectRenderer, Container, Sprite, Texture } from "pixi.js";
import { bunnyCanvas, makeBunnies, runFrames, step } from "../bunnyMark";

/**
 * Moves one PixiJS sprite per bunny, all sharing one texture under one root container, with the
 * same 1280 by 720 area, bunny source and step function as the page of our own engine, so their
 * figures can be compared.
 */
const W = 1280;
const H = 720;
const renderer = await autoDetectRenderer({ preference: "webgl", width: W, height: H, background: 0x000000 });
document.body.appendChild(renderer.canvas);
const texture = Texture.from(bunnyCanvas());
const root = new Container();
const bunnies = makeBunnies(W, H);
const sprites = bunnies.map((b) => {
  const s = new Sprite(texture);
  s.position.set(b.x, b.y);
  root.addChild(s);
  return s;
});
runFrames(
  () => {
    for (let i = 0; i < bunnies.length; i++) {
      const b = bunnies[i]!;
      step(b, W, H);
      sprites[i]!.position.set(b.x, b.y);
    }
  },
  () => renderer.render(root),
);

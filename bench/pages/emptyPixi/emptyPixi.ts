// The baseline of the first-frame benchmark: an empty PixiJS v8 page that draws one frame.
import { autoDetectRenderer, Container } from "pixi.js";

const w = window as unknown as { __firstFrameAt?: number };
const renderer = await autoDetectRenderer({
  preference: "webgl",
  width: innerWidth,
  height: innerHeight,
  background: 0x101826,
});
document.body.appendChild(renderer.canvas);
renderer.render(new Container());
w.__firstFrameAt = performance.now();

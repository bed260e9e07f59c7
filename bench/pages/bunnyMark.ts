// What both bunnymark pages share: the moving-image count, the bounce step and the timing loop.

const query = new URLSearchParams(location.search);
/** The number of moving images: the page's `count` parameter, 10,000 without one. */
export const COUNT = Math.max(1, Number(query.get("count")) || 10000);
/** Frames run before timing, and frames timed: the page's `frames` parameter, 200 without one. */
export const FRAMES = Math.max(10, Number(query.get("frames")) || 200);
export const WARMUP = Math.ceil(FRAMES / 5);

export interface Bunny {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/** The same seeded start for both pages. */
export function makeBunnies(width: number, height: number): Bunny[] {
  let s = 12345;
  const rnd = () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 0xffffffff;
  };
  return Array.from({ length: COUNT }, () => ({
    x: rnd() * width,
    y: rnd() * height,
    vx: rnd() * 6 - 3,
    vy: rnd() * 6 - 3,
  }));
}

export function step(b: Bunny, width: number, height: number): void {
  b.x += b.vx;
  b.y += b.vy;
  if (b.x < 0 || b.x > width) b.vx = -b.vx;
  if (b.y < 0 || b.y > height) b.vy = -b.vy;
}

/** A 26 × 37 picture drawn on a canvas (no file to fetch). */
export function bunnyCanvas(): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = 26;
  c.height = 37;
  const g = c.getContext("2d")!;
  g.fillStyle = "#f0e0d0";
  g.fillRect(4, 10, 18, 24);
  g.fillRect(6, 0, 5, 12);
  g.fillRect(15, 0, 5, 12);
  return c;
}

/** What a bunnymark page reports: mean main-thread ms per timed frame, and the drawing's share of it. */
export interface FrameResult {
  frame: number;
  render: number;
}

/**
 * Runs `move` and `render` on animation frames: the warm-up, then the timed frames. Each timed
 * frame's main-thread time (moving every image, then handing the frame to the renderer) is summed,
 * and the renderer's part on its own; the means in milliseconds go to `window.__benchResult`.
 */
export function runFrames(move: () => void, render: () => void): void {
  let n = 0;
  let total = 0;
  let drawing = 0;
  const tick = () => {
    const t = performance.now();
    move();
    const r = performance.now();
    render();
    const end = performance.now();
    n++;
    if (n > WARMUP) {
      total += end - t;
      drawing += end - r;
    }
    if (n < WARMUP + FRAMES) requestAnimationFrame(tick);
    else
      (window as unknown as { __benchResult?: FrameResult }).__benchResult = {
        frame: total / FRAMES,
        render: drawing / FRAMES,
      };
  };
  requestAnimationFrame(tick);
}

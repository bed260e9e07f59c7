/** What both bunnymark pages share: the moving-image count, the bounce step and the timing loop. */
export const COUNT = 10000;
export const WARMUP = 40;
export const FRAMES = 200;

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

/**
 * Runs `frame` on animation frames: the warm-up, then the timed frames. Each timed frame's
 * main-thread time (moving every image and handing the frame to the renderer) is summed; the mean
 * in milliseconds goes to `window.__benchResult`.
 */
export function runFrames(frame: () => void): void {
  let n = 0;
  let total = 0;
  const tick = () => {
    const t = performance.now();
    frame();
    const dt = performance.now() - t;
    n++;
    if (n > WARMUP) total += dt;
    if (n < WARMUP + FRAMES) requestAnimationFrame(tick);
    else (window as unknown as { __benchResult?: number }).__benchResult = total / FRAMES;
  };
  requestAnimationFrame(tick);
}

/**
 * Short generated sounds for the sample content: 16-bit mono PCM in a WAV container. Browsers
 * decode sounds by their bytes, not by the file name, so the files keep the client's ".mp3" and
 * ".ogg" names.
 */

const RATE = 22050;

/** A tone sequence: each note is [frequency in Hz (0: silence), milliseconds]. */
export function toneWav(notes: readonly [number, number][], volume = 0.3): Uint8Array {
  const samples: number[] = [];
  for (const [freq, ms] of notes) {
    const n = Math.round((RATE * ms) / 1000);
    for (let i = 0; i < n; i++) {
      // A short fade in and out keeps the notes from clicking.
      const edge = Math.min(1, i / 200, (n - i) / 200);
      const v = freq > 0 ? Math.sin((2 * Math.PI * freq * i) / RATE) * volume * edge : 0;
      samples.push(Math.round(v * 32767));
    }
  }
  return wav(samples);
}

/** A soft noise burst (a footstep): `ms` long, falling off quickly; the seed keeps it stable. */
export function stepWav(ms = 90, volume = 0.35, seed = 7): Uint8Array {
  const n = Math.round((RATE * ms) / 1000);
  const samples: number[] = [];
  let s = seed >>> 0;
  let last = 0;
  for (let i = 0; i < n; i++) {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    const white = s / 0xffffffff - 0.5;
    last = last * 0.8 + white * 0.2; // low-passed: a thud rather than a hiss
    const fall = Math.exp((-6 * i) / n);
    samples.push(Math.round(last * 4 * volume * fall * 32767));
  }
  return wav(samples);
}

function wav(samples: number[]): Uint8Array {
  const data = samples.length * 2;
  const out = new Uint8Array(44 + data);
  const v = new DataView(out.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) out[at + i] = s.charCodeAt(i);
  };
  text(0, "RIFF");
  v.setUint32(4, 36 + data, true);
  text(8, "WAVE");
  text(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true); // PCM
  v.setUint16(22, 1, true); // mono
  v.setUint32(24, RATE, true);
  v.setUint32(28, RATE * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, "data");
  v.setUint32(40, data, true);
  for (let i = 0; i < samples.length; i++) v.setInt16(44 + i * 2, Math.max(-32768, Math.min(32767, samples[i]!)), true);
  return out;
}

/*
 * Measures what ByteBuffer costs over bare DataView access, both for reading fields and for making
 * a small buffer per record. One run of records is written at load, and the timed functions walk
 * it and return the sum of what they read. PassTimings collects the duration of each pass, and the
 * closing hook turns the means into ratios and nanoseconds per buffer.
 */
import { afterAll, bench, describe } from "vitest";
import { ByteBuffer } from "../src/engine/utils/ByteBuffer";
import { PassTimings } from "./PassTimings";

// One packet-like record: u8, u16, i32, u32, f64, i16, f32 (25 bytes), repeated.
const RECORDS = 4000;
const RECORD_BYTES = 25;
const source = new ByteBuffer();
for (let i = 0; i < RECORDS; i++) {
  source.writeUint8(i & 0xff);
  source.writeUint16(i & 0xffff);
  source.writeInt32(-i * 7);
  source.writeUint32(i * 13);
  source.writeFloat64(i * 1.5e9);
  source.writeInt16(-(i & 0x7fff));
  source.writeFloat32(i / 3);
}
const bytes = new Uint8Array(source.buffer);
const buffer = new ByteBuffer(bytes);
/**
 * The bytes start at offset 0 of their underlying buffer, so an index into them is also an offset
 * in this view.
 */
const view = new DataView(bytes.buffer);

function readWithByteBuffer(): number {
  const b = buffer;
  // The buffer is shared between passes, so the cursor must go back to the start or a second pass
  // would begin where the first one stopped.
  b.pos = 0;
  let acc = 0;
  for (let i = 0; i < RECORDS; i++) {
    acc += b.readUint8();
    acc += b.readUint16();
    acc += b.readInt32();
    acc += b.readUint32();
    acc += b.readFloat64();
    acc += b.readInt16();
    acc += b.readFloat32();
  }
  return acc;
}

function readWithDataView(): number {
  const v = view;
  let p = 0;
  let acc = 0;
  for (let i = 0; i < RECORDS; i++) {
    acc += v.getUint8(p);
    // Offsets are running sums of the field widths: 1 + 2 = 3 for the i32, then 7, 11, 19 and 21.
    // The true selects little-endian order.
    acc += v.getUint16(p + 1, true);
    acc += v.getInt32(p + 3, true);
    acc += v.getUint32(p + 7, true);
    acc += v.getFloat64(p + 11, true);
    acc += v.getInt16(p + 19, true);
    acc += v.getFloat32(p + 21, true);
    p += RECORD_BYTES;
  }
  return acc;
}

const timings = new PassTimings();

/** Builds one buffer per record and reads its first two numbers (the u8 and the u16). */
function buildCopies(): number {
  let acc = 0;
  for (let i = 0; i < RECORDS; i++) {
    const p = i * RECORD_BYTES;
    const b = new ByteBuffer(bytes.subarray(p, p + RECORD_BYTES));
    acc += b.readUint8() + b.readUint16();
  }
  return acc;
}

/** The same over the shared bytes without a copy, as the receive loop hands out bodies. */
function buildWrapped(): number {
  let acc = 0;
  for (let i = 0; i < RECORDS; i++) {
    const p = i * RECORD_BYTES;
    const b = ByteBuffer.wrap(bytes, p, p + RECORD_BYTES, view);
    acc += b.readUint8() + b.readUint16();
  }
  return acc;
}

describe(`read ${RECORDS} records of 7 numbers`, () => {
  bench("ByteBuffer reads", timings.timed("ByteBuffer", readWithByteBuffer), { time: 500 });
  bench("raw DataView loop (baseline)", timings.timed("DataView", readWithDataView), { time: 500 });
});

describe(`build ${RECORDS} buffers of ${RECORD_BYTES} bytes and read two numbers`, () => {
  bench("new ByteBuffer(bytes): a copy each", timings.timed("copies", buildCopies), { time: 500 });
  bench("ByteBuffer.wrap over shared bytes", timings.timed("wrapped", buildWrapped), { time: 500 });
});

afterAll(() => {
  // Both functions add the same fields in the same order, so even the rounded floating-point sums
  // can be compared exactly.
  if (readWithByteBuffer() !== readWithDataView()) console.log("ByteBuffer bench: results differ!");
  // Means are in milliseconds, so 1e6 converts to nanoseconds: 0.4 ms over 4000 records prints
  // 100.
  const perBuffer = (name: string) => ((timings.mean(name) * 1e6) / RECORDS).toFixed(0);
  console.log(`ByteBuffer built from bytes: ${perBuffer("copies")} ns copied, ${perBuffer("wrapped")} ns wrapped`);
  const ours = timings.mean("ByteBuffer");
  const base = timings.mean("DataView");
  if (ours > 0 && base > 0) {
    console.log(
      `ByteBuffer vs raw DataView: ${(ours / base).toFixed(2)}x the baseline's time per pass ` +
        `(${(ours * 1000).toFixed(1)} µs vs ${(base * 1000).toFixed(1)} µs${timings.sink === 0 ? ", sink 0" : ""})`,
    );
  }
});

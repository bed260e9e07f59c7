/**
 * The session the sandbox tests open with a bare client: the login body of a test account, and a new
 * account with one role in the world.
 */
import { afterAll, beforeAll } from "vitest";
import { GameConfig } from "../../../src/core/GameConfig";
import { RawClient } from "../RawClient";
import { type SandboxOptions, SandboxServer } from "../SandboxServer";
import { body } from "../wire";

export const KEYS = { keyAddend: GameConfig.keyAddend, headerCheckKey: GameConfig.headerCheckKey };

/** The login request of a test account. */
export function loginBody(user: string): Uint8Array {
  return body(255, 1)
    .str(user)
    .str("v")
    .u32(1)
    .u32(1)
    .str("0")
    .str("0")
    .str("0")
    .u8(0)
    .str("0".repeat(23))
    .u8(0)
    .u8(0)
    .i32(0)
    .u8(0)
    .finish();
}

/** Connects, logs a new account in, creates one role of that name and enters the world with it. */
export async function enterWorld(server: SandboxServer, port: number, user: string, role: string): Promise<RawClient> {
  const c = await RawClient.connect(port, KEYS);
  const handshake = Date.now() + 3000;
  while (!server.events.some((e) => e.what === "handshake done") && Date.now() < handshake) {
    await new Promise((r) => setTimeout(r, 5));
  }
  c.sendBodies([loginBody(user)]);
  const account = (await c.waitFor(255, 2)).i32();
  c.sendBodies([body(255, 4).str(role).u8(0).u8(1).u8(0).u8(0).str("").u32(account).str("").u8(0).finish()]);
  const roleId = (await c.waitFor(255, 3)).u32();
  c.sendBodies([body(0, 1).u32(account).u32(roleId).i32(0).finish()]);
  return c;
}

/** The sandbox server of a block of tests, started before them and stopped after. */
export interface TestServer {
  server: SandboxServer;
  /** A new account of that user with one role of that name, in the world. */
  enter(user: string, role: string): Promise<RawClient>;
}

export function useTestServer(options: Partial<SandboxOptions> = {}): TestServer {
  let port = 0;
  const t: TestServer = {
    server: undefined as unknown as SandboxServer,
    enter: (user, role) => enterWorld(t.server, port, user, role),
  };
  beforeAll(async () => {
    t.server = new SandboxServer({ ...KEYS, heartbeatMs: 0, wanderMs: 0, serverSalt: 0x5eed, ...options });
    port = await t.server.start();
  });
  afterAll(async () => {
    await t.server.stop();
  });
  return t;
}

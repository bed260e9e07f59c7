/**
 * A static content server for the sample content: serves one folder on 127.0.0.1, read-only, with
 * the cross-origin header the client's page (served from another port) needs. Paths never leave the
 * folder.
 */
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  // The sample ".jpg" pictures hold PNG bytes; browsers sniff the real format.
  ".jpg": "image/png",
  ".ani": "application/octet-stream",
  ".wxr": "application/octet-stream",
  ".ver": "application/octet-stream",
  ".zip": "application/zip",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".ttf": "font/ttf",
};

export class ContentServer {
  /** Paths asked for that were not there (for the log and tests). */
  readonly missing: string[] = [];
  private server: Server | null = null;

  constructor(
    readonly folder: string,
    private readonly log?: (line: string) => void,
  ) {}

  /** Starts listening on 127.0.0.1 (port 0: a free one); resolves with the port. */
  async start(port = 0): Promise<number> {
    const root = resolve(this.folder);
    const server = createServer((req, res) => {
      res.setHeader("access-control-allow-origin", "*");
      if (req.method === "OPTIONS") {
        res.writeHead(204, { "access-control-allow-methods": "GET, HEAD" }).end();
        return;
      }
      if (req.method !== "GET" && req.method !== "HEAD") {
        res.writeHead(405).end();
        return;
      }
      let path: string;
      try {
        path = decodeURIComponent(new URL(req.url ?? "/", "http://content").pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      const file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      if (!existsSync(file) || !statSync(file).isFile()) {
        this.missing.push(path);
        this.log?.(`[content] 404 ${path}`);
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, {
        "content-type": TYPES[extname(file)] ?? "application/octet-stream",
        "cache-control": "no-cache",
      });
      if (req.method === "HEAD") res.end();
      else createReadStream(file).pipe(res);
    });
    this.server = server;
    await new Promise<void>((ok, fail) => {
      server.once("error", fail);
      server.listen(port, "127.0.0.1", () => ok());
    });
    return (server.address() as AddressInfo).port;
  }

  get url(): string {
    const port = (this.server?.address() as AddressInfo | null)?.port ?? 0;
    return `http://127.0.0.1:${port}/`;
  }

  stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server) return Promise.resolve();
    server.closeAllConnections();
    return new Promise((ok) => server.close(() => ok()));
  }
}

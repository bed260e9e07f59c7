/**
 * A deferred call: a method bound to its caller with fixed leading arguments.
 *
 * `Handler.create` takes handlers from a pool; a once-handler goes back to the pool by itself after
 * it has run. `new Handler(...)` makes an unpooled handler that `recover` only clears. Every time a
 * handler is (re)initialised it receives a fresh `id`, so code that keeps a handler and its id can
 * tell when the handler was recovered and reused for another call.
 */
export class Handler {
  private static readonly pool: Handler[] = [];
  private static gid = 1;
  /** Largest number of idle handlers the pool keeps. */
  static poolLimit = 1000;

  caller: unknown = null;
  method: Function | null = null;
  args: unknown[] | null = null;
  once = false;
  private _id = 0;
  private pooled = false;

  constructor(caller: unknown = null, method: Function | null = null, args: unknown[] | null = null, once = false) {
    this.setTo(caller, method, args, once);
  }

  /** Changes with every (re)initialisation; 0 once the handler has been cleared. */
  get id(): number {
    return this._id;
  }

  /** Takes a handler from the pool. */
  static create(caller: unknown, method: Function | null, args: unknown[] | null = null, once = true): Handler {
    const h = Handler.pool.pop();
    if (h) {
      h.setTo(caller, method, args, once);
      h.pooled = true;
      return h;
    }
    const made = new Handler(caller, method, args, once);
    made.pooled = true;
    return made;
  }

  setTo(caller: unknown, method: Function | null, args: unknown[] | null, once: boolean): this {
    this._id = Handler.gid++;
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    return this;
  }

  /** Calls the method with the fixed arguments. A once-handler is recovered afterwards. */
  run(): unknown {
    const method = this.method;
    if (method == null) return null;
    const id = this._id;
    const result = method.apply(this.caller, this.args ?? []);
    if (this._id === id && this.once) this.recover();
    return result;
  }

  /**
   * Calls the method with the fixed arguments followed by `data`; an array `data` is spread.
   * `null`/`undefined` data adds nothing.
   */
  runWith(data: unknown): unknown {
    const method = this.method;
    if (method == null) return null;
    const id = this._id;
    let result: unknown;
    if (data == null) result = method.apply(this.caller, this.args ?? []);
    else if (this.args) result = method.apply(this.caller, this.args.concat(data));
    else if (Array.isArray(data)) result = method.apply(this.caller, data);
    else result = method.call(this.caller, data);
    if (this._id === id && this.once) this.recover();
    return result;
  }

  /** Drops the caller, method and arguments; the handler then does nothing when run. */
  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    this._id = 0;
    return this;
  }

  /** Clears the handler and, when it came from the pool, gives it back. Safe to call twice. */
  recover(): void {
    const wasLive = this._id > 0;
    this.clear();
    if (wasLive && this.pooled && Handler.pool.length < Handler.poolLimit) Handler.pool.push(this);
  }
}

// Base of every platform fake. Each call is appended to `calls` as {method, args}
// before it runs, and a call can be made to fail:
//   fake.failNext('read', new Error('x'))   the next `read` fails once
//   fake.failAlways('read', new Error('x')) every `read` fails until clearFailures()
// An async method then rejects with the error, a synchronous one throws it. A failed
// call is still recorded.

export interface RecordedCall {
  method: string;
  args: unknown[];
}

type MethodName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T] &
  string;

export class CallRecorder {
  readonly calls: RecordedCall[] = [];
  private readonly once = new Map<string, Error[]>();
  private readonly always = new Map<string, Error>();

  failNext(method: MethodName<this>, error: Error = new Error(`${method} failed`)): this {
    const queued = this.once.get(method) ?? [];
    queued.push(error);
    this.once.set(method, queued);
    return this;
  }

  failAlways(method: MethodName<this>, error: Error = new Error(`${method} failed`)): this {
    this.always.set(method, error);
    return this;
  }

  clearFailures(): void {
    this.once.clear();
    this.always.clear();
  }

  /** The argument lists of every call of `method`, in call order. */
  callsTo(method: MethodName<this>): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** Methods called so far, in order (handy for asserting a sequence). */
  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  /** Records the call, then throws the failure armed for it, if any. */
  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const queued = this.once.get(method);
    if (queued !== undefined && queued.length > 0) {
      const error = queued.shift() as Error;
      if (queued.length === 0) this.once.delete(method);
      throw error;
    }
    const failure = this.always.get(method);
    if (failure !== undefined) throw failure;
  }
}

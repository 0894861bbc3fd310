// Faults tests switch on through the control route. A fault with a count applies to that
// many calls and then goes away; one without applies until cleared. "path" narrows it to
// one endpoint ("jobs") or, ending in "*", to a prefix ("jobs*").

export const FAULT_KINDS = ['maintenance', 'unauthorized', 'delay', 'malformed', 'wrong_type', 'status'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  id: number;
  kind: FaultKind;
  remaining?: number;
  path?: string;
  delayMs?: number;
  field?: string;
  hasValue: boolean;
  value?: unknown;
  /** The status and JSON body a "status" fault answers with. */
  status?: number;
  body?: unknown;
}

export type FaultSpec = Omit<Fault, 'id'>;

/** The endpoint path as the app names it: "jobs", "save-job/3/save", "sessions". */
export function endpointPath(path: string): string {
  return path.replace(/^\/(api\/v1|chat-api)(\/|$)/, '').replace(/^\/+|\/+$/g, '');
}

function matches(fault: Fault, path: string): boolean {
  if (fault.path === undefined) return true;
  const endpoint = endpointPath(path);
  return fault.path.endsWith('*') ? endpoint.startsWith(fault.path.slice(0, -1)) : endpoint === fault.path;
}

export class FaultSwitch {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault = { ...spec, id: this.nextId++ };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The faults that hit this call; each counted one loses a use. */
  take(path: string): Fault[] {
    const hit = this.faults.filter((fault) => matches(fault, path));
    for (const fault of hit) {
      if (fault.remaining !== undefined) fault.remaining -= 1;
    }
    this.faults = this.faults.filter((fault) => fault.remaining === undefined || fault.remaining > 0);
    return hit;
  }
}

/** A value of another JSON kind than the one given, so a strict reader must refuse it. */
export function wrongTyped(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return 12345;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  return 'unexpected text';
}

/** Replaces the first occurrence of the field, depth first; yields whether one was found. */
export function replaceField(body: unknown, field: string, replace: (old: unknown) => unknown): boolean {
  if (Array.isArray(body)) return body.some((item) => replaceField(item, field, replace));
  if (typeof body !== 'object' || body === null) return false;
  const record = body as Record<string, unknown>;
  if (Object.prototype.hasOwnProperty.call(record, field)) {
    record[field] = replace(record[field]);
    return true;
  }
  return Object.values(record).some((child) => replaceField(child, field, replace));
}

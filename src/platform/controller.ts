/**
 * Base of every controller and service kept in the registry. The registry calls
 * `onInit` when the instance is registered, `onReady` one tick later (after the
 * screen that caused it has had a chance to draw), and `onClose` when it is released.
 */
export abstract class Controller {
  private _closed = false;
  private _ready = false;

  get isClosed(): boolean {
    return this._closed;
  }

  get isReady(): boolean {
    return this._ready;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** @internal called by the registry */
  _markReady(): void {
    if (this._closed || this._ready) return;
    this._ready = true;
    this.onReady();
  }

  /** @internal called by the registry */
  _markClosed(): void {
    if (this._closed) return;
    this._closed = true;
    this.onClose();
  }
}

/** A set of registrations a route makes before its screen first draws. */
export interface Binding {
  dependencies(): void;
}

import { useSyncExternalStore } from 'react';
import { ExternalStore } from './external_store';

// Observable controllers looked up by their type: a page registers its controller when
// it starts (`controllerRegistry.put`), views and other pages find it by class (`controllerRegistry.find`,
// `useController`), and the page removes it when it leaves (`controllerRegistry.delete`).

/** A controller kept in the registry; it notifies its listeners through `update`. */
export abstract class ObservableController extends ExternalStore {
  private _closed = false;

  get isClosed(): boolean {
    return this._closed;
  }

  /** Runs once when the controller is registered. */
  onInit(): void {}

  /** Runs once when the controller leaves the registry. */
  onClose(): void {}

  /** Applies `fn` and tells the listeners; a closed controller changes quietly. */
  update(fn?: () => void): void {
    fn?.();
    if (!this._closed) this.emitChange();
  }

  /** @internal the registry's end of the lifetime. */
  _close(): void {
    if (this._closed) return;
    this._closed = true;
    this.onClose();
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a controller class with any constructor
type ControllerType<T extends ObservableController> = abstract new (...args: any[]) => T;

class ControllerRegistry extends ExternalStore {
  private _controllers = new Map<ControllerType<ObservableController>, ObservableController>();

  /**
   * Registers `controller` under its own class and starts it. One of the same class that
   * is already registered is replaced and closed.
   */
  put<T extends ObservableController>(controller: T): T {
    const type = controller.constructor as ControllerType<T>;
    const previous = this._controllers.get(type);
    this._controllers.set(type, controller);
    previous?._close();
    controller.onInit();
    this.emitChange();
    return controller;
  }

  /** The registered controller of `type`; fails when none is registered. */
  find<T extends ObservableController>(type: ControllerType<T>): T {
    const found = this.maybeFind(type);
    if (!found) throw new Error(`${type.name} not found: register it with controllerRegistry.put first`);
    return found;
  }

  /** The registered controller of `type`, or undefined. */
  maybeFind<T extends ObservableController>(type: ControllerType<T>): T | undefined {
    return this._controllers.get(type) as T | undefined;
  }

  isRegistered<T extends ObservableController>(type: ControllerType<T>): boolean {
    return this._controllers.has(type);
  }

  /**
   * Removes and closes the controller of `type`. With `instance`, only when that very
   * controller is the registered one (a page removes its own, not a successor's).
   */
  delete<T extends ObservableController>(type: ControllerType<T>, instance?: T): boolean {
    const current = this._controllers.get(type);
    if (!current || (instance && current !== instance)) return false;
    this._controllers.delete(type);
    current._close();
    this.emitChange();
    return true;
  }

  /** Calls `listener` on every change of the registered controller of `type`. */
  listen<T extends ObservableController>(type: ControllerType<T>, listener: (controller: T) => void): () => void {
    const controller = this.find(type);
    return controller.subscribe(() => listener(controller));
  }

  /** Tests start with an empty registry. */
  resetForTests(): void {
    for (const c of this._controllers.values()) c._close();
    this._controllers.clear();
    this.emitChange();
  }
}

export const controllerRegistry = new ControllerRegistry();

/**
 * The registered controller of `type` for a view, redrawn on each of its changes;
 * undefined until a controller of that type is registered.
 */
export function useController<T extends ObservableController>(type: ControllerType<T>): T | undefined {
  useSyncExternalStore(controllerRegistry.subscribe, controllerRegistry.getSnapshot);
  const controller = controllerRegistry.maybeFind(type);
  useSyncExternalStore(controller?.subscribe ?? noSubscribe, controller?.getSnapshot ?? zero);
  return controller;
}

const noSubscribe = () => () => {};
const zero = () => 0;

import { isObject, type JsonObject } from '@/platform/json';
import { Logger } from '@/platform/logger';
import { preloadRouteFiles } from '@/platform/route_preload';
import { type InboundMessage, type OutboundMessage, parseInbound } from './bridge_protocol';
import type { HostEventName, ModuleEventArgs, ModuleEventName } from './host_protocol';
import type { PageRoute, RouteFactory, RouteLoader } from './page_route';
import { PageStack, type StackEntry } from './page_stack';

// The host page container as the module sees it. Module pages live on our own page
// stack; host pages ("/native/…") and events go to the native host through the bridge,
// or, without one, to the browser host's stand-ins.

export type HostEventHandler = (args: JsonObject) => string | undefined | Promise<string | undefined>;

/**
 * Something open over a page that the back key closes before the page (a drop-down menu,
 * a popup) or a page that keeps the key for itself; returns true when it took the key.
 */
export type BackHandler = () => boolean;

interface BackHandlerEntry {
  readonly handler: BackHandler;
  /** The page entry it belongs to; without one it acts on whichever page is on top. */
  readonly ownerId: string | undefined;
}

export interface DialogOptions {
  kind?: 'dialog' | 'sheet' | 'overlay';
  name?: string;
  barrierDismissible?: boolean;
  allowBack?: boolean;
}

/** How the container reaches the world outside the module. */
export interface HostChannel {
  readonly kind: 'bridge' | 'browser';
  send(message: OutboundMessage): void;
}

/** A result the browser host's stand-in for a host page offers, with its button's label. */
export interface StandInSample {
  readonly label: string;
  readonly result: JsonObject;
}

/** Sample results by host page name ("/native/…"). */
export type StandInSamples = Readonly<Record<string, readonly StandInSample[]>>;

const log = new Logger('host');

declare global {
  interface Window {
    OakHostBridge?: { postMessage(text: string): void };
    __oakHostDispatch?: (text: string) => void;
  }
}

export class HostContainer {
  readonly stack = new PageStack();
  private _factory: RouteFactory = () => undefined;
  private _loader: RouteLoader | undefined;
  /**
   * The opens still waiting for a route table, in the order they were asked for; while one
   * waits, every later open, replace and pushed route waits behind it, so pages go on the
   * stack in the order they were opened.
   */
  private _queue: Promise<void> | undefined;
  private _channel: HostChannel;
  private _listeners = new Map<HostEventName, Set<HostEventHandler>>();
  private _pendingCalls = new Map<string, (result: JsonObject | undefined) => void>();
  private _callCounter = 0;
  /** Events the module sent, newest last (the browser host shows them; tests read them). */
  readonly sentEvents: { name: string; args: JsonObject }[] = [];
  /**
   * Whether the back key leaves the last page in place. The browser host sets it: there is
   * no host page under the module to go back to, so closing would leave an empty screen.
   */
  keepsLastPage = false;
  private _backHandlers: BackHandlerEntry[] = [];
  /** Called when the module's last page closed; the browser host shows it. */
  onContainerClosed: (result: JsonObject | undefined) => void = () => {};

  /** Pages set up before their first draw, by entry, with what undoes that if they leave undrawn. */
  private _prepared = new Map<string, () => void>();

  constructor(channel: HostChannel) {
    this._channel = channel;
    this.stack.subscribe(() => {
      for (const [uniqueId, release] of this._prepared) {
        if (this.stack.find(uniqueId)) continue;
        this._prepared.delete(uniqueId);
        release();
      }
    });
    this.stack.onEmpty = (result) => {
      // One close per opening: the host has closed the web view, or keeps it for reuse. The
      // browser host has no one to close to and keeps its stack for the developer.
      if (this._closed) return;
      this._closed = this._channel.kind === 'bridge';
      const map = isObject(result) ? result : undefined;
      this._channel.send({ type: 'close', result: map ?? null });
      this.onContainerClosed(map);
    };
  }

  get channelKind(): 'bridge' | 'browser' {
    return this._channel.kind;
  }

  setChannel(channel: HostChannel): void {
    this._channel = channel;
  }

  /** The route factory, and the loader of the tables it knows only once loaded. */
  setRouteFactory(factory: RouteFactory, loader?: RouteLoader): void {
    this._factory = factory;
    this._loader = loader;
  }

  isModulePage(name: string): boolean {
    return this._factory({ name, arguments: {} }) !== undefined || this._loader?.has(name) === true;
  }

  /**
   * Opens a page by name: a module page goes on the current stack, anything else is
   * the host's page. Completes with what that page closes with; never fails for an unknown name.
   * A module page whose route table has not loaded yet goes on the stack once it has.
   */
  open(name: string, args?: JsonObject): Promise<unknown> {
    // After the close the module draws and asks nothing until the host opens a page again.
    if (this._closed) return Promise.resolve(undefined);
    // The table's chunk and the page's own arrive together rather than one after the other.
    if (this._loader?.has(name)) preloadRouteFiles(name);
    return this._inOrder(() => this._openNow(name, args ?? {}), this._loader?.load(name));
  }

  /**
   * Puts page `name` in the place of page `uniqueId`: the new page opens above it, then the
   * old one leaves, so going back from the new page skips it. The old page's opener gets nothing.
   */
  replace(uniqueId: string, name: string, args?: JsonObject): Promise<unknown> {
    const result = this.open(name, args);
    void this._inOrder(() => {
      this.stack.remove(uniqueId);
    });
    return result;
  }

  /**
   * Pushes a page route built by the caller (an in-module push that hands the page its
   * parameters as objects, without a name lookup). Completes with what the page closes with.
   */
  openRoute(route: PageRoute): Promise<unknown> {
    if (this._closed) return Promise.resolve(undefined);
    preloadRouteFiles(route.settings.name);
    return this._inOrder(() => this._pushRoute(route));
  }

  private _openNow(name: string, args: JsonObject): Promise<unknown> {
    // An open that waited for its table while the module closed.
    if (this._closed) return Promise.resolve(undefined);
    const route = this._factory({ name, arguments: args });
    if (route) return this._pushRoute(route, name, args);
    if (this._loader?.has(name)) {
      // Its table failed to load (logged where it failed): the name is ours, never the host's.
      return Promise.resolve(undefined);
    }
    return this._openHostPage(name, args);
  }

  private _pushRoute(route: PageRoute, name = route.settings.name, args?: JsonObject): Promise<unknown> {
    return this._pushEntry(route, name, args).result;
  }

  /**
   * Keeps what undoes a page's set-up before its first draw (`preparePage`), for when its entry
   * leaves the stack: a page that was drawn by then has taken its state over, and nothing happens.
   */
  preparedPage(entry: StackEntry, release: (() => void) | undefined): void {
    if (release && this.stack.find(entry.uniqueId)) this._prepared.set(entry.uniqueId, release);
    else release?.();
  }

  private _pushEntry(route: PageRoute, name = route.settings.name, args?: JsonObject) {
    this._opened = true;
    const given = route.settings.arguments;
    return this.stack.push({
      name,
      args: args ?? (isObject(given) ? given : {}),
      kind: 'page',
      transition: route.transition,
      opaque: route.opaque,
      // The page's chunks start loading now; the stack draws the page once they are in.
      ready: route.preload(),
      render: () => route.buildPage(),
    });
  }

  /** The page that stands in for a launch address naming no module page, while it is the only one. */
  private _placeholderId: string | undefined;
  /** Whether a page (the module's or the host's) has ever been opened in this container. */
  private _opened = false;
  /** Whether the module has sent "close" since the host last opened a page. */
  private _closed = false;

  /** Whether the module has closed to the host and waits for its next "open". */
  get closed(): boolean {
    return this._closed;
  }

  /**
   * Shows `route` as the module's first page until the host opens a real one: a host "open"
   * puts its page in the placeholder's place, so closing that page closes the module. Once a
   * page has been opened it is never shown.
   */
  openPlaceholder(route: PageRoute): void {
    void this._inOrder(() => {
      if (this._opened || this._closed) return;
      this._placeholderId = this._pushEntry(route).uniqueId;
    });
  }

  private _onlyPlaceholder(): string | undefined {
    const [only, ...rest] = this.stack.entries;
    return only && rest.length === 0 && only.uniqueId === this._placeholderId ? only.uniqueId : undefined;
  }

  /**
   * Runs `step` now when nothing waits (a page goes on the stack at once), else after every
   * step queued before it and after `waitFor` settles. Completes with what the step's page
   * closes with; the queue waits for the push, not for the page.
   */
  private _inOrder(step: () => Promise<unknown> | void, waitFor?: Promise<void>): Promise<unknown> {
    if (!waitFor && !this._queue) return Promise.resolve(step());
    const before = this._queue ?? Promise.resolve();
    const launch = this._launch;
    const pushed = before
      .then(() => waitFor)
      .catch((e: unknown) => log.e('route table failed to load', String(e)))
      // A step asked for before a new launch belongs to pages that are gone.
      .then(() => ({ closed: launch === this._launch ? step() : undefined }));
    const turn = pushed.then(
      () => {},
      () => {},
    );
    this._queue = turn;
    void turn.then(() => {
      if (this._queue === turn) this._queue = undefined;
    });
    return pushed.then(({ closed }) => closed);
  }

  /** Counts the launches in this document; a queued step of an earlier one is dropped. */
  private _launch = 0;

  /**
   * A new launch address in the same document: the pages on show are dropped without a
   * "close" and without answering their openers, host pages still awaited are forgotten (a
   * late result for one is dropped), and the container is open again as at its first start.
   */
  startAfresh(): void {
    this._launch += 1;
    this._queue = undefined;
    this._pendingCalls.clear();
    this._nativeCalls.clear();
    this._placeholderId = undefined;
    this._opened = false;
    this._closed = false;
    this.stack.dropAll();
  }

  /** Empties the stack and opens the container again, as a new web view would be. */
  clearForTests(): void {
    this.stack.clearForTests();
    this._closed = false;
  }

  /** Closes the page `uniqueId` through the container, handing `result` to its opener. */
  close(uniqueId: string, result?: unknown): void {
    this.stack.remove(uniqueId, result);
  }

  /** In-module pop of the topmost entry (page, dialog or sheet). */
  pop(result?: unknown): void {
    this.stack.pop(result);
  }

  popUntil(name: string): void {
    this.stack.popUntil(name);
  }

  showDialog(render: StackEntry['render'], options: DialogOptions = {}): Promise<unknown> {
    if (this._closed) return Promise.resolve(undefined);
    const kind = options.kind ?? 'dialog';
    return this.stack.push({
      name: options.name ?? kind,
      args: {},
      kind,
      transition: 'none',
      render,
      barrierDismissible: options.barrierDismissible ?? false,
      allowBack: options.allowBack ?? true,
    }).result;
  }

  /**
   * Registers what the back key closes before the page `ownerId` (newest first). The
   * returned function removes it; a menu registers while it is open.
   */
  addBackHandler(handler: BackHandler, ownerId?: string): () => void {
    const entry: BackHandlerEntry = { handler, ownerId };
    this._backHandlers = [...this._backHandlers, entry];
    return () => {
      this._backHandlers = this._backHandlers.filter((e) => e !== entry);
    };
  }

  /**
   * The system back key closes the topmost thing: the top dialog or sheet, else what is
   * open on the top page (menus, popups), else the page after its guard agrees.
   */
  async back(): Promise<void> {
    const top = this.stack.top();
    if (!top) {
      // Nothing drawn yet (the host named no page): the key still leaves the module.
      if (!this.keepsLastPage && this._queue === undefined && !this._closed) this.stack.onEmpty(undefined);
      return;
    }
    if (top.kind === 'dialog' || top.kind === 'sheet') {
      if (top.allowBack) this.stack.remove(top.uniqueId);
      return;
    }
    if (top.kind === 'overlay') return;
    for (const { handler, ownerId } of [...this._backHandlers].reverse()) {
      if (ownerId !== undefined && ownerId !== top.uniqueId) continue;
      if (handler()) return;
    }
    if (top.willPop && !(await top.willPop())) return;
    if (this.keepsLastPage && !this.stack.entries.some((e) => e !== top && (e.kind === 'page' || e.kind === 'native')))
      return;
    this.stack.remove(top.uniqueId);
  }

  /** Tells the host the shell listens. */
  sendReady(): void {
    this._channel.send({ type: 'ready' });
  }

  /** Sends the host one of the events of the protocol table, with the arguments it lists. */
  sendEvent<N extends ModuleEventName>(name: N, args: ModuleEventArgs<N>): void {
    const map = args as JsonObject;
    this.sentEvents.push({ name, args: map });
    this._channel.send({ type: 'event', name, args: map });
  }

  /** Listens for one of the host's events of the protocol table. */
  addEventListener(name: HostEventName, handler: HostEventHandler): () => void {
    let set = this._listeners.get(name);
    if (!set) {
      set = new Set();
      this._listeners.set(name, set);
    }
    set.add(handler);
    return () => set.delete(handler);
  }

  onVisibility(uniqueId: string, listener: (visible: boolean) => void): () => void {
    return this.stack.onVisibility(uniqueId, listener);
  }

  /** Entry for every message from the host; bad messages are logged and dropped. */
  dispatch = (text: unknown): void => {
    const message = parseInbound(text);
    if (!message) {
      // Only the shape goes to the log: a broken login message may still hold its tokens.
      log.e('dropped host message', typeof text === 'string' ? `text of ${text.length} chars` : typeof text);
      return;
    }
    try {
      this._handle(message);
    } catch (e) {
      // The host called in from outside the page: a failure here must not bounce back to it.
      log.e(`host message ${message.type} failed`, String(e));
    }
  };

  /** Completes a host-page call (browser host stand-ins close through this). */
  deliverResult(callId: string, result: JsonObject | undefined): void {
    const resolve = this._pendingCalls.get(callId);
    if (!resolve) return;
    this._pendingCalls.delete(callId);
    resolve(result);
  }

  private _handle(message: InboundMessage): void {
    switch (message.type) {
      case 'event':
        this._deliverEvent(message.name, message.args);
        break;
      case 'result':
        this.deliverResult(message.callId, message.result ?? undefined);
        break;
      case 'open': {
        // The host opens module pages only; its own pages are not ours to open for it, and
        // an unknown name leaves the page on show as it is.
        if (!this.isModulePage(message.name)) {
          log.e('host asked to open an unknown module page', message.name);
          break;
        }
        // A web view kept for reuse: the host's open after the close starts the module afresh.
        this._closed = false;
        const placeholder = this._onlyPlaceholder();
        if (placeholder) void this.replace(placeholder, message.name, message.args);
        else void this.open(message.name, message.args);
        break;
      }
      case 'visibility':
        this.stack.setContainerVisible(message.visible);
        break;
      case 'back':
        void this.back();
        break;
    }
  }

  private _deliverEvent(name: string, args: JsonObject): void {
    for (const handler of [...(this._listeners.get(name as HostEventName) ?? [])]) {
      try {
        const answer = handler(args);
        if (answer instanceof Promise) answer.catch((e: unknown) => log.e(`event ${name} failed`, String(e)));
      } catch (e) {
        // A bad event fails only its own handling; the listener stays.
        log.e(`event ${name} failed`, String(e));
      }
    }
  }

  private _openHostPage(name: string, args: JsonObject): Promise<unknown> {
    this._opened = true;
    this._callCounter += 1;
    const callId = `call-${this._callCounter}`;
    const result = new Promise<JsonObject | undefined>((resolve) => this._pendingCalls.set(callId, resolve));
    if (this._channel.kind === 'browser') {
      // Stand-in for the host's own page, on our stack.
      const { uniqueId } = this.stack.push({
        name,
        args,
        kind: 'native',
        transition: 'sliding',
        render: () => null,
      });
      void result.then(() => this.stack.remove(uniqueId));
      this._nativeCalls.set(uniqueId, callId);
    } else {
      this._channel.send({ type: 'open', callId, name, args });
    }
    return result;
  }

  private _nativeCalls = new Map<string, string>();
  private _standInSamples: StandInSamples = {};

  /**
   * The results the stand-ins offer besides "完成并返回结果". Only standalone builds register
   * them, so a production bundle carries none.
   */
  setStandInSamples(samples: StandInSamples): void {
    this._standInSamples = samples;
  }

  standInSamples(name: string): readonly StandInSample[] {
    return this._standInSamples[name] ?? [];
  }

  /** The browser host's stand-in page closes with a result. */
  closeNativeStandIn(uniqueId: string, result: JsonObject | undefined): void {
    const callId = this._nativeCalls.get(uniqueId);
    this._nativeCalls.delete(uniqueId);
    if (callId) this.deliverResult(callId, result);
    else this.stack.remove(uniqueId);
  }
}

class BridgeChannel implements HostChannel {
  readonly kind = 'bridge' as const;
  send(message: OutboundMessage): void {
    try {
      window.OakHostBridge?.postMessage(JSON.stringify(message));
    } catch (e) {
      log.e('bridge send failed', String(e));
    }
  }
}

class BrowserChannel implements HostChannel {
  readonly kind = 'browser' as const;
  send(message: OutboundMessage): void {
    log.d('host <-', message.type, message);
  }
}

export function hasNativeBridge(): boolean {
  return typeof window !== 'undefined' && typeof window.OakHostBridge?.postMessage === 'function';
}

export function createChannel(): HostChannel {
  return hasNativeBridge() ? new BridgeChannel() : new BrowserChannel();
}

/** The module's one container. */
export const hostContainer = new HostContainer(new BrowserChannel());

/**
 * Installs the inbound entry. With a bridge it is the host's only way in; without
 * one it exists only in standalone developer builds (tests and developers play the host).
 */
export function installHostEntry(standalone: boolean): void {
  hostContainer.setChannel(createChannel());
  hostContainer.keepsLastPage = !hasNativeBridge();
  if (hasNativeBridge() || standalone) {
    window.__oakHostDispatch = hostContainer.dispatch;
  }
  hostContainer.sendReady();
}

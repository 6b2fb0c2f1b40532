/** A class whose instances the container holds; instances are found by their class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type InstanceType_<T> = abstract new (...args: any[]) => T;

interface Registration {
  factory?: () => unknown;
  instance?: unknown;
  /**
   * The route that registered the factory, then the route that was open when the instance was
   * created; the registration goes with it.
   */
  owner?: string;
  permanent: boolean;
}

/** Something the container calls when it removes an instance. */
export interface Disposable {
  onClose(): void;
}

/** What the container calls on an instance when it first holds it: the controller's lifecycle start. */
interface Startable {
  startLifecycle?(): void;
  onInit?(): void;
}

function start(instance: unknown): void {
  if (typeof instance !== 'object' || instance === null) return;
  const startable = instance as Startable;
  if (typeof startable.startLifecycle === 'function') startable.startLifecycle();
  else if (typeof startable.onInit === 'function') startable.onInit();
}

function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof (value as Disposable).onClose === 'function';
}

/**
 * The dependency container: one instance per class (and optional tag). `lazyPut` registers a factory
 * that runs at the first `find`; a registration already present is kept. An instance starts its
 * lifecycle (`startLifecycle`, or else `onInit`) when the container first holds it, and closes
 * (`onClose`) when the container lets it go.
 */
export class Container {
  private readonly registrations = new Map<unknown, Map<string, Registration>>();
  /** Asked for the route that is open at creation time (the navigator sets it). */
  currentOwner: () => string | undefined = () => undefined;

  private slot(type: unknown, tag = ''): Registration | undefined {
    return this.registrations.get(type)?.get(tag);
  }

  private setSlot(type: unknown, tag: string, registration: Registration): void {
    let byTag = this.registrations.get(type);
    if (!byTag) {
      byTag = new Map();
      this.registrations.set(type, byTag);
    }
    byTag.set(tag, registration);
  }

  /** Registers an instance now, replacing any earlier one. `permanent` instances belong to no route. */
  put<T>(type: InstanceType_<T>, instance: T, options: { tag?: string; permanent?: boolean } = {}): T {
    const tag = options.tag ?? '';
    this.delete(type, { tag });
    const permanent = options.permanent ?? false;
    this.setSlot(type, tag, { instance, permanent, owner: permanent ? undefined : this.currentOwner() });
    start(instance);
    return instance;
  }

  /** Registers a factory unless the type is registered already. */
  lazyPut<T>(type: InstanceType_<T>, factory: () => T, options: { tag?: string } = {}): void {
    const tag = options.tag ?? '';
    if (this.slot(type, tag)) return;
    this.setSlot(type, tag, { factory, permanent: false, owner: this.currentOwner() });
  }

  isRegistered<T>(type: InstanceType_<T>, options: { tag?: string } = {}): boolean {
    return this.slot(type, options.tag ?? '') !== undefined;
  }

  /** The instance, created at the first lookup; throws when the type is not registered. */
  find<T>(type: InstanceType_<T>, options: { tag?: string } = {}): T {
    const registration = this.slot(type, options.tag ?? '');
    if (!registration) throw new Error(`${type.name} is not registered`);
    if (registration.instance === undefined && registration.factory) {
      registration.instance = registration.factory();
      registration.owner = this.currentOwner();
      start(registration.instance);
    }
    return registration.instance as T;
  }

  /** Removes the registration and closes its instance. */
  delete<T>(type: InstanceType_<T>, options: { tag?: string } = {}): boolean {
    const tag = options.tag ?? '';
    const registration = this.slot(type, tag);
    if (!registration) return false;
    this.registrations.get(type)?.delete(tag);
    if (isDisposable(registration.instance)) registration.instance.onClose();
    return true;
  }

  /** Removes what was created while the route was open. */
  deleteOwnedBy(route: string): void {
    for (const [type, byTag] of this.registrations) {
      for (const [tag, registration] of byTag) {
        if (!registration.permanent && registration.owner === route) {
          byTag.delete(tag);
          if (isDisposable(registration.instance)) registration.instance.onClose();
        }
      }
      if (byTag.size === 0) this.registrations.delete(type);
    }
  }

  reset(): void {
    this.registrations.clear();
  }
}

/** The app's one container. */
export const container = new Container();

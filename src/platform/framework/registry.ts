// A class used as the key of its one registered instance.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  onInit?: () => unknown;
  onClose?: () => unknown;
}

function lifecycleOf(value: unknown): Lifecycle {
  return typeof value === 'object' && value !== null ? (value as Lifecycle) : {};
}

function report(type: Type<unknown>, phase: string, error: unknown): void {
  console.error(`${type.name}.${phase} failed`, error);
}

function closeInstance(type: Type<unknown>, instance: unknown): void {
  const { onClose } = lifecycleOf(instance);
  if (typeof onClose !== 'function') return;
  try {
    onClose.call(instance);
  } catch (e) {
    report(type, 'onClose', e);
  }
}

// The instances created while a route opens, so the route can remove them when it leaves.
export type Created = Map<Type<unknown>, unknown>;

// Instances by type, shared by the whole app.
export class Registry {
  private readonly instances = new Map<Type<unknown>, unknown>();
  private readonly trackers: Created[] = [];

  // Registers the instance `create` makes and runs its onInit; an already registered type keeps (and returns)
  // the instance it has, and `create` is not called. An onInit that throws leaves nothing registered: the
  // instance is removed again (its onClose runs, to undo what onInit had done) and the error goes on.
  put<T>(type: Type<T>, create: () => T): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const instance = create();
    // Registered before onInit, which may look itself up.
    this.instances.set(type, instance);
    const tracker = this.trackers.at(-1);
    tracker?.set(type, instance);
    const { onInit } = lifecycleOf(instance);
    if (typeof onInit === 'function') {
      let started: unknown;
      try {
        started = onInit.call(instance);
      } catch (e) {
        tracker?.delete(type);
        this.delete(type, instance);
        throw e;
      }
      if (started instanceof Promise) started.catch((e: unknown) => report(type, 'onInit', e));
    }
    return instance;
  }

  find<T>(type: Type<T>): T {
    if (!this.instances.has(type)) {
      throw new Error(
        `${type.name} is not registered; register it with registry.put(${type.name}, ...) first`,
      );
    }
    return this.instances.get(type) as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.instances.has(type);
  }

  // Removes the type and runs its instance's onClose. With `only`, removes it only while that very instance is
  // the registered one (a route does not remove a successor someone registered after it).
  delete(type: Type<unknown>, only?: unknown): boolean {
    if (!this.instances.has(type)) return false;
    const instance = this.instances.get(type);
    if (only !== undefined && instance !== only) return false;
    this.instances.delete(type);
    closeInstance(type, instance);
    return true;
  }

  // Runs `fn` and returns the instances it created, in creation order. A failure removes them again.
  track(fn: () => void): Created {
    const created: Created = new Map();
    this.trackers.push(created);
    try {
      fn();
    } catch (e) {
      this.trackers.pop();
      this.deleteAll(created);
      throw e;
    }
    this.trackers.pop();
    return created;
  }

  // Runs `fn` as `track` does, as if the `leaving` instances (those still registered) were already gone, so
  // what `fn` puts is made afresh. When `fn` succeeds they are closed, the newest first; when it fails what it
  // made is removed and they are back, untouched.
  replace(leaving: readonly Created[], fn: () => void): Created {
    const withdrawn: Array<[Type<unknown>, unknown]> = [];
    for (const created of leaving) {
      for (const [type, instance] of created) {
        if (this.instances.get(type) !== instance) continue;
        this.instances.delete(type);
        withdrawn.push([type, instance]);
      }
    }
    let made: Created;
    try {
      made = this.track(fn);
    } catch (e) {
      for (const [type, instance] of withdrawn) this.instances.set(type, instance);
      throw e;
    }
    for (const [type, instance] of withdrawn.reverse()) closeInstance(type, instance);
    return made;
  }

  // Removes the given instances, the newest first.
  deleteAll(created: Created): void {
    for (const [type, instance] of [...created].reverse()) this.delete(type, instance);
  }

  // Empties the registry (tests).
  clear(): void {
    for (const type of [...this.instances.keys()].reverse()) this.delete(type);
  }
}

export const registry = new Registry();

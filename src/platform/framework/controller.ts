// MobX 7 exports autoAction (what makeAutoObservable gives methods) only under this name.
import {
  _autoAction as autoAction,
  action,
  computed,
  flow,
  makeObservable,
  observable,
  type AnnotationsMap,
} from 'mobx';

// The state holder of a screen or a concept. The registry runs `onInit` when it registers one and `onClose`
// when it removes it.
export abstract class Controller {
  // Bumped by `update()`; views that rebuild on the explicit signal read it.
  revision = 0;

  constructor() {
    makeObservable<Controller, 'bump'>(this, { revision: observable, bump: action });
  }

  onInit(): void | Promise<void> {}

  onClose(): void {}

  update(): void {
    this.bump();
  }

  private bump(): void {
    this.revision += 1;
  }
}

const baseKeys = new Set<PropertyKey>(['constructor', 'revision', 'onInit', 'onClose', 'update', 'bump']);

function isGenerator(fn: unknown): boolean {
  return typeof fn === 'function' && fn.constructor?.name === 'GeneratorFunction';
}

// MobX's makeAutoObservable refuses classes with a superclass, so every Controller subclass would have to list
// its annotations. This does what makeAutoObservable does for the subclass's own members: fields observable,
// getters computed, methods auto-actions, generators flows. Call it once, at the end of the most derived
// constructor; `overrides` wins (false leaves a member alone).
export function makeControllerObservable<T extends Controller>(
  self: T,
  overrides: AnnotationsMap<T, never> = {},
): T {
  const annotations: Record<PropertyKey, unknown> = {};
  const given = overrides as Record<PropertyKey, unknown>;
  const annotate = (key: PropertyKey, value: unknown) => {
    // Symbols are MobX's own bookkeeping.
    if (typeof key === 'symbol' || baseKeys.has(key) || key in annotations) return;
    annotations[key] = key in given ? given[key] : value;
  };
  for (const key of Reflect.ownKeys(self)) {
    const value: unknown = Reflect.get(self, key);
    annotate(key, typeof value === 'function' ? autoAction : observable);
  }
  let proto: object | null = Object.getPrototypeOf(self);
  while (proto !== null && proto !== Controller.prototype) {
    for (const key of Reflect.ownKeys(proto)) {
      const desc = Object.getOwnPropertyDescriptor(proto, key);
      if (desc === undefined) continue;
      if (desc.get !== undefined) annotate(key, computed);
      else if (isGenerator(desc.value)) annotate(key, flow);
      else if (typeof desc.value === 'function') annotate(key, autoAction);
    }
    proto = Object.getPrototypeOf(proto);
  }
  for (const key of Reflect.ownKeys(annotations)) if (annotations[key] === false) delete annotations[key];
  return makeObservable(self, annotations as AnnotationsMap<T, never>);
}

/*
 * Checks that a Controller subclass gets its MobX annotations from one helper call and that
 * update() wakes observers through the revision counter.
 */
import { autorun, isAction, isComputedProp, isObservableProp } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Controller, makeControllerObservable } from './controller';

class Basket extends Controller {
  items: string[] = [];
  note = '';
  plain = 0;

  constructor() {
    super();
    // Comes last in the constructor: the helper annotates the fields that exist on the instance,
    // and they are set right after super() returns.
    makeControllerObservable(this, { plain: false });
  }

  get count(): number {
    return this.items.length;
  }

  add(item: string): void {
    this.items = [...this.items, item];
  }
}

describe('Controller', () => {
  it('annotates a subclass as makeAutoObservable would, overrides winning', () => {
    const b = new Basket();
    expect(isObservableProp(b, 'items')).toBe(true);
    expect(isComputedProp(b, 'count')).toBe(true);
    expect(isAction(b.add)).toBe(true);
    expect(isObservableProp(b, 'plain')).toBe(false);
  });

  it('signals update() through the observable revision', () => {
    const b = new Basket();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(b.revision));
    b.update();
    b.update();
    stop();
    // The autorun runs once on creation, which gives the 0, and once more for each update().
    expect(seen).toEqual([0, 1, 2]);
  });
});

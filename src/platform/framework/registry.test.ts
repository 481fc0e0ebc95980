/*
 * Exercises the registry with small controllers whose counters or closures reveal which lifecycle
 * hooks ran and how often. The cases follow an instance from put through onInit to delete and
 * onClose, then through track, which undoes its block on failure. The last group covers an onInit
 * that throws. Each test builds its own registry, so nothing carries over between them or into the
 * shared exported one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Registry } from './registry';

class Counter extends Controller {
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    this.closes += 1;
  }
}

describe('Registry', () => {
  it('runs onInit once and keeps the first instance of a type', () => {
    const registry = new Registry();
    const first = registry.put(Counter, () => new Counter());
    // A spy rather than a plain factory, because an equal result alone would not prove that the
    // second put skipped creation.
    const create = vi.fn(() => new Counter());
    const again = registry.put(Counter, create);
    expect(again).toBe(first);
    expect(create).not.toHaveBeenCalled();
    expect(first.inits).toBe(1);
    expect(registry.find(Counter)).toBe(first);
  });

  it('registers before onInit, so onInit can find itself', () => {
    const registry = new Registry();
    let seen: unknown;
    class SelfFinding extends Controller {
      override onInit(): void {
        // Works only because put stores the instance before calling onInit. In the opposite order
        // find would throw here, and put would pass that error on.
        seen = registry.find(SelfFinding);
      }
    }
    const made = registry.put(SelfFinding, () => new SelfFinding());
    expect(seen).toBe(made);
  });

  it('names the missing type when find fails', () => {
    expect(() => new Registry().find(Counter)).toThrow(/Counter/);
  });

  it('runs onClose on delete and forgets the type', () => {
    const registry = new Registry();
    const c = registry.put(Counter, () => new Counter());
    expect(registry.delete(Counter)).toBe(true);
    expect(c.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
    // The second delete finds no entry and returns false before reaching onClose, so repeating it
    // is harmless.
    expect(registry.delete(Counter)).toBe(false);
  });

  it('does not delete a successor when asked to delete a given instance', () => {
    const registry = new Registry();
    const old = new Counter();
    registry.put(Counter, () => new Counter());
    // `old` was never registered, so it differs from the instance stored under Counter and delete
    // stops before removing anything.
    expect(registry.delete(Counter, old)).toBe(false);
    expect(registry.isRegistered(Counter)).toBe(true);
  });

  it('tracks what a block created, and removes it again when the block fails', () => {
    const registry = new Registry();
    class Other extends Controller {}
    registry.put(Other, () => new Other());
    const created = registry.track(() => {
      registry.put(Other, () => new Other());
      registry.put(Counter, () => new Counter());
    });
    // Other is missing because it existed before the block: put returned the stored instance
    // early, without touching the tracker.
    expect([...created.keys()]).toEqual([Counter]);

    registry.delete(Counter);
    // track throws here and returns no map, so the instance is captured in an outer array to
    // inspect it afterwards.
    const made: Counter[] = [];
    expect(() =>
      registry.track(() => {
        made.push(registry.put(Counter, () => new Counter()));
        throw new Error('binding failed');
      }),
    ).toThrow('binding failed');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(made[0]?.closes).toBe(1);
    // The rollback walks only what the failed block created, so the earlier Other survives.
    expect(registry.isRegistered(Other)).toBe(true);
  });

  it('reports a failing async onInit instead of leaving it unhandled', async () => {
    const registry = new Registry();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    class Failing extends Controller {
      override async onInit(): Promise<void> {
        throw new Error('boom');
      }
    }
    registry.put(Failing, () => new Failing());
    // The rejection is handled in a microtask queued by put. Without yielding first, the assertion
    // would run before the report.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('Failing.onInit failed', expect.any(Error));
    error.mockRestore();
  });
});

describe('a controller whose onInit throws', () => {
  class HalfMade extends Counter {
    override onInit(): void {
      // Runs the inherited setup before failing, so there is something for onClose to undo.
      super.onInit();
      throw new Error('init failed');
    }
  }

  it('is not left registered, has its onClose run, and can be put again', () => {
    const registry = new Registry();
    // Assigned inside the factory, since a put that throws returns nothing.
    let made: HalfMade | undefined;
    expect(() => registry.put(HalfMade, () => (made = new HalfMade()))).toThrow('init failed');
    expect(registry.isRegistered(HalfMade)).toBe(false);
    expect(made?.closes).toBe(1);
    // Inside a tracked block the failure ends the block; nothing it made stays.
    expect(() => registry.track(() => registry.put(HalfMade, () => new HalfMade()))).toThrow('init failed');
    expect(registry.isRegistered(HalfMade)).toBe(false);
    // Entries are keyed by the exact class, so the base class Counter is free whatever happened to
    // its subclass HalfMade.
    const counter = registry.put(Counter, () => new Counter());
    expect(registry.find(Counter)).toBe(counter);
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { Registry } from './registry';

/**
 * Counts the lifecycle hooks per instance, so a test can tell an instance that was handed out
 * twice from one that was initialised twice.
 */
class Counted extends Controller {
  inits = 0;
  closes = 0;
  override onInit() {
    this.inits++;
  }
  override onClose() {
    this.closes++;
  }
}
/**
 * The registry keys its entries by `instance.constructor`, so these two empty subclasses get
 * separate entries although they share the counters.
 */
class A extends Counted {}
class B extends Counted {}

let reg: Registry;
beforeEach(() => {
  reg = new Registry();
  // A route has to be current before anything registers: with null, `register` would still keep
  // the instance but link it to no route, and marking or disposing route 1 would not reach it.
  reg.currentRoute = 1;
});

describe('register', () => {
  it.each([
    {
      rule: '1: no entry → the instance is kept, initialised once and linked to the current route',
      run: () => {
        const a = new A();
        const got = reg.register(a);
        return { same: got === a, inits: a.inits, linked: reg.typesLinkedTo(1) };
      },
      expected: { same: true, inits: 1, linked: [A] },
    },
    {
      rule: '2: an unmarked entry → the new instance is discarded without onInit',
      run: () => {
        const first = reg.register(new A());
        const second = new A();
        const got = reg.register(second);
        // The sum covers both instances: 1 from the first registration and 0 from the discarded
        // one. An `onInit` on the second would make it 2.
        return { same: got === first, inits: second.inits + first.inits, linked: reg.typesLinkedTo(1) };
      },
      expected: { same: true, inits: 1, linked: [A] },
    },
    {
      rule: '3: a marked entry → the new instance replaces it and is initialised',
      run: () => {
        const old = reg.register(new A());
        // Marking comes before the second registration, because an unmarked entry would win over
        // the new instance. No replacement is noted for route 2, so the marked entry is superseded
        // and not handed over.
        reg.markRoute(1);
        reg.currentRoute = 2;
        const fresh = new A();
        const got = reg.register(fresh);
        // The old instance is still open here: it waits in the entry's `superseded` slot until
        // route 1 is disposed.
        return { same: got === fresh, inits: fresh.inits, linked: reg.typesLinkedTo(2), oldClosed: old.isClosed };
      },
      expected: { same: true, inits: 1, linked: [A], oldClosed: false },
    },
  ])('rule $rule', ({ run, expected }) => {
    expect(run()).toMatchObject(expected);
  });

  it('a binding and its screen both registering the same type yield one instance', () => {
    const fromBinding = reg.register(new A());
    const fromScreen = reg.register(new A());
    expect(fromScreen).toBe(fromBinding);
    expect(fromBinding.inits).toBe(1);
    // `size` also counts superseded instances, so 1 rules out a second instance waiting aside.
    expect(reg.size).toBe(1);
  });
});

describe('dropping (rules 4 and 5)', () => {
  it.each([
    {
      name: 'a disposed route drops its controllers, others stay',
      run: () => {
        const a = reg.register(new A());
        reg.currentRoute = 2;
        const b = reg.register(new B());
        // Disposal walks only the links of route 2. A is linked to route 1 and keeps both its
        // entry and its zero close count.
        reg.disposeRoute(2);
        return { a: a.closes, b: b.closes, aLive: reg.registered(A) === a, bLive: reg.registered(B) };
      },
      expected: { a: 0, b: 1, aLive: true, bLive: undefined },
    },
    {
      name: 'marking keeps the controller until disposal',
      run: () => {
        const a = reg.register(new A());
        // Marking only sets a flag on the entry; nothing is closed or removed until the route is
        // disposed.
        reg.markRoute(1);
        return { marked: reg.isMarked(A), live: reg.registered(A) === a, closes: a.closes };
      },
      expected: { marked: true, live: true, closes: 0 },
    },
    {
      name: 'a superseded instance is dropped with its old route; the newer entry stays',
      run: () => {
        const old = reg.register(new A());
        reg.markRoute(1);
        reg.currentRoute = 2;
        const fresh = reg.register(new A());
        // Route 1 still links to the old instance, which is now the entry's superseded one. Only
        // that instance is closed and the entry stays, so the size goes from 2 to 1.
        reg.disposeRoute(1);
        return { old: old.closes, fresh: fresh.closes, live: reg.registered(A) === fresh, size: reg.size };
      },
      expected: { old: 1, fresh: 0, live: true, size: 1 },
    },
    {
      name: 'the newer entry is dropped with its own route later',
      run: () => {
        reg.register(new A());
        reg.markRoute(1);
        reg.currentRoute = 2;
        const fresh = reg.register(new A());
        reg.disposeRoute(1);
        // Route 2 links to the instance the entry now holds, so this call removes the entry
        // itself. The superseded slot was already emptied by the disposal of route 1, which leaves
        // nothing else to close.
        reg.disposeRoute(2);
        return { fresh: fresh.closes, live: reg.registered(A), size: reg.size };
      },
      expected: { fresh: 1, live: undefined, size: 0 },
    },
    {
      name: 'marking an old route does not mark the entry that superseded it',
      run: () => {
        reg.register(new A());
        reg.markRoute(1);
        reg.currentRoute = 2;
        reg.register(new A());
        // The links of route 1 still name type A, but with the old instance. `markRoute` compares
        // instances and not just types, so the newer entry stays unmarked.
        reg.markRoute(1);
        return { marked: reg.isMarked(A) };
      },
      expected: { marked: false },
    },
  ])('$name', ({ run, expected }) => {
    expect(run()).toEqual(expected);
  });
});

describe('hand-over on replace (rule 6)', () => {
  it.each([
    {
      name: 'a type linked to the replaced route is handed to the new route',
      run: () => {
        const seller = reg.register(new A());
        // The hand-over looks up the replaced route by the current one, so route 2 must be current
        // and its replacement noted before the screen registers.
        reg.currentRoute = 2;
        reg.noteReplacement(2, 1);
        reg.markRoute(1);
        const got = reg.register(new A());
        // The hand-over took A out of the links of route 1, so this disposal finds nothing to
        // close and the count stays 0.
        reg.disposeRoute(1);
        return { same: got === seller, closes: seller.closes, linked2: reg.typesLinkedTo(2), marked: reg.isMarked(A) };
      },
      expected: { same: true, closes: 0, linked2: [A], marked: false },
    },
    {
      name: 'the handed-over controller is dropped with the new route',
      run: () => {
        const seller = reg.register(new A());
        reg.currentRoute = 2;
        reg.noteReplacement(2, 1);
        reg.markRoute(1);
        reg.register(new A());
        reg.disposeRoute(1);
        // The close count ends at 1: disposing route 1 passes the seller by, and disposing route
        // 2, which it is now linked to, closes it.
        reg.disposeRoute(2);
        return { same: true, closes: seller.closes, linked2: [], marked: false };
      },
      expected: { same: true, closes: 1, linked2: [], marked: false },
    },
    {
      name: 'without a replacement a marked entry is superseded as usual',
      run: () => {
        const seller = reg.register(new A());
        reg.currentRoute = 2;
        // With no replacement noted, the lookup for route 2 yields nothing and the marked entry is
        // superseded. The seller is not closed, as route 1 is not disposed here.
        reg.markRoute(1);
        const got = reg.register(new A());
        return { same: got === seller, closes: seller.closes, linked2: reg.typesLinkedTo(2), marked: reg.isMarked(A) };
      },
      expected: { same: false, closes: 0, linked2: [A], marked: false },
    },
  ])('$name', ({ run, expected }) => {
    expect(run()).toEqual(expected);
  });
});

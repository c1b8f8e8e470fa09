/*
 * Drives a small counter holder through equal, new and after-close emits, then checks what its
 * subscriber heard and which state remained.
 */
import { Cubit } from './cubit';

class Counter extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  set(n: number) {
    this.emit({ n });
  }
}

describe('Cubit', () => {
  it('delivers new states in order, skips equal ones and goes silent after close', async () => {
    const c = new Counter();
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    // Deep-equal to the initial state, so the subscriber hears nothing.
    c.set(0);
    c.set(1);
    c.set(1);
    c.set(2);
    await c.close();
    c.set(3);
    expect(seen).toEqual([1, 2]);
    expect(c.state).toEqual({ n: 2 });
  });
});

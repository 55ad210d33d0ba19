/*
 * Checks the order of reuse, the guard against keeping an object twice, and that signs stay apart.
 */
import { describe, expect, it } from 'vitest';
import { Pool } from './Pool';

describe('pool', () => {
  it('gives back the latest returned object first and creates only when its sign has none', () => {
    const pool = new Pool();
    let made = 0;
    const make = () => ({ id: ++made });
    const a = pool.getItemByCreateFun('prefab/Cat.prefab', make);
    const b = pool.getItemByCreateFun('prefab/Cat.prefab', make);
    expect(a).not.toBe(b);
    pool.recover('prefab/Cat.prefab', a);
    pool.recover('prefab/Cat.prefab', b);
    // The repeated return must change nothing; kept twice, b would come out again in place of a.
    pool.recover('prefab/Cat.prefab', b);
    expect(pool.getItem('prefab/Car.prefab')).toBeNull();
    const taken = [1, 2, 3].map(() => pool.getItemByCreateFun('prefab/Cat.prefab', make));
    expect(taken[0]).toBe(b);
    expect(taken[1]).toBe(a);
    // The pool is empty by the third take, so make runs for the third time.
    expect(taken[2]).toEqual({ id: 3 });
  });

  it('forgets a sign when cleared', () => {
    const pool = new Pool();
    pool.recover('light', { n: 1 });
    pool.recover('other', { n: 2 });
    // Only the named sign is dropped; the other keeps its object.
    pool.clearPool('light');
    expect([pool.getItem('light'), pool.size('other')]).toEqual([null, 1]);
  });
});

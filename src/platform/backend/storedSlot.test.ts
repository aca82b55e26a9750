// One stored value: a change keeps damaged text aside before it overwrites it.
import { createMemoryStore, type MemoryStore } from './memoryStore';
import { storedSlot } from './storedSlot';

const damagedDevice = async (store: MemoryStore = createMemoryStore()) => {
  await store.set('count', '{"n": ');
  return store;
};

describe('changing a stored value', () => {
  it('keeps damaged text aside, then changes the fallback', async () => {
    const store = await damagedDevice();
    // The first attempt stops at parsing, before the change runs. The second treats the same text
    // as the fallback, so the change sees 0 and stores 1.
    expect(await storedSlot(store, 'count', 0).modify((n) => n + 1)).toBe(1);
    expect(await store.get('count.damaged')).toBe('{"n": ');
    expect(await store.get('count')).toBe('1');
  });

  it('overwrites nothing when the damaged text cannot be kept aside', async () => {
    const store = await damagedDevice();
    // Only writes to the aside key fail; everything else reaches the real store.
    const failingAside: MemoryStore = {
      ...store,
      set: (key, value) => (key.endsWith('.damaged') ? Promise.reject(new Error('the disk is full')) : store.set(key, value)),
    };
    // The failed aside write ends `modify` before its second attempt, whereas `load` would ignore
    // such a failure and answer with the fallback.
    await expect(storedSlot(failingAside, 'count', 0).modify((n) => n + 1)).rejects.toThrow('the disk is full');
    expect(await store.get('count')).toBe('{"n": ');
  });
});

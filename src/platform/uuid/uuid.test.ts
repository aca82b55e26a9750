/*
 * Checks both ways the browser version makes a UUID: the page's own randomUUID, and the one built
 * from random bytes.
 */
import { randomUUID } from './uuid.web';

/**
 * The fixed 4 is the version digit; 8, 9, a or b carries the variant bits.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const expectDistinctV4 = (ids: string[]) => {
  for (const id of ids) expect(id).toMatch(V4);
  expect(new Set(ids).size).toBe(ids.length);
};

describe('random UUIDs in the browser', () => {
  it('are distinct version-4 texts', () => {
    expectDistinctV4(Array.from({ length: 50 }, () => randomUUID()));
  });

  it('are built from random bytes where the page has no randomUUID', () => {
    // Undefined when randomUUID is inherited; deleting the override then uncovers it again.
    const original = Object.getOwnPropertyDescriptor(globalThis.crypto, 'randomUUID');
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      expectDistinctV4(Array.from({ length: 50 }, () => randomUUID()));
    } finally {
      if (original) Object.defineProperty(globalThis.crypto, 'randomUUID', original);
      else delete (globalThis.crypto as { randomUUID?: unknown }).randomUUID;
    }
  });
});

// The database's access rules (database.rules.json), judged by targaryen: each user reaches only users/<own uid>.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Judged = { allowed: boolean };
/**
 * `as` gives back another RulesDatabase, so a user is picked first and the operation is then
 * judged as that user.
 */
type RulesDatabase = {
  as(auth: { uid: string } | null): RulesDatabase;
  read(path: string): Judged;
  write(path: string, value: unknown): Judged;
  update(path: string, changes: Record<string, unknown>): Judged;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- targaryen ships no types
const targaryen = require('targaryen') as { database(rules: unknown, data: unknown): RulesDatabase };

const rules: unknown = JSON.parse(readFileSync(join(__dirname, '..', '..', 'database.rules.json'), 'utf8'));
/**
 * Both records and `config` exist, so a refused path has data behind it. `favoriteSounds` is left
 * out, so Alice's own path must be allowed even where nothing is stored yet.
 */
const data = { users: { alice: { lang: 'en' }, bob: { lang: 'de' } }, config: { open: true } };
const database = targaryen.database(rules, data);

const ALICE = { uid: 'alice' };

describe('database.rules.json', () => {
  it.each([
    ['her own record', true, ALICE, 'users/alice'],
    ['a field of her own record', true, ALICE, 'users/alice/favoriteSounds'],
    ["another uid's record", false, ALICE, 'users/bob'],
    ["a field of another uid's record", false, ALICE, 'users/bob/lang'],
    ['the root', false, ALICE, '/'],
    ['every user', false, ALICE, 'users'],
    ['a path beside users', false, ALICE, 'config'],
    ['a record while signed out', false, null, 'users/alice'],
    ['the root while signed out', false, null, '/'],
  ])('reading and writing %s is allowed: %s', (_what, allowed, auth, path) => {
    // A null auth judges as signed out. The three verdicts below start from the same data, because
    // `database` is never replaced by a write's result.
    const as = database.as(auth);
    expect(as.read(path).allowed).toBe(allowed);
    expect(as.write(path, { lang: 'it' }).allowed).toBe(allowed);
    expect(as.update(path, { lang: 'it' }).allowed).toBe(allowed);
  });

  it('refuses an update at a parent that reaches into another record', () => {
    // The keys are paths below `users`. Alice may write `users/alice/lang` on its own, so the
    // refusal must come from `bob/lang`: one forbidden path has to sink the whole update.
    expect(database.as(ALICE).update('users', { 'alice/lang': 'it', 'bob/lang': 'it' }).allowed).toBe(false);
  });
});

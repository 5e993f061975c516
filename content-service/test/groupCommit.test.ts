/*
 * Tests `groupCommit` on real in-memory SQLite databases, a new one for each test. Writes are
 * handed over as functions, and each promise settles with its own write's value or error. The
 * tests cover the three outcomes of a batch: all kept, one write undone alone, and the whole batch
 * lost at the commit.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import Database from 'better-sqlite3';

import { groupCommit } from '../src/groupCommit.js';

/**
 * The UNIQUE column gives the tests an easy way to make a write fail, and reading by id shows the
 * order of insertion.
 */
function table() {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL UNIQUE)');
  const add = db.prepare('INSERT INTO notes (text) VALUES (?)');
  const texts = () =>
    (db.prepare('SELECT text FROM notes ORDER BY id').all() as { text: string }[]).map(
      (row) => row.text,
    );
  return {
    db,
    write: groupCommit(db),
    add: (text: string) => add.run(text).lastInsertRowid,
    texts,
  };
}

describe('group commit', () => {
  test('writes that arrive together share one commit, kept in the order they came', async () => {
    const { db, write, add, texts } = table();
    let commits = 0;
    const counted = db.transaction.bind(db);
    // Put in place after `groupCommit(db)` has been called, so it counts the transactions made
    // from here on.
    db.transaction = ((work: () => unknown) => {
      const run = counted(work);
      return Object.assign(() => {
        // Read before the work runs: a transaction inside another is only a savepoint, so just the
        // outermost one counts as a commit.
        const outer = !db.inTransaction;
        const value = run();
        if (outer) commits += 1;
        return value;
      }, run);
    }) as typeof db.transaction;
    const ids = await Promise.all(['a', 'b', 'c', 'd'].map((text) => write(() => add(text))));
    assert.deepEqual(texts(), ['a', 'b', 'c', 'd']);
    assert.deepEqual(ids, [1, 2, 3, 4]);
    assert.equal(commits, 1);
  });

  test('a write that fails is reported and undone alone; the others of its batch stay', async () => {
    const { write, add, texts } = table();
    const outcomes = await Promise.allSettled([
      write(() => add('one')),
      write(() => {
        // This insert succeeds before the duplicate fails, so its absence at the end proves the
        // write was undone as a whole.
        add('half');
        add('one');
      }),
      write(() => add('three')),
    ]);
    assert.deepEqual(
      outcomes.map((outcome) => outcome.status),
      ['fulfilled', 'rejected', 'fulfilled'],
    );
    assert.match(String((outcomes[1] as PromiseRejectedResult).reason), /UNIQUE/);
    assert.deepEqual(texts(), ['one', 'three']);
  });

  test('when the commit itself fails, every write of the batch is reported failed and none is kept', async () => {
    const { db, write, add, texts } = table();
    // A deferred check fails at the commit, after every write of the batch has run.
    db.pragma('foreign_keys = ON');
    db.exec('CREATE TABLE links (note INTEGER REFERENCES notes(id) DEFERRABLE INITIALLY DEFERRED)');
    const link = db.prepare('INSERT INTO links (note) VALUES (?)');
    const outcomes = await Promise.allSettled([
      write(() => add('kept only with the batch')),
      write(() => link.run(999)),
    ]);
    // No note has the id 999, yet the insert itself passes; the commit then fails and takes the
    // valid first write with it.
    assert.deepEqual(
      outcomes.map((outcome) => outcome.status),
      ['rejected', 'rejected'],
    );
    assert.deepEqual(texts(), []);
  });

  test('writes after a batch form the next one', async () => {
    const { write, add, texts } = table();
    await write(() => add('first'));
    await Promise.all([write(() => add('second')), write(() => add('third'))]);
    assert.deepEqual(texts(), ['first', 'second', 'third']);
  });
});

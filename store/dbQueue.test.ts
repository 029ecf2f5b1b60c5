/*
 * Drives the unit queue through dbUnit and readStartupTables and checks three things: the order
 * units run in, what a rollback leaves behind, and which statements reach the database. The hook
 * given to dbControl.failWhen receives the SQL text; an Error returned from it fails that
 * statement, while undefined lets it run, so the same hook also records statements. What the queue
 * remembers outlives a single unit, so the tests on remembered tables call dbControl.reset() to
 * start from stored rows alone. Results are compared with plain selects where the mirror itself is
 * in doubt.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { dbControl } from '../platform/testing';
import { SQL_CREATE, SQL_SELECT } from '../records/constants';
import { PRIVATE_LOG } from './actionTypes';
import { dbUnit, readStartupTables } from './dbQueue';

const entry = (id: number, comment = '') => ({ id, type: 'text', comment });

describe('database units', () => {
  it('run in the order they were started, each seeing the writes of those before', async () => {
    const order: string[] = [];
    // All three units are queued before the database has opened, so they run as one batch. The
    // first finds an empty table and gets 0 + 1 = 1; its put raises the mirror's highest id to 1,
    // so the second gets 2 and the third 3.
    const nextIds = await Promise.all(
      ['a', 'b', 'c'].map((name) =>
        dbUnit(async (unit) => {
          const table = unit.log(PRIVATE_LOG);
          await table.create();
          const id = await table.nextId();
          // A slow step inside the unit must not let the next unit in.
          await new Promise((resolve) => setTimeout(resolve, 5));
          await table.put(id, 'text', entry(id, name));
          // Tasks run only after the batch's commit, unit by unit, so the order array shows
          // settling order rather than the order of the puts.
          unit.afterCommit(() => order.push(`${name}${id}`));
          return id;
        }),
      ),
    );
    expect(nextIds).toEqual([1, 2, 3]);
    expect(order).toEqual(['a1', 'b2', 'c3']);
  });

  it('leave nothing of a unit whose statement failed, in the table or its mirror', async () => {
    await dbUnit(async (unit) => {
      await unit.log(PRIVATE_LOG).create();
      await unit.log(PRIVATE_LOG).put(1, 'text', entry(1));
    });
    // The failure hits the second step of the unit below, when row 2 is already in both the table
    // and the mirror. Both must lose it again.
    dbControl.failWhen((sql) => (sql.startsWith('SELECT * FROM KDVItems') ? new Error('disk I/O error') : undefined));
    const failed = dbUnit(async (unit) => {
      await unit.log(PRIVATE_LOG).put(2, 'text', entry(2));
      await unit.selectItems('KDV:User');
    });
    await expect(failed).rejects.toThrow('disk I/O error');
    dbControl.failWhen(null);
    // The failed unit had touched the log, so its mirror was dropped and entries() reads the table
    // anew. A mirror that had kept row 2 would answer 3 as the next id, not 2. The plain select
    // checks the table apart from the mirror.
    const after = await dbUnit(async (unit) => {
      const table = unit.log(PRIVATE_LOG);
      return {
        ids: (await table.entries()).map((e) => e.id),
        next: await table.nextId(),
        rows: await unit.all('SELECT id FROM KDVPrivateLog'),
      };
    });
    expect(after).toEqual({ ids: [1], next: 2, rows: [{ id: 1 }] });
  });

  it('keep the id order of a table read when an entry lands below the highest id', async () => {
    const ids = await dbUnit(async (unit) => {
      const table = unit.log(PRIVATE_LOG);
      await table.create();
      // Ids 5 and 9 are appended to the view; 7 is below the last id, so the view is dropped and
      // the rows are sorted to 5, 7, 9.
      for (const id of [5, 9, 7]) await table.put(id, 'text', entry(id));
      // Removing the highest row makes the mirror search the remaining ids for a new maximum. That
      // gives 7, hence the next id 8.
      await table.remove(9);
      return { list: (await table.entries()).map((e) => e.id), next: await table.nextId() };
    });
    expect(ids).toEqual({ list: [5, 7], next: 8 });
  });

  // The mirror keeps one list that appends grow and other writes rebuild; what it answers must be a
  // table read, and a list once answered must not change with later writes.
  it.each([
    [
      'appends',
      [
        ['put', 1],
        ['put', 2],
        ['put', 3],
      ],
    ],
    [
      'an update of an entry',
      [
        ['put', 1],
        ['put', 2],
        ['put', 1],
        ['put', 3],
      ],
    ],
    [
      'an entry below the highest id',
      [
        ['put', 4],
        ['put', 2],
        ['put', 5],
      ],
    ],
    [
      'a delete',
      [
        ['put', 1],
        ['put', 2],
        ['remove', 2],
        ['put', 3],
      ],
    ],
  ] as const)('answer the table after %s, and keep each answered list', async (_name, steps) => {
    const answered = await dbUnit(async (unit) => {
      const table = unit.log(PRIVATE_LOG);
      await table.create();
      const lists: { list: { id?: unknown }[]; ids: unknown[] }[] = [];
      for (const [step, id] of steps) {
        // Asked before the write, so the answer is the list as a save would dispatch it: the other
        // entries, then this one. A remove step asks in the same way, although its entry is then
        // deleted.
        const list = (await table.entriesWith(entry(id))).toArray();
        if (step === 'put') await table.put(id, 'text', entry(id));
        else await table.remove(id);
        const ids = (await table.entries()).map((e) => e.id);
        // A select through unit.all goes past the mirror without dropping it, so the mirror is
        // compared with the real table after each step.
        const rows = await unit.all<{ id: number }>('SELECT id FROM KDVPrivateLog ORDER BY id');
        expect(ids).toEqual(rows.map((row) => row.id));
        lists.push({ list, ids });
      }
      return lists;
    });
    // Each list taken before a write is still what it was: the entries before it, then the new one.
    let before: unknown[] = [];
    for (const [index, [, id]] of steps.entries()) {
      // The given entry goes last even when its id is lower. With put 4, put 2, put 5 the second
      // list is [4, 2], while the table then reads [2, 4] and the third list is [2, 4, 5].
      expect(answered[index].list.map((e) => e.id)).toEqual([...before.filter((other) => other !== id), id]);
      before = answered[index].ids;
    }
  });

  it('drop a mirror when a log table is written by a plain statement', async () => {
    const list = await dbUnit(async (unit) => {
      const table = unit.log(PRIVATE_LOG);
      await table.create();
      await table.put(1, 'text', entry(1));
      // The table's name in the statement text is enough for unit.run to drop the mirror that the
      // put filled, so the next entries() call reads the table again.
      await unit.run('INSERT INTO KDVPrivateLog (type, value) VALUES (?, ?)', 'text', JSON.stringify(entry(2)));
      return (await table.entries()).map((e) => e.id);
    });
    expect(list).toEqual([1, 2]);
  });
});

describe('what a unit knows without asking the database', () => {
  const statements: string[] = [];
  // Records only: returning undefined lets the statements through. Call it after any setup whose
  // statements should not be counted.
  const countStatements = () =>
    dbControl.failWhen((sql) => {
      statements.push(sql);
      return undefined;
    });
  let dir: string;
  beforeEach(() => {
    statements.length = 0;
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kdv-db-'));
    dbControl.useDirectory(dir);
  });
  afterEach(() => {
    dbControl.useDirectory(null);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** A stored user and two diary rows, one of them unreadable, as a previous run left them. */
  async function storedRows() {
    await dbUnit(async (unit) => {
      await unit.run(SQL_CREATE);
      await unit.putItem('KDV:User', { userID: 7 });
      await unit.putItem('KDV:Mother', [{ momID: 1 }]);
      const diary = unit.log(PRIVATE_LOG);
      await diary.create();
      await diary.put(2, 'text', entry(2, 'andra'));
      // A plain statement is needed because put always stores the output of JSON.stringify, which
      // can be parsed. Row 1 is also written after row 2, so insertion order differs from id
      // order.
      await unit.run('INSERT OR REPLACE INTO KDVPrivateLog (id, type, value) VALUES (?, ?, ?)', 1, 'text', 'x{');
    });
    // As after a restart: nothing is known of the database.
    dbControl.reset();
  }

  it('runs a create statement once, and again after a drop', async () => {
    countStatements();
    const create = () => dbUnit((unit) => unit.run(SQL_CREATE));
    await create();
    await create();
    expect(statements.filter((s) => s === SQL_CREATE)).toHaveLength(1);
    // A drop forgets all remembered create statements, so the same create text is sent again
    // afterwards.
    await dbUnit((unit) => unit.run('DROP TABLE KDVItems;'));
    await create();
    expect(statements.filter((s) => s === SQL_CREATE)).toHaveLength(2);
    expect(await dbUnit((unit) => unit.selectItems('KDV:User'))).toEqual([]);
  });

  it('reads the start-up tables in one statement and then serves the loads from memory', async () => {
    await storedRows();
    // These answers come from the database, as nothing is remembered yet, and serve as the
    // yardstick for the answers from memory.
    const asked = {
      items: await dbUnit((unit) => unit.selectItems('KDV:User', 'KDV:Mother', 'KDV:Food')),
      diary: await dbUnit((unit) => unit.log(PRIVATE_LOG).entries()),
    };
    // Forgets what the reads above taught, so that only the start-up read can supply the answers
    // below.
    dbControl.reset();
    await readStartupTables();
    countStatements();
    const known = {
      items: await dbUnit((unit) => unit.selectItems('KDV:User', 'KDV:Mother', 'KDV:Food')),
      diary: await dbUnit(async (unit) => {
        await unit.run(SQL_CREATE);
        await unit.log(PRIVATE_LOG).create();
        return unit.log(PRIVATE_LOG).entries();
      }),
    };
    // Memory answers in the order of the keys asked for, the database in an order of its own, so
    // the order is left open. The length check then rules out extra rows.
    expect(known.items).toEqual(expect.arrayContaining(asked.items));
    expect(known.items).toHaveLength(asked.items.length);
    expect(known.diary).toEqual(asked.diary);
    // Row 1 stays in the mirror as a hidden row, so it still counts for the next id but is not
    // listed.
    expect(known.diary.map((e) => e.id)).toEqual([2]);
    // Not a statement, not even the begin of a transaction.
    expect(statements).toEqual([]);
  });

  it('makes a start-up read on an empty database create the tables, as the loads would', async () => {
    await readStartupTables();
    // Looks at the database directly, past the queue, so remembered creates cannot stand in for
    // tables that are really there.
    const tables = dbControl.raw('db.KDVStore')?.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all();
    expect(tables).toEqual(
      expect.arrayContaining([
        { name: 'KDVItems' },
        { name: 'KDVPrivateLog' },
        { name: 'KDVMvcLog' },
        { name: 'KDVHealthLog' },
      ]),
    );
    expect(await dbUnit((unit) => unit.selectItems('KDV:User'))).toEqual([]);
  });

  it('sees the writes of a committed unit, and asks again after a failed one', async () => {
    await storedRows();
    await readStartupTables();
    // The stored JSON differs, so the row is written; the remembered item table takes over the new
    // value only after the commit.
    await dbUnit((unit) => unit.putItem('KDV:User', { userID: 8 }));
    expect(await dbUnit((unit) => unit.selectItems('KDV:User'))).toEqual([{ id: 'KDV:User', value: '{"userID":8}' }]);
    const failed = dbUnit(async (unit) => {
      await unit.putItem('KDV:User', { userID: 9 });
      // Read back inside the unit, the write is there.
      expect(await unit.selectItems('KDV:User')).toEqual([{ id: 'KDV:User', value: '{"userID":9}' }]);
      throw new Error('later step failed');
    });
    await expect(failed).rejects.toThrow('later step failed');
    countStatements();
    // The failed unit made the queue forget the item table, so this read goes to the database and
    // finds 8, the last committed value.
    expect(await dbUnit((unit) => unit.selectItems('KDV:User'))).toEqual([{ id: 'KDV:User', value: '{"userID":8}' }]);
    expect(statements).toContain(SQL_SELECT);
  });

  it('asks the database again once a statement of its own changed the item table', async () => {
    await storedRows();
    await readStartupTables();
    // Any statement other than a select that names the item table makes the queue forget its
    // remembered rows, since their new state cannot be told from the text.
    await dbUnit((unit) => unit.run('DELETE FROM KDVItems WHERE id = ?', 'KDV:Mother'));
    expect(await dbUnit((unit) => unit.selectItems('KDV:User', 'KDV:Mother'))).toEqual([
      { id: 'KDV:User', value: '{"userID":7}' },
    ]);
  });
});

describe('units that wait for one another', () => {
  const statements: string[] = [];
  beforeEach(() => {
    statements.length = 0;
  });
  const watch = (fail?: (sql: string) => Error | undefined) =>
    dbControl.failWhen((sql) => {
      statements.push(sql);
      return fail?.(sql);
    });
  // The create is sent by the first unit of a batch only; later ones find it among what the batch
  // has created.
  const save = (key: string, value: unknown, order?: string[]) =>
    dbUnit(async (unit) => {
      await unit.run(SQL_CREATE);
      await unit.putItem(key, value);
      unit.afterCommit(() => order?.push(key));
    });
  // Reads the table itself, never the remembered items. The create comes first because a
  // rolled-back batch can take the table with it, and the select would then fail.
  const stored = () =>
    dbUnit(async (unit) => {
      await unit.run(SQL_CREATE);
      return (await unit.all<{ id: string }>('SELECT id FROM KDVItems ORDER BY id')).map((r) => r.id);
    });

  it('are committed together, and each settles after that commit in the order they were started', async () => {
    watch();
    const order: string[] = [];
    await Promise.all(['a', 'b', 'c'].map((key) => save(key, 1, order)));
    // The first save begins the transaction and the other two take savepoints inside it, so one
    // commit covers all three.
    expect(statements.filter((s) => s === 'COMMIT')).toHaveLength(1);
    expect(order).toEqual(['a', 'b', 'c']);
    expect(await stored()).toEqual(['a', 'b', 'c']);
  });

  it('keep the writes of the others when one of them fails, and nothing of the failed one', async () => {
    await save('a', 1);
    // The second of the three writes fails.
    let writes = 0;
    // The counter moves only for inserts, because && stops at other statements: b is 1, c is 2 and
    // fails, d is 3. Only c's savepoint is rolled back, so b and d are still committed.
    watch((sql) => (sql.startsWith('INSERT') && ++writes === 2 ? new Error('disk I/O error') : undefined));
    const results = await Promise.allSettled([save('b', 1), save('c', 1), save('d', 1)]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    dbControl.failWhen(null);
    expect(await stored()).toEqual(['a', 'b', 'd']);
  });

  it('all fail, and store nothing, when their commit fails', async () => {
    // Both units have finished their work by the time the commit fails. They are rejected all the
    // same, and their after-commit tasks never run.
    watch((sql) => (sql === 'COMMIT' ? new Error('database or disk is full') : undefined));
    const order: string[] = [];
    const results = await Promise.allSettled([save('a', 1, order), save('b', 1, order)]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(order).toEqual([]);
    // Lifted before the check, since the unit in stored() needs a commit of its own.
    dbControl.failWhen(null);
    expect(await stored()).toEqual([]);
  });
});

describe('a unit that only reads, inside a batch', () => {
  let dir: string;
  beforeEach(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kdv-db-'));
    dbControl.useDirectory(dir);
    await dbUnit(async (unit) => {
      await unit.run(SQL_CREATE);
      await unit.putItem('KDV:User', { userID: 7 });
    });
    // With the item table remembered from the start-up read, the reads below need no statement,
    // which a unit must manage if it is to settle ahead of the commit.
    dbControl.reset();
    await readStartupTables();
  });
  afterEach(() => {
    dbControl.useDirectory(null);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** Starts a write and, behind it, a read; tells whether the read settled before the write's commit. */
  async function readBehindWrite(readKey: string) {
    const statements: string[] = [];
    // The void matters: push returns the new length, and the hook should return undefined so that
    // no statement fails.
    dbControl.failWhen((sql) => void statements.push(sql));
    let committedBeforeRead: boolean | null = null;
    const write = dbUnit((unit) => unit.putItem('KDV:Mother', [{ momID: 1 }]));
    const read = dbUnit(async (unit) => {
      // Runs when the read settles, so a COMMIT already recorded means that the read waited for
      // the batch.
      unit.afterCommit(() => (committedBeforeRead = statements.includes('COMMIT')));
      return unit.selectItems(readKey);
    });
    const [, rows] = await Promise.all([write, read]);
    return { rows, committedBeforeRead };
  }

  it('settles at once when it read only what is committed', async () => {
    // The batch wrote only KDV:Mother, so this key is answered from committed items and the unit
    // settles while the transaction is still open.
    const { rows, committedBeforeRead } = await readBehindWrite('KDV:User');
    expect(rows).toEqual([{ id: 'KDV:User', value: '{"userID":7}' }]);
    expect(committedBeforeRead).toBe(false);
  });

  it('waits for the commit when it read what the batch wrote', async () => {
    // The value comes from the batch's uncommitted writes. Settling early would hand out a row
    // that a failed commit could still take back.
    const { rows, committedBeforeRead } = await readBehindWrite('KDV:Mother');
    expect(rows).toEqual([{ id: 'KDV:Mother', value: '[{"momID":1}]' }]);
    expect(committedBeforeRead).toBe(true);
  });
});

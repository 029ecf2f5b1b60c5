import { dbControl } from '../platform/testing';
import { PRIVATE_LOG } from './actionTypes';
import { dbUnit } from './dbQueue';

const entry = (id: number, comment = '') => ({ id, type: 'text', comment });

describe('database units', () => {
  it('run in the order they were started, each seeing the writes of those before', async () => {
    const order: string[] = [];
    const nextIds = await Promise.all(
      ['a', 'b', 'c'].map((name) =>
        dbUnit(async (unit) => {
          const table = unit.log(PRIVATE_LOG);
          await table.create();
          const id = await table.nextId();
          // A slow step inside the unit must not let the next unit in.
          await new Promise((resolve) => setTimeout(resolve, 5));
          await table.put(id, 'text', entry(id, name));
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
    dbControl.failWhen((sql) => (sql.startsWith('SELECT * FROM KDVItems') ? new Error('disk I/O error') : undefined));
    const failed = dbUnit(async (unit) => {
      await unit.log(PRIVATE_LOG).put(2, 'text', entry(2));
      await unit.selectItems('KDV:User');
    });
    await expect(failed).rejects.toThrow('disk I/O error');
    dbControl.failWhen(null);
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
      for (const id of [5, 9, 7]) await table.put(id, 'text', entry(id));
      await table.remove(9);
      return { list: (await table.entries()).map((e) => e.id), next: await table.nextId() };
    });
    expect(ids).toEqual({ list: [5, 7], next: 8 });
  });

  it('drop a mirror when a log table is written by a plain statement', async () => {
    const list = await dbUnit(async (unit) => {
      const table = unit.log(PRIVATE_LOG);
      await table.create();
      await table.put(1, 'text', entry(1));
      await unit.run('INSERT INTO KDVPrivateLog (type, value) VALUES (?, ?)', 'text', JSON.stringify(entry(2)));
      return (await table.entries()).map((e) => e.id);
    });
    expect(list).toEqual([1, 2]);
  });
});

/*
 * Feeds canned replies to the course loaders and checks the typed records and the result `kind`
 * that come out. A test installs its reply with `answerCalls`, awaits a loader, then compares the
 * outcome. Task records also pass through `taskIdOf` and `badgeShown`, so those cases cover
 * decoding and the later reading together. Several cases pair a refusing code with usable data,
 * since these loaders read the data whatever the code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadCourses, loadCurrentTasks, loadFaces, loadTaskGroups } from './calls';
import { badgeShown, taskIdOf } from './tasks';
import { answerCalls } from '../test/httpDouble';

// Drops one test's canned reply, so that the next test depends on its own.
afterEach(() => vi.restoreAllMocks());

describe('face list reply', () => {
  it.each([
    ['face records', { code: 200, data: [{ faceId: 1 }] }, [{ faceId: 1 }]],
    // Any non-empty list means a face is enrolled, whatever its entries are.
    ['entries that are not maps', { code: 200, data: [7, 'a'] }, [7, 'a']],
    ['a refusal that carries faces', { code: 500, msg: '忙', data: [{}] }, [{}]],
    ['an empty list', { code: 200, data: [] }, []],
    ['no data', { code: 200 }, []],
    ['data that is not a list', { code: 200, data: { faceId: 1 } }, []],
  ])('%s', async (_case, reply, faces) => {
    const get = answerCalls('GET', () => reply);
    expect(await loadFaces(1001)).toMatchObject({ kind: 'ok', data: faces });
    // The canned reply ignores its arguments, so a wrong call name or parameter would go unnoticed
    // without this check.
    expect(get).toHaveBeenCalledWith('getFaceInfoByEmpId', { empId: 1001 }, 'GET');
  });

  // A reply without `data` decodes to an empty list, but a missing reply has to stay
  // distinguishable from an employee with no faces.
  it('reads no reply as none', async () => {
    answerCalls('GET', () => null);
    expect((await loadFaces(1001)).kind).toBe('none');
  });
});

describe('task record', () => {
  // The record becomes the sole entry of `data`, so the tests below find it at `result.data[0]`.
  const withTask = (task: Record<string, unknown>) => answerCalls('GET', () => ({ code: 200, data: [task] }));

  it.each([
    ['the first entry of taskEmpList', { taskEmpList: [{ taskId: 7 }, { taskId: 8 }] }, 7],
    ['an empty taskEmpList', { taskEmpList: [] }, undefined],
    ['no taskEmpList', {}, undefined],
    ['an entry that is not a map', { taskEmpList: [7] }, undefined],
    ['an entry whose taskId is null', { taskEmpList: [{ taskId: null }] }, undefined],
  ])('takes the task id from %s', async (_case, task, id) => {
    withTask(task);
    const result = await loadCurrentTasks(1001);
    // A failed load makes this expression false, which equals neither 7 nor undefined, so it
    // cannot pass for a missing id.
    expect(result.kind === 'ok' && taskIdOf(result.data[0])).toBe(id);
  });

  it('shows the badge unless beenCompleted is false', async () => {
    const shown = [];
    // The number 0 is not a boolean, so it decodes to undefined and the badge stays visible; a
    // real false alone hides it.
    for (const beenCompleted of [false, true, undefined, 0]) {
      withTask({ beenCompleted });
      const result = await loadCurrentTasks(1001);
      shown.push(result.kind === 'ok' && badgeShown(result.data[0]));
    }
    expect(shown).toEqual([false, true, true, true]);
  });

  it('keeps numbers and texts of the hour fields as sent, anything else as nothing', async () => {
    // The 7 is not a map, so there is no `getHours` to read and the figure becomes ''. The text
    // '19' must not turn into the number 19.
    withTask({ foundationHours: 20, basicCompleted: '19', majorHours: null, learningTaskEmployees: 7 });
    const result = await loadCurrentTasks(1001);
    expect(result).toMatchObject({
      kind: 'ok',
      data: [
        {
          foundationHours: 20,
          basicCompleted: '19',
          majorHours: '',
          learningTaskEmployees: { getHours: '' },
          taskName: '',
        },
      ],
    });
  });

  it('hands the payment page the record itself', async () => {
    const task = { taskId: 303, charge: 1, price: 199 };
    withTask(task);
    const result = await loadCurrentTasks(1001);
    // `price` has no typed field in the task, so `record` is its one way to the payment page.
    expect(result.kind === 'ok' && result.data[0].record).toEqual(task);
  });
});

describe('lists read whatever the code', () => {
  it.each([
    ['an accepted reply', 200, true],
    ['a refusal that carries them', 500, false],
  ])(
    'the catalogue shows the lists of %s and says whether it was accepted',
    async (_case, code, accepted) => {
      // The 7 is filtered out of its list, and the absent `enterpriseTask` becomes an empty list.
      answerCalls('GET', () => ({ code, data: [{ chargeFalse: [{ taskName: '甲' }, 7] }] }));
      const result = await loadTaskGroups(1001);
      expect(result).toMatchObject({
        kind: 'ok',
        data: { enterpriseTask: [], chargeFalse: [{ taskName: '甲' }], accepted },
      });
    },
  );

  // Neither reply has a map to read, so the code decides: 500 gives 'refused', 200 gives 'none'.
  it.each([
    ['a refusal without lists', { code: 500, msg: '忙', data: null }, 'refused'],
    ['an accepted reply without the map', { code: 200, data: [] }, 'none'],
  ])('the catalogue fails on %s', async (_case, reply, kind) => {
    answerCalls('GET', () => reply);
    expect((await loadTaskGroups(1001)).kind).toBe(kind);
  });

  // The absent list stays undefined instead of becoming empty, unlike in the catalogue.
  it('a course reply needs at least one of its lists', async () => {
    answerCalls('GET', () => ({ code: 200, data: { completed: [{ curriculumId: 1 }] } }));
    expect(await loadCourses(1, 1001, 301)).toMatchObject({
      kind: 'ok',
      data: { hangtheAir: undefined, completed: [{ curriculumId: 1 }], accepted: true },
    });
    vi.restoreAllMocks();
    answerCalls('GET', () => ({ code: 200, data: {} }));
    expect((await loadCourses(1, 1001, 301)).kind).toBe('none');
  });
});

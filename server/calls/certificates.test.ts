import { describe, expect, it } from 'vitest';
import { startStandIn } from '../../src/test/standIn';

const standIn = startStandIn();

const certificates = async (empId: number) =>
  (await standIn.call('GET', 'cerf/queryCertficateByempId', `empId=${empId}&`)).data as Array<
    Record<string, unknown>
  >;
const claim = (empId: number, taskId: number) =>
  standIn.call('GET', 'task/judgeLearnTaskFinish', `empId=${empId}&taskId=${taskId}&`);

describe('certificates of the stand-in', () => {
  it('a certificate claimed for a finished task is listed from then on, once however often it is claimed', async () => {
    const before = await certificates(1001);
    expect(before.map((c) => c.cerTaskname)).toEqual([
      '2025年度危险化学品安全生产专项培训',
      '新员工三级安全教育培训',
    ]);
    // Task 304 is finished whole: 6 basic hours and 4 professional ones.
    expect(await claim(1001, 304)).toMatchObject({ code: 200 });
    // The second claim also answers 200 but must not add a second entry, as the count of three
    // below shows.
    expect(await claim(1001, 304)).toMatchObject({ code: 200 });
    const after = await certificates(1001);
    expect(after).toHaveLength(3);
    // The new certificate comes first, and its hours are the task's two kinds together: 6 + 4 =
    // 10.
    expect(after[0]).toMatchObject({ cerTaskname: '安全管理人员继续教育', cerGethours: 10 });
    expect(after[0].cerDatatime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(after[0].cerNumber).toMatch(/^HAAQ\d{12}$/);
    expect(after.slice(1)).toEqual(before);
    expect(await certificates(1002)).toEqual([]);
  });

  it('a refused claim issues nothing, and a reset takes the claims back', async () => {
    // Task 301 is not finished, so the claim is refused and the count stays at two.
    expect(await claim(1001, 301)).toMatchObject({ code: 500 });
    expect(await certificates(1001)).toHaveLength(2);
    await claim(1001, 304);
    await standIn.reset();
    expect(await certificates(1001)).toHaveLength(2);
  });
});

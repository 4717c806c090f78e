/*
 * Checks that the course and chapter lists refuse a call whose task id cannot be read, even when
 * the other parameters are good.
 */
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../../src/test/standIn';

const standIn = startStandIn();

const get = (path: string, query: string) => standIn.call('GET', path, query);

describe('course stand-in', () => {
  // Each call is tried with the id left out and in one broken form: the text "null" or a bare key.
  it.each([
    ['task/empAllCursByEmpId', 'curType=1&empId=1001&taskId=301&', 'curType=1&empId=1001&'],
    ['task/empAllCursByEmpId', 'curType=1&empId=1001&taskId=301&', 'curType=1&empId=1001&taskId=null&'],
    ['cur/getSectionListByCurId', 'curId=3104&empId=1001&taskId=301&', 'curId=3104&empId=1001&'],
    ['cur/getSectionListByCurId', 'curId=3104&empId=1001&taskId=301&', 'curId=3104&empId=1001&taskId&'],
  ])('%s answers with every parameter and refuses %s without a task id', async (path, full, short) => {
    expect(await get(path, full)).toMatchObject({ code: 200 });
    expect(await get(path, short)).toMatchObject({ code: 500, msg: '参数错误' });
  });
});

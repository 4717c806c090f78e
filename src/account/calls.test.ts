import { describe, expect, it } from 'vitest';
import { startStandIn } from '../test/standIn';
import {
  checkInvitation,
  readCardBack,
  readCardFront,
  signInWithCode,
  signInWithFace,
  signInWithPassword,
} from './calls';

const standIn = startStandIn();

const wrongShapes: Array<[string, unknown]> = [
  ['a text', 'ok'],
  ['null', null],
  ['a list', [1, 2]],
  ['an empty map', {}],
];

const calls: Array<[string, string, () => Promise<{ kind: string }>, Array<[string, unknown]>]> = [
  [
    'invitation',
    'invitation',
    () => checkInvitation('ABCD1234'),
    [['a map without comId', { comName: '甲' }]],
  ],
  ['card front', 'MyID', () => readCardFront('x'), [['a map without the id number', { name: '陈静' }]]],
  ['card back', 'MyID', () => readCardBack('x'), [['a map without the back picture', { issue: '某局' }]]],
  [
    'password sign-in',
    'empLogin',
    () => signInWithPassword('13800000001', 'x'),
    [['a record without empId', [{ empName: '张伟', tell: '1' }]]],
  ],
  ['SMS sign-in', 'tellLogin', () => signInWithCode('13800000001', '123456'), [['an empty list', []]]],
  [
    'face sign-in',
    'MatchRequestSampleShuaxin',
    () => signInWithFace('x'),
    [['a record with a null empId', [{ empId: null, empName: '张伟' }]]],
  ],
];

describe('a code-200 reply that lacks what the page reads is not accepted', () => {
  for (const [label, api, call, extra] of calls) {
    it.each([...wrongShapes, ...extra])(`${label}: data as %s`, async (_shape, data) => {
      await standIn.fault({ name: api, kind: 'data200', data });
      expect((await call()).kind).toBe('none');
    });
  }

  it('accepts the replies the stand-in gives', async () => {
    expect((await checkInvitation('20260001')).kind).toBe('ok');
    expect((await signInWithPassword('13800000001', 'wrong')).kind).toBe('refused');
  });
});

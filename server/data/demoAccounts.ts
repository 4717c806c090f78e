// The demo accounts, shared by the stand-in's seed data, the component tests and the browser tests.

export const DEMO_PASSWORD = 'abc123';

export interface DemoAccount {
  empId: number;
  empName: string;
  tell: string;
  password: string;
  comId: number;
  departmentId: number;
  sex: number;
  postId: number;
  isExpert: number;
}

export const demoAccounts = {
  /** 张伟, an employee of the demo enterprise. */
  employee: {
    empId: 1001,
    empName: '张伟',
    tell: '13800000001',
    password: DEMO_PASSWORD,
    comId: 1,
    departmentId: 11,
    sex: 1,
    postId: 3,
    isExpert: 0,
  },
  /** 李娜, an employee who is also an expert. */
  expert: {
    empId: 1002,
    empName: '李娜',
    tell: '13800000002',
    password: DEMO_PASSWORD,
    comId: 1,
    departmentId: 12,
    sex: 2,
    postId: 5,
    isExpert: 1,
  },
} as const satisfies Record<string, DemoAccount>;

/** The employee's map of a sign-in record for `account`, as tests store it in place of signing in. */
export function demoRecordOf(account: DemoAccount): Record<string, string | number> {
  return {
    empId: account.empId,
    empName: account.empName,
    comId: account.comId,
    departmentId: account.departmentId,
    tell: account.tell,
    sex: account.sex,
    imgUrl: '',
    postId: account.postId,
    isExpert: account.isExpert,
  };
}

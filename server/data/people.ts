// Demo enterprise and employees shared by the account calls. Passwords are kept server-side only.
import { demoAccounts, DEMO_PASSWORD } from './demoAccounts';

export interface Company {
  comId: number;
  comName: string;
  registrCode: string;
}

export interface Employee {
  empId: number;
  empName: string;
  tell: string;
  password: string;
  comId: number;
  departmentId: number;
  departmentName: string;
  sex: number;
  idNumber: string;
  empAddress: string;
  imgUrl: string;
  postId: number;
  postName: string;
  grade: number;
  /** Experience within the current level, out of 30. */
  totalExperience: number;
  comEmpRoleName: string;
  /** 1 when the employee is also an expert who answers consultations. */
  isExpert: number;
  empNumber: number;
  expertNumber: number;
}

export const companies: Company[] = [];
export const employees: Employee[] = [];

export { DEMO_PASSWORD };

const { employee: zhang, expert: li } = demoAccounts;

function seedEmployees(): Employee[] {
  return [
    {
      empId: zhang.empId,
      empName: zhang.empName,
      tell: zhang.tell,
      password: zhang.password,
      comId: zhang.comId,
      departmentId: zhang.departmentId,
      departmentName: '安全生产部',
      sex: 1,
      idNumber: '110101199001011234',
      empAddress: '北京市北京市东城区',
      imgUrl: '',
      postId: 3,
      postName: '安全员',
      grade: 3,
      totalExperience: 18,
      comEmpRoleName: '普通员工',
      isExpert: 0,
      empNumber: 2,
      expertNumber: 0,
    },
    {
      empId: li.empId,
      empName: li.empName,
      tell: li.tell,
      password: li.password,
      comId: li.comId,
      departmentId: li.departmentId,
      departmentName: '设备管理部',
      sex: 2,
      idNumber: '110101199203051245',
      empAddress: '河北省石家庄市长安区',
      imgUrl: '',
      postId: 5,
      postName: '电工',
      grade: 6,
      totalExperience: 24,
      comEmpRoleName: '安全专家',
      isExpert: 1,
      empNumber: 0,
      expertNumber: 3,
    },
  ];
}

export function resetPeople(): void {
  companies.splice(
    0,
    companies.length,
    { comId: 1, comName: '华安化工集团有限公司', registrCode: '20260001' },
    { comId: 2, comName: '中建安联工程有限公司', registrCode: '88886666' },
  );
  employees.splice(0, employees.length, ...seedEmployees());
}

export function findEmployee(empId: number | null): Employee | undefined {
  return empId === null ? undefined : employees.find((e) => e.empId === empId);
}

export function companyOf(e: Employee): Company | undefined {
  return companies.find((c) => c.comId === e.comId);
}

/** The employee's map as the sign-in calls return it (element 0 of `data`). */
export function signInRecord(e: Employee): Record<string, unknown> {
  return {
    empId: e.empId,
    empName: e.empName,
    comId: e.comId,
    departmentId: e.departmentId,
    tell: e.tell,
    sex: e.sex,
    imgUrl: e.imgUrl,
    postId: e.postId,
    isExpert: e.isExpert,
  };
}

/** The profile map of "getEmployeeByEmpId". */
export function profileOf(e: Employee): Record<string, unknown> {
  return {
    empId: e.empId,
    empName: e.empName,
    imgUrl: e.imgUrl,
    sex: e.sex,
    postName: e.postName,
    grade: e.grade,
    totalExperience: e.totalExperience,
    comEmpRoleName: e.comEmpRoleName,
    empAddress: e.empAddress,
    tell: e.tell,
    departmentId: e.departmentId,
    comId: e.comId,
    sysComplays: { comName: companyOf(e)?.comName ?? '' },
  };
}

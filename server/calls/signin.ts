/*
 * Answers the demo's sign-in, registration and face calls from data held in memory. registerSignIn
 * attaches the handlers, which share the latest code per phone, the card picture references and
 * the last enrolled employee; a reset clears all three. Registration goes in order: a code is sent
 * and checked, each card side is exchanged for a reference, and regIsterEmployee checks the code
 * and both references again before it adds the employee. Sent messages stay in an outbox, from
 * which smsReport reads the newest code and password.
 */
import { randomInt } from 'node:crypto';
import { plainPassword } from '../key';
import { isFacePicture, jpegSizeOf } from '../pictures';
import type { Service } from '../service';
import { fail, int, ok, text } from '../service';
import { companies, employees, signInRecord, type Employee } from '../data/people';
import { enrolFace } from '../data/courses';

// Sign-in, registration and face calls of the stand-in, with their demo data.

export interface Department {
  sdId: number;
  sdName: string;
  /**
   * Registration accepts a department only together with this company: sdId 21 sent with comId 1
   * is refused.
   */
  comId: number;
}

export const departments: readonly Department[] = [
  { sdId: 11, sdName: '安全生产部', comId: 1 },
  { sdId: 12, sdName: '设备管理部', comId: 1 },
  { sdId: 13, sdName: '生产运行部', comId: 1 },
  { sdId: 14, sdName: '安全环保部', comId: 1 },
  { sdId: 15, sdName: '储运部', comId: 1 },
  { sdId: 16, sdName: '综合办公室', comId: 1 },
  { sdId: 21, sdName: '工程部', comId: 2 },
  { sdId: 22, sdName: '安全质量部', comId: 2 },
  { sdId: 23, sdName: '物资设备部', comId: 2 },
];

/** Positions; the one with id 4 (special operations) also needs a job type. */
export const positions: ReadonlyArray<{ postId: number; positName: string }> = [
  { postId: 1, positName: '主要负责人' },
  { postId: 2, positName: '安全管理人员' },
  { postId: 3, positName: '安全员' },
  { postId: 4, positName: '特种作业人员' },
  { postId: 5, positName: '电工' },
  { postId: 6, positName: '一线操作人员' },
];

/**
 * Must equal the postId of the special operations entry in `positions`. regIsterEmployee uses it
 * twice: to demand a known job code and to take postName from the job type.
 */
export const SPECIAL_POST = 4;

export const jobTypes: ReadonlyArray<{ code: string; positionName: string }> = [
  { code: 'TZ01', positionName: '低压电工作业' },
  { code: 'TZ02', positionName: '高压电工作业' },
  { code: 'TZ03', positionName: '熔化焊接与热切割作业' },
  { code: 'TZ04', positionName: '登高架设作业' },
  { code: 'TZ05', positionName: '高处安装、维护、拆除作业' },
  { code: 'TZ06', positionName: '制冷与空调设备运行操作作业' },
  { code: 'TZ07', positionName: '危险化学品安全作业' },
  { code: 'TZ08', positionName: '煤矿井下电气作业' },
];

/** The demo card holder whom the card reader recognises on the fixture photos. */
export const cardHolder = {
  name: '陈静',
  sex: 1,
  nation: '汉',
  birth: '1995年8月16日',
  address: '浙江省杭州市西湖区文三路138号',
  idnumber: '330106199508162328',
  issue: '杭州市公安局西湖分局',
  validDate: '2016.09.01-2036.09.01',
};

export interface SmsMessage {
  tell: string;
  text: string;
  /** The code or the initial password that the message carries. */
  secret: string;
  kind: 'code' | 'password';
  at: number;
}

/**
 * In sending order, because sendSms only appends. smsReport depends on that when it takes the last
 * match as the newest.
 */
const outbox: SmsMessage[] = [];
/**
 * Phone number to its latest code. A new code replaces the previous one, so just the newest
 * message works.
 */
const codes = new Map<string, string>();
/**
 * Each reference that MyID gave out, with the card side it stands for, so that registration can
 * refuse swapped sides.
 */
const cardPictures = new Map<string, 'front' | 'back'>();
let lastEnrolled: number | null = null;
let pictureSeq = 0;

/** Messages sent to `tell` (or all), oldest first. */
export function smsMessages(tell?: string): SmsMessage[] {
  // An empty string filters nothing, just like undefined. The array is new, but its message
  // objects are the outbox's own.
  return outbox.filter((m) => tell === undefined || tell === '' || m.tell === tell);
}

/** What the control path tells a test about a phone: its messages, the last code and password. */
export function smsReport(tell: string) {
  const messages = smsMessages(tell);
  const last = (kind: SmsMessage['kind']) => messages.filter((m) => m.kind === kind).at(-1)?.secret ?? null;
  return { tell, code: last('code'), password: last('password'), messages };
}

function resetSignIn(): void {
  // Emptied in place, since `outbox` is a constant binding.
  outbox.length = 0;
  codes.clear();
  cardPictures.clear();
  lastEnrolled = null;
  pictureSeq = 0;
}

function sendSms(s: Service, tell: string, kind: SmsMessage['kind'], secret: string): void {
  const textOf =
    kind === 'code'
      ? `【澜禾教育】您的验证码为${secret}，5分钟内有效，请勿泄露于他人。`
      : `【澜禾教育】注册成功！您的初始密码为${secret}，请登录后及时修改。`;
  outbox.push({ tell, text: textOf, secret, kind, at: Date.now() });
  s.say(`[短信] ${tell} ${textOf}`);
}

function newCode(): string {
  // The upper bound is exclusive, so the number runs from 0 to 999999. Padding turns 42 into
  // 000042; codes are compared as strings, so the leading zeros count.
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function newPassword(): string {
  // Leaves out i, l and o, which are easily misread. The password is three of these letters
  // followed by five digits.
  const letters = 'abcdefghjkmnpqrstuvwxyz';
  let out = '';
  for (let i = 0; i < 3; i++) out += letters[randomInt(0, letters.length)];
  for (let i = 0; i < 5; i++) out += String(randomInt(0, 10));
  return out;
}

const isMobile = (tell: string) => /^1\d{10}$/.test(tell);
const byTell = (tell: string) => employees.find((e) => e.tell === tell);

/** A card photo: a JPEG of at least 300 px across in the card's proportions (85.6 × 54 mm). */
function looksLikeCard(base64: string): boolean {
  const size = jpegSizeOf(base64);
  if (!size) return false;
  // 85.6 / 54 is about 1.585, which the bounds enclose. A 1000 × 630 photo gives 1.587 and passes;
  // the same photo upright gives 0.63 and fails.
  const ratio = size.width / size.height;
  return size.width >= 300 && ratio > 1.45 && ratio < 1.75;
}

/**
 * Compares without using the code up; callers that complete a sign-in or registration delete it
 * themselves. A phone without a code fails whatever is sent.
 */
function checkCode(tell: string, yzm: string): boolean {
  const expected = codes.get(tell);
  return expected !== undefined && expected === yzm;
}

export function registerSignIn(s: Service): void {
  s.onReset(resetSignIn);

  // Codes for signing in: only registered numbers get one.
  s.on('SendVerificationCode', 'POST', (p) => {
    const tell = text(p, 'tell');
    if (!isMobile(tell)) return fail('手机号格式不正确');
    if (!byTell(tell)) return fail('该手机号未注册');
    const code = newCode();
    codes.set(tell, code);
    sendSms(s, tell, 'code', code);
    return ok(null, '验证码已发送');
  });

  s.on('empLogin', 'POST', (p) => {
    const e = byTell(text(p, 'tell'));
    const password = plainPassword(text(p, 'password'));
    // An unknown phone, a null from plainPassword and a wrong password get the same reply, so the
    // caller can't tell which it was.
    if (!e || password === null || password !== e.password) {
      // The reason is in `data`, which the app shows.
      return fail('登录失败', 500, '账号或密码错误');
    }
    return ok([signInRecord(e)], '登录成功');
  });

  s.on('tellLogin', 'POST', (p) => {
    const tell = text(p, 'tell');
    const e = byTell(tell);
    if (!e) return fail('该手机号未注册');
    if (!checkCode(tell, text(p, 'yzm'))) return fail('验证码错误或已过期');
    // Used up on success only: after a wrong entry the same code can still be tried again.
    codes.delete(tell);
    return ok([signInRecord(e)], '登录成功');
  });

  s.on('MyID', 'POST', (p) => {
    const front = p.front_of_id_card;
    // The type of the front field decides alone: when both sides are sent the front wins, and an
    // empty front string still counts as a front and then has to pass the photo check.
    const side = typeof front === 'string' ? 'front' : 'back';
    const picture = side === 'front' ? text(p, 'front_of_id_card') : text(p, 'reverse_of_id_card');
    if (!looksLikeCard(picture)) return fail('未识别到身份证，请上传清晰完整的身份证照片');
    pictureSeq += 1;
    // The counter keeps two pictures taken in the same millisecond apart. The first front picture
    // after a reset ends in 001.jpg.
    const reference = `idcard/${side}/${Date.now()}${String(pictureSeq).padStart(3, '0')}.jpg`;
    cardPictures.set(reference, side);
    const h = cardHolder;
    // The fields come from cardHolder, whatever card the photo shows; only its size and
    // proportions were checked.
    if (side === 'front') {
      return ok(
        {
          name: h.name,
          sex: h.sex,
          nation: h.nation,
          birth: h.birth,
          address: h.address,
          idnumber: h.idnumber,
          zhengMian: reference,
        },
        '识别成功',
      );
    }
    return ok({ issue: h.issue, validDate: h.validDate, fanMian: reference }, '识别成功');
  });

  // Codes for registering: sent to any well-formed number.
  s.on('verification', 'GET', (p) => {
    const tell = text(p, 'tell');
    if (!isMobile(tell)) return fail('手机号格式不正确');
    // The reverse of SendVerificationCode, which refuses numbers that are not registered.
    if (byTell(tell)) return fail('该手机号已注册，请直接登录');
    const code = newCode();
    codes.set(tell, code);
    sendSms(s, tell, 'code', code);
    return ok(null, '验证码已发送');
  });

  s.on('verifiCationCode', 'GET', (p) => {
    // The code must stay in the map here, because regIsterEmployee checks the same one again.
    // Deleting it would make the registration that follows fail.
    if (!checkCode(text(p, 'tell'), text(p, 'yzm'))) return fail('验证码错误');
    return ok(null, '验证成功');
  });

  s.on('queryPoManage', 'GET', () => ok(positions.map((x) => ({ ...x }))));

  s.on('invitation', 'GET', (p) => {
    const code = text(p, 'registrCode');
    const comId = companies.find((c) => c.registrCode === code)?.comId;
    const company = companies.find((c) => c.comId === comId);
    if (!company) return fail('邀请码不存在');
    return ok({ comId: company.comId, comName: company.comName });
  });

  s.on('getDeptInfo', 'GET', (p) => {
    const comId = int(p, 'comId');
    const name = text(p, 'dName');
    // An empty name is contained in every sdName, so it lists all departments of the company.
    return ok(
      departments
        .filter((d) => d.comId === comId && d.sdName.includes(name))
        .map((d) => ({ sdId: d.sdId, sdName: d.sdName })),
    );
  });

  s.on('getSysPosoiton', 'GET', (p) => {
    const name = text(p, 'postName');
    return ok(jobTypes.filter((j) => j.positionName.includes(name)).map((j) => ({ ...j })));
  });

  s.on('regIsterEmployee', 'POST', (p) => {
    const comId = int(p, 'comId');
    const company = companies.find((c) => c.comId === comId);
    if (!company) return fail('企业不存在，请重新输入邀请码');
    const department = departments.find((d) => d.sdId === int(p, 'reSdId') && d.comId === comId);
    if (!department) return fail('请搜索部门并选择所属部门');
    const position = positions.find((x) => x.postId === int(p, 'postId'));
    if (!position) return fail('请选择岗位');
    const jobCode = text(p, 'code');
    // For other positions the job code is ignored, even an unknown one.
    if (position.postId === SPECIAL_POST && !jobTypes.some((j) => j.code === jobCode)) {
      return fail('请搜索工种并选择所属工种');
    }
    const tell = text(p, 'tell');
    if (!isMobile(tell)) return fail('手机号格式不正确');
    if (byTell(tell)) return fail('该手机号已注册');
    if (!checkCode(tell, text(p, 'yzm'))) return fail('验证码错误或已过期');
    const idNumber = text(p, 'reIdNumber');
    if (!/^\d{17}[\dXx]$/.test(idNumber)) return fail('身份证号码有误');
    if (employees.some((e) => e.idNumber === idNumber)) return fail('该身份证已注册');
    // An unknown reference gives undefined and fails as a swapped one does, so both pictures must
    // have been accepted by MyID since the last reset.
    if (
      cardPictures.get(text(p, 'frontOfidCard')) !== 'front' ||
      cardPictures.get(text(p, 'reverseOfidCard')) !== 'back'
    ) {
      return fail('身份证照片已失效，请重新上传');
    }
    const name = text(p, 'reUserName');
    if (name === '') return fail('姓名不能为空');
    // Nothing is changed until all checks have passed, so a refused registration can be corrected
    // and sent again with the same code.
    codes.delete(tell);
    const password = newPassword();
    // The new empId is one above the highest in use: 1003 after 1002. The 1000 in Math.max is a
    // floor, which also gives 1001 for an empty list. A special operations employee gets the job
    // type's name as postName, not the position's.
    const created: Employee = {
      empId: Math.max(1000, ...employees.map((e) => e.empId)) + 1,
      empName: name,
      tell,
      password,
      comId: company.comId,
      departmentId: department.sdId,
      departmentName: department.sdName,
      sex: int(p, 'sex') ?? 0,
      idNumber,
      empAddress: text(p, 'empAddress'),
      imgUrl: '',
      postId: position.postId,
      postName:
        position.postId === SPECIAL_POST
          ? (jobTypes.find((j) => j.code === jobCode)?.positionName ?? position.positName)
          : position.positName,
      grade: 1,
      totalExperience: 0,
      comEmpRoleName: '普通员工',
      isExpert: 0,
      empNumber: 0,
      expertNumber: 0,
    };
    // From here on byTell finds the employee, so sign-in works and a second registration with this
    // phone is refused.
    employees.push(created);
    // The reply carries no data, so the message is how the new employee learns the password.
    sendSms(s, tell, 'password', password);
    return ok(null, '注册成功');
  });

  // Face sign-in: the stand-in can't compare faces, so a picture "matches" the employee who
  // enrolled last (or the first demo employee), unless the faceMismatch switch is on.
  s.on('MatchRequestSampleShuaxin', 'POST', (p, ctx) => {
    if (!isFacePicture(text(p, 'imageBase64'))) return fail('未检测到人脸，请正视屏幕');
    if (ctx.flag('faceMismatch')) return fail('人脸识别失败，未找到匹配的员工');
    // After a reset lastEnrolled is null and equals no empId, so the first employee is taken.
    const e = employees.find((x) => x.empId === lastEnrolled) ?? employees[0];
    if (!e) return fail('人脸识别失败，未找到匹配的员工');
    return ok([signInRecord(e)], '登录成功');
  });

  s.on('faceRegistrationLatest', 'POST', (p, ctx) => {
    const empId = int(p, 'empId');
    const e = employees.find((x) => x.empId === empId);
    if (!e) return fail('用户不存在，请重新登录');
    if (!isFacePicture(text(p, 'imageBase64'))) return fail('未检测到人脸，请正视屏幕');
    if (ctx.flag('faceMismatch')) return fail('人脸录入失败，请保持光线充足并正视屏幕');
    // Set only after the picture and switch checks, so a refused enrolment leaves the earlier
    // match in place.
    lastEnrolled = e.empId;
    enrolFace(e.empId);
    return ok(null, '人脸录入成功');
  });
}

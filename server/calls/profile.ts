/*
 * Handles an employee's own data: profile, avatar, password, feedback and certificates. Handlers
 * first find the employee by `empId` where they need one, then check the input, and only then
 * change the shared record, so a refused request leaves it untouched. Avatars are written to a
 * folder belonging to this registration, and the profile stores the resulting address. A reset
 * empties the feedback, the certificates and that folder.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { plainPassword } from '../key';
import { jpegBytes } from '../pictures';
import type { Service } from '../service';
import { fail, int, ok, text } from '../service';
import { certificatesOf, resetCertificates } from '../data/certificates';
import { findEmployee, profileOf } from '../data/people';

/** Uploaded avatars live under server/media/uploads while the service runs, one folder per service. */
const uploadsRoot = join(process.cwd(), 'server', 'media', 'uploads');
/**
 * Shared by all registrations in this process, which is what gives each its own folder name.
 */
let services = 0;
/**
 * 5,242,880 bytes, passed to `jpegBytes` as the limit for a picture.
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

export interface SuggestionType {
  stId: number;
  stName: string;
}

/**
 * The ids are sent back by "addSuggestion" and needn't be consecutive: 12 follows 4.
 */
export const suggestionTypes: readonly SuggestionType[] = [
  { stId: 1, stName: '功能建议' },
  { stId: 2, stName: '课程内容' },
  { stId: 3, stName: '系统故障' },
  { stId: 4, stName: '账号与登录' },
  { stId: 12, stName: '其他' },
];

export interface Suggestion {
  empId: number;
  stId: number;
  content: string;
  title: string;
  at: number;
}

/** Feedback received since the last reset (tests read it). */
export const suggestions: Suggestion[] = [];

/** Personal-centre calls: profile, avatar, password, feedback, certificates. */
export function registerProfile(s: Service): void {
  // Several services may run from one checkout at once (each browser-test worker has one): each
  // keeps and clears its own folder, and none removes the shared (ignored) root, which another may
  // be writing into at that moment.
  services += 1;
  // The second service in process 4120 uses "4120-2". The process id separates parallel processes,
  // the counter separates services within one.
  const folder = `${process.pid}-${services}`;
  const uploadDir = join(uploadsRoot, folder);
  let uploads = 0;
  const clear = () => rmSync(uploadDir, { recursive: true, force: true });
  // Exit handlers can't wait for asynchronous work, so `clear` removes the folder synchronously;
  // `force` lets it pass when no avatar was ever saved.
  process.once('exit', clear);
  s.onReset(() => {
    // Emptied in place, because importers hold this same array and would not see a new one.
    suggestions.length = 0;
    resetCertificates();
    clear();
  });

  s.on('getEmployeeByEmpId', 'GET', (p) => {
    const e = findEmployee(int(p, 'empId'));
    if (!e) return fail('用户不存在');
    return ok(profileOf(e), '查询成功');
  });

  s.on('updateEmployeeByEmpId', 'POST', (p) => {
    const e = findEmployee(int(p, 'empId'));
    if (!e) return fail('用户不存在');
    // Sex and address can be changed separately; being present in the request decides which is
    // checked and written. Both are checked before either is stored, so a bad address can't leave
    // a new sex behind.
    const hasSex = 'sex' in p;
    const hasAddress = 'empAddress' in p;
    if (!hasSex && !hasAddress) return fail('没有需要修改的信息');
    const sex = int(p, 'sex');
    if (hasSex && sex !== 1 && sex !== 2) return fail('请选择性别');
    const address = text(p, 'empAddress').trim();
    if (hasAddress && (address === '' || address.length > 100)) return fail('请选择居住地区');
    if (hasSex && sex !== null) e.sex = sex;
    if (hasAddress) e.empAddress = address;
    return ok(null, '修改成功');
  });

  s.on('changeEmpImgs', 'POST', (p, ctx) => {
    const e = findEmployee(int(p, 'empId'));
    if (!e) return fail('用户不存在');
    const jpeg = jpegBytes(text(p, 'strBase64'), MAX_AVATAR_BYTES);
    if (!jpeg) return fail('图片格式不正确');
    // Created at each upload, since a reset may have removed the folder in the meantime.
    mkdirSync(uploadDir, { recursive: true });
    uploads += 1;
    // The counter keeps two uploads in the same millisecond apart, and a fresh name gives the new
    // picture a new address.
    const file = `avatar-${e.empId}-${Date.now()}-${uploads}.jpg`;
    writeFileSync(join(uploadDir, file), jpeg);
    e.imgUrl = ctx.media(`uploads/${folder}/${file}`);
    return ok(null, '修改成功');
  });

  s.on('changePassword', 'POST', (p) => {
    const e = findEmployee(int(p, 'empId'));
    if (!e) return fail('用户不存在');
    // Both passwords arrive encoded; null from `plainPassword` means the text couldn't be read,
    // which is answered differently from a wrong old password.
    const oldPassword = plainPassword(text(p, 'oldPassword'));
    const newPassword = plainPassword(text(p, 'newPassword'));
    if (oldPassword === null || newPassword === null) return fail('密码格式不正确');
    if (oldPassword !== e.password) return fail('旧密码错误');
    if (!/^[A-Za-z0-9_]{6,12}$/.test(newPassword)) return fail('新密码须为6到12位字母、数字或下划线');
    e.password = newPassword;
    return ok(null, '修改密码成功，请重新登录');
  });

  s.on('getAllSuggestionType', 'GET', () =>
    ok(
      suggestionTypes.map((t) => ({ ...t })),
      '查询成功',
    ),
  );

  s.on('addSuggestion', 'POST', (p) => {
    const e = findEmployee(int(p, 'empId'));
    if (!e) return fail('用户不存在');
    const stId = int(p, 'stId');
    // A missing or unknown type matches nothing and is refused, which is why `stId` can be treated
    // as a number when it is stored below.
    if (!suggestionTypes.some((t) => t.stId === stId)) return fail('请选择留言类型');
    const content = text(p, 'content');
    const title = text(p, 'title');
    if (content === '' || title === '') return fail('请填写您的意见和问题');
    if (content.length > 200 || title.length > 200) return fail('内容不能超过200字');
    suggestions.push({ empId: e.empId, stId: stId as number, content, title, at: Date.now() });
    return ok(null, '提交成功，感谢您的反馈！');
  });

  // A certificate claimed with "judgeLearnTaskFinish" is listed from then on.
  s.on('queryCertficateByempId', 'GET', (p) => ok(certificatesOf(int(p, 'empId')), '查询成功'));
}

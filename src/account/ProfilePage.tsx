import { useState, type ReactNode } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { log } from '../log';
import { writeRecord } from '../state/SharedPreferencesUtils';
import { currentSession } from '../state/session';
import { UserStore } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { Avatar } from '../ui/Avatar';
import { Button } from '../ui/Button';
import { ListState } from '../ui/ListState';
import { SettingsRow } from '../ui/SettingsRow';
import { ellipsis } from '../ui/text';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { fetchEmployee, type Employee } from './calls';
import { colors } from '../ui/theme';

/** How the profile reads `sex`: 1 is "男", anything else "女". */
export function sexLabel(sex: Employee['sex']): string {
  return sex === 1 || sex === '1' ? '男' : '女';
}

function companyName(employee: Employee): string {
  const name = employee.sysComplays?.comName ?? '';
  return name === '' ? '暂无' : name;
}

function roleName(employee: Employee): string {
  return employee.comEmpRoleName === '' ? '暂无' : (employee.comEmpRoleName ?? '');
}

function Heading({ text }: { text: string }) {
  return (
    <div
      role="heading"
      aria-level={2}
      style={{
        height: px(90),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${px(30)}`,
        background: colors.pageBackground,
        color: colors.textMuted,
        fontSize: px(30),
      }}
    >
      {text}
    </div>
  );
}

const oneLine = { maxWidth: px(500), ...ellipsis };

/** A row of the profile: 120 high, a line under it unless it ends its group. */
function Row({
  label,
  value,
  onTap,
  last = false,
}: {
  label: string;
  value?: ReactNode;
  onTap?: () => void;
  last?: boolean;
}) {
  return (
    <SettingsRow
      label={label}
      detail={value}
      onTap={onTap}
      namedByContent={value !== undefined}
      height={120}
      style={{ borderBottom: last ? 'none' : `1px solid ${colors.pageBackground}` }}
    />
  );
}

/** Signs out on this phone: the record becomes the empty text and a new tab shell shows a guest. */
export function signOut(): void {
  void writeRecord('');
  navigator.resetToTabs();
  void UserStore.getUserInfo();
}

/** The rows of the employee's record, with the doors to the editing pages. */
function EmployeeRows({ employee }: { employee: Employee }) {
  return (
    <>
      <Heading text="基础信息" />
      <Row
        label="个人头像"
        value={
          employee.imgUrl === undefined || employee.imgUrl === '' ? null : (
            // Without a picture that loads, nothing shows in its place.
            <Avatar src={employee.imgUrl} size={80} fallback={null} background="transparent" />
          )
        }
        onTap={() => void navigator.push('/Headportrait')}
      />
      <Row label="姓名" value={employee.empName ?? ''} />
      <Row
        label="性别"
        value={sexLabel(employee.sex)}
        onTap={() => void navigator.push('/SexPage', { sex: employee.sex })}
        last
      />
      <Heading text="身份信息" />
      <Row label="所在单位" value={<span style={oneLine}>{companyName(employee)}</span>} />
      <Row label="任职岗位" value={roleName(employee)} />
      <Row
        label="居住地区"
        value={<span style={oneLine}>{employee.empAddress ?? ''}</span>}
        onTap={() => void navigator.push('/ShowFullPageCityPicker', { empAddress: employee.empAddress })}
      />
      <Row label="联系电话" value={employee.tell ?? ''} last />
    </>
  );
}

/** The employee's profile with the doors to the editing pages and the sign-out. */
export function ProfilePage(_props: PageProps) {
  // The record as it was when the page opened; the page does not follow the store.
  const [session] = useState(currentSession);
  const profile = useLoad(
    async () => {
      const result = await fetchEmployee(session.empId);
      log.info('数据', result.kind);
      return result;
    },
    [],
    { reloadOnBus: true },
  );

  return (
    <PageFrame>
      <TitleBar title="个人设置" size="large" background={colors.white} color={colors.text} />
      <div style={{ flex: 1, overflowY: 'auto', background: colors.white }}>
        {/* Blank until the first reply, as the record it shows is not there yet. */}
        <ListState load={profile} loading={<></>} textStyle={{ height: px(200), fontSize: px(28) }}>
          {(employee) => <EmployeeRows employee={employee} />}
        </ListState>
        {/* Reachable whatever the load gave: an employee can always sign out. */}
        {profile.status !== 'loading' && (
          <>
            <Heading text="系统" />
            <Row label="关于我们" onTap={() => void navigator.push('/AboutusPage')} />
            <Row label="修改密码" onTap={() => void navigator.push('/PasswordPage')} last />
            <div style={{ display: 'flex', justifyContent: 'center', padding: `${px(50)} 0 ${px(80)}` }}>
              <Button
                variant="bottom"
                color={colors.white}
                textColor={colors.titleBar}
                width={400}
                height={80}
                onTap={signOut}
                style={{ border: `0.5px solid ${colors.titleBar}` }}
              >
                退出登录
              </Button>
            </div>
          </>
        )}
      </div>
    </PageFrame>
  );
}

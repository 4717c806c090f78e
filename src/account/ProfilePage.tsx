import type { ReactNode } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { writeRecord } from '../state/SharedPreferencesUtils';
import { UserStore, isMap, signedInEmpId, type Json, type JsonMap } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { SettingsRow } from '../ui/SettingsRow';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { textOf } from './formParts';
import { useEmployeeProfile } from './useEmployeeProfile';
import { colors } from '../ui/theme';

/** How the profile reads `sex`: 1 is "男", anything else "女". */
export function sexLabel(sex: Json): string {
  return sex === 1 || sex === '1' ? '男' : '女';
}

function companyName(employee: JsonMap): string {
  const company: Json = employee.sysComplays;
  const name = isMap(company) ? textOf(company.comName) : '';
  return name === '' ? '暂无' : name;
}

function roleName(employee: JsonMap): string {
  return employee.comEmpRoleName === '' ? '暂无' : textOf(employee.comEmpRoleName);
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

const oneLine = {
  maxWidth: px(500),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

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

/** The employee's profile with the doors to the editing pages and the sign-out. */
export function ProfilePage(_props: PageProps) {
  const profile = useEmployeeProfile(signedInEmpId());
  const employee = profile.employee;

  const loaded = Object.keys(employee).length > 0;
  const imgUrl = textOf(employee.imgUrl);

  const myInfo = () => (
    <div>
      <Heading text="基础信息" />
      <Row
        label="个人头像"
        value={
          imgUrl === '' ? null : (
            <img
              src={imgUrl}
              alt="头像"
              style={{ width: px(80), height: px(80), borderRadius: '50%', objectFit: 'cover' }}
            />
          )
        }
        onTap={() => void navigator.push('/Headportrait')}
      />
      <Row label="姓名" value={textOf(employee.empName)} />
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
        value={<span style={oneLine}>{textOf(employee.empAddress)}</span>}
        onTap={() => void navigator.push('/ShowFullPageCityPicker', { empAddress: employee.empAddress })}
      />
      <Row label="联系电话" value={textOf(employee.tell)} last />
      {systemRows}
    </div>
  );

  // Reachable whatever the load gave: an employee can always sign out.
  const systemRows = (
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
  );

  const failedLoad = () => (
    <div>
      <div
        role="alert"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: px(20),
          height: px(200),
          color: colors.textMuted,
          fontSize: px(28),
        }}
      >
        <span>个人信息加载失败</span>
        <Button variant="link" color={colors.titleBar} fontSize={28} onTap={profile.reload}>
          重新加载
        </Button>
      </div>
      {systemRows}
    </div>
  );

  return (
    <PageFrame>
      <TitleBar title="个人设置" size="large" background={colors.white} color={colors.text} />
      <div style={{ flex: 1, overflowY: 'auto', background: colors.white }}>
        {loaded ? myInfo() : profile.failed ? failedLoad() : null}
      </div>
    </PageFrame>
  );
}

import { useReducer, useState } from 'react';
import { navigator } from '../nav/navigator';
import { useIsOpen } from '../nav/lifecycle';
import type { PageProps } from '../nav/page';
import type { RouteArgs } from '../nav/navigator';
import { Http, isEnvelope } from '../net/Http';
import { isMap } from '../state/UserStore';
import { Adapt, px } from '../ui/Adapt';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useEmployeeCopy } from './EmpInfowidget';
import { BottomButton, toastReply } from './formParts';

const choices = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
] as const;

/** Edits the employee's sex: 男 is 1, 女 is 2. The route's map holds the current choice. */
export function SexPage(props: PageProps) {
  // The map the profile page pushed; the radios write their choice into it.
  const [args] = useState<RouteArgs>(() => props.arguments ?? {});
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const userList = useEmployeeCopy();
  const isOpen = useIsOpen();

  const choose = (value: number) => {
    args.sex = value;
    redraw();
  };

  const postSex = async () => {
    const first = userList[0];
    const reply: unknown = await Http.post('updateEmployeeByEmpId', {
      empId: isMap(first) ? first.empId : undefined,
      sex: args.sex,
    });
    if (!isOpen() || !isEnvelope(reply)) return;
    if (reply.code === 200) navigator.pop();
    toastReply(reply);
  };

  return (
    <PageFrame>
      <TitleBar title="修改性别" fontSize={Adapt.px(40)} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div
          role="radiogroup"
          aria-label="性别"
          style={{ display: 'flex', justifyContent: 'space-evenly', padding: `${px(40)} 0` }}
        >
          {choices.map((c) => (
            <label
              key={c.value}
              style={{ display: 'flex', alignItems: 'center', gap: px(16), fontSize: px(30), color: '#000' }}
            >
              <span>{c.label}</span>
              <input
                type="radio"
                name="sex"
                aria-label={c.label}
                value={c.value}
                checked={args.sex === c.value}
                onChange={() => choose(c.value)}
                style={{ width: px(36), height: px(36), margin: 0, accentColor: '#2196F3' }}
              />
            </label>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: px(30) }}>
          <BottomButton label="确定" color="#2196F3" width={400} onTap={() => void postSex()} />
        </div>
      </div>
    </PageFrame>
  );
}

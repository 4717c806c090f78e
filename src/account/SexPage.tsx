import { useReducer, useState } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { RouteArgs } from '../nav/navigator';
import { currentSession } from '../state/session';
import { colors } from '../ui/theme';
import { useRequest } from '../ui/useRequest';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { changeSex } from './calls';

/** The sex the route's map holds now, as the service knows it (1 男, 2 女, or what the record held). */
function sexOf(args: RouteArgs): string | number | undefined {
  const sex: unknown = args.sex;
  return typeof sex === 'number' || typeof sex === 'string' ? sex : undefined;
}

const choices = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
] as const;

/** Edits the employee's sex: 男 is 1, 女 is 2. The route's map holds the current choice. */
export function SexPage(props: PageProps) {
  // The map the profile page pushed; the radios write their choice into it.
  const [args] = useState<RouteArgs>(() => props.arguments ?? {});
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const send = useRequest();
  const [session] = useState(currentSession);

  const choose = (value: number) => {
    args.sex = value;
    redraw();
  };

  const postSex = async () => {
    // A refusal shows the reply's msg; no reply at all, that the network failed.
    const result = await send.run(() => changeSex(session.empId, sexOf(args)));
    if (result?.kind !== 'ok') return;
    navigator.pop();
    showToast(result.msg, 'success');
  };

  return (
    <PageFrame>
      <TitleBar title="修改性别" size="large" />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div
          role="radiogroup"
          aria-label="性别"
          style={{ display: 'flex', justifyContent: 'space-evenly', padding: `${px(40)} 0` }}
        >
          {choices.map((c) => (
            <label
              key={c.value}
              style={{
                // The whole group takes the taps, over at least 40 px in height, without moving.
                padding: '10px 0',
                margin: '-10px 0',
                display: 'flex',
                alignItems: 'center',
                gap: px(16),
                fontSize: px(30),
                color: colors.text,
              }}
            >
              <span>{c.label}</span>
              <input
                type="radio"
                name="sex"
                aria-label={c.label}
                value={c.value}
                checked={sexOf(args) === c.value}
                onChange={() => choose(c.value)}
                style={{ width: px(36), height: px(36), margin: 0, accentColor: colors.blue }}
              />
            </label>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: px(30) }}>
          <Button
            variant="bottom"
            color={colors.blue}
            width={400}
            busy={send.busy}
            onTap={() => void postSex()}
          >
            确定
          </Button>
        </div>
      </div>
    </PageFrame>
  );
}

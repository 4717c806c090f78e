import { useState, type ReactNode } from 'react';
import { navigator } from '../nav/navigator';
import { useIsOpen } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import { log } from '../log';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { showToast } from '../ui/toast';
import { Button } from '../ui/Button';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useRequest } from '../ui/useRequest';
import { openCityPicker, placeText, type Place } from './cityPicker';
import { changeAddress } from './calls';
import { textOf } from '../ui/text';
import { colors } from '../ui/theme';

/** Which levels the picker offers. */
export interface PickerItem {
  value: readonly ['province', 'city', 'area'];
}

/** A labelled row: the label, then the child filling the rest of the row. */
export function AttrItemContainer({ title, child }: { title: string; child: ReactNode }) {
  return (
    <div
      style={{
        width: px(750),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: colors.white,
        border: `1px solid ${colors.pageBackground}`,
        borderRadius: px(4),
        padding: `${px(20)} ${px(30)}`,
      }}
    >
      <span style={{ color: colors.text, fontSize: px(30), flex: '0 0 auto' }}>{title}</span>
      <div style={{ flex: 1, marginLeft: 30, minWidth: 0 }}>{child}</div>
    </div>
  );
}

const levels: PickerItem = { value: ['province', 'city', 'area'] };

/** Edits the employee's address with the full-page province, city and district picker. */
export function ShowFullPageCityPicker(props: PageProps) {
  // The address the profile handed over, shown until a place is chosen.
  const [openedWith] = useState(() => textOf(props.arguments?.empAddress));
  const send = useRequest();
  const [place, setPlace] = useState<Place | null>(null);
  const [pickerOpened, setPickerOpened] = useState(false);
  const isOpen = useIsOpen();
  const [session] = useState(currentSession);

  const choose = async () => {
    setPickerOpened(true);
    log.info('选择地区', levels.value.join('/'));
    const chosen = await openCityPicker();
    if (chosen && isOpen()) setPlace(chosen);
  };

  const sendAddress = async (chosen: Place) => {
    // A refusal shows the reply's msg; no reply at all, that the network failed.
    const result = await send.run(() => changeAddress(session.empId, placeText(chosen)));
    if (result?.kind !== 'ok') return;
    showToast(result.msg, 'success');
    navigator.pop();
  };

  const confirm = () => {
    if (place && place.province.name !== '' && pickerOpened) void sendAddress(place);
    else navigator.pop();
  };

  const shown = place ? placeText(place) : openedWith;

  return (
    <PageFrame>
      <TitleBar title="选择居住地址" />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div
          style={{
            height: px(200),
            marginBottom: px(30),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <AttrItemContainer
            title="地区"
            child={
              <div
                data-testid="chosen-address"
                style={{ textAlign: 'center', color: colors.text, fontSize: px(30) }}
              >
                {shown}
              </div>
            }
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', marginBottom: px(30) }}>
          <Button variant="bottom" color={colors.textMuted} width={200} onTap={() => void choose()}>
            选择
          </Button>
          <Button variant="bottom" color={colors.blue} width={200} busy={send.busy} onTap={confirm}>
            确定
          </Button>
        </div>
      </div>
    </PageFrame>
  );
}

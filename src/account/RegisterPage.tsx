import { useEffect, useRef, useState } from 'react';
import { useIsOpen } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { failureText } from '../net/reply';
import { pickImage } from '../platform/gallery';
import { compressToJpegBase64 } from '../platform/image';
import { log } from '../log';
import type { Json, JsonMap } from '../state/UserStore';
import { Adapt } from '../ui/Adapt';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { checkRegistrationCode, readCardBack, readCardFront, sendRegistrationCode } from './calls';
import { FormField } from './FormField';
import { ChatIcon, LocationIcon, PeopleIcon, PersonIcon, PhoneIcon, PlusIcon } from './icons';
import { isPhoneNumber, phoneCheckMessage } from './phoneCheck';
import { useCountdown } from './useCountdown';
import { Button } from '../ui/Button';
import { AccountTitleBar, CodeButton } from './widgets';
import { colors } from '../ui/theme';

const blue = colors.primary;

type Side = 'front' | 'back';

interface SideState {
  /** The picked photo, shown on the tile (an object address), or '' for none. */
  preview: string;
  result: JsonMap;
  read: boolean;
}

const emptySide: SideState = { preview: '', result: {}, read: false };

/** The values copied from the card readings once both sides are read. */
interface CardValues {
  name: string;
  address: string;
  sex: Json;
  idnumber: string;
  zhengMian: string;
  fanMian: string;
}

const noValues: CardValues = {
  name: '',
  address: '',
  sex: undefined,
  idnumber: '',
  zhengMian: '',
  fanMian: '',
};

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Registration, first step: identity-card photos, the phone number and its SMS code. */
export function RegisterPage(_props: PageProps) {
  const isOpen = useIsOpen();
  const [sides, setSides] = useState<Record<Side, SideState>>({ front: emptySide, back: emptySide });
  const latest = useRef<Record<Side, SideState>>(sides);
  const [formShown, setFormShown] = useState(false);
  const [values, setValues] = useState<CardValues>(noValues);
  const [typedPhone, setTypedPhone] = useState('');
  const [typedCode, setTypedCode] = useState('');
  const countdown = useCountdown(60);
  // Only the reply to the latest photo of a side counts.
  const readings = useRef<Record<Side, number>>({ front: 0, back: 0 });
  const codeRequest = useRequest();
  const nextRequest = useRequest();

  useEffect(
    () => () => {
      for (const s of Object.values(latest.current)) if (s.preview !== '') URL.revokeObjectURL(s.preview);
    },
    [],
  );

  const update = (side: Side, change: Partial<SideState>): Record<Side, SideState> => {
    const before = latest.current[side];
    if (change.preview !== undefined && before.preview !== '' && before.preview !== change.preview) {
      URL.revokeObjectURL(before.preview);
    }
    const next = { ...latest.current, [side]: { ...before, ...change } };
    latest.current = next;
    setSides(next);
    return next;
  };

  const show = (now: Record<Side, SideState>) => {
    if (now.front.read && now.back.read) {
      const f = now.front.result;
      setValues({
        address: asText(f.address),
        name: asText(f.name),
        sex: f.sex,
        zhengMian: asText(f.zhengMian),
        idnumber: asText(f.idnumber),
        fanMian: asText(now.back.result.fanMian),
      });
      setFormShown(true);
    } else {
      setFormShown(false);
    }
  };

  const readSide = async (side: Side, picture: Blob) => {
    const reading = ++readings.current[side];
    let encoded: string;
    try {
      encoded = await compressToJpegBase64(picture, 80);
    } catch (e) {
      log.error('图片压缩失败', e instanceof Error ? e.message : String(e));
      showToast('图片无法读取，请重新选择', 'failure');
      return;
    }
    const result = await (side === 'front' ? readCardFront(encoded) : readCardBack(encoded));
    if (!isOpen() || reading !== readings.current[side]) return;
    const read = result.kind === 'ok';
    // Without any reply what was read of the side stays; a refusal or an unreadable card undoes it.
    const now = result.reply ? update(side, { result: read ? result.data : {}, read }) : latest.current;
    if (read) showToast('识别成功！', 'success');
    else showToast(failureText(result), 'failure');
    show(now);
  };

  const readFront = (picture: Blob) => readSide('front', picture);
  const readBack = (picture: Blob) => readSide('back', picture);

  const pickSide = async (side: Side) => {
    const picture = await pickImage();
    if (!isOpen()) return;
    if (!picture) {
      // Leaving the gallery empties the tile; what was read of that side stays.
      readings.current[side] += 1;
      update(side, { preview: '' });
      return;
    }
    update(side, { preview: URL.createObjectURL(picture) });
    await (side === 'front' ? readFront(picture) : readBack(picture));
  };
  const pickFront = () => pickSide('front');
  const pickBack = () => pickSide('back');

  const startCountdown = () => countdown.start();

  const sendCode = async () => {
    const result = await codeRequest.run(() => sendRegistrationCode(typedPhone));
    if (result?.kind !== 'ok') return;
    startCountdown();
    showToast('短信正在发送请注意查收', 'success');
  };

  const onCodeTap = () => {
    if (countdown.running) return;
    if (typedPhone.length === 11) void sendCode();
    else showToast('请输入正确手机号!', 'failure');
  };

  const goToNextStep = async () => {
    const tell = typedPhone;
    const yzm = typedCode;
    const result = await nextRequest.run(() => checkRegistrationCode(tell, yzm));
    if (result?.kind !== 'ok') return;
    const goComInfoData = [
      values.address,
      values.name,
      values.sex,
      tell,
      yzm,
      values.zhengMian,
      values.fanMian,
      values.idnumber,
    ];
    void navigator.push('/CompanyInfoPage', { goComInfoData });
  };

  const icon = Adapt.px(40);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}>
      <AccountTitleBar title="注册" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            height: Adapt.px(100),
            background: colors.pageBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: colors.textMuted,
            fontSize: Adapt.px(28),
          }}
        >
          注册账号我们需要您的身份证正反面照片
        </div>
        <div
          style={{
            height: Adapt.px(250),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <CardTile label="正面" preview={sides.front.preview} onTap={() => void pickFront()} />
          <CardTile label="反面" preview={sides.back.preview} onTap={() => void pickBack()} />
        </div>
        {formShown && (
          <div>
            <div
              style={{
                height: Adapt.px(80),
                background: colors.pageBackground,
                display: 'flex',
                alignItems: 'center',
                paddingLeft: Adapt.px(30),
                color: colors.textMuted,
                fontSize: Adapt.px(28),
              }}
            >
              注册信息
            </div>
            <div style={{ padding: `0 ${Adapt.px(40)}px` }}>
              <FormField
                icon={<PersonIcon size={icon} />}
                hint={values.name}
                value=""
                readOnly
                testId="card-name"
              />
              <FormField
                icon={<PeopleIcon size={icon} />}
                hint={values.sex === 1 ? '女' : '男'}
                value=""
                readOnly
                testId="card-sex"
              />
              <FormField
                icon={<LocationIcon size={icon} />}
                hint={values.address}
                value=""
                readOnly
                maxLines={2}
                testId="card-address"
              />
              <FormField
                icon={<PhoneIcon size={icon} />}
                hint="手机号"
                keyboard="tel"
                value={typedPhone}
                onChange={setTypedPhone}
                error={isPhoneNumber(typedPhone) ? null : phoneCheckMessage}
              />
              <FormField
                icon={<ChatIcon size={icon} />}
                hint="输入验证码"
                keyboard="tel"
                filtered
                value={typedCode}
                onChange={setTypedCode}
                error={typedCode.length === 6 ? null : '验证码为6位数字'}
                trailing={<CodeButton countdown={countdown} idleColor={blue} onTap={onCodeTap} />}
              />
              <Button
                variant="pill"
                color={colors.blue}
                height={80}
                busy={nextRequest.busy}
                onTap={() => void goToNextStep()}
                style={{ display: 'block', width: '100%', margin: `${Adapt.px(50)}px 0` }}
              >
                下一步
              </Button>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

function CardTile({ label, preview, onTap }: { label: string; preview: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={`身份证${label}`}
      className="account-tap"
      onClick={onTap}
      style={{
        width: Adapt.px(300),
        height: Adapt.px(200),
        padding: 0,
        background: colors.pageBackground,
        border: `0.5px solid ${colors.surfaceAlt}`,
        borderRadius: Adapt.px(5),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.silver50,
      }}
    >
      {preview !== '' ? (
        <img src={preview} alt={label} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <>
          <PlusIcon size={Adapt.px(60)} />
          <span style={{ fontSize: Adapt.px(25) }}>{label}</span>
        </>
      )}
    </button>
  );
}

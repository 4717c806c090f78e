import { useEffect, useRef, useState } from 'react';
import { useIsOpen } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { failureText, type CallResult } from '../net/reply';
import { pickImage } from '../platform/gallery';
import { compressToJpegBase64 } from '../platform/image';
import { log } from '../log';
import { Adapt } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { Tappable } from '../ui/Tappable';
import { TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import {
  checkRegistrationCode,
  readCardBack,
  readCardFront,
  sendRegistrationCode,
  type CardBack,
  type CardFront,
} from './calls';
import { CodeButton } from './CodeButton';
import { FormField } from './FormField';
import { ChatIcon, LocationIcon, PeopleIcon, PersonIcon, PhoneIcon, PlusIcon } from './icons';
import { isPhoneNumber, phoneCheckMessage } from './phoneCheck';
import { useCountdown } from './useCountdown';
import { colors } from '../ui/theme';

const blue = colors.primary;

type Side = 'front' | 'back';

/** What the last reply to each side's photo read; null until one was read, or after a refusal. */
interface Readings {
  front: CardFront | null;
  back: CardBack | null;
}

/** The values copied from the card readings once both sides are read. */
interface CardValues {
  name: string;
  address: string;
  sex: string | number | undefined;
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

/** Registration, first step: identity-card photos, the phone number and its SMS code. */
export function RegisterPage(_props: PageProps) {
  const isOpen = useIsOpen();
  // The picked photos, shown on the tiles (object addresses), '' for none.
  const [previews, setPreviews] = useState<Record<Side, string>>({ front: '', back: '' });
  const shownPreviews = useRef(previews);
  const latest = useRef<Readings>({ front: null, back: null });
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
      for (const preview of Object.values(shownPreviews.current))
        if (preview !== '') URL.revokeObjectURL(preview);
    },
    [],
  );

  const showPreview = (side: Side, preview: string) => {
    const before = shownPreviews.current[side];
    if (before !== '' && before !== preview) URL.revokeObjectURL(before);
    const next = { ...shownPreviews.current, [side]: preview };
    shownPreviews.current = next;
    setPreviews(next);
  };

  const keep = (next: Readings): Readings => {
    latest.current = next;
    return next;
  };

  const show = ({ front, back }: Readings) => {
    if (front && back) {
      setValues({
        address: front.address,
        name: front.name,
        sex: front.sex,
        zhengMian: front.zhengMian,
        idnumber: front.idnumber,
        fanMian: back.fanMian,
      });
      setFormShown(true);
    } else {
      setFormShown(false);
    }
  };

  /**
   * Sends one side's photo for reading. `apply` takes what was read (null after a refusal or a
   * reply the page cannot read); without any reply what was read of the side stays.
   */
  const readSide = async <T,>(
    side: Side,
    picture: Blob,
    read: (encoded: string) => Promise<CallResult<T>>,
    apply: (reading: T | null) => Readings,
  ) => {
    const reading = ++readings.current[side];
    let encoded: string;
    try {
      encoded = await compressToJpegBase64(picture, 80);
    } catch (e) {
      log.error('图片压缩失败', e instanceof Error ? e.message : String(e));
      showToast('图片无法读取，请重新选择', 'failure');
      return;
    }
    const result = await read(encoded);
    if (!isOpen() || reading !== readings.current[side]) return;
    const now = result.reply ? apply(result.kind === 'ok' ? result.data : null) : latest.current;
    if (result.kind === 'ok') showToast('识别成功！', 'success');
    else showToast(failureText(result), 'failure');
    show(now);
  };

  const readFront = (picture: Blob) =>
    readSide('front', picture, readCardFront, (front) => keep({ ...latest.current, front }));
  const readBack = (picture: Blob) =>
    readSide('back', picture, readCardBack, (back) => keep({ ...latest.current, back }));

  const pickSide = async (side: Side) => {
    const picture = await pickImage();
    if (!isOpen()) return;
    if (!picture) {
      // Leaving the gallery empties the tile; what was read of that side stays.
      readings.current[side] += 1;
      showPreview(side, '');
      return;
    }
    showPreview(side, URL.createObjectURL(picture));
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
      <TitleBar title="注册" size="large" background={colors.primary} color={colors.white} />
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
          <CardTile label="正面" preview={previews.front} onTap={() => void pickFront()} />
          <CardTile label="反面" preview={previews.back} onTap={() => void pickBack()} />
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
    <Tappable
      label={`身份证${label}`}
      onTap={onTap}
      style={{
        width: Adapt.px(300),
        height: Adapt.px(200),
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
    </Tappable>
  );
}

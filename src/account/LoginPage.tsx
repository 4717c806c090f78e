import { useState } from 'react';
import { useClose, navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { failureText } from '../net/reply';
import { UserStore } from '../state/UserStore';
import { Adapt } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { sendSignInCode, signInWithCode, signInWithPassword } from './calls';
import { encryptPassword } from './passwordCipher';
import { FormField } from './FormField';
import { BackArrowIcon, EyeIcon, LockIcon, PersonIcon, TickIcon } from './icons';
import { isPhoneNumber, phoneCheckMessage } from './phoneCheck';
import { keepSignIn, signInFailedText } from './signIn';
import { useCountdown } from './useCountdown';
import { WaveHeader } from './WaveHeader';
import { CodeButton } from './widgets';
import { colors } from '../ui/theme';

const linkColor = colors.titleBar;

interface FieldErrors {
  phone: string | null;
  secret: string | null;
}

function secretCheck(passwordMode: boolean, text: string): string | null {
  if (passwordMode) return text.length >= 6 && text.length <= 12 ? null : '密码最少6个字符最多12个字符';
  return text.length === 6 ? null : '验证码为6个数字';
}

/** Sign-in by phone number with a password or an SMS code. */
export function LoginPage(_props: PageProps) {
  const close = useClose();
  const send = useRequest();
  const [passwordMode, setPasswordMode] = useState(true);
  const [typedPhone, setTypedPhone] = useState('');
  const [secret, setSecret] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({ phone: null, secret: null });
  const countdown = useCountdown(60);

  const startCountdown = () => {
    if (!countdown.start()) return;
    // The reply is not read: the wait runs whatever the service answers.
    void sendSignInCode(typedPhone);
  };

  const onCodeTap = () => {
    if (countdown.running) return;
    if (typedPhone.length === 11 && isPhoneNumber(typedPhone)) startCountdown();
    else showToast('请输入正确手机号', 'failure');
  };

  const submit = async (store: typeof UserStore) => {
    const checked: FieldErrors = {
      phone: isPhoneNumber(typedPhone) ? null : phoneCheckMessage,
      secret: secretCheck(passwordMode, secret),
    };
    setErrors(checked);
    if (checked.phone || checked.secret) return;
    const savedPhone = typedPhone;
    const savedSecret = secret;
    const byPassword = passwordMode;
    if (!agreed) {
      showToast(
        byPassword ? '请勾选《用户协议》《隐私政策》' : '需要同意《用户协议》《隐私政策》',
        'failure',
      );
      return;
    }
    const result = await send.run(
      () =>
        byPassword
          ? signInWithPassword(savedPhone, encryptPassword(savedSecret))
          : signInWithCode(savedPhone, savedSecret),
      { failureToast: false },
    );
    if (!result) return;
    if (result.kind === 'refused') {
      const said: unknown = byPassword ? result.reply.data : result.reply.msg;
      showToast(typeof said === 'string' && said !== '' ? said : failureText(result), 'failure');
      return;
    }
    if (result.kind === 'none') {
      // A reply that says 200 without an employee is a failed sign-in; no reply at all, a dropped network.
      showToast(result.reply ? signInFailedText : failureText(result), 'failure');
      return;
    }
    if (!(await keepSignIn(result.data))) {
      showToast(signInFailedText, 'failure');
      return;
    }
    showToast('登录成功!', 'success');
    void store.getUserInfo();
    navigator.resetToTabs();
  };

  const iconSize = Adapt.px(40);

  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: colors.white,
        overflow: 'hidden',
      }}
    >
      <WaveHeader width={Adapt.px(750)} height={Adapt.px(550)} />
      <button
        type="button"
        aria-label="返回"
        className="account-tap"
        onClick={() => close()}
        style={{
          position: 'absolute',
          left: Adapt.px(40),
          top: Adapt.px(70),
          padding: 0,
          border: 'none',
          background: 'transparent',
          color: colors.line,
        }}
      >
        <BackArrowIcon size={Adapt.px(50)} />
      </button>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: Adapt.px(150),
          width: Adapt.px(750),
          height: Adapt.px(200),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: colors.white,
          fontWeight: 'bold',
          fontSize: Adapt.px(50),
        }}
      >
        欢迎登录澜禾教育！
      </div>
      <form
        noValidate
        // The fields are checked and sent only by the button, never by the keyboard's enter key.
        onSubmit={(e) => e.preventDefault()}
        style={{
          position: 'absolute',
          left: Adapt.px(100),
          top: Adapt.px(500),
          width: Adapt.px(500),
          height: Adapt.px(700),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <FormField
          icon={<PersonIcon size={iconSize} />}
          label="账号"
          hint="输入账号"
          hintColor={colors.textMuted}
          hintSize={25}
          helper="账号为手机号"
          keyboard="numeric"
          filtered
          value={typedPhone}
          onChange={setTypedPhone}
          error={errors.phone}
        />
        <FormField
          icon={<LockIcon size={iconSize} />}
          label={passwordMode ? '密码' : '验证码'}
          hint={passwordMode ? '输入密码' : '输入验证码'}
          hintColor={colors.textMuted}
          hintSize={25}
          filtered
          value={secret}
          onChange={setSecret}
          obscure={passwordMode && !passwordVisible}
          error={errors.secret}
          trailing={
            passwordMode ? (
              <button
                type="button"
                aria-label={passwordVisible ? '隐藏密码' : '显示密码'}
                className="account-tap"
                onClick={() => setPasswordVisible((v) => !v)}
                style={{
                  padding: 0,
                  border: 'none',
                  background: 'transparent',
                  color: passwordVisible ? colors.blue : colors.textMuted,
                }}
              >
                <EyeIcon size={Adapt.px(50)} open={passwordVisible} />
              </button>
            ) : (
              <CodeButton countdown={countdown} idleColor={linkColor} onTap={onCodeTap} />
            )
          }
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            variant="link"
            color={linkColor}
            fontSize={23}
            onTap={() => void navigator.push('/RegisterPage')}
          >
            没有账号？去注册
          </Button>
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            marginTop: Adapt.px(30),
            color: linkColor,
            fontSize: Adapt.px(25),
          }}
        >
          <button
            type="button"
            role="checkbox"
            aria-checked={agreed}
            aria-label="同意用户协议和隐私政策"
            className="account-tap"
            onClick={() => setAgreed((v) => !v)}
            style={{ padding: 0, border: 'none', background: 'transparent' }}
          >
            <TickIcon mark={Adapt.px(28)} ticked={agreed} />
          </button>
          <span>是否同意</span>
          <Button
            variant="link"
            color={linkColor}
            fontSize={25}
            onTap={() => void navigator.push('/Agreement')}
          >
            《用户协议》
          </Button>
          <Button
            variant="link"
            color={linkColor}
            fontSize={25}
            onTap={() => void navigator.push('/Privacy')}
          >
            《隐私政策》
          </Button>
        </div>
        <Button
          variant="bottom"
          color={linkColor}
          width={300}
          height={80}
          fontSize={28}
          busy={send.busy}
          onTap={() => void submit(UserStore)}
          style={{ alignSelf: 'center', marginTop: Adapt.px(40) }}
        >
          登录
        </Button>
      </form>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: Adapt.px(1150),
          width: Adapt.px(750),
          display: 'flex',
          justifyContent: 'space-evenly',
        }}
      >
        <Button
          variant="link"
          color={linkColor}
          fontSize={30}
          fontWeight={500}
          onTap={() => void navigator.push('/Facelogin')}
        >
          人脸登录
        </Button>
        <Button
          variant="link"
          color={linkColor}
          onTap={() => {
            setPasswordMode((m) => !m);
            // The other mode checks the second field differently: its old message no longer applies.
            setErrors((e) => ({ ...e, secret: null }));
          }}
        >
          {passwordMode ? '短信验证登录' : '密码登录'}
        </Button>
      </div>
    </div>
  );
}

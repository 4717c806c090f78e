/*
 * Signs an employee in by phone number with either a password or an SMS code. The two modes share
 * the phone, the agreement tick and the request state, but each has its own secret and its own
 * field. Submitting goes through the field checks, then the agreement, then the request, and stops
 * at the first stage that fails. An accepted reply must also be stored by keepSignIn before
 * success is announced, the user store reloaded and the stack reset to the tabs. Requesting a code
 * runs beside this, governed by the countdown alone.
 */
import { useState } from 'react';
import { useClose, navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { failureText } from '../net/reply';
import { UserStore } from '../state/UserStore';
import { Adapt } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { IconButton } from '../ui/IconButton';
import { Tappable } from '../ui/Tappable';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { passwordRefusalText, sendSignInCode, signInWithCode, signInWithPassword } from './calls';
import { CodeButton } from './CodeButton';
import { encryptPassword } from './passwordCipher';
import { FormField } from './FormField';
import { BackArrowIcon, EyeIcon, LockIcon, PersonIcon, TickIcon } from './icons';
import { isPhoneNumber, phoneCheckMessage } from './phoneCheck';
import { keepSignIn, signInFailedText } from './signIn';
import { useCountdown } from './useCountdown';
import { WaveHeader } from './WaveHeader';
import { colors } from '../ui/theme';

const linkColor = colors.titleBar;

/**
 * Messages from the last submit, null where the field passed. They are not recomputed while
 * typing, so a message stays until the next submit or, for secret, until the mode changes.
 */
interface FieldErrors {
  phone: string | null;
  secret: string | null;
}

/**
 * Returns null for a pass. The bounds are inclusive: a password needs 6 to 12 characters, a code
 * exactly 6. A text of 5 characters fails in both modes, while one of 8 passes only as a password.
 */
function secretCheck(passwordMode: boolean, text: string): string | null {
  if (passwordMode) return text.length >= 6 && text.length <= 12 ? null : '密码最少6个字符最多12个字符';
  return text.length === 6 ? null : '验证码为6个数字';
}

/** Sign-in by phone number with a password or an SMS code. */
export function LoginPage(_props: PageProps) {
  const close = useClose();
  // One request slot for the sign-in; its busy flag drives the submit button. The code request
  // does not go through it, so waiting for an SMS leaves that button free.
  const send = useRequest();
  const [passwordMode, setPasswordMode] = useState(true);
  const [typedPhone, setTypedPhone] = useState('');
  // Each mode keeps its own secret: what was typed as a password never shows in the code field,
  // and a code never lands in the password field.
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Derived on each render, so the checks and the request use the secret of the visible field.
  const secret = passwordMode ? password : code;
  // Kept in the page rather than in the field, so the choice survives a switch to the code field
  // and back.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({ phone: null, secret: null });
  // Held by the page because the code button is unmounted in password mode; a countdown living
  // there would be lost on a mode switch and a new code could be requested early.
  const countdown = useCountdown(60);

  // The countdown decides whether a request may go out: if start() declines, nothing is sent, so
  // there is at most one request per wait.
  const startCountdown = () => {
    if (!countdown.start()) return;
    // The reply is not read: the wait runs whatever the service answers.
    void sendSignInCode(typedPhone);
  };

  const onCodeTap = () => {
    if (countdown.running) return;
    // The number is checked before the wait begins, so a mistyped one costs a toast and not a
    // minute of waiting.
    if (typedPhone.length === 11 && isPhoneNumber(typedPhone)) startCountdown();
    else showToast('请输入正确手机号', 'failure');
  };

  // Runs the checks, sends the request and turns its outcome into one toast or a completed
  // sign-in. Every early return leaves the page open with the typed text in place.
  const submit = async () => {
    // Both checks run before either result is looked at, so two bad fields show their messages
    // together.
    const checked: FieldErrors = {
      phone: isPhoneNumber(typedPhone) ? null : phoneCheckMessage,
      secret: secretCheck(passwordMode, secret),
    };
    setErrors(checked);
    if (checked.phone || checked.secret) return;
    // The request and the reading of its reply use these same values. Switching mode while the
    // call is under way therefore does not make a password refusal read as a code refusal.
    const savedPhone = typedPhone;
    const savedSecret = secret;
    const byPassword = passwordMode;
    // Tested after the fields, so an unticked agreement is mentioned only once phone and secret
    // pass.
    if (!agreed) {
      showToast(
        byPassword ? '请勾选《用户协议》《隐私政策》' : '需要同意《用户协议》《隐私政策》',
        'failure',
      );
      return;
    }
    // The password is encrypted before it is sent, the SMS code goes as typed. The hook's own
    // failure toast is turned off because the branches below choose a more exact text.
    const result = await send.run(
      () =>
        byPassword
          ? signInWithPassword(savedPhone, encryptPassword(savedSecret))
          : signInWithCode(savedPhone, savedSecret),
      { failureToast: false },
    );
    // No result means there is nothing to interpret, so the page stays as it is without a toast.
    if (!result) return;
    if (result.kind === 'refused') {
      // A password refusal has its own reader, because its text may come from the reply's data and
      // not its msg. An empty text would give a blank toast, so failureText takes over.
      const said = byPassword ? passwordRefusalText(result) : result.msg;
      showToast(said !== '' ? said : failureText(result), 'failure');
      return;
    }
    if (result.kind === 'none') {
      // A reply that says 200 without an employee is a failed sign-in; no reply at all, a dropped network.
      showToast(result.reply ? signInFailedText : failureText(result), 'failure');
      return;
    }
    // A reply counts as a sign-in only when its data can be kept. This is awaited because the
    // store reload below depends on the record being there; on false the user stays on this page.
    if (!(await keepSignIn(result.data))) {
      showToast(signInFailedText, 'failure');
      return;
    }
    showToast('登录成功!', 'success');
    // Not awaited: the tabs open at once while the store reloads.
    void UserStore.getUserInfo();
    navigator.resetToTabs();
  };

  const iconSize = Adapt.px(40);
  // The second field's look in either mode; each mode has a field of its own.
  const secretField = {
    icon: <LockIcon size={iconSize} />,
    hintColor: colors.textMuted,
    hintSize: 25,
    filtered: true,
    error: errors.secret,
  };

  // The two secret fields carry different keys because they are the same component at the same
  // place in the tree. Without the keys React would reuse one instance across a mode switch,
  // taking its focus state and input element along. With them, the old field is unmounted and the
  // new one starts fresh, its text coming from the page's state.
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
      <IconButton
        label="返回"
        onTap={() => close()}
        style={{ position: 'absolute', left: Adapt.px(40), top: Adapt.px(70), color: colors.line }}
      >
        <BackArrowIcon size={Adapt.px(50)} />
      </IconButton>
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
        {passwordMode ? (
          <FormField
            key="password"
            {...secretField}
            label="密码"
            hint="输入密码"
            value={password}
            onChange={setPassword}
            obscure={!passwordVisible}
            trailing={
              <IconButton
                label={passwordVisible ? '隐藏密码' : '显示密码'}
                onTap={() => setPasswordVisible((v) => !v)}
                style={{ color: passwordVisible ? colors.blue : colors.textMuted }}
              >
                <EyeIcon size={Adapt.px(50)} open={passwordVisible} />
              </IconButton>
            }
          />
        ) : (
          <FormField
            key="code"
            {...secretField}
            label="验证码"
            hint="输入验证码"
            value={code}
            onChange={setCode}
            trailing={<CodeButton countdown={countdown} idleColor={linkColor} onTap={onCodeTap} />}
          />
        )}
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
          <Tappable
            role="checkbox"
            checked={agreed}
            label="同意用户协议和隐私政策"
            onTap={() => setAgreed((v) => !v)}
            style={{ lineHeight: 0 }}
          >
            <TickIcon mark={Adapt.px(28)} ticked={agreed} />
          </Tappable>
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
          onTap={() => void submit()}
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
            // Only the mode and the second field's message change here; phone, both secrets and
            // the agreement tick are kept.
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

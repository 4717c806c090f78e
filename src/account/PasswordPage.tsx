/*
 * Changes the signed-in employee's password and signs them out once the service accepts. The page
 * holds the three texts and passes them down to filtered fields; on submit passwordCheck judges
 * them, and only a clean pass leads to encryption and the request. Acceptance overwrites the
 * stored record, resets the stack to the tabs and reloads the user store, while any other outcome
 * leaves the page and its texts alone. Closing the page fires ShowTest whether or not anything was
 * changed.
 */
import { useState } from 'react';
import { navigator } from '../nav/navigator';
import { useMount } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import { log } from '../log';
import { eventBus, ShowTest } from '../state/eventBus';
import { currentSession } from '../state/session';
import { writeRecord } from '../state/SharedPreferencesUtils';
import { UserStore } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { changePassword } from './calls';
import { allowPattern } from './inputFilter';
import { encryptPassword } from './passwordCipher';
import { colors } from '../ui/theme';

/** A password entry that only ever holds ASCII letters, digits and the underscore. */
function PasswordField({
  label,
  labelColor,
  value,
  onChange,
  autoComplete,
}: {
  /**
   * Used twice: as the visible caption and as the input's accessible name.
   */
  label: string;
  labelColor: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Browser hint that tells password managers whether to offer the saved password or treat the
   * entry as a new one.
   */
  autoComplete: string;
}) {
  // Affects only the border colour; the text itself lives in the page.
  const [focused, setFocused] = useState(false);
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: px(20), padding: `${px(20)} 0` }}>
      <span style={{ color: labelColor, fontSize: px(30), flex: '0 0 auto' }}>{label}</span>
      <TextField
        type="password"
        aria-label={label}
        autoComplete={autoComplete}
        value={value}
        onChange={onChange}
        allow={allowPattern}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          width: px(500),
          height: px(70),
          boxSizing: 'border-box',
          borderRadius: px(30),
          border: `1px solid ${focused ? colors.primary : colors.silver50}`,
          outline: 'none',
          padding: `0 ${px(30)}`,
          fontSize: px(28),
        }}
      />
    </label>
  );
}

/**
 * Both ends are included: 6 and 12 characters pass, 5 and 13 do not.
 */
const lengthOk = (text: string) => text.length >= 6 && text.length <= 12;

/** The first failed check of a change, in order, or null when all pass. */
export function passwordCheck(oldPassword: string, newPassword: string, confirmation: string): string | null {
  // The order decides which message is shown when several checks fail: 'abc', 'ab', 'x' reports
  // the old password. The confirmation needs no length check of its own, since it must equal a new
  // password that has already passed.
  if (!lengthOk(oldPassword)) return '旧密码长度必须大于6小于12个字符';
  if (!lengthOk(newPassword)) return '确认新密码长度必须大于6小于12个字符';
  if (confirmation !== newPassword) return '两次新密码不对应';
  return null;
}

/** Changes the password; an accepted change signs the employee out. */
export function PasswordPage(_props: PageProps) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const send = useRequest();
  // The function itself is passed, so React calls it on the first render only and the page keeps
  // that session for as long as it is open.
  const [session] = useState(currentSession);

  // Closing the page, whichever way, tells the listening pages to reload.
  useMount(() => () => eventBus.fire(new ShowTest()));

  // Sends the confirmation as the new password, which is the same text once passwordCheck has
  // passed. Both passwords are encrypted first, and the new one goes before the old in the call.
  const submitPasswordChange = async () => {
    const failed = passwordCheck(oldPassword, newPassword, confirmation);
    if (failed) {
      showToast(failed, 'failure');
      return;
    }
    // A refusal shows the reply's msg; no reply at all, that the network failed.
    const result = await send.run(() =>
      changePassword(session.empId, encryptPassword(confirmation), encryptPassword(oldPassword)),
    );
    // Without a result there is nothing to log or act on; the typed texts stay.
    if (!result) return;
    // Logs the outcome and the service's message, not the passwords.
    log.info('修改密码', result.kind, result.msg);
    // Other kinds need no branch here, because the request hook has already shown their message.
    if (result.kind === 'ok') {
      showToast(result.msg, 'success');
      // The record is overwritten before the store is asked to reload. Neither call is awaited, so
      // the tabs open without waiting for them.
      void writeRecord('');
      navigator.resetToTabs();
      void UserStore.getUserInfo();
    }
  };

  // The button's busy state follows the request. The old password's caption is muted while the two
  // entries for the new one share the primary colour.
  return (
    <PageFrame>
      <TitleBar title="修改密码" size="large" />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ padding: `${px(20)} ${px(40)}` }}>
          <PasswordField
            label="输入旧密码"
            labelColor={colors.textMuted}
            value={oldPassword}
            onChange={setOldPassword}
            autoComplete="current-password"
          />
          <PasswordField
            label="输入新密码"
            labelColor={colors.primary}
            value={newPassword}
            onChange={setNewPassword}
            autoComplete="new-password"
          />
          <PasswordField
            label="确认新密码"
            labelColor={colors.primary}
            value={confirmation}
            onChange={setConfirmation}
            autoComplete="new-password"
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: px(30) }}>
          <Button
            variant="bottom"
            color={colors.blue}
            width={400}
            busy={send.busy}
            onTap={() => void submitPasswordChange()}
          >
            确定
          </Button>
        </div>
      </div>
    </PageFrame>
  );
}

/*
 * Signs an employee in by face: a 12-tick liveness run yields one picture, which is turned into
 * Base64 text and sent to be matched. A match is stored as the sign-in record, the user store is
 * reloaded from it, and the page stack is reset to the tabs. Other replies lead back to the button
 * with a retry label. The picture callback runs while the countdown is still going, so a reply may
 * arrive before the button is due back.
 */
import { useEffect, useState } from 'react';
import { useIsOpen } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { failureText, timedOut } from '../net/reply';
import { UserStore } from '../state/UserStore';
import { Adapt } from '../ui/Adapt';
import { showToast } from '../ui/toast';
import { signInWithFace } from './calls';
import { FaceScreen, pictureBase64, useLiveness } from './FaceCapture';
import { keepSignIn, signInFailedText } from './signIn';
import { colors } from '../ui/theme';

const toastAtTop = { position: 'top', duration: 1000 } as const;

/** Face sign-in: a short liveness run in front of the front camera, then one picture is matched. */
export function FaceLoginPage(_props: PageProps) {
  const isOpen = useIsOpen();
  const [buttonText, setButtonText] = useState('识别人脸登录');
  const [awaiting, setAwaiting] = useState(false);
  // The last picture, shown as a thumbnail; it lives in memory only.
  const [capturePath, setCapturePath] = useState('');

  // The cleanup sees the URL of its own render, so a new picture or leaving the page releases the
  // previous one and never the one on show.
  useEffect(
    () => () => {
      if (capturePath !== '') URL.revokeObjectURL(capturePath);
    },
    [capturePath],
  );

  const retry = (text: string) => {
    showToast(text, 'failure', toastAtTop);
    setAwaiting(false);
    setButtonText('重新识别登录');
  };

  const signInWithPicture = async (picture: Blob) => {
    const imageBase64 = await pictureBase64(picture);
    if (imageBase64 === null || !isOpen()) return;
    const result = await signInWithFace(imageBase64);
    if (!isOpen()) return;
    // Set only after the reply, so the preview stays up during the request and the placeholder
    // covers the storing of the record.
    setAwaiting(true);
    // No reply at all is told apart from a reply that can't be used; the latter falls through to
    // the general sign-in failure below.
    if (result.kind === 'none' && !result.reply) {
      retry(timedOut(result) ? failureText(result) : '网络连接失败，请重新识别');
      return;
    }
    if (result.kind === 'refused') {
      retry(failureText(result, ''));
      return;
    }
    if (result.kind === 'none' || !(await keepSignIn(result.data))) {
      if (isOpen()) retry(signInFailedText);
      return;
    }
    // The record must be stored first, since the store is refreshed before the tabs are shown.
    await UserStore.getUserInfo();
    navigator.resetToTabs();
    showToast('登录成功！', 'success', toastAtTop);
  };

  // The picture comes on tick 10 (12 to 2) and the button returns on tick 12.
  const liveness = useLiveness({
    start: 12,
    prompts: { 10: '摇摇头', 5: '正视屏幕' },
    onPicture: (picture) => {
      setCapturePath(URL.createObjectURL(picture));
      void signInWithPicture(picture);
    },
  });

  const size = Adapt.px(100);
  return (
    <FaceScreen
      title="人脸登录"
      titleColor={colors.text}
      titleBackground={colors.white}
      liveness={liveness}
      buttonText={buttonText}
      awaiting={awaiting}
      footer={
        capturePath !== '' && (
          <img
            src={capturePath}
            alt="最近一次采集"
            style={{ width: size, height: size, objectFit: 'cover' }}
          />
        )
      }
    />
  );
}

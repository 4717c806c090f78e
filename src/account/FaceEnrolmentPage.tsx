import { useState } from 'react';
import { useIsOpen } from '../ui/lifecycle';
import { useClose } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { failureText } from '../net/reply';
import { currentSession } from '../state/session';
import { showToast } from '../ui/toast';
import { enrolFace } from './calls';
import { FaceScreen, pictureBase64, useLiveness } from './FaceCapture';
import { colors } from '../ui/theme';

const toastAtTop = { position: 'top', duration: 3000 } as const;

/** Face enrolment of the signed-in employee: the same liveness run, then the picture is enrolled. */
export function FaceEnrolmentPage(_props: PageProps) {
  const isOpen = useIsOpen();
  const close = useClose();
  // The record as it was when the page opened: its first map names the employee.
  const [session] = useState(currentSession);
  const [buttonText, setButtonText] = useState('开始录入人脸');

  const enrolPicture = async (picture: Blob) => {
    const imageBase64 = await pictureBase64(picture);
    if (imageBase64 === null || !isOpen()) return;
    const result = await enrolFace(session.empId, imageBase64);
    if (!isOpen()) return;
    if (result.kind === 'ok') {
      showToast(result.msg, 'success', toastAtTop);
      liveness.hold();
      close();
    } else {
      // The service's text as it comes; without one, that the network failed (or the outcome is not known).
      showToast(failureText(result), 'failure', toastAtTop);
      setButtonText('重新录入人脸');
    }
  };

  const liveness = useLiveness({
    start: 17,
    prompts: { 15: '眨眨眼', 10: '摇摇头', 5: '正视屏幕' },
    onPicture: (picture) => void enrolPicture(picture),
  });

  return (
    <FaceScreen
      title="录入人脸"
      titleColor={colors.white}
      titleBackground={colors.titleBar}
      liveness={liveness}
      buttonText={buttonText}
    />
  );
}

import { useRef, useState } from 'react';
import { useIsOpen } from '../nav/lifecycle';
import { useClose } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { Http, isEnvelope, replyMsg } from '../net/Http';
import { UserStore, type JsonMap } from '../state/UserStore';
import { showToast } from '../ui/toast';
import { FaceScreen, pictureBase64, useLiveness } from './FaceCapture';

/** Face enrolment of the signed-in employee: the same liveness run, then the picture is enrolled. */
export function Renliansb(_props: PageProps) {
  const isOpen = useIsOpen();
  const close = useClose();
  // The employee list as it was when the page started.
  const userInfo = useRef<JsonMap[]>([...UserStore.userInfo]);
  const [buttonText, setButtonText] = useState('开始录入人脸');

  const imageToBase64AndCompress = async (picture: Blob) => {
    const imageBase64 = await pictureBase64(picture);
    if (imageBase64 === null || !isOpen()) return;
    const first = userInfo.current[0];
    const reply = await Http.post('faceRegistrationLatest', {
      empId: first ? first.empId : undefined,
      imageBase64,
    });
    if (!isOpen() || !isEnvelope(reply)) return;
    const accepted = reply.code === 200;
    showToast(replyMsg(reply), accepted ? 'success' : 'failure', { position: 'top', duration: 3000 });
    if (accepted) {
      liveness.hold();
      close();
    } else {
      setButtonText('重新录入人脸');
    }
  };

  const liveness = useLiveness({
    start: 17,
    prompts: { 15: '眨眨眼', 10: '摇摇头', 5: '正视屏幕' },
    onPicture: (picture) => void imageToBase64AndCompress(picture),
  });

  return (
    <FaceScreen
      title="录入人脸"
      titleColor="#fff"
      titleBackground="#489CF3"
      liveness={liveness}
      buttonText={buttonText}
    />
  );
}

/*
 * Plain data describing how account pages are opened and what proves they are showing. For the
 * `leaks` rows, the leak check passes `signedIn` to the app start, opens the route and waits for
 * the `shows` text. `holds: ['tracks']` then demands that live camera tracks rise above the
 * baseline in the first round. The empty `hostile` list contributes no cases.
 */
import type { QualityRows } from '../types';

/**
 * Passed whole as the `goComInfoData` argument of `/CompanyInfoPage`. The entries have no keys, so
 * position alone identifies them: the two picture addresses sit at indexes 5 and 6, and reordering
 * would hand the page different values.
 */
const registration = [
  '山东省青岛市市南区香港中路10号',
  '王芳',
  '女',
  '13800000009',
  '123456',
  'http://127.0.0.1/media/idcard-front.jpg',
  'http://127.0.0.1/media/idcard-back.jpg',
  '370202199001011234',
];

/** The account pages in the fault walk, the hostile-content corpus and the leak check. */
export const accountRows: QualityRows = {
  walk: [
    {
      route: '/LoginPage',
      shows: '人脸登录',
      calls: [],
      typed: {
        fill: { 账号: '13800000001', 密码: 'abc123' },
        taps: ['同意用户协议和隐私政策', '登录'],
        call: 'empLogin',
      },
    },
    { route: '/RegisterPage', shows: '注册', calls: [] },
    {
      route: '/CompanyInfoPage',
      args: { goComInfoData: registration },
      shows: '注册下一页',
      calls: ['queryPoManage'],
    },
    { route: '/MyinfoPage', signedIn: true, shows: '个人设置', calls: ['getEmployeeByEmpId'] },
    {
      route: '/ShowFullPageCityPicker',
      signedIn: true,
      args: { empAddress: '山东省青岛市市南区' },
      shows: '选择居住地址',
      calls: [],
    },
    { route: '/Headportrait', signedIn: true, shows: '修改头像', calls: [] },
    { route: '/SexPage', signedIn: true, args: { sex: 1 }, shows: '修改性别', calls: [] },
    {
      route: '/PasswordPage',
      signedIn: true,
      shows: '修改密码',
      calls: [],
      typed: {
        fill: { 输入旧密码: 'abc123', 输入新密码: 'abc456', 确认新密码: 'abc456' },
        taps: ['确定'],
        call: 'changePassword',
      },
    },
    { route: '/Mycertificate', signedIn: true, shows: '我的证书', calls: ['queryCertficateByempId'] },
    { route: '/Feedback', signedIn: true, shows: '意见反馈', calls: ['getAllSuggestionType'] },
    { route: '/Renliansb', signedIn: true, shows: '录入人脸', calls: [] },
    { route: '/Facelogin', shows: '人脸登录', calls: [] },
  ],
  hostile: [],
  // Camera pages: the preview and the capture timers.
  leaks: [
    { route: '/Facelogin', shows: '识别人脸登录', holds: ['tracks'] },
    { route: '/Renliansb', signedIn: true, shows: '录入人脸', holds: ['tracks'] },
  ],
};

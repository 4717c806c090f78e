import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import { answerCalls } from '../test/httpDouble';

const standIn = startStandIn();

// What the first step hands on: address, name, sex, phone, code, card references, id number.
const goComInfoData = [
  '浙江省杭州市西湖区文三路138号',
  '陈静',
  1,
  '13912345678',
  '123456',
  'f.jpg',
  'b.jpg',
  '330106199508162328',
];

/**
 * The invitation field is found by its accessible name; the search fields are found by test id,
 * since their hint changes with the pick.
 */
const codeField = () => screen.getByRole('textbox', { name: '公司邀请码' }) as HTMLInputElement;
const inField = (testId: string) =>
  within(screen.getByTestId(testId)).getByRole('textbox') as HTMLInputElement;
/**
 * `queryAllByRole` gives an empty array where there are no rows, so a test can compare the result
 * with [].
 */
const rows = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByRole('button')
    .map((b) => b.textContent);
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Option values are list positions, not names or ids, so the value is looked up by the visible
 * text before the change is fired.
 */
const choose = (label: string) => {
  const select = screen.getByRole('combobox', { name: '岗位' }) as HTMLSelectElement;
  const option = [...select.options].find((o) => o.text === label);
  fireEvent.change(select, { target: { value: option?.value } });
};

/**
 * Opens the page for a guest with the start and first registration pages beneath it. The positions
 * load at opening, before a code is confirmed, so their request can be awaited here.
 */
async function openPage() {
  await openStore(null);
  await renderRoute('/CompanyInfoPage', { goComInfoData }, ['/', '/RegisterPage']);
  await waitFor(async () => expect(await standIn.journal('queryPoManage')).toHaveLength(1));
}

/**
 * Seven options are the "请选择岗位" entry plus six positions. Waiting for them proves two things at
 * once: the code was accepted, as the chooser is not drawn before that, and the positions have
 * arrived.
 */
async function acceptCode(code: string) {
  fireEvent.change(codeField(), { target: { value: code } });
  await act(async () => tap('确认邀请码'));
  await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(7));
}

/**
 * The field's test id is derived from that of its rows: 'job-type-rows' becomes 'job-type-field'.
 * Focus comes first, as with a real tap, because focusing is what clears an earlier pick.
 */
async function pick(testId: string, typed: string, row: string) {
  fireEvent.focus(inField(testId.replace('rows', 'field')));
  fireEvent.change(inField(testId.replace('rows', 'field')), { target: { value: typed } });
  await waitFor(() => expect(rows(testId)).toContain(row));
  fireEvent.click(within(screen.getByTestId(testId)).getByRole('button', { name: row }));
}

/**
 * Expects exactly one submission in the journal, so it suits one call per test: after a second
 * submission the count would be two and the wait would fail.
 */
async function submitted() {
  await act(async () => tap('提交注册信息'));
  await waitFor(async () => expect(await standIn.journal('regIsterEmployee')).toHaveLength(1));
  return (await standIn.journal('regIsterEmployee'))[0];
}

// Puts spied functions back, so that a replaced call does not reach into the next test.
afterEach(() => vi.restoreAllMocks());

describe('CompanyInfoPage', () => {
  it('submits the twelve values in order, and a refusal shows the service text and stays', async () => {
    await openPage();
    await acceptCode('20260001');
    await pick('department-rows', '安全', '安全生产部');
    choose('特种作业人员');
    await pick('job-type-rows', '高压', '高压电工作业');
    const sent = await submitted();
    // The names are taken from the raw body, since the comparison of parsed values below says
    // nothing about their order.
    expect(sent.body.split('&').map((p) => p.split('=')[0])).toEqual(
      'comId reSdId empAddress frontOfidCard reIdNumber reUserName reverseOfidCard sex tell yzm postId code'.split(
        ' ',
      ),
    );
    expect(sent.params).toMatchObject({
      comId: '1',
      reSdId: '11',
      sex: '1',
      postId: '4',
      code: 'TZ02',
      yzm: '123456',
    });
    // No code was sent to this phone here, so the service refuses with its own text.
    await waitFor(() => expect(currentToast()).toBe('验证码错误或已过期'));
    // The page is still on top after the refusal, so the entries can be corrected and sent again.
    expect(stackNames()).toEqual(['/', '/RegisterPage', '/CompanyInfoPage']);
  });

  it('opens the tab shell on success and is inert while the submission runs', async () => {
    await openPage();
    await acceptCode('20260001');
    // The reply is held back for 50 ms. That leaves a span in which the second click lands and the
    // disabled button can be seen; with an immediate reply the test could miss both.
    const posts = answerCalls(
      'POST',
      () =>
        new Promise((resolve) => setTimeout(() => resolve({ code: 200, msg: '注册成功', data: null }), 50)),
    );
    const button = screen.getByRole('button', { name: '提交注册信息' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(button).toBeDisabled();
    // The shell is pushed on top, so both registration pages remain beneath it and '/' appears
    // twice.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/RegisterPage', '/CompanyInfoPage', '/']));
    // The new tab shell's home tab posts its notice request as well.
    expect(
      posts.mock.calls.filter(([name, , method]) => method === 'POST' && name !== 'getSysNoticeInfoByComId'),
    ).toHaveLength(1);
    expect(currentToast()).toBe('注册成功！稍后短信中包括初始密码请注意保存');
  });

  it('drops the job type when the position changes away from the one that needs it', async () => {
    await openPage();
    await acceptCode('20260001');
    choose('特种作业人员');
    await pick('job-type-rows', '焊接', '熔化焊接与热切割作业');
    choose('安全员');
    // The field is gone from the page altogether, not merely emptied, while another position is
    // chosen.
    expect(screen.queryByTestId('job-type-field')).toBeNull();
    // Back to the special position: the earlier pick is gone from the screen and from the request.
    choose('特种作业人员');
    expect(inField('job-type-field').placeholder).toBe('');
    const sent = await submitted();
    expect(sent.params.postId).toBe('4');
    // A value that the form leaves undefined shows up as null in the recorded parameters.
    expect(sent.params.code).toBeNull();
  });

  it('drops the department when another enterprise is confirmed', async () => {
    await openPage();
    await acceptCode('20260001');
    await pick('department-rows', '设备', '设备管理部');
    fireEvent.focus(codeField());
    // Focusing the code field returns the page to code entry, which takes the submit button and
    // the fields above it off the screen.
    expect(screen.queryByRole('button', { name: '提交注册信息' })).toBeNull();
    await acceptCode('88886666');
    expect(within(screen.getByTestId('company-name')).getByRole('textbox')).toHaveAttribute(
      'placeholder',
      '中建安联工程有限公司',
    );
    expect(inField('department-field').placeholder).toBe('');
    // The rows found for the first enterprise are gone as well, so none of them can be picked for
    // the second.
    expect(rows('department-rows')).toEqual([]);
    const sent = await submitted();
    expect(sent.params).toMatchObject({ comId: '2', reSdId: null });
  });

  it('keeps the department when the same enterprise is confirmed again', async () => {
    await openPage();
    await acceptCode('20260001');
    await pick('department-rows', '设备', '设备管理部');
    fireEvent.focus(codeField());
    await acceptCode('20260001');
    // The enterprise id is unchanged, so the department picked before the second confirmation is
    // kept, name and id alike.
    expect(inField('department-field').placeholder).toBe('设备管理部');
    expect((await submitted()).params.reSdId).toBe('12');
  });

  it('sends no department that the field no longer shows after it was focused again', async () => {
    await openPage();
    await acceptCode('20260001');
    await pick('department-rows', '储运', '储运部');
    // A focus without any typing is enough to drop the pick, both from the placeholder and from
    // the request below.
    fireEvent.focus(inField('department-field'));
    expect(inField('department-field').placeholder).toBe('');
    expect((await submitted()).params.reSdId).toBeNull();
  });

  it('shows only the rows of the text typed last, however the replies arrive', async () => {
    await openPage();
    await acceptCode('20260001');
    // The first search answers late, after the second.
    await standIn.fault({ name: 'getDeptInfo', kind: 'delay', delayMs: 150, times: 1 });
    fireEvent.change(inField('department-field'), { target: { value: '部' } });
    fireEvent.change(inField('department-field'), { target: { value: '安全' } });
    await waitFor(() => expect(rows('department-rows')).toEqual(['安全生产部', '安全环保部']));
    await waitFor(async () => expect(await standIn.journal('getDeptInfo')).toHaveLength(2));
    // 250 ms is longer than the 150 ms delay, so the reply to '部' has had time to arrive. The rows
    // are then compared once more and must still be those for '安全'.
    await new Promise((r) => setTimeout(r, 250));
    expect(rows('department-rows')).toEqual(['安全生产部', '安全环保部']);
  });

  it('checks the code length at every redraw and sends nothing for a short code', async () => {
    await openPage();
    expect(screen.getByText('邀请码范围为8~12个字符')).toBeInTheDocument();
    // Tries the limits: 7 characters keep the message, 8 remove it and 13 bring it back. The tap
    // is made at 7, and the empty journal at the end shows that it sent nothing.
    fireEvent.change(codeField(), { target: { value: '1234567' } });
    tap('确认邀请码');
    fireEvent.change(codeField(), { target: { value: '12345678' } });
    expect(screen.queryByText('邀请码范围为8~12个字符')).toBeNull();
    fireEvent.change(codeField(), { target: { value: '1234567890123' } });
    expect(screen.getByText('邀请码范围为8~12个字符')).toBeInTheDocument();
    expect(await standIn.journal('invitation')).toHaveLength(0);
  });

  it('keeps the chosen position when "请选择岗位" is chosen, and shows the job type only for id 4', async () => {
    await openPage();
    await acceptCode('20260001');
    expect(screen.getAllByRole('option').map((o) => o.textContent)[0]).toBe('请选择岗位');
    choose('安全员');
    // The select is controlled by the page, so refusing the entry makes it show the earlier
    // position again.
    choose('请选择岗位');
    expect(
      (screen.getByRole('combobox', { name: '岗位' }) as HTMLSelectElement).selectedOptions[0].text,
    ).toBe('安全员');
    expect(screen.queryByTestId('job-type-field')).toBeNull();
    // Screen and request agree: the position kept on screen is the one whose id is sent.
    expect((await submitted()).params.postId).toBe('3');
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { suggestions } from '../../server/calls/profile';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';

const standIn = startStandIn();

const opinion = () => screen.getByLabelText('您的意见') as HTMLTextAreaElement;
const problem = () => screen.getByLabelText('你的问题') as HTMLTextAreaElement;
/**
 * The button's text is the hint or the chosen type's name, so the pattern has to cover both to
 * find it at any stage.
 */
const chooser = () =>
  screen.getByRole('button', { name: /留言类型|功能建议|课程内容|系统故障|账号与登录|其他/ });

async function openFeedback() {
  await openStore([demoEmployee]);
  await renderRoute('/Feedback', undefined, ['/']);
  await screen.findByRole('heading', { name: '意见反馈' });
  // The journal shows that the request arrived, not that the page has its answer; the empty act
  // that follows lets the answer reach the state. This also works when the load is set to fail.
  await waitFor(async () => expect(await standIn.journal('getAllSuggestionType')).toHaveLength(1));
  await act(async () => undefined);
}

/**
 * Two separate acts, because the options are drawn only after the first click has opened the list.
 */
async function chooseType(name: string) {
  await act(async () => chooser().click());
  await act(async () => screen.getByRole('option', { name }).click());
}

const submit = () => act(async () => screen.getByRole('button', { name: '提交' }).click());

describe('feedback decision', () => {
  // Messages follow a fixed order: opinion, problem, type. Three blanks with no type chosen are
  // reported as a missing opinion, because the blanks are trimmed once posting is ruled out.
  it.each([
    ['', '', null, '请输入你的意见！'],
    ['界面字体太小', '', null, '请输入你的问题！'],
    ['界面字体太小', '', '功能建议', '请输入你的问题！'],
    ['界面字体太小', '看视频时字幕看不清', null, '请输选择你的留言类型！'],
    ['   ', '看视频时字幕看不清', null, '请输入你的意见！'],
    ['', '看视频时字幕看不清', '功能建议', '请输入你的意见！'],
  ])('opinion "%s", problem "%s", type %s: "%s" and nothing sent', async (op, pr, type, message) => {
    await openFeedback();
    fireEvent.change(opinion(), { target: { value: op } });
    fireEvent.change(problem(), { target: { value: pr } });
    if (type) await chooseType(type);
    await submit();
    expect(currentToast()).toBe(message);
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'failure');
    expect(await standIn.journal('addSuggestion')).toHaveLength(0);
  });

  it('posts fields of blanks only once a type is chosen: blanks count as text', async () => {
    await openFeedback();
    fireEvent.change(opinion(), { target: { value: '  ' } });
    fireEvent.change(problem(), { target: { value: ' ' } });
    await chooseType('功能建议');
    await submit();
    await waitFor(async () => expect(await standIn.journal('addSuggestion')).toHaveLength(1));
    const [call] = await standIn.journal('addSuggestion');
    // Form encoding writes a blank as a plus sign, so two blanks of opinion become ++ and one
    // blank of problem becomes a single +.
    expect(call.body).toBe('content=++&empId=1001&stId=1&title=+');
  });
});

describe('feedback types', () => {
  it('lists the types in the reply order and shows the whole name of the chosen one', async () => {
    await openFeedback();
    expect(chooser()).toHaveTextContent('请选择留言类型');
    await act(async () => chooser().click());
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      '功能建议',
      '课程内容',
      '系统故障',
      '账号与登录',
      '其他',
    ]);
    await act(async () => screen.getByRole('option', { name: '账号与登录' }).click());
    expect(chooser()).toHaveTextContent('账号与登录');
  });

  // The id 12 has two digits, so sending only its first character would show up here as 1.
  it('sends the whole id of a two-digit type with a short name, closes and shows the answer', async () => {
    await openFeedback();
    fireEvent.change(opinion(), { target: { value: '希望增加夜间模式' } });
    fireEvent.change(problem(), { target: { value: '晚上学习时屏幕太亮' } });
    await chooseType('其他');
    expect(chooser()).toHaveTextContent('其他');
    await submit();
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    const [call] = await standIn.journal('addSuggestion');
    expect(call.params).toEqual({
      content: '希望增加夜间模式',
      empId: '1001',
      stId: '12',
      title: '晚上学习时屏幕太亮',
    });
    expect(suggestions).toHaveLength(1);
    expect(suggestions[0].stId).toBe(12);
    expect(currentToast()).toBe('提交成功，感谢您的反馈！');
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'success');
  });

  it('stays with the input and says why when the post is refused', async () => {
    await standIn.fault({ name: 'addSuggestion', kind: 'code500', msg: '提交失败' });
    await openFeedback();
    fireEvent.change(opinion(), { target: { value: '课程很实用' } });
    fireEvent.change(problem(), { target: { value: '无' } });
    await chooseType('课程内容');
    await submit();
    await waitFor(async () => expect(await standIn.journal('addSuggestion')).toHaveLength(1));
    // Lets the refusal reach the page before checking that nothing was closed or cleared.
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/', '/Feedback']);
    expect(currentToast()).toBe('提交失败');
    expect(opinion().value).toBe('课程很实用');
  });

  it('says the types failed to load, keeps answering the type message, and loads them on "重新加载"', async () => {
    // Only the first load fails, so the reload button gets a real list.
    await standIn.fault({ name: 'getAllSuggestionType', kind: 'http500', times: 1 });
    await openFeedback();
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    fireEvent.change(opinion(), { target: { value: '建议' } });
    fireEvent.change(problem(), { target: { value: '问题' } });
    // Both fields hold text here, so the missing type is the only thing left to report.
    await submit();
    expect(currentToast()).toBe('请输选择你的留言类型！');
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    await chooseType('课程内容');
    expect(chooser()).toHaveTextContent('课程内容');
    // What was typed stays through the reload.
    expect(opinion().value).toBe('建议');
    expect(await standIn.journal('getAllSuggestionType')).toHaveLength(2);
  });

  it('refuses a 201st character and counts what was typed', async () => {
    await openFeedback();
    const user = userEvent.setup();
    fireEvent.change(opinion(), { target: { value: '好'.repeat(199) } });
    // From 199 characters the first typed one fits and the second is refused, which gives 200.
    await user.type(opinion(), '多余');
    expect(opinion().value).toHaveLength(200);
    expect(screen.getByText('200/200')).toBeInTheDocument();
    // A change event sets the value directly and passes by the maxLength attribute, so this checks
    // the cut made in the change handler.
    fireEvent.change(problem(), { target: { value: '问'.repeat(201) } });
    expect(problem().value).toHaveLength(200);
  });
});

/*
 * Lets a signed-in employee send an opinion and a problem under a suggestion type loaded from the
 * service. The page owns the two texts and the chosen type, and hands them to the chooser and the
 * fields, which report changes back through callbacks. Submitting first asks a pure decision
 * function whether to post or which message to show. Only a successful post closes the page;
 * otherwise the input stays as it was.
 */
import { useState } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { currentSession } from '../state/session';
import { Adapt, px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { ListState } from '../ui/ListState';
import { Tappable } from '../ui/Tappable';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { useLoad } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import { fetchSuggestionTypes, sendSuggestion, type SuggestionType } from './calls';
import { colors } from '../ui/theme';

/**
 * Shared by the input limit, the cut on change and the counter, so they can't drift apart. It is
 * measured by string length, in UTF-16 units, so a character outside the basic plane, such as many
 * emoji, counts as two.
 */
export const MAX_FEEDBACK = 200;
const HINT = '请选择留言类型';

/**
 * What "提交" does: post when both fields hold text (blanks count) and a type is chosen; otherwise
 * the first message that applies.
 */
export function feedbackDecision(opinion: string, problem: string, typeChosen: boolean): 'post' | string {
  // Compares with the empty string and does not trim: two blanks, one blank and a chosen type give
  // post, while the same blanks without a type fall through to the opinion message. The result
  // type is plain string to the compiler, so callers must compare with 'post' before showing it.
  if (opinion !== '' && problem !== '' && typeChosen) return 'post';
  if (opinion.trim() === '') return '请输入你的意见！';
  if (problem.trim() === '') return '请输入你的问题！';
  // Reached only with real text in both fields, so the type is the one thing that can be missing.
  return '请输选择你的留言类型！';
}

/**
 * Keeps only whether the list is open. The choice belongs to the page, so it survives when this
 * chooser is replaced, as happens when the loading version gives way to the loaded one. With an
 * empty type list it still opens, but offers nothing to choose.
 */
function TypeChooser({
  types,
  chosen,
  onChoose,
}: {
  types: readonly SuggestionType[];
  chosen: SuggestionType | null;
  onChoose: (type: SuggestionType) => void;
}) {
  const [open, setOpen] = useState(false);
  // A type's name is shown whole once chosen, in the same place and style as the hint.
  const hint = chosen ? chosen.stName : HINT;
  return (
    <div style={{ position: 'relative' }}>
      <Tappable
        onTap={() => setOpen((o) => !o)}
        style={{
          width: '100%',
          height: px(80),
          boxSizing: 'border-box',
          border: 'none',
          borderBottom: `1px solid ${colors.lineSoft}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${px(10)}`,
          color: colors.textMuted,
          fontSize: px(30),
        }}
      >
        <span>{hint}</span>
        <svg width={Adapt.px(36)} height={Adapt.px(36)} viewBox="0 0 24 24" aria-hidden>
          <path d="M7 10l5 5 5-5z" fill={colors.textHint} />
        </svg>
      </Tappable>
      {open && (
        <ul
          role="listbox"
          aria-label="留言类型"
          style={{
            position: 'absolute',
            zIndex: 5,
            left: 0,
            right: 0,
            top: px(80),
            margin: 0,
            padding: `${px(8)} 0`,
            listStyle: 'none',
            background: colors.white,
            boxShadow: `0 2px 8px ${colors.black20}`,
            borderRadius: 4,
          }}
        >
          {types.map((type, i) => (
            <li
              key={`${type.stId}-${i}`}
              role="option"
              aria-selected={false}
              onClick={() => {
                // Choosing also closes the list; tapping the button again closes it without
                // changing the choice.
                onChoose(type);
                setOpen(false);
              }}
              style={{
                minHeight: 40,
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                padding: `${px(20)} ${px(24)}`,
                fontSize: px(30),
                cursor: 'pointer',
              }}
            >
              <span style={{ color: colors.textMuted }}>{type.stName}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * A controlled text area with its counter. maxLength stops typing at the limit, and the slice on
 * change covers values set in other ways: 201 characters come out as 200. The counter reads the
 * value passed in, so it shows what would be sent.
 */
function FeedbackField({
  label,
  hint,
  lines,
  value,
  onChange,
}: {
  label: string;
  hint: string;
  lines: number;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <label style={{ display: 'block', marginTop: px(30) }}>
      <span style={{ display: 'block', color: colors.textMuted, fontSize: px(26), marginBottom: px(10) }}>
        {label}
      </span>
      <textarea
        aria-label={label}
        placeholder={hint}
        rows={lines}
        maxLength={MAX_FEEDBACK}
        value={value}
        onChange={(e) => onChange(e.currentTarget.value.slice(0, MAX_FEEDBACK))}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          resize: 'none',
          border: `1px solid ${colors.greyLight}`,
          borderRadius: 4,
          padding: px(16),
          fontSize: px(28),
          lineHeight: 1.4,
          fontFamily: 'inherit',
        }}
      />
      <span style={{ display: 'block', textAlign: 'right', color: colors.textLight, fontSize: px(22) }}>
        {`${value.length}/${MAX_FEEDBACK}`}
      </span>
    </label>
  );
}

/** Sends the employee's opinion and problem under a chosen suggestion type. */
export function FeedbackPage(_props: PageProps) {
  // The function is passed uncalled, so React runs it once on the first render and the employee
  // stays the same for as long as the page is open.
  const [session] = useState(currentSession);
  // The empty dependency list keeps typing and choosing from loading the types again.
  const types = useLoad(() => fetchSuggestionTypes(), []);
  // Held outside the list's load state, so reloading the types clears neither the choice nor the
  // texts.
  const [chosen, setChosen] = useState<SuggestionType | null>(null);
  const [opinion, setOpinion] = useState('');
  const [problem, setProblem] = useState('');
  const send = useRequest();

  const sendFeedback = async (type: SuggestionType) => {
    // The arguments go opinion, employee, type, problem. The opinion is posted as content and the
    // problem as title, and as both are strings the compiler would not notice a swap.
    const result = await send.run(() => sendSuggestion(opinion, session.empId, type.stId, problem));
    // A missing result is treated like a failed one: the page stays open with its input.
    if (result?.kind !== 'ok') return;
    // The page is popped before the toast is raised, so the service's answer appears over the page
    // below.
    navigator.pop();
    showToast(result.msg, 'success');
  };

  const submit = () => {
    const decision = feedbackDecision(opinion, problem, chosen !== null);
    // The decision already implies a chosen type; the second test narrows it from null for the
    // compiler.
    if (decision === 'post' && chosen) void sendFeedback(chosen);
    else showToast(decision, 'failure');
  };

  return (
    <PageFrame>
      <TitleBar title="意见反馈" size="large" />
      <div style={{ flex: 1, overflowY: 'auto', padding: px(20), background: colors.white }}>
        <div style={{ color: colors.text, fontSize: px(30), marginBottom: px(10) }}>留言类型</div>
        <ListState
          load={types}
          loading={<TypeChooser types={[]} chosen={chosen} onChoose={setChosen} />}
          textStyle={{ flexDirection: 'row', height: 'auto', minHeight: px(80), fontSize: px(28) }}
        >
          {(list) => <TypeChooser types={list} chosen={chosen} onChoose={setChosen} />}
        </ListState>
        <FeedbackField
          label="您的意见"
          hint="请输入您的意见（最多不超过200字）"
          lines={4}
          value={opinion}
          onChange={setOpinion}
        />
        <FeedbackField
          label="你的问题"
          hint="在此输入您遇到的问题，很抱歉给你带来不好的体验，我们尽快完善你的使用。"
          lines={8}
          value={problem}
          onChange={setProblem}
        />
      </div>
      <div
        style={{
          height: px(110),
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: colors.white,
        }}
      >
        <Button variant="pill" color={colors.primary} width={200} height={80} busy={send.busy} onTap={submit}>
          提交
        </Button>
      </div>
    </PageFrame>
  );
}

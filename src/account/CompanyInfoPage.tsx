/*
 * Turns an invitation code into an enterprise, then collects department, position and job type and
 * sends them with the first step's values as one registration. A confirmed code sets `comId` and
 * swaps the confirm button for the rest of the form; focusing the code field swaps it back. Each
 * search field has a typed text, a query that drives its load, and a picked name with its id or
 * code. The name is shown as the field's hint, the id or code is sent. When the service accepts,
 * `register` pushes '/'.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { navigator, type RouteArgs } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { ParamValue } from '../net/encode';
import { failureText } from '../net/reply';
import { Adapt, px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { useHitArea } from '../ui/hitArea';
import { ListState } from '../ui/ListState';
import { Tappable } from '../ui/Tappable';
import { TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { useLoad, type Load } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import {
  checkInvitation,
  fetchDepartments,
  fetchJobTypes,
  fetchPositions,
  registerEmployee,
  type Department,
  type Enterprise,
  type JobType,
  type Position,
} from './calls';
import { FormField } from './FormField';
import { PictureIcon, SearchIcon } from './icons';
import { colors } from '../ui/theme';

/**
 * Serves both as the first option and as the initial `chosenPosition`, so the chooser starts at
 * index 0.
 */
const noPosition = '请选择岗位';
/** The position whose employees also name their job type. */
const jobTypePosition = 4;

/**
 * Returns null for a good length and the message otherwise: 7 and 13 characters give the message,
 * 8 and 12 give null. The same check feeds the field's error line and stops `checkCode`, so both
 * follow one rule.
 */
function codeCheck(text: string): string | null {
  return text.length >= 8 && text.length <= 12 ? null : '邀请码范围为8~12个字符';
}

/** What the first step hands on in `goComInfoData`, by position, as it was read there. */
interface FirstStep {
  empAddress: ParamValue;
  reUserName: ParamValue;
  sex: ParamValue;
  tell: ParamValue;
  yzm: ParamValue;
  frontOfidCard: ParamValue;
  reverseOfidCard: ParamValue;
  reIdNumber: ParamValue;
}

/**
 * Route arguments are untyped, so a value passes only if it is a string, number, boolean or null.
 * Anything else, such as an object, becomes undefined. Null is kept as null and stays distinct
 * from a missing value.
 */
function handedOn(value: unknown): ParamValue {
  return typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    value === null
    ? value
    : undefined;
}

/**
 * The positions are a contract with the page that builds the list: a value inserted there would
 * shift those after it. If the arguments are missing or hold no array, every field is undefined,
 * and a short array leaves its tail undefined.
 */
function firstStepOf(args: RouteArgs | undefined): FirstStep {
  const list: unknown = args?.goComInfoData;
  const at = (i: number) => (Array.isArray(list) ? handedOn(list[i]) : undefined);
  return {
    empAddress: at(0),
    reUserName: at(1),
    sex: at(2),
    tell: at(3),
    yzm: at(4),
    frontOfidCard: at(5),
    reverseOfidCard: at(6),
    reIdNumber: at(7),
  };
}

/** Registration, second step: the enterprise by invitation code, department, position, job type. */
export function CompanyInfoPage({ arguments: args }: PageProps) {
  // Read once at the first render, so the values stay the same for as long as the page lives.
  const [firstStep] = useState(() => firstStepOf(args));
  // True shows the confirm button, false the rest of the form. Going back to true hides the picks
  // but does not clear them.
  const [codeEntry, setCodeEntry] = useState(true);
  const [codeText, setCodeText] = useState('');
  const [comName, setComName] = useState('');
  // Undefined until a code is accepted. Afterwards it is what `checkCode` compares with to notice
  // a change of enterprise.
  const [comId, setComId] = useState<Enterprise['comId'] | undefined>(undefined);
  const [departmentName, setDepartmentName] = useState('');
  // Belongs to `departmentName`: the two are set and cleared together, so the id sent is that of
  // the name on screen.
  const [departmentId, setDepartmentId] = useState<Department['sdId'] | undefined>(undefined);
  const [chosenPosition, setChosenPosition] = useState(noPosition);
  const [postId, setPostId] = useState<number | undefined>(undefined);
  const [jobTypeName, setJobTypeName] = useState('');
  const [jobTypeCode, setJobTypeCode] = useState<JobType['code'] | undefined>(undefined);
  // Kept apart from the query because a pick empties the text while the query, and with it the
  // rows found, stays.
  const [departmentText, setDepartmentText] = useState('');
  const [jobTypeText, setJobTypeText] = useState('');
  // The text of the latest search of each field; null until the field is typed into.
  const [departmentQuery, setDepartmentQuery] = useState<string | null>(null);
  const [jobTypeQuery, setJobTypeQuery] = useState<string | null>(null);
  const checking = useRequest();
  const submitting = useRequest();
  const codeField = useRef<HTMLInputElement | null>(null);
  const departmentField = useRef<HTMLInputElement | null>(null);
  const jobTypeField = useRef<HTMLInputElement | null>(null);

  // postData
  const positions = useLoad(() => fetchPositions(), []);
  // Only the reply to the latest search shows; each search empties the rows first.
  const departments = useLoad(
    () => (departmentQuery === null ? null : fetchDepartments(comId, departmentQuery)),
    [departmentQuery],
  );
  // Without a query no request is made. Setting the query to null is therefore also the way to
  // empty the rows.
  const jobTypes = useLoad(
    () => (jobTypeQuery === null ? null : fetchJobTypes(jobTypeQuery)),
    [jobTypeQuery],
  );
  // The leading entry shifts the list by one: name i belongs to position i - 1. Until the
  // positions have loaded it is the sole entry.
  const positionNames = [noPosition, ...(positions.data ?? []).map((p) => p.positName)];

  const clearJobType = () => {
    setJobTypeName('');
    setJobTypeCode(undefined);
  };

  const clearDepartment = () => {
    setDepartmentName('');
    setDepartmentId(undefined);
  };

  // Checks the code and, if it is accepted, opens the rest of the form for its enterprise. The
  // toast of `run` is switched off because a refusal gets its own wording here; other failures use
  // the shared text.
  const checkCode = async () => {
    if (codeCheck(codeText) !== null) return;
    const registrCode = codeText;
    const result = await checking.run(() => checkInvitation(registrCode), { failureToast: false });
    // `run` can come back without a result; the page then stays as it is.
    if (!result) return;
    if (result.kind !== 'ok') {
      showToast(result.kind === 'refused' ? '邀请码错误' : failureText(result), 'failure');
      return;
    }
    showToast('邀请码正确', 'success');
    const data = result.data;
    // The first accepted code takes this branch too, as `comId` is still undefined, and clears
    // fields that are already empty. Confirming the same enterprise again skips it and so keeps
    // the department.
    if (data.comId !== comId) {
      // Another enterprise: its departments are not this one's.
      clearDepartment();
      // The department load depends on the query alone, not on `comId`. A query left standing
      // would keep the former enterprise's rows on screen, and typing the same text again would
      // not start a new search.
      setDepartmentQuery(null);
      setDepartmentText('');
    }
    setComName(data.comName);
    setComId(data.comId);
    // Gives up the focus so that the next tap on the field fires `onFocus` again, which is what
    // brings back code entry.
    codeField.current?.blur();
    setCodeEntry(false);
  };

  // Runs at every change of the text, so typing three characters one by one starts three searches.
  // An emptied field searches for the empty text, which differs from the null of a field not yet
  // used.
  const searchDepartments = (text: string) => {
    setDepartmentText(text);
    setDepartmentQuery(text);
  };

  const searchJobTypes = (text: string) => {
    setJobTypeText(text);
    setJobTypeQuery(text);
  };

  const pickDepartment = (row: Department) => {
    setDepartmentId(row.sdId);
    setDepartmentName(row.sdName);
    setDepartmentText('');
    // The earlier pick is cleared by `onFocus`. If the field kept the focus, typing again would
    // start a new search while the old id remained set.
    departmentField.current?.blur();
  };

  const pickJobType = (row: JobType) => {
    setJobTypeCode(row.code);
    setJobTypeName(row.positionName);
    setJobTypeText('');
    // Blurs for the same reason as the department field: the next focus has to clear this pick.
    jobTypeField.current?.blur();
  };

  // Takes the option's index, not an id. Option 4 is `positions.data[3]`; option 0 is the "请选择岗位"
  // entry, which leaves the present choice alone, as does an index without a position.
  const choosePosition = (index: number) => {
    const chosen: Position | undefined = positions.data?.[index - 1];
    if (index <= 0 || !chosen) return;
    setPostId(chosen.postId);
    setChosenPosition(chosen.positName);
    // Pick, query and text are all reset on leaving this position. Otherwise a return to it would
    // show the old rows and text again.
    if (chosen.postId !== jobTypePosition) {
      clearJobType();
      setJobTypeQuery(null);
      setJobTypeText('');
    }
  };

  // Gathers the request from the current picks; what was not picked goes as undefined. The job
  // type code is sent just for the position that needs it. The button is busy while the request
  // runs, which keeps a second tap from sending it again.
  const register = async () => {
    const result = await submitting.run(() =>
      registerEmployee({
        comId,
        reSdId: departmentId,
        empAddress: firstStep.empAddress,
        frontOfidCard: firstStep.frontOfidCard,
        reIdNumber: firstStep.reIdNumber,
        reUserName: firstStep.reUserName,
        reverseOfidCard: firstStep.reverseOfidCard,
        sex: firstStep.sex,
        tell: firstStep.tell,
        yzm: firstStep.yzm,
        postId,
        code: postId === jobTypePosition ? jobTypeCode : undefined,
      }),
    );
    // On a refusal or failure the page stays with its entries intact. Unlike in `checkCode`,
    // telling the user is left to `run`.
    if (result?.kind !== 'ok') return;
    void navigator.push('/');
    showToast('注册成功！稍后短信中包括初始密码请注意保存', 'success');
  };

  // `indexOf` gives -1 for a name that is not in the list; that falls back to 0, the "请选择岗位"
  // entry.
  const chosenIndex = Math.max(0, positionNames.indexOf(chosenPosition));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}>
      <TitleBar title="注册下一页" size="large" background={colors.primary} color={colors.white} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${Adapt.px(25)}px` }}>
        <FormField
          ref={codeField}
          icon={<PictureIcon size={Adapt.px(40)} />}
          hint="公司邀请码"
          hintSize={28}
          keyboard="tel"
          value={codeText}
          onChange={setCodeText}
          onFocus={() => setCodeEntry(true)}
          error={codeCheck(codeText)}
        />
        {codeEntry ? (
          <Button
            variant="pill"
            color={colors.blue}
            height={80}
            busy={checking.busy}
            onTap={() => void checkCode()}
            style={{ display: 'block', width: '100%', marginTop: Adapt.px(40) }}
          >
            确认邀请码
          </Button>
        ) : (
          <>
            <FormField hint={comName} value="" readOnly testId="company-name" />
            <FormField
              ref={departmentField}
              icon={<SearchIcon size={Adapt.px(55)} />}
              hint={departmentName}
              hintSize={28}
              helper="请搜索部门并点击下方部门名称，否则无法注册！"
              value={departmentText}
              onChange={searchDepartments}
              onFocus={() => {
                // What the field no longer shows is not sent either.
                clearDepartment();
                // The job type pick goes too while the position stays, so the job type field shows
                // an empty hint until a row is picked again.
                clearJobType();
              }}
              testId="department-field"
            />
            <ResultRows
              load={departments}
              label={(row) => row.sdName}
              onPick={pickDepartment}
              testId="department-rows"
            />
            <ListState
              load={positions}
              loading={<PositionChooser names={positionNames} chosenIndex={0} onChoose={() => undefined} />}
              textStyle={failureLine}
            >
              {() => (
                <PositionChooser names={positionNames} chosenIndex={chosenIndex} onChoose={choosePosition} />
              )}
            </ListState>
            {postId === jobTypePosition && (
              <>
                <FormField
                  ref={jobTypeField}
                  icon={<SearchIcon size={Adapt.px(55)} />}
                  hint={jobTypeName}
                  hintSize={28}
                  helper="请搜索工种并点击下方工种名称，否则无法注册！"
                  value={jobTypeText}
                  onChange={searchJobTypes}
                  onFocus={clearJobType}
                  testId="job-type-field"
                />
                <ResultRows
                  load={jobTypes}
                  label={(row) => row.positionName}
                  onPick={pickJobType}
                  testId="job-type-rows"
                />
              </>
            )}
            <Button
              variant="pill"
              color={colors.blue}
              height={80}
              busy={submitting.busy}
              onTap={() => void register()}
              style={{ display: 'block', width: '100%', margin: `${Adapt.px(200)}px 0 ${Adapt.px(50)}px` }}
            >
              提交注册信息
            </Button>
          </>
        )}
      </div>
    </div>
  );
}

/** How a failed load shows in the page's own boxes: one line, the retry beside the text. */
const failureLine: CSSProperties = {
  flexDirection: 'row',
  height: 'auto',
  minHeight: Adapt.px(70),
  fontSize: px(25),
};

/** The rows of a search, each tappable; a failed search says so and can be sent again. */
function ResultRows<T>({
  load,
  label,
  onPick,
  testId,
}: {
  /**
   * The whole load is passed, not just its rows, so that `ListState` can tell a running, failed
   * and finished search apart.
   */
  load: Load<T[]>;
  label: (row: T) => string;
  onPick: (row: T) => void;
  testId: string;
}) {
  // The fixed height keeps the fields below from moving as rows come and go; longer results scroll
  // inside the box. While a search runs the box is blank, because an empty fragment replaces the
  // loading display. Index keys suffice, since rows are exchanged as a whole and hold no state
  // here.
  return (
    <div data-testid={testId} style={{ height: Adapt.px(300), overflowY: 'auto' }}>
      <ListState load={load} loading={<></>} textStyle={failureLine}>
        {(rows) =>
          rows.map((row, i) => (
            <div key={i} style={{ borderBottom: `1px solid ${colors.pageBackground}` }}>
              <Tappable
                onTap={() => onPick(row)}
                style={{
                  width: '100%',
                  minHeight: 40,
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  textAlign: 'left',
                  padding: `${Adapt.px(16)}px ${Adapt.px(20)}px`,
                  color: colors.textMuted,
                  fontSize: Adapt.px(25),
                }}
              >
                {label(row)}
              </Tappable>
            </div>
          ))
        }
      </ListState>
    </div>
  );
}

/** The position chooser: "请选择岗位" first, then the service's positions. */
function PositionChooser({
  names,
  chosenIndex,
  onChoose,
}: {
  /**
   * A name's index is its option's value, so the order here must match what `onChoose` expects.
   */
  names: readonly string[];
  chosenIndex: number;
  onChoose: (index: number) => void;
}) {
  // The outline is drawn inside the box, so that the taps it takes can reach past it.
  const hit = useHitArea<HTMLSelectElement>();
  // The DOM reports the chosen value as a string, hence the conversion back to a number. The shown
  // option follows `chosenIndex` alone: if `onChoose` ignores a choice, React sets the select back
  // to the former option.
  return (
    <select
      ref={hit.ref}
      aria-label="岗位"
      value={chosenIndex}
      onChange={(e) => onChoose(Number(e.target.value))}
      style={hit.grow({
        display: 'block',
        width: Adapt.px(700),
        height: Adapt.px(70),
        boxSizing: 'border-box',
        background: colors.white,
        boxShadow: `inset 0 0 0 1px ${colors.pageBackground}`,
        borderRadius: Adapt.px(5),
        color: colors.textMuted,
        fontSize: Adapt.px(28),
        // One pixel more than the padding inside the outline the box once drew as its border.
        padding: `0 ${Adapt.px(16) + 1}px`,
        outline: 'none',
      })}
    >
      {names.map((name, i) => (
        <option key={i} value={i}>
          {name}
        </option>
      ))}
    </select>
  );
}

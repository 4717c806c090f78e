import { useEffect, useRef, useState } from 'react';
import { useIsOpen } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { contentOf, replies } from '../net/decode';
import { failureText } from '../net/reply';
import type { Json, JsonMap } from '../state/UserStore';
import { Adapt } from '../ui/Adapt';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { checkInvitation, fetchDepartments, fetchJobTypes, fetchPositions, registerEmployee } from './calls';
import { FormField } from './FormField';
import { PictureIcon, SearchIcon } from './icons';
import { useLatestSearch } from './useLatestSearch';
import { Button } from '../ui/Button';
import { AccountTitleBar } from './widgets';
import { colors } from '../ui/theme';

const noPosition = '请选择岗位';
/** The position whose employees also name their job type. */
const specialPost = 4;

function codeCheck(text: string): string | null {
  return text.length >= 8 && text.length <= 12 ? null : '邀请码范围为8~12个字符';
}

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Registration, second step: the enterprise by invitation code, department, position, job type. */
export function CompanyInfoPage({ arguments: args }: PageProps) {
  const isOpen = useIsOpen();
  const goComInfoData: Json[] = Array.isArray(args?.goComInfoData) ? args.goComInfoData : [];
  const [codeEntry, setCodeEntry] = useState(true);
  const [codeText, setCodeText] = useState('');
  const [comName, setComName] = useState('');
  const [comId, setComId] = useState<Json>(undefined);
  const [departmentName, setDepartmentName] = useState('');
  const [departmentId, setDepartmentId] = useState<Json>(undefined);
  const [positionNames, setPositionNames] = useState<string[]>([]);
  const [positionIds, setPositionIds] = useState<Json[]>([]);
  const [chosenPosition, setChosenPosition] = useState(noPosition);
  const [postId, setPostId] = useState<Json>(undefined);
  const [jobTypeName, setJobTypeName] = useState('');
  const [jobTypeCode, setJobTypeCode] = useState<Json>(undefined);
  const [departmentText, setDepartmentText] = useState('');
  const [jobTypeText, setJobTypeText] = useState('');
  const checking = useRequest();
  const submitting = useRequest();
  const codeField = useRef<HTMLInputElement | null>(null);
  const departmentField = useRef<HTMLInputElement | null>(null);
  const jobTypeField = useRef<HTMLInputElement | null>(null);
  const departments = useLatestSearch(isOpen);
  const jobTypes = useLatestSearch(isOpen);

  // postData
  useEffect(() => {
    void (async () => {
      const result = await fetchPositions();
      if (!isOpen() || !result.reply) return;
      const rows: JsonMap[] = contentOf(result, replies.mapsInData) ?? [];
      setPositionNames([noPosition, ...rows.map((r) => asText(r.positName))]);
      setPositionIds(rows.map((r) => r.postId));
    })();
  }, [isOpen]);

  const clearJobType = () => {
    setJobTypeName('');
    setJobTypeCode(undefined);
  };

  const clearDepartment = () => {
    setDepartmentName('');
    setDepartmentId(undefined);
  };

  const checkCode = async () => {
    if (codeCheck(codeText) !== null) return;
    const registrCode = codeText;
    const result = await checking.run(() => checkInvitation(registrCode), { failureToast: false });
    if (!result) return;
    if (result.kind !== 'ok') {
      showToast(result.kind === 'refused' ? '邀请码错误' : failureText(result), 'failure');
      return;
    }
    showToast('邀请码正确', 'success');
    const data = result.data;
    if (data.comId !== comId) {
      // Another enterprise: its departments are not this one's.
      clearDepartment();
      departments.clear();
      setDepartmentText('');
    }
    setComName(data.comName);
    setComId(data.comId);
    codeField.current?.blur();
    setCodeEntry(false);
  };

  const searchDepartments = (text: string) => {
    setDepartmentText(text);
    departments.search(() => fetchDepartments(comId, text));
  };

  const searchJobTypes = (text: string) => {
    setJobTypeText(text);
    jobTypes.search(() => fetchJobTypes(text));
  };

  const pickDepartment = (row: JsonMap) => {
    setDepartmentId(row.sdId);
    setDepartmentName(asText(row.sdName));
    setDepartmentText('');
    departmentField.current?.blur();
  };

  const pickJobType = (row: JsonMap) => {
    setJobTypeCode(row.code);
    setJobTypeName(asText(row.positionName));
    setJobTypeText('');
    jobTypeField.current?.blur();
  };

  const choosePosition = (index: number) => {
    if (index <= 0 || index >= positionNames.length) return;
    const id = positionIds[index - 1];
    setPostId(id);
    setChosenPosition(positionNames[index]);
    if (id !== specialPost) {
      clearJobType();
      jobTypes.clear();
      setJobTypeText('');
    }
  };

  const register = async () => {
    const result = await submitting.run(() =>
      registerEmployee({
        comId,
        reSdId: departmentId,
        empAddress: goComInfoData[0],
        frontOfidCard: goComInfoData[5],
        reIdNumber: goComInfoData[7],
        reUserName: goComInfoData[1],
        reverseOfidCard: goComInfoData[6],
        sex: goComInfoData[2],
        tell: goComInfoData[3],
        yzm: goComInfoData[4],
        postId,
        code: postId === specialPost ? jobTypeCode : undefined,
      }),
    );
    if (result?.kind !== 'ok') return;
    void navigator.push('/');
    showToast('注册成功！稍后短信中包括初始密码请注意保存', 'success');
  };

  const chosenIndex = Math.max(0, positionNames.indexOf(chosenPosition));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}>
      <AccountTitleBar title="注册下一页" />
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
                clearJobType();
              }}
              testId="department-field"
            />
            <ResultRows
              rows={departments.rows}
              label={(row) => asText(row.sdName)}
              onPick={pickDepartment}
              testId="department-rows"
            />
            <select
              aria-label="岗位"
              value={chosenIndex}
              onChange={(e) => choosePosition(Number(e.target.value))}
              style={{
                display: 'block',
                width: Adapt.px(700),
                height: Adapt.px(70),
                background: colors.white,
                border: `1px solid ${colors.pageBackground}`,
                borderRadius: Adapt.px(5),
                color: colors.textMuted,
                fontSize: Adapt.px(28),
                padding: `0 ${Adapt.px(16)}px`,
                outline: 'none',
              }}
            >
              {positionNames.length === 0 && <option value={0}>{noPosition}</option>}
              {positionNames.map((name, i) => (
                <option key={i} value={i}>
                  {name}
                </option>
              ))}
            </select>
            {postId === specialPost && (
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
                  rows={jobTypes.rows}
                  label={(row) => asText(row.positionName)}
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

function ResultRows({
  rows,
  label,
  onPick,
  testId,
}: {
  rows: JsonMap[];
  label: (row: JsonMap) => string;
  onPick: (row: JsonMap) => void;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ height: Adapt.px(300), overflowY: 'auto' }}>
      {rows.map((row, i) => (
        <button
          key={i}
          type="button"
          className="account-tap"
          onClick={() => onPick(row)}
          style={{
            display: 'block',
            width: '100%',
            textAlign: 'left',
            padding: `${Adapt.px(16)}px ${Adapt.px(20)}px`,
            border: 'none',
            borderBottom: `1px solid ${colors.pageBackground}`,
            background: 'transparent',
            color: colors.textMuted,
            fontSize: Adapt.px(25),
          }}
        >
          {label(row)}
        </button>
      ))}
    </div>
  );
}

import { useState } from 'react';
import type { PageProps } from '../nav/page';
import type { ParamValue } from '../net/encode';
import { asMap } from '../net/decode';
import { Adapt, px } from '../ui/Adapt';
import { HtmlView } from '../ui/HtmlView';
import { useMount } from '../ui/lifecycle';
import { clampLines } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { caseOpened, decodeCase, wireId, type SafetyCase } from './calls';
import { CaseFacts } from './CaseFacts';
import { CasePictures } from './CasePictures';

/** The route's `goCaseInfoList`: [the employee's id, the case as the list held it]. */
function caseArguments(args: PageProps['arguments']): { empId: ParamValue; item: SafetyCase } {
  const list: unknown = args?.goCaseInfoList;
  const [empId, item]: unknown[] = Array.isArray(list) ? list : [];
  return {
    empId: wireId(empId),
    item: decodeCase(asMap(item) ?? {}),
  };
}

/** One safety case as the list held it; opening it tells the service who read it. */
export function CaseDetailPage(props: PageProps) {
  const [{ empId, item }] = useState(() => caseArguments(props.arguments));

  // Sent once when the page opens; the page shows the case it was handed whatever the answer.
  useMount(() => {
    void caseOpened(empId, item.scsId);
  });

  return (
    <PageFrame>
      <TitleBar title="安全案例详情" background={colors.titleBar} size="large" />
      <div
        style={{
          background: colors.pageBackground,
          padding: px(25),
          display: 'flex',
          flexDirection: 'column',
          gap: px(16),
        }}
      >
        <h2 style={{ margin: 0, fontSize: px(35), fontWeight: 500, ...clampLines(2) }}>{item.scsTitle}</h2>
        <CasePictures item={item} width={200} height={150} />
        <CaseFacts item={item} look="detail" />
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: px(25) }}>
        <HtmlView html={item.scsContent} fontSize={Adapt.px(33)} />
      </div>
    </PageFrame>
  );
}

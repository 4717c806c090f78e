import { useState } from 'react';
import { useMount } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import { asMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { Adapt, px } from '../ui/Adapt';
import { HtmlView } from '../ui/HtmlView';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { caseOpened } from './calls';
import { FactsLine, PictureStrip } from './caseRows';
import { clampLines, textOf } from './parts';

/** One safety case as the list held it; opening it tells the service who read it. */
export function CaseDetailPage(props: PageProps) {
  const [args] = useState(() => props.arguments ?? {});
  const list: unknown = args.goCaseInfoList;
  const empId = (Array.isArray(list) ? list[0] : undefined) as ParamValue;
  const item = (Array.isArray(list) ? asMap(list[1]) : undefined) ?? {};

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
        <h2 style={{ margin: 0, fontSize: px(35), fontWeight: 500, ...clampLines(2) }}>
          {textOf(item.scsTitle)}
        </h2>
        <PictureStrip item={item} width={200} height={150} />
        <FactsLine item={item} />
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: px(25) }}>
        <HtmlView html={textOf(item.scsContent)} fontSize={Adapt.px(33)} />
      </div>
    </PageFrame>
  );
}

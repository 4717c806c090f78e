import { useState } from 'react';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import { Adapt, px } from '../ui/Adapt';
import { HtmlView } from '../ui/HtmlView';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { noticeDetail } from './calls';
import { CentredText, textOf } from './parts';

/** One notice: its title, its HTML content (sanitised), the publisher and the publishing time. */
export function NoticeDetailPage(props: PageProps) {
  const [args] = useState(() => ({ ...(props.arguments ?? {}) }));
  const [noticeInfo, setNoticeInfo] = useState<JsonMap>({});
  const isOpen = useIsOpen();

  useMount(() => {
    void noticeDetail(args.id).then((result) => {
      if (isOpen() && result.kind === 'ok') setNoticeInfo(result.data);
    });
  });

  const loaded = Object.keys(noticeInfo).length > 0;
  return (
    <PageFrame>
      <TitleBar title="公告详情" background={colors.titleBar} size="large" />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: px(30),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {loaded ? (
          <>
            <h2 style={{ margin: 0, textAlign: 'center', fontSize: px(35), fontWeight: 500 }}>
              {textOf(noticeInfo.title)}
            </h2>
            <HtmlView html={textOf(noticeInfo.content)} fontSize={Adapt.px(30)} />
            <div style={{ textAlign: 'right', fontSize: px(28), marginTop: px(20) }}>
              <div>{`发布人：${textOf(noticeInfo.userName)}`}</div>
              <div>{`发布时间：${textOf(noticeInfo.createTime)}`}</div>
            </div>
          </>
        ) : (
          <CentredText text="加载中。。。" />
        )}
      </div>
    </PageFrame>
  );
}

/*
 * Fetches one notice by the id in the route's arguments and shows its title, HTML content,
 * publisher and time. The id is fixed when the page is created, and the load asks with it.
 * `ListState` chooses between the waiting line, its failure view and the notice.
 */
import { useState } from 'react';
import type { PageProps } from '../nav/page';
import { Adapt, px } from '../ui/Adapt';
import { EmptyState, ListState } from '../ui/ListState';
import { HtmlView } from '../ui/HtmlView';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { noticeDetail, wireId } from './calls';

/**
 * Its wording matches the `empty` text below, so a notice that comes back empty looks the same as
 * one still loading.
 */
const waiting = <EmptyState text="加载中。。。" style={{ flex: 1, fontSize: px(28), color: colors.text }} />;

/** One notice: its title, its HTML content (sanitised), the publisher and the publishing time. */
export function NoticeDetailPage(props: PageProps) {
  // The route's `id`: the notice's id as the list row held it.
  const [id] = useState(() => wireId(props.arguments?.id));
  // The loader closes over the `id` held in state, so asking again after a failure requests the
  // same notice.
  const notice = useLoad(() => noticeDetail(id));

  // A notice is a single object, not a list, so `isEmpty` has to name the test: the `empty` flag
  // of the decoded notice.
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
        <ListState
          load={notice}
          loading={waiting}
          empty="加载中。。。"
          isEmpty={(d) => d.empty}
          textStyle={{ flex: 1, fontSize: px(28), color: colors.text }}
        >
          {(d) => (
            <>
              <h2 style={{ margin: 0, textAlign: 'center', fontSize: px(35), fontWeight: 500 }}>{d.title}</h2>
              <HtmlView html={d.content} fontSize={Adapt.px(30)} />
              <div style={{ textAlign: 'right', fontSize: px(28), marginTop: px(20) }}>
                <div>{`发布人：${d.userName}`}</div>
                <div>{`发布时间：${d.createTime}`}</div>
              </div>
            </>
          )}
        </ListState>
      </div>
    </PageFrame>
  );
}

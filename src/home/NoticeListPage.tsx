import { useState } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { JsonMap } from '../net/decode';
import { employee } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { allNoticeList } from './calls';
import { CentredText, clampLines, TapRow, textOf } from './parts';

/** Every notice of the employee's enterprise and department; a guest gets what the service sends. */
export function NoticeListPage() {
  const [noticeList, setNoticeList] = useState<JsonMap[]>([]);
  const isOpen = useIsOpen();

  useMount(() => {
    const { comId, departmentId } = employee();
    log.info('sssssssssssss', comId);
    log.info('sssssssssssss', departmentId);
    void allNoticeList(comId, departmentId).then((result) => {
      if (result.kind !== 'ok') return;
      log.info('sssssssssssss', result.data);
      if (isOpen()) setNoticeList(result.data);
    });
  });

  return (
    <PageFrame>
      <TitleBar title="全部公告" background={colors.blue} size="medium" />
      {noticeList.length === 0 ? (
        <CentredText text="暂无数据" color={colors.textMuted} />
      ) : (
        <ul style={{ flex: 1, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0 }}>
          {noticeList.map((item, i) => (
            <li key={i} style={{ borderBottom: `1px solid ${colors.divider}` }}>
              <TapRow
                onTap={() => void navigator.push('/AdDetails', { id: item.id })}
                style={{ padding: `${px(24)} ${px(30)}` }}
              >
                <div style={{ fontSize: px(32), textAlign: 'left', ...clampLines(2) }}>
                  {textOf(item.title)}
                </div>
                <div style={{ marginTop: px(10), fontSize: px(26), color: colors.textFaint }}>
                  {textOf(item.createTime)}
                </div>
              </TapRow>
            </li>
          ))}
        </ul>
      )}
    </PageFrame>
  );
}

/*
 * Lists the notices for the current employee's enterprise and department and opens one on tap.
 * Both ids come from the session when the load runs. A row hands over only the notice's id, and
 * the detail page fetches the content itself.
 */
import { log } from '../log';
import { navigator } from '../nav/navigator';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { ListState } from '../ui/ListState';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { allNoticeList, wireId } from './calls';
import { printed } from './printed';
import { TitledRow } from './TitledRow';

/** The notices of the employee's enterprise and department; a guest sends both without values. */
function loadNotices() {
  // Both ids go through `wireId` before the call. For a guest they end up in the query as the word
  // null, and the call is made all the same.
  const { comId, departmentId } = currentSession().employee;
  log.info('sssssssssssss', comId);
  log.info('sssssssssssss', departmentId);
  return printed(allNoticeList(wireId(comId), wireId(departmentId)), 'sssssssssssss');
}

/** "全部公告": every notice of the employee's enterprise and department; a guest gets what the service sends. */
export function NoticeListPage() {
  // The employee is read inside `loadNotices`, so asking again uses the session as it is then.
  const notices = useLoad(loadNotices);
  return (
    <PageFrame>
      <TitleBar title="全部公告" background={colors.blue} size="medium" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <ListState load={notices} empty="暂无数据" textStyle={{ flex: 1, fontSize: px(28) }}>
          {(list) => (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {list.map((item, i) => (
                <TitledRow
                  key={i}
                  title={item.title}
                  time={item.createTime}
                  timeAlign="left"
                  timeGap={10}
                  onTap={() => void navigator.push('/AdDetails', { id: item.id })}
                />
              ))}
            </ul>
          )}
        </ListState>
      </div>
    </PageFrame>
  );
}

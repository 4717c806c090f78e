import type { ReactNode } from 'react';
import { px } from '../ui/Adapt';
import { EmptyState, ListState, LoadFailed } from '../ui/ListState';
import { LoadingWidget } from '../ui/LoadingWidget';
import type { Load } from '../ui/useLoad';

/** What a list of the live pages loads: its content, and whether the service accepted the request. */
interface Accepted {
  accepted: boolean;
}

/**
 * A list that counts as empty only once the service accepted the request (`code` 200): while the
 * reply is awaited, the page's loading row (`loadingHeight` high); then the rows; "暂无数据~" for
 * an accepted reply without rows; and the failure line with "重新加载" for a reply that brought no
 * rows without being accepted, or no usable reply at all.
 */
export function AcceptedListState<D extends Accepted, T>({
  load,
  rows,
  loadingHeight,
  children,
}: {
  load: Load<D>;
  rows: (data: D) => readonly T[];
  loadingHeight: number;
  children: (rows: readonly T[]) => ReactNode;
}) {
  return (
    <ListState
      load={load}
      loading={
        <div style={{ margin: px(10), height: px(loadingHeight) }}>
          <LoadingWidget />
        </div>
      }
    >
      {(data) => {
        const list = rows(data);
        if (list.length > 0) return children(list);
        if (data.accepted) return <EmptyState text="暂无数据~" />;
        return <LoadFailed onRetry={() => void load.reload()} />;
      }}
    </ListState>
  );
}

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../log';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';

interface Props {
  children: ReactNode;
  /** Leaves the broken page; absent on the bottom entry, which offers a fresh try instead. */
  onLeave?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Catches what one stack entry throws while drawing (a reply of an unexpected shape, a page chunk
 * that failed to load) and shows a plain page with a way back, so the pages below stay usable.
 */
export class EntryBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error('页面出错', error instanceof Error ? error.message : String(error), info.componentStack ?? '');
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onLeave } = this.props;
    return (
      <div
        role="alert"
        data-testid="page-error"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          background: colors.white,
          color: colors.textMuted,
          fontSize: 16,
        }}
      >
        <div>页面出错了，请稍后再试</div>
        <Button
          variant="pill"
          color={colors.primary}
          onTap={onLeave ?? (() => this.setState({ failed: false }))}
          style={{ minWidth: 120, height: 40, fontSize: 16 }}
        >
          {onLeave ? '返回' : '重试'}
        </Button>
      </div>
    );
  }
}

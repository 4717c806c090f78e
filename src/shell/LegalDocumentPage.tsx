/*
 * Lays out a legal text as a title bar above an area that scrolls on its own, and changes the
 * status bar icons for as long as the page is mounted.
 */
import { useEffect } from 'react';
import { statusBarIcons } from '../platform/device';
import { Adapt } from '../ui/Adapt';
import { HtmlView } from '../ui/HtmlView';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';

/** A read-only legal text under a white title bar; the document's inline styles set its fonts. */
export function LegalDocumentPage({ title, html }: { title: string; html: string }) {
  // The empty dependency list ties this to mounting: dark icons stand out on the white bar, and
  // the cleanup sets light ones on unmount, whatever was set before.
  useEffect(() => {
    statusBarIcons('dark');
    return () => statusBarIcons('light');
  }, []);
  return (
    <PageFrame>
      <TitleBar title={title} background={colors.white} color={colors.text} size="large" />
      <main
        data-testid="legal-scroll"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: colors.white,
          padding: `0 ${Adapt.px(24)}px`,
        }}
      >
        <HtmlView html={html} />
      </main>
    </PageFrame>
  );
}

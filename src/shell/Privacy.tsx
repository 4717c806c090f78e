import type { PageProps } from '../nav/page';
import { privacyHtml } from './privacyDocument';
import { LegalDocumentPage } from './LegalDocumentPage';

/** The user agreement and privacy policy. */
export function Privacy(_props: PageProps) {
  return <LegalDocumentPage title="隐私政策与协议" html={privacyHtml} />;
}

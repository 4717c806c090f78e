/*
 * Passes the agreement's HTML and its title to LegalDocumentPage, which does the layout and
 * scrolling.
 */
import type { PageProps } from '../nav/page';
import { agreementHtml } from './agreementDocument';
import { LegalDocumentPage } from './LegalDocumentPage';

/** The user registration agreement. */
export function Agreement(_props: PageProps) {
  return <LegalDocumentPage title="用户协议" html={agreementHtml} />;
}

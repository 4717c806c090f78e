import { lazyPage, type RouteTablePart } from '../nav/routeBuilders';

/** The expert consultation pages' part of the route table. */
export const expertsRoutes: RouteTablePart = {
  '/MoreexpertsPage': lazyPage(() => import('./ExpertDirectoryPage'), 'ExpertDirectoryPage'),
  '/ExpertInfoPage': lazyPage(() => import('./ExpertDetailPage'), 'ExpertDetailPage'),
  '/InformationServices': lazyPage(() => import('./AskExpertPage'), 'AskExpertPage'),
  '/MyquestionAnswer': lazyPage(() => import('./MyConsultationsPage'), 'MyConsultationsPage'),
  '/MyquestionAnswerInfo': lazyPage(() => import('./ConsultationDetailPage'), 'ConsultationDetailPage'),
  '/AnswerPage': lazyPage(() => import('./ExpertConsultationsPage'), 'ExpertConsultationsPage'),
  '/ReplyInfosPage': lazyPage(() => import('./ExpertReplyPage'), 'ExpertReplyPage'),
  '/ReplyInfoPage': lazyPage(() => import('./TextReplyPage'), 'TextReplyPage'),
};

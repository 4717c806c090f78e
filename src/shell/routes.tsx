import { lazy, type ComponentType, type ReactNode } from 'react';
import type { GenerateRoute, RouteArgs, RouteBuilder } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';
import { SpalashPage } from './SpalashPage';
import { Tabs } from './Tabs';

function page(Component: ComponentType<PageProps>): RouteBuilder {
  return (args: RouteArgs | undefined) => <Component arguments={args} />;
}

function placeholder(name: string): RouteBuilder {
  return () => <RoutePlaceholder name={name} />;
}

/** Every route of the client with the builder of its page. Pages outside the first screen load on demand. */
export const routes: Readonly<Record<string, RouteBuilder>> = {
  '/': () => <Tabs />,
  '/LivePush': placeholder('/LivePush'),
  '/Agreement': page(lazy(() => import('./Agreement').then((m) => ({ default: m.Agreement })))),
  '/Privacy': page(lazy(() => import('./Privacy').then((m) => ({ default: m.Privacy })))),
  '/HomeStudyInfoPage': placeholder('/HomeStudyInfoPage'),
  '/Startlearning': placeholder('/Startlearning'),
  '/Videolearning': placeholder('/Videolearning'),
  '/Examdetails': placeholder('/Examdetails'),
  '/HomeStudyBasicsPage': placeholder('/HomeStudyBasicsPage'),
  '/HomeStudyMajorPage': placeholder('/HomeStudyMajorPage'),
  '/CurriculumInfoPage': placeholder('/CurriculumInfoPage'),
  '/MyDialog': placeholder('/MyDialog'),
  '/ExaminationPage': placeholder('/ExaminationPage'),
  '/StudyInfoPage': placeholder('/StudyInfoPage'),
  '/ExaminationInfoPage': placeholder('/ExaminationInfoPage'),
  '/LoginPage': page(lazy(() => import('../account/LoginPage').then((m) => ({ default: m.LoginPage })))),
  '/RegisterPage': page(
    lazy(() => import('../account/RegisterPage').then((m) => ({ default: m.RegisterPage }))),
  ),
  '/CompanyInfoPage': page(
    lazy(() => import('../account/CompanyInfoPage').then((m) => ({ default: m.CompanyInfoPage }))),
  ),
  '/ForumInfoPage': placeholder('/ForumInfoPage'),
  '/CaseInfoPage': placeholder('/CaseInfoPage'),
  '/MorecasesPage': placeholder('/MorecasesPage'),
  '/Livebroadcast': placeholder('/Livebroadcast'),
  '/MyinfoPage': page(lazy(() => import('../account/MyinfoPage').then((m) => ({ default: m.MyinfoPage })))),
  '/Courselive': placeholder('/Courselive'),
  '/AppointmentdeailsPage': placeholder('/AppointmentdeailsPage'),
  '/AppointmentdetailsPage': placeholder('/AppointmentdetailsPage'),
  '/ExpertInfoPage': placeholder('/ExpertInfoPage'),
  '/InformationServices': placeholder('/InformationServices'),
  '/MoreexpertsPage': placeholder('/MoreexpertsPage'),
  '/AnswerPage': placeholder('/AnswerPage'),
  '/ReplyInfoPage': placeholder('/ReplyInfoPage'),
  '/ReplyInfosPage': placeholder('/ReplyInfosPage'),
  '/MyquestionAnswer': placeholder('/MyquestionAnswer'),
  '/MyquestionAnswerInfo': placeholder('/MyquestionAnswerInfo'),
  '/ShowFullPageCityPicker': page(
    lazy(() =>
      import('../account/ShowFullPageCityPicker').then((m) => ({ default: m.ShowFullPageCityPicker })),
    ),
  ),
  '/Headportrait': page(
    lazy(() => import('../account/Headportrait').then((m) => ({ default: m.Headportrait }))),
  ),
  '/SexPage': page(lazy(() => import('../account/SexPage').then((m) => ({ default: m.SexPage })))),
  '/PasswordPage': page(
    lazy(() => import('../account/PasswordPage').then((m) => ({ default: m.PasswordPage }))),
  ),
  '/Learningrecords': placeholder('/Learningrecords'),
  '/LearningrecordsInfo': placeholder('/LearningrecordsInfo'),
  '/LearningRecordsInfoPage': placeholder('/LearningRecordsInfoPage'),
  '/ChapterInfoPage': placeholder('/ChapterInfoPage'),
  '/ExaminationtaskPage': placeholder('/ExaminationtaskPage'),
  '/Liveplayback': placeholder('/Liveplayback'),
  '/Playbackvideo': placeholder('/Playbackvideo'),
  '/Mycertificate': page(
    lazy(() => import('../account/Mycertificate').then((m) => ({ default: m.Mycertificate }))),
  ),
  '/Feedback': page(lazy(() => import('../account/FeedbackPage').then((m) => ({ default: m.FeedbackPage })))),
  '/Materialsdetails': placeholder('/Materialsdetails'),
  '/videodetails': placeholder('/videodetails'),
  '/Newsdetail': placeholder('/Newsdetail'),
  '/Examinationtaskinfo': placeholder('/Examinationtaskinfo'),
  '/ExaminPage': placeholder('/ExaminPage'),
  '/Renliansb': page(lazy(() => import('../account/Renliansb').then((m) => ({ default: m.Renliansb })))),
  '/Facelogin': page(lazy(() => import('../account/Facelogin').then((m) => ({ default: m.Facelogin })))),
  '/ForumInfovideoPage': placeholder('/ForumInfovideoPage'),
  '/SpalashPage': () => <SpalashPage />,
  '/AdDetails': placeholder('/AdDetails'),
  '/AboutusPage': page(lazy(() => import('./AboutusPage').then((m) => ({ default: m.AboutusPage })))),
  '/Copyright': page(lazy(() => import('./Copyright').then((m) => ({ default: m.Copyright })))),
  '/PayPage': placeholder('/PayPage'),
};

/** Turns a route name and its optional map into a page, or null for a name outside the table. */
export const onGenerateRoute: GenerateRoute = (
  name: string,
  args: RouteArgs | undefined,
): ReactNode | null => {
  const builder = Object.prototype.hasOwnProperty.call(routes, name) ? routes[name] : undefined;
  return builder ? builder(args) : null;
};

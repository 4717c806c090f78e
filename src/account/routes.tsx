import { lazyPage, type RouteTablePart } from '../nav/routeBuilders';

/** The account pages' part of the route table. */
export const accountRoutes: RouteTablePart = {
  '/LoginPage': lazyPage(() => import('./LoginPage'), 'LoginPage'),
  '/RegisterPage': lazyPage(() => import('./RegisterPage'), 'RegisterPage'),
  '/CompanyInfoPage': lazyPage(() => import('./CompanyInfoPage'), 'CompanyInfoPage'),
  '/MyinfoPage': lazyPage(() => import('./ProfilePage'), 'ProfilePage'),
  '/ShowFullPageCityPicker': lazyPage(() => import('./ShowFullPageCityPicker'), 'ShowFullPageCityPicker'),
  '/Headportrait': lazyPage(() => import('./AvatarPage'), 'AvatarPage'),
  '/SexPage': lazyPage(() => import('./SexPage'), 'SexPage'),
  '/PasswordPage': lazyPage(() => import('./PasswordPage'), 'PasswordPage'),
  '/Mycertificate': lazyPage(() => import('./CertificatesPage'), 'CertificatesPage'),
  '/Feedback': lazyPage(() => import('./FeedbackPage'), 'FeedbackPage'),
  '/Renliansb': lazyPage(() => import('./FaceEnrolmentPage'), 'FaceEnrolmentPage'),
  '/Facelogin': lazyPage(() => import('./FaceLoginPage'), 'FaceLoginPage'),
};

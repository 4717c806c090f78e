import { lazyPage, type RouteTablePart } from '../nav/routeBuilders';

/** The account pages' part of the route table. */
export const accountRoutes: RouteTablePart = {
  '/LoginPage': lazyPage(() => import('./LoginPage'), 'LoginPage'),
  '/RegisterPage': lazyPage(() => import('./RegisterPage'), 'RegisterPage'),
  '/CompanyInfoPage': lazyPage(() => import('./CompanyInfoPage'), 'CompanyInfoPage'),
  '/MyinfoPage': lazyPage(() => import('./MyinfoPage'), 'MyinfoPage'),
  '/ShowFullPageCityPicker': lazyPage(() => import('./ShowFullPageCityPicker'), 'ShowFullPageCityPicker'),
  '/Headportrait': lazyPage(() => import('./Headportrait'), 'Headportrait'),
  '/SexPage': lazyPage(() => import('./SexPage'), 'SexPage'),
  '/PasswordPage': lazyPage(() => import('./PasswordPage'), 'PasswordPage'),
  '/Mycertificate': lazyPage(() => import('./Mycertificate'), 'Mycertificate'),
  '/Feedback': lazyPage(() => import('./FeedbackPage'), 'FeedbackPage'),
  '/Renliansb': lazyPage(() => import('./Renliansb'), 'Renliansb'),
  '/Facelogin': lazyPage(() => import('./Facelogin'), 'Facelogin'),
};

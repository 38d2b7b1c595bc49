import type { AnyRouteParams, RouteName } from './types';
import { isBookingDraft } from '../views/customer/Payment/cardStep';

const APP = 'Tovrik';

type TitleOf<K extends RouteName> = string | ((params: AnyRouteParams[K]) => string | undefined) | null;

/**
 * What the web page's title calls each screen, mostly its own title: a reader announces the page
 * title on every move, and route names ("VenderBookings") mean nothing to a person. Null for the
 * routes of navigators, which never stand in front themselves.
 */
const TITLES: { [K in RouteName]: TitleOf<K> } = {
  Splash: null,
  LoinOrJoin: 'Welcome',
  Login: 'Login',
  CreateAccount: 'Create an account',
  SignUp: 'Sign Up',
  VendorSignUp: 'Sign Up',
  SelectIndustry: 'Select Industry',
  SelectIntrest: 'Select Interest',
  ForgetPassword: 'Forgot Password',
  ResetPassword: 'Reset Password',
  VerifyVia: 'Verification',
  OTP: 'Verification',
  Categories: 'Filter Categories',
  BestEmployees: 'Best Employees',
  EmergencyBooking: 'Emergency booking',
  AdvanceBooking: 'Furniture service',
  DrawerNavigator: null,
  ConfirmBooking: 'Confirm Booking',
  AddServices: 'Add Services',
  Chat: 'Chat',
  Tab: null,
  ConfirmPayment: 'Confirm Payment',
  BookingConfirmed: 'Booking Confirmed',
  HomeTab: null,
  notifications: 'Notifications',
  // The customer's tab; the vendor's holds the dashboard's stack, whose screens stand in front.
  Plus: 'Post a Job',
  ProfileTab: null,
  Settings: 'Settings',
  VendorHomeTab: null,
  VendorProfileTab: null,
  EditProfile: 'Edit Profile',
  UserQuickJobs: 'Quick Job',
  QuickJobDetail: 'Quick Job Detail',
  ServiceProviderOnTheWay: 'Service Provider On the Way',
  ScheduleJobs: 'Schedule Jobs',
  SchechuleJobDetail: 'Scheduled Job Detail',
  PostedJob: 'All Posted Jobs',
  JobAcceptance: 'Job Acceptance',
  UserHome: 'Quick Services',
  Home: 'Explore',
  'customer/filter-services?': 'Search',
  SelectServices: 'Select Services',
  AllCategories: 'All Categories',
  SingleCategory: (params) => params?.item?.name,
  Filter: 'Filter',
  Filtered: 'Filtered Job',
  ViewJob: 'View Job',
  Nearby: 'Vendors Around You',
  QuickNotify: 'Quick Services',
  ViewVendorProfile: 'Vendor Profile',
  ThankYou: 'Thank You',
  WriteReviews: 'Review',
  DateTimeSlots: 'Add Custom Time',
  TermsAndConditions: 'Terms & Conditions',
  // A booking picks its card there; from the drawer's menu it is the card list.
  Payment: (params) => (isBookingDraft(params?.data) ? 'Select Card' : 'My Cards'),
  AddCard: 'Add New Card',
  Support: 'Support',
  Faq: 'FAQs',
  ChangePassword: 'Change Password',
  Profile: 'Profile',
  VendorHome: 'Home',
  AddTeamMember: 'Add Team Member',
  VendorAllCategories: 'All Categories',
  VendorSingleCategory: (params) => params?.name,
  vendorAllJobs: 'All Jobs',
  MyAcceptedJobs: 'My Jobs',
  MyAcceptedJobDetails: 'My Job Details',
  'vendors/getfilters': 'Filter',
  'vendors/filter?': 'Filtered Job',
  ViewQuickJob: 'View Quick Job',
  JobInProgress: 'Schedule Job Details',
  AddProfileServices: 'Add Service',
  VenderBookings: 'Bookings',
  VendorQuickJob: 'Quick Jobs',
  MyWallet: 'My Wallet',
  Redeem: 'Withdraw',
  BookingAcceptance: 'Booking Acceptance',
  VendorEditProfile: 'Edit Profile',
  Dashboard: 'Dashboard',
  WithDraw: 'Confirm Withdraw',
  History: 'Completed Orders',
  SingleJobHistory: (params) => {
    const category = params?.singleHistoryData?.category;
    return typeof category === 'object' && category?.name ? `${category.name} Job` : 'Completed Order';
  },
  VendorProfile: 'Profile',
};

/** The page title while the route stands in front: its screen's title and the app's name. */
export function pageTitle(route: { name: string; params?: object } | undefined): string {
  const entry = route ? (TITLES as Record<string, TitleOf<RouteName> | undefined>)[route.name] : undefined;
  const title = typeof entry === 'function' ? (entry as (params: unknown) => string | undefined)(route?.params) : entry;
  return title ? `${title} – ${APP}` : APP;
}

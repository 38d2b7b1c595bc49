import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CustomerFilterParams, VendorFilterParams } from '../components/FilterChoices/filterRules';
import type { SignUpPayload } from '../types/accounts';
import type {
  BookingDraft,
  Category,
  CompletedOrder,
  ConfirmedBooking,
  Id,
  OrderDetail,
  PushDataMap,
} from '../types/records';

export type ChatParams = { trigger: 'notification'; data: PushDataMap } | { payload: OrderDetail };

export type RootStackParams = {
  Splash: undefined;
  LoinOrJoin: undefined;
  Login: { type?: 'customer' | 'vendor' } | undefined;
  CreateAccount: undefined;
  SignUp: { type: 'user' | 'vendor' };
  VendorSignUp: undefined;
  SelectIndustry: undefined;
  SelectIntrest: undefined;
  ForgetPassword: undefined;
  ResetPassword: { email: string } | undefined;
  VerifyVia: { payload: SignUpPayload };
  OTP: { email: string; fp?: 'fp' };
  Categories: undefined;
  BestEmployees: undefined;
  EmergencyBooking: undefined;
  AdvanceBooking: undefined;
  DrawerNavigator: NavigatorScreenParams<CustomerDrawerParams & VendorDrawerParams> | undefined;
  ConfirmBooking: undefined;
  AddServices: { id: Id; name?: string } | undefined;
  // The sample chat list opens it without parties; the chat then shows nothing to read or send.
  Chat: ChatParams | undefined;
};

export type CustomerDrawerParams = {
  Tab: NavigatorScreenParams<CustomerTabParams> | undefined;
  ConfirmPayment: { orderId: Id; from: 'notification' | 'quick' };
  BookingConfirmed: { orderData?: ConfirmedBooking } | undefined;
};

export type VendorDrawerParams = {
  Tab: NavigatorScreenParams<VendorTabParams> | undefined;
};

export type CustomerTabParams = {
  HomeTab: NavigatorScreenParams<CustomerHomeParams> | undefined;
  notifications: undefined;
  Plus: undefined;
  ProfileTab: NavigatorScreenParams<CustomerProfileParams> | undefined;
  Settings: undefined;
};

export type VendorTabParams = {
  VendorHomeTab: NavigatorScreenParams<VendorHomeParams> | undefined;
  notifications: undefined;
  Plus: NavigatorScreenParams<DashboardParams> | undefined;
  VendorProfileTab: NavigatorScreenParams<VendorProfileParams> | undefined;
  Settings: undefined;
};

/** Parameters the drawer's profile header hands to both profile editors, which ignore them. */
export type ProfileHeaderParams = {
  avatar?: string;
  name?: string;
  email?: string;
  countryCode?: string;
  phone?: string;
  location?: string;
} | undefined;

/** The category a new service goes to, or the empty text while the vendor has none. */
export type AddServiceParams = { categoryName: Pick<Category, 'id' | 'name'> | '' };

/** Screens both customer stacks register. */
type CustomerOrderParams = {
  EditProfile: ProfileHeaderParams;
  UserQuickJobs: undefined;
  QuickJobDetail: { orderItem: OrderDetail };
  ServiceProviderOnTheWay: undefined;
  ScheduleJobs: undefined;
  SchechuleJobDetail: { joid: Id; catName?: string | null };
  PostedJob: undefined;
  JobAcceptance: { jobId: Id };
};

export type CustomerHomeParams = CustomerOrderParams & {
  UserHome: undefined;
  Home: undefined;
  'customer/filter-services?': undefined;
  SelectServices: { item: Category; vendorid: Id };
  AllCategories: undefined;
  SingleCategory: { item: Category };
  Filter: undefined;
  Filtered: CustomerFilterParams | undefined;
  ViewJob: { item: Id };
  Nearby: undefined;
  QuickNotify: undefined;
  // A sample screen opens it without a vendor, which the profile shows as empty.
  ViewVendorProfile: { vendorid: Id } | undefined;
  ThankYou: undefined;
  WriteReviews: undefined;
  DateTimeSlots: { serviceIds: number[]; vendorId: Id; item: Category };
  TermsAndConditions: undefined;
  Payment: { data: BookingDraft | 'none'; token: string };
  AddCard: { token: string };
  Support: undefined;
  Faq: undefined;
  notifications: undefined;
  Settings: undefined;
  ChangePassword: undefined;
};

export type CustomerProfileParams = CustomerOrderParams & {
  Profile: undefined;
};

export type VendorHomeParams = {
  VendorHome: undefined;
  AddTeamMember: undefined;
  'customer/filter-services?': undefined;
  VendorAllCategories: undefined;
  VendorSingleCategory: { item: Id; name?: string; image?: string | null };
  vendorAllJobs: { accessToken?: string } | undefined;
  MyAcceptedJobs: undefined;
  MyAcceptedJobDetails: { orderId: Id };
  'vendors/getfilters': undefined;
  'vendors/filter?': VendorFilterParams | undefined;
  ViewJob: { item: Id };
  ViewQuickJob: { item: Id };
  JobInProgress: { orderId: Id };
  ViewVendorProfile: { vendorid: Id };
  AddProfileServices: AddServiceParams;
  VenderBookings: undefined;
  VendorQuickJob: undefined;
  TermsAndConditions: undefined;
  Faq: undefined;
  Support: undefined;
  notifications: undefined;
  /** The drawer still sends the bearer text as `token`; the wallet screens read the stored one instead. */
  MyWallet: { token?: string } | undefined;
  Redeem: { token?: string } | undefined;
  BookingConfirmed: undefined;
  BookingAcceptance: { orderId: Id };
  VendorEditProfile: ProfileHeaderParams;
  ChangePassword: undefined;
};

export type DashboardParams = {
  Dashboard: undefined;
  WithDraw: undefined;
  ViewJob: { item: Id };
  History: undefined;
  SingleJobHistory: { singleHistoryData: CompletedOrder };
};

export type VendorProfileParams = {
  VendorProfile: undefined;
  VendorEditProfile: ProfileHeaderParams;
  AddTeamMember: undefined;
  AddProfileServices: AddServiceParams;
};

type AllLists =
  | RootStackParams
  | CustomerDrawerParams
  | VendorDrawerParams
  | CustomerTabParams
  | VendorTabParams
  | CustomerHomeParams
  | CustomerProfileParams
  | VendorHomeParams
  | DashboardParams
  | VendorProfileParams;

type KeysOfUnion<T> = T extends T ? keyof T : never;
type ParamsAcross<K extends PropertyKey> = AllLists extends infer L ? (L extends { [P in K]: infer V } ? V : never) : never;

/**
 * Every route name of the tree, with the parameters of every navigator that registers it. Screens
 * navigate by name only and the container looks the name up in the mounted navigators, so a screen
 * may name a route of another navigator.
 */
export type AnyRouteParams = { [K in KeysOfUnion<AllLists>]: ParamsAcross<K> };

export type RouteName = keyof AnyRouteParams;

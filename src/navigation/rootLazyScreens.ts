import { useEffect } from 'react';

import Images from '../common/Images';
import { preloadPictures } from '../common/preloadPictures';
import { lazyScreen } from './lazyScreen';
import { rehearse } from './rehearsal';

// The root stack's screens that load when they are first needed, in three chunks: the signed-out
// screens past the welcome screen, the early booking screens with sample content, and the chat. Each
// chunk is preloaded from the screens that lead to it, so that its screens open at once.
const accountScreens = () => import('./accountScreens');
export const AddServices = lazyScreen(() => accountScreens().then((screens) => screens.AddServices));
export const CreateAccount = lazyScreen(() => accountScreens().then((screens) => screens.CreateAccount));
export const ForgetPassword = lazyScreen(() => accountScreens().then((screens) => screens.ForgetPassword));
export const Login = lazyScreen(() => accountScreens().then((screens) => screens.Login));
export const OTP = lazyScreen(() => accountScreens().then((screens) => screens.OTP));
export const ResetPassword = lazyScreen(() => accountScreens().then((screens) => screens.ResetPassword));
export const SelectIndustry = lazyScreen(() => accountScreens().then((screens) => screens.SelectIndustry));
export const SelectIntrest = lazyScreen(() => accountScreens().then((screens) => screens.SelectIntrest));
export const SignUp = lazyScreen(() => accountScreens().then((screens) => screens.SignUp));
export const VendorSignUp = lazyScreen(() => accountScreens().then((screens) => screens.VendorSignUp));
export const VerifyVia = lazyScreen(() => accountScreens().then((screens) => screens.VerifyVia));

const bookingSamples = () => import('./bookingSamples');
export const AdvanceBooking = lazyScreen(() => bookingSamples().then((screens) => screens.AdvanceBooking));
export const BestEmployees = lazyScreen(() => bookingSamples().then((screens) => screens.BestEmployees));
export const Categories = lazyScreen(() => bookingSamples().then((screens) => screens.Categories));
export const ConfirmBooking = lazyScreen(() => bookingSamples().then((screens) => screens.ConfirmBooking));
export const EmergencyBooking = lazyScreen(() => bookingSamples().then((screens) => screens.EmergencyBooking));

export const Chat = lazyScreen(() => import('../views/messaging/Chat').then((module) => module.default));

// Each group's screens, and the pictures they draw in their first frame: a picture in the cache
// draws at once, otherwise the screen draws again when it arrives.
const GROUPS = {
  accounts: {
    screens: { Login, AddServices, CreateAccount, ForgetPassword, OTP, ResetPassword, SelectIndustry, SelectIntrest, SignUp, VendorSignUp, VerifyVia },
    pictures: [Images.loginBgWeb, Images.tovrikLogoNew2, Images.becomeAUser, Images.becomeAVendor, Images.iconClose],
  },
  bookingSamples: {
    screens: { AdvanceBooking, BestEmployees, Categories, ConfirmBooking, EmergencyBooking },
    pictures: [Images.emp1, Images.emp2, Images.emp3, Images.emp4, Images.tickVerified, Images.arrowForward, Images.iconFilter, Images.employeeHoldingBox],
  },
  chat: { screens: { Chat }, pictures: [Images.iconSend] },
};

// What the screens that need parameters are drawn with ahead of their first opening.
const SAMPLE_EMAIL = 'sample@example.com';
const SAMPLES: Partial<Record<string, object>> = {
  SignUp: { type: 'user' },
  ResetPassword: { email: SAMPLE_EMAIL },
  OTP: { email: SAMPLE_EMAIL },
  VerifyVia: {
    payload: { name: '', email: SAMPLE_EMAIL, password: '', password_confirmation: '', country_code: '+1', country_flag: 'US', phone: '', type: 'customer' },
  },
};

/**
 * Preloads a group's chunk and pictures once the calling screen has drawn its first frame, so
 * that the screen itself waits for nothing: the welcome screen preloads the account screens, the
 * customer's signed-in tree the booking samples, and the order screens with a chat button the chat.
 */
export function usePreloadAfterFirstFrame(group: keyof typeof GROUPS): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        for (const screen of Object.values(GROUPS[group].screens)) screen.preload();
        preloadPictures(GROUPS[group].pictures);
        rehearse(Object.entries(GROUPS[group].screens).map(([name, screen]) => ({ name, load: screen.loaded, params: SAMPLES[name] })));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [group]);
}

import { useEffect } from 'react';

import { lazyScreen } from './lazyScreen';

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

const GROUPS = {
  accounts: [Login, AddServices, CreateAccount, ForgetPassword, OTP, ResetPassword, SelectIndustry, SelectIntrest, SignUp, VendorSignUp, VerifyVia],
  bookingSamples: [AdvanceBooking, BestEmployees, Categories, ConfirmBooking, EmergencyBooking],
  chat: [Chat],
};

/**
 * Preloads a group's chunk once the calling screen has drawn its first frame, so that the screen
 * itself waits for nothing: the welcome screen preloads the account screens, the customer's
 * signed-in tree the booking samples, and the order screens with a chat button the chat.
 */
export function usePreloadAfterFirstFrame(group: keyof typeof GROUPS): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        for (const screen of GROUPS[group]) screen.preload();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [group]);
}

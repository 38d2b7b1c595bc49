// The signed-out screens past the welcome screen, the login among them, loaded together the first
// time one of them opens (the welcome screen preloads them), so that the start needs only the
// splash and the welcome screen.
export { default as AddServices } from '../views/accounts/AddServices';
export { default as CreateAccount } from '../views/accounts/CreateAccount';
export { default as ForgetPassword } from '../views/accounts/ForgetPassword';
export { default as Login } from '../views/accounts/Login';
export { default as OTP } from '../views/accounts/OTP';
export { default as ResetPassword } from '../views/accounts/ResetPassword';
export { default as SelectIndustry } from '../views/accounts/SelectIndustry';
export { default as SelectIntrest } from '../views/accounts/SelectIntrest';
export { default as SignUp } from '../views/accounts/SignUp';
export { default as VendorSignUp } from '../views/accounts/VendorSignUp';
export { default as VerifyVia } from '../views/accounts/VerifyVia';

// The early booking screens with sample content in the root stack, loaded together the first time
// one of them opens.
export { default as AdvanceBooking } from '../views/customer/AdvanceBooking';
export { default as BestEmployees } from '../views/customer/BestEmployees';
export { default as Categories } from '../views/customer/Categories';
export { default as ConfirmBooking } from '../views/customer/ConfirmBooking';
export { default as EmergencyBooking } from '../views/customer/EmergencyBooking';

// A push to a closed phone app starts the script with no screen: its handler must exist before
// the root component registers.
export { registerBackgroundPush as registerPushAtEntry } from './backgroundPush';

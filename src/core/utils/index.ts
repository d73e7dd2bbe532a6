export { capitalizeWords } from './capitalizeWords';
export { ConvertTime } from './ConvertTime';
export { consolePrettyFromat } from './consolePrettyFromat';
export { getExtention } from './getExtention';
export { getHostnameFromURL } from './getHostnameFromURL';
export { getYear } from './getYear';
export { isBackgroundDark } from './isBackgroundDark';
export { onPressInSleep } from './onPressInSleep';
export {
  durationMonthToDays,
  SubscriptionPlanDuration,
  type SubscriptionPlanDurationValue,
} from './SubscriptionPlanDuration';
export { typeOfContant } from './typeOfContant';

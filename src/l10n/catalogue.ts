import type { AreaTexts } from './defineTexts';
import type { LanguageCode } from './language';
import { bookingCreateTexts } from './texts/bookingCreate';
import { bookingEditTexts } from './texts/bookingEdit';
import { bookingTexts } from './texts/bookings';
import { calendarTexts } from './texts/calendar';
import { cartCheckoutTexts } from './texts/cartCheckout';
import { chatTexts } from './texts/chat';
import { checkInTexts } from './texts/checkIn';
import { commonTexts } from './texts/common';
import { customerBookingTexts } from './texts/customerBooking';
import { customerBookingsTexts } from './texts/customerBookings';
import { customerFormTexts } from './texts/customerForm';
import { deleteAccountTexts } from './texts/deleteAccount';
import { dialogTexts } from './texts/dialogs';
import { feedTexts } from './texts/feed';
import { formTexts } from './texts/forms';
import { frameTexts } from './texts/frame';
import { htmlPageTexts } from './texts/htmlPages';
import { leadTexts } from './texts/leads';
import { marketingFormTexts } from './texts/marketingForms';
import { monthTexts } from './texts/months';
import { passwordRecoveryTexts } from './texts/passwordRecovery';
import { paymentTexts } from './texts/payment';
import { platformTexts } from './texts/platform';
import { postAuthoringTexts } from './texts/postAuthoring';
import { profileTexts } from './texts/profile';
import { projectTexts } from './texts/projects';
import { quotationTexts } from './texts/quotations';
import { reportTexts } from './texts/reports';
import { sharedElementsTexts } from './texts/shared_elements';
import { shellTexts } from './texts/shells';
import { signInTexts } from './texts/signIn';
import { signUpTexts } from './texts/signUp';
import { storefrontTexts } from './texts/storefront';
import { workTexts } from './texts/work';

// Every area's texts; an area adds its table here. Keys are unique across areas (a test checks it).
export const areaTexts = {
  common: commonTexts,
  frame: frameTexts,
  dialogs: dialogTexts,
  signIn: signInTexts,
  profile: profileTexts,
  htmlPages: htmlPageTexts,
  signUp: signUpTexts,
  passwordRecovery: passwordRecoveryTexts,
  deleteAccount: deleteAccountTexts,
  sharedElements: sharedElementsTexts,
  shells: shellTexts,
  months: monthTexts,
  platform: platformTexts,
  leads: leadTexts,
  quotations: quotationTexts,
  chat: chatTexts,
  work: workTexts,
  cartCheckout: cartCheckoutTexts,
  customerBookings: customerBookingsTexts,
  checkIn: checkInTexts,
  storefront: storefrontTexts,
  forms: formTexts,
  feed: feedTexts,
  postAuthoring: postAuthoringTexts,
  bookings: bookingTexts,
  projects: projectTexts,
  bookingCreate: bookingCreateTexts,
  bookingEdit: bookingEditTexts,
  customerForm: customerFormTexts,
  payment: paymentTexts,
  customerBooking: customerBookingTexts,
  marketingForms: marketingFormTexts,
  calendar: calendarTexts,
  reports: reportTexts,
} satisfies Record<string, AreaTexts<string>>;

type Areas = typeof areaTexts;
type Keys = { [A in keyof Areas]: keyof Areas[A]['en'] }[keyof Areas];

/** The catalogue: one member per message, in the language of the catalogue. */
export type AppLocalizationsTexts = Record<Keys, string>;

export function buildCatalogue(language: LanguageCode): AppLocalizationsTexts {
  const out: Record<string, string> = {};
  for (const area of Object.values(areaTexts)) Object.assign(out, (area as AreaTexts<string>)[language]);
  return out as AppLocalizationsTexts;
}

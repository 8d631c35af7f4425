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

// Every area's texts; an area adds its table here (the one place: each language's chunk is made from it). Keys are unique across areas (a test checks it).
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

export type CatalogueLanguage = LanguageCode;

/**
 * The areas whose texts the start fetches: the frame's, the splash decision's first screens' (the intro,
 * the sign-in screen, the shells with the screen of their first tab) and what those draw. The others come
 * later, all together: with the first route that needs them, or in the background after the first screen.
 * The start path guard fails when code on the start path reads a text of a later area.
 */
export const START_TEXT_AREAS = [
  'common',
  'frame',
  'dialogs',
  'signIn',
  'sharedElements',
  'shells',
  'months',
  'platform',
  'work',
  'storefront',
] as const satisfies readonly (keyof Areas)[];

/** A part of a language's catalogue: the start's texts, the later ones, or all of them. */
export type CataloguePart = 'start' | 'later' | 'all';

/**
 * One language's catalogue (or one part of it) from the area tables. The app loads each language's parts
 * as chunks of their own (`virtual:texts/<language>` and `virtual:texts/<language>/later`, made from this at
 * build time); tests install all three languages whole from it.
 */
export function buildCatalogue(language: LanguageCode, part: CataloguePart = 'all'): AppLocalizationsTexts {
  const out: Record<string, string> = {};
  const start: readonly string[] = START_TEXT_AREAS;
  for (const [name, area] of Object.entries(areaTexts)) {
    if (part === 'all' || start.includes(name) === (part === 'start'))
      Object.assign(out, (area as AreaTexts<string>)[language]);
  }
  return out as AppLocalizationsTexts;
}

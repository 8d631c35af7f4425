import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as pickersEn, viVN as pickersVi, zhCN as pickersZh } from '@mui/x-date-pickers/locales';
import { format, type Locale } from 'date-fns';
import { enUS, vi, zhCN } from 'date-fns/locale';
import type { ReactNode } from 'react';
import type { LanguageCode } from '../../l10n/language';

const DATE_LOCALES: Record<LanguageCode, Locale> = { en: enUS, vi, zh: zhCN };
const PICKER_TEXTS = {
  en: pickersEn.components.MuiLocalizationProvider.defaultProps.localeText,
  vi: pickersVi.components.MuiLocalizationProvider.defaultProps.localeText,
  zh: pickersZh.components.MuiLocalizationProvider.defaultProps.localeText,
};

/** The dialogs' button texts in a language. */
export function pickerButtonTexts(language: LanguageCode): { cancel: string; ok: string } {
  const texts = PICKER_TEXTS[language];
  return { cancel: texts.cancelButtonLabel ?? 'Cancel', ok: texts.okButtonLabel ?? 'OK' };
}

/**
 * The weekday headers of the calendars. The calendar's own default keeps the first letter of the short
 * name, which leaves every Vietnamese day "T" (Thứ …) and every Chinese day "周"; the narrow names
 * ("T2", "CN"; "一", "日"; "M", "S") tell the days apart.
 */
export function dayOfWeekFormatter(language: LanguageCode): (date: Date) => string {
  const locale = DATE_LOCALES[language];
  return (date) => format(date, 'EEEEE', { locale });
}

/** Dates and texts of the pickers in the app's language. */
export function PickerLocalization({ language, children }: { language: LanguageCode; children: ReactNode }) {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={DATE_LOCALES[language]}
      localeText={PICKER_TEXTS[language]}
    >
      {children}
    </LocalizationProvider>
  );
}

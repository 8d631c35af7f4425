import type { AppLocalizations } from '../../l10n/AppLocalizations';

type FeedbackKey = {
  [K in keyof AppLocalizations]: K extends `leadFeedback${string}` ? K : never;
}[keyof AppLocalizations];

/** The feedback codes of an activity and the catalogue entries of their labels. */
const FEEDBACK_LABELS: Readonly<Record<string, FeedbackKey>> = {
  product_outstanding: 'leadFeedbackProductOutstanding',
  product_good: 'leadFeedbackProductGood',
  product_average: 'leadFeedbackProductAverage',
  product_below_average: 'leadFeedbackProductBelowAverage',
  product_strong_negative: 'leadFeedbackProductStrongNegative',
  relationship_intimate: 'leadFeedbackRelationshipIntimate',
  relationship_good: 'leadFeedbackRelationshipGood',
  relationship_normal: 'leadFeedbackRelationshipNormal',
  relationship_bad: 'leadFeedbackRelationshipBad',
  relationship_failed: 'leadFeedbackRelationshipFailed',
  budget_intimate: 'leadFeedbackBudgetIntimate',
  budget_good: 'leadFeedbackBudgetGood',
  budget_normal: 'leadFeedbackBudgetNormal',
  budget_bad: 'leadFeedbackBudgetBad',
  budget_failed: 'leadFeedbackBudgetFailed',
  price_affordable: 'leadFeedbackPriceAffordable',
  price_same_as_other: 'leadFeedbackPriceSameAsOther',
  price_overpriced: 'leadFeedbackPriceOverpriced',
};

/** The label of a feedback code in the catalogue's language; a code it does not know is "Invalid feedback.". */
export function renderFeedbackStringItem(t: AppLocalizations, code: string): string {
  const key = Object.hasOwn(FEEDBACK_LABELS, code) ? FEEDBACK_LABELS[code] : undefined;
  return key ? t[key] : 'Invalid feedback.';
}

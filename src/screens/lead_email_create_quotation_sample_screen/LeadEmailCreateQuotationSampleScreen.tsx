/*
 * Joins the shared sample form to the state that adds a new sample; the texts, their checks and
 * the save itself live in that state's base class.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { LeadEmailCreateQuotationSampleScreenState } from './LeadEmailCreateQuotationSampleScreenState';
import { QuotationSampleForm } from './QuotationSampleForm';

/** "Add sample": a new quotation sample kept on this phone. */
export function LeadEmailCreateQuotationSampleScreen() {
  const context = useBuildContext();
  const route = useRoute();
  // A successful save removes this route; with null there is nothing to remove and the page stays
  // open.
  const state = useScreenState(() => new LeadEmailCreateQuotationSampleScreenState(route ?? null));
  return <QuotationSampleForm title={AppLocalizations.of(context).sampleAddTitle} state={state} />;
}

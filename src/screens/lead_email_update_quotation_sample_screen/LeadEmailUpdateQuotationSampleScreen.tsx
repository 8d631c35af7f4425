/*
 * Connects a stored sample and its place in the list to the shared sample form. The state is built
 * from both, starts with the sample's title and content, and is handed to the form together with
 * the update title. The route goes along, or null when there is none, as the state's base class
 * takes it.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { QuotationSample } from '../../models/lead/QuotationSample';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { QuotationSampleForm } from '../lead_email_create_quotation_sample_screen/QuotationSampleForm';
import { LeadEmailUpdateQuotationSampleScreenState } from './LeadEmailUpdateQuotationSampleScreenState';

/** "Update sample": one stored sample changed; it opens with the sample's title and content. */
export function LeadEmailUpdateQuotationSampleScreen({
  quotationSample,
  index,
}: {
  quotationSample: QuotationSample;
  index: number;
}) {
  const context = useBuildContext();
  const route = useRoute();
  const state = useScreenState(
    () => new LeadEmailUpdateQuotationSampleScreenState(quotationSample, index, route ?? null),
  );
  return <QuotationSampleForm title={AppLocalizations.of(context).sampleUpdateTitle} state={state} />;
}

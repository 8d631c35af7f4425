import { readBody } from '../../api/http/readBody';
import type { LeadStep } from '../../models/lead/LeadStep';
import { ListLeadStep } from '../../models/lead/ListLeadStep';
import { sharedClientAPI } from '../../utilities/sharedApis';
import { DataOwner } from '../DataOwner';

/**
 * The lead steps of the app settings ("leadSteps"): the lead list's step filter and the step choices. A
 * failed or unreadable answer keeps the steps held; the answer of an earlier sign-in is dropped.
 */
export const leadSteps = new DataOwner<ListLeadStep, LeadStep[]>({
  name: 'leadSteps',
  initial: () => ListLeadStep.instance,
  fetch: async () => {
    const read = await readBody(sharedClientAPI().getAppSetting(), ListLeadStep.readSteps);
    return read.kind === 'ok' ? read.value : undefined;
  },
  // Put in place only when the answer is taken (not one of an earlier sign-in).
  apply: ListLeadStep.replace,
  onReset: () => ListLeadStep.reset(),
});

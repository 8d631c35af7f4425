import { readBody } from '../../api/http/readBody';
import { ListLeadStep } from '../../models/lead/ListLeadStep';
import { sharedClientAPI } from '../../utilities/sharedApis';
import { DataOwner } from '../DataOwner';

/**
 * The lead steps of the app settings ("leadSteps"): the lead list's step filter and the step choices. A
 * failed or unreadable answer keeps the steps held.
 */
export const leadSteps = new DataOwner<ListLeadStep>({
  name: 'leadSteps',
  initial: () => ListLeadStep.instance,
  fetch: async () => {
    const read = await readBody(sharedClientAPI().getAppSetting(), (json) => ListLeadStep.fromJson(json));
    return read.kind === 'ok' ? read.value : undefined;
  },
  onReset: () => ListLeadStep.reset(),
});

// Interim: the lead-step lists arrive with the lead records.
export const ListLeadStep = {
  fromJson(_json: unknown): void {},
};

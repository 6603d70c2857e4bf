// The organisers of an activity from its "act_org": split at each comma and the blanks
// after it, empty names kept (an empty text is one empty name).
export function splitOrganisers(text: string): string[] {
  return text.split(/,\s*/);
}

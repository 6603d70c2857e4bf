// The ad views that were created, with the parameters the native side would have been
// given, so that tests can tell which ad a screen asked for.

/** The creation parameters of the native ad view: the splash ad's id, or nothing. */
export type AdViewParams = { readonly splashId: string } | Readonly<Record<string, never>>;

export interface AdViewRecord {
  readonly params: AdViewParams;
  /** False once the view has left the screen. */
  mounted: boolean;
}

const records: AdViewRecord[] = [];

export function recordAdView(params: AdViewParams): AdViewRecord {
  const record: AdViewRecord = { params: { ...params }, mounted: true };
  records.push(record);
  return record;
}

/** Copies of the records, oldest first. */
export function adViewRecords(): AdViewRecord[] {
  return records.map((record) => ({ params: { ...record.params }, mounted: record.mounted }));
}

export function clearAdViewRecords(): void {
  records.length = 0;
}

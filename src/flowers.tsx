// The Flowers tab: every flower with its seen check box, under the search bar.
import { seenKey, type Flower } from './flowerdata';
import { keepMarksStored, obtainPreferences } from './preferences';

/** Stores a seen mark that the list has already set on the record; failures are not shown. */
export async function saveSeenSetting(flower: Flower, value: boolean): Promise<void> {
  keepMarksStored();
  try {
    const prefs = await obtainPreferences();
    await prefs.setBool(seenKey(flower), value);
  } catch {
    // The record keeps its new flag for this run; the stored entry keeps its old value.
  }
}

export function FlowersPage() {
  return <div>Flowers</div>;
}

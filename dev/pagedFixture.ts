import { fixture, hasFixture } from './fixtures.ts';
import { emptyListText } from './replies.ts';

/** A stored page of a list, or the empty list past the last stored page and in the empty scenario. */
export function pagedFixture(name: string, scenario: string): string {
  return scenario !== 'empty' && hasFixture(name) ? fixture(name) : emptyListText;
}

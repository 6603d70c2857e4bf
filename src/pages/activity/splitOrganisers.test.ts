/*
 * Checks the split row by row: blanks after a comma go, blanks before it stay.
 */
import { expect, it } from 'vitest';
import { splitOrganisers } from './splitOrganisers';

it.each([
  ['岚禾财经, 上海证券报,浦东投资者协会', ['岚禾财经', '上海证券报', '浦东投资者协会']],
  ['', ['']],
  ['岚禾财经,', ['岚禾财经', '']],
  ['甲,  乙', ['甲', '乙']],
  ['甲 ,乙', ['甲 ', '乙']],
])('splits %j into %j', (text, names) => {
  expect(splitOrganisers(text)).toEqual(names);
});

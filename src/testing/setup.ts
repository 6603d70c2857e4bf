// Shared set-up of every unit test run: the traditional texts are there from the start,
// as a start in zh-TW has them before its first screen.
import { loadTraditionalTexts } from '../core/i18n/traditionalTexts';

await loadTraditionalTexts();

// Pieces of work that each make a long task (a carousel's engine taking over its still
// frame) run one per idle moment: pieces that become ready together, as the carousels of
// one page do when their shared code arrives, would otherwise add up into one task.
import { whenIdle } from './afterFirstScreen';

type Work = () => void;

const waiting: Work[] = [];
let asked = false;

function askForNextTurn(): void {
  if (asked || waiting.length === 0) return;
  asked = true;
  whenIdle(() => {
    asked = false;
    waiting.shift()?.();
    askForNextTurn();
  });
}

/** Runs `work` in an idle moment of its own, after the pieces asked for before it. */
export function inIdleTurn(work: Work): void {
  waiting.push(work);
  askForNextTurn();
}

// The spring that moves the refresh header open and closed, stepped in real time. It
// ends where it first reaches its target, so content never bounces past the top.
import { type FrameAnimation, runFrames } from './animateFrames';
import type { SpringDescription } from './refreshConfig';

const stepMs = 1;
const restDistance = 0.5;

/** One step of the spring from `position` with `velocity` (points per second) toward `target`. */
function springStep(
  spring: SpringDescription,
  position: number,
  velocity: number,
  target: number,
  dtSeconds: number,
): { position: number; velocity: number } {
  const force = -spring.stiffness * (position - target) - spring.damping * velocity;
  const nextVelocity = velocity + (force / spring.mass) * dtSeconds;
  return { position: position + nextVelocity * dtSeconds, velocity: nextVelocity };
}

/** Moves from `from` to `to`, reporting each frame's position; the last one is `to`. */
export function springTo(
  spring: SpringDescription,
  from: number,
  to: number,
  onPosition: (position: number) => void,
): FrameAnimation {
  let position = from;
  let velocity = 0;
  let simulated = 0;
  const side = Math.sign(from - to);
  return runFrames((elapsed) => {
    while (simulated < elapsed) {
      ({ position, velocity } = springStep(spring, position, velocity, to, stepMs / 1000));
      simulated += stepMs;
      if (Math.sign(position - to) !== side || Math.abs(position - to) < restDistance) {
        onPosition(to);
        return false;
      }
    }
    onPosition(position);
    return true;
  });
}

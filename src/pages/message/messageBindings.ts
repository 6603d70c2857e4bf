// The message detail route's binding: each page gets its own controller for the message
// id its route was opened with (the whole argument, a text).
import { appNavigator } from '../../app/appNavigator';
import { factoryOf } from '../../app/routeTable';
import { MessageDetailController } from './MessageDetailController';

export function messageIdArg(args: unknown): string {
  if (typeof args === 'string') return args;
  if (typeof args === 'number' && Number.isFinite(args)) return String(args);
  return '';
}

export const messageDetailBinding = factoryOf(
  MessageDetailController,
  () => new MessageDetailController(messageIdArg(appNavigator.stack.at(-1)?.args)),
);

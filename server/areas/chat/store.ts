import type { DemoContext } from '../../context';
import { fileStore } from '../myfile/store';
import { seedChat } from './seed';

/** The chat's rooms, messages and meetings (the forms area reads the messages a form is saved against). */
export function chatData(ctx: DemoContext) {
  return ctx.store('chat', () =>
    seedChat(fileStore(ctx)(), new Date(), ctx.options.benchConversationMessages ?? 0),
  );
}

/** The form a message names: the last piece after a ":" of a text holding "sform:", as a whole number. */
export function formIdOfMessage(msg: string): number | null {
  if (!msg.includes('sform:')) return null;
  const last = msg.split(':').at(-1) ?? '';
  return /^\d+$/.test(last) ? Number(last) : 0;
}

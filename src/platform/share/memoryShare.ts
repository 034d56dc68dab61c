import { type ShareAction, type ShareSheet } from './types';

/** A share sheet that records each message and answers at once; a test may make it fail or dismiss. */
export interface MemoryShareSheet extends ShareSheet {
  messages: string[];
  outcome: ShareAction | 'fail';
}

export function createMemoryShareSheet(): MemoryShareSheet {
  const held: MemoryShareSheet = {
    messages: [],
    outcome: 'sharedAction',
    async share({ message }) {
      held.messages.push(message);
      if (held.outcome === 'fail') throw new Error('The share sheet failed');
      return { action: held.outcome };
    },
  };
  return held;
}

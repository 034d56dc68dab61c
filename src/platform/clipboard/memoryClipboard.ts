/*
 * Keeps the last text written and a count of writes in one object that its own methods read, so a
 * text set on it directly is what getString then answers.
 */
import { type MemoryClipboard } from './types';

export function createMemoryClipboard(): MemoryClipboard {
  const held: MemoryClipboard = {
    text: '',
    writes: 0,
    async setString(text) {
      held.text = text;
      held.writes += 1;
    },
    getString: async () => held.text,
  };
  return held;
}

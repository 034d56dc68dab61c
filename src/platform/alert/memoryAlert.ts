import { type AlertButton, type SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface MemoryAlert extends SystemAlert {
  readonly shown: ShownAlert[];
  /** Presses the button of that text on the last alert shown. */
  press(text: string): void;
}

export function createMemoryAlert(): MemoryAlert {
  const held: MemoryAlert = {
    shown: [],
    show(title, message, buttons = []) {
      held.shown.push({ title, message, buttons });
    },
    press(text) {
      const last = held.shown[held.shown.length - 1];
      const button = last?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
  };
  return held;
}

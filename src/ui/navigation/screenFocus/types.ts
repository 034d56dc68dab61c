/** One screen of a navigator, as the navigation layer hands it over. */
export interface FocusScreen {
  /** The host view the screen's content is drawn into. */
  host: unknown;
  /** The screen's route. */
  name: string;
}

/** Where the keyboard's focus goes as screens come into view and go out of it. */
export interface ScreenFocus {
  /**
   * The screen is the one in view. When the focus went with the screen that held it (a screen the stack
   * dropped or covered, the login gone at sign-in), it moves into this one: to the control it had
   * focused last, else its heading, else its first control.
   */
  enter(screen: FocusScreen): void;
  /** The screen went out of view (a tab left, a screen under the stack's top): it takes no focus. */
  leave(screen: FocusScreen): void;
}

/** Screen focus kept in memory, which tests read. */
export interface MemoryScreenFocus extends ScreenFocus {
  /** What happened, oldest first: "enter Explore", "leave LogIn". */
  readonly events: string[];
  /** The screens in view, by route, in the order they came. */
  inView(): string[];
}

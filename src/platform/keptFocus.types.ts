/** The focus of a control that is drawn again elsewhere, carried over by its test id. */
export type KeptFocus = {
  /** The test id of the focused control, if any. */
  take: () => string | null;
  /** Focuses the control with that test id, when there is one. */
  give: (testId: string) => void;
};

/**
 * Props of a window drawn as a modal (a sheet, a menu) while an alert shows above
 * it: one modal at a time for assistive technology, so the window below is hidden
 * from it and inert.
 */
export type UnderAlertProps = { 'aria-hidden'?: boolean; inert?: boolean };

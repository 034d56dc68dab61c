/** The attribute that marks a modal drawn into the page, whether or not it is the dialog on top. */
export const MODAL_MARK = 'data-modal';

// Texts the language button and its popup share; kept apart so the button does not pull in the popup.
export const LANGUAGE_LABEL = 'Language';
export const TRY_LOAD_AGAIN = 'Try load again';

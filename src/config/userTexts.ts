/** The failure texts several screens show, each written once. */

/** A call that got no reply. */
export const CONNECTION_ERROR_TEXT = 'Connection Error. Please check your internet connection.';
/** Any other failure, as the REST client and most screens word it. */
export const SOMETHING_WENT_WRONG_TEXT = 'Something went wrong';
/** The same, as a sentence (the challenge videos, the visualization prompts). */
export const SOMETHING_WENT_WRONG_SENTENCE = 'Something went wrong.';
/** A step the user can simply try again. */
export const TRY_AGAIN_TEXT = 'Something went wrong. Please try again';

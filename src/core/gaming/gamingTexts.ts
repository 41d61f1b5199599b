// The texts of the competition and trivia screens, as the club wrote them.

export const NO_ANSWER_ERROR = 'Please enter your suggestion or question';
export const NO_NAME_ERROR = 'Please enter your name';
export const NO_EMAIL_ERROR = 'Please enter your email';
export const NO_PHONE_ERROR = 'Please enter your phone number';
export const TERMS_ERROR = 'Please accept the terms and conditions';
export const PHONE_ERROR = 'Please enter a valid phone number';
/** The entry did not reach the content server: nothing was entered. */
export const ENTRY_ERROR = 'Error entering competition, please try again';
export const ENTERED_TEXT = 'You have successfully entered this competition';

export const NO_CURRENT_TEXT = 'No competitions at the moment';
export const NO_UPCOMING_TEXT = 'No up-coming competitions at the moment';
export const NO_WINNERS_TEXT = 'No winners at the moment';

export const PICK_ERROR = 'Please select an answer';
export const RIGHT_TEXT = 'Your answer is correct!';
export const WRONG_TEXT = 'Your answer is incorrect';

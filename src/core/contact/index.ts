// What other features use of the contact screen: its cards (the stadium's contact details).
export { CONTACT_CARDS, type ContactCard, type ContactLine } from './contactContent';

/*
 * Joins the contact controller and its view into the screen that the route loads.
 */
import { screen } from '../../kit';
import { contactCtrl } from './contactCtrl';
import { ContactScreen } from './ContactScreen';

export default screen({ create: contactCtrl, View: ContactScreen });

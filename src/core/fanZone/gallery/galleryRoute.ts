/*
 * Joins the event list's controller and view into a screen.
 */
import { screen } from '../../../kit';
import { galleryCtrl } from './galleryCtrl';
import { GalleryScreen } from './GalleryScreen';

export default screen({ create: galleryCtrl, View: GalleryScreen });

/*
 * Joins the photo grid's controller and view into a screen.
 */
import { screen } from '../../../kit';
import { galleryImagesCtrl } from './galleryImagesCtrl';
import { GalleryImagesScreen } from './GalleryImagesScreen';

export default screen({ create: galleryImagesCtrl, View: GalleryImagesScreen });

import { createContext } from 'react';
import type { SaveData } from '../kit';

/** The app's "Save data" choice; absent (outside the app) every picture shows as it comes. */
export const SaveDataContext = createContext<SaveData | undefined>(undefined);

/** The words of every placeholder of a picture that waits for a tap. */
export const SHOW_PICTURE_TEXT = 'Show picture';

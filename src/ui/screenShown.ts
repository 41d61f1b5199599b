import { createContext, useContext } from 'react';

/**
 * Whether the screen drawing this view is the one in sight. A screen built ahead of its opening
 * (home under the splash) is drawn while hidden; views outside any screen count as shown.
 */
export const ScreenShownContext = createContext(true);

export const useScreenShown = (): boolean => useContext(ScreenShownContext);

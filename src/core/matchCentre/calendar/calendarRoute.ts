import { screen } from '../../../app/screenModule';
import { downloadTextFile } from '../../../platform/web/webDownload';
import { calendarCtrl } from './calendarCtrl';
import { CalendarScreen } from './CalendarScreen';

// Without a device calendar (a browser) the export is offered as a calendar file to download.
export default screen({
  create: (ctx) => calendarCtrl(ctx, downloadTextFile),
  View: CalendarScreen,
});

// What other parts of the app use of the logs.
export { logsService } from './LogsService';

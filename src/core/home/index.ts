// What other features use of home.
export { sendHomeReadsEarly } from './homeHeadStart';

/*
 * Pairs the trivia controller factory with its view as one screen.
 */
import { screen } from '../../../kit';
import { triviaCtrl } from './triviaCtrl';
import { TriviaScreen } from './TriviaScreen';

export default screen({ create: triviaCtrl, View: TriviaScreen });

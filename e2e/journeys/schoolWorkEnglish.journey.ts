/*
 * Runs the school-work journey with English texts and picture names.
 */
import type { Journey } from '../journey';
import { schoolWorkJourney } from './schoolWork.journey';

export const journey: Journey = schoolWorkJourney('en');

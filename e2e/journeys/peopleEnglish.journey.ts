/*
 * Runs the people journey with its English texts and picture names.
 */
import type { Journey } from '../journey';
import { peopleJourney } from './people.journey';

export const journey: Journey = peopleJourney('en');

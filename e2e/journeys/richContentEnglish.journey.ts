/*
 * Runs the rich-content journey with the guardian's language set to English.
 */
import type { Journey } from '../journey';
import { richContentJourney } from './richContent.journey';

export const journey: Journey = richContentJourney('en');

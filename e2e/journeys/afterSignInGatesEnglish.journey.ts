/*
 * Runs the after-sign-in gates journey with the English texts.
 */
import type { Journey } from '../journey';
import { afterSignInGatesJourney } from './afterSignInGates.journey';

export const journey: Journey = afterSignInGatesJourney('en');

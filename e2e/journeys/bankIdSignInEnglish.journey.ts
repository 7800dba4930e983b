/*
 * Runs the BankID sign-in journey with English as chosen language.
 */
import type { Journey } from '../journey';
import { bankIdSignInJourney } from './bankIdSignIn.journey';

export const journey: Journey = bankIdSignInJourney('en');

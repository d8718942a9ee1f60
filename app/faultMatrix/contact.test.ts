/*
 * Plays the contact rows through every fault, with mocks loaded first.
 */
import './mocks';
import { CONTACT_ROWS } from './contact';
import { describeFaultMatrix } from './matrix';

describeFaultMatrix('contact', CONTACT_ROWS);

/*
 * Plays the appointment rows through every fault, with mocks loaded first.
 */
import './mocks';
import { APPOINTMENT_ROWS } from './appointments';
import { describeFaultMatrix } from './matrix';

describeFaultMatrix('appointments', APPOINTMENT_ROWS);

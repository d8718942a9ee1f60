/*
 * Plays each account row unanswered, garbled, late and normal, with mocks loaded first.
 */
import './mocks';
import { ACCOUNT_ROWS } from './account';
import { describeFaultMatrix } from './matrix';

describeFaultMatrix('account', ACCOUNT_ROWS);

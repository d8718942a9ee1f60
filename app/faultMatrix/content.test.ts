/*
 * Plays the content and menu rows through every fault, mocks first.
 */
import './mocks';
import { CONTENT_ROWS, DASHBOARD_ROWS } from './content';
import { describeFaultMatrix } from './matrix';

describeFaultMatrix('content and the menu', [...CONTENT_ROWS, ...DASHBOARD_ROWS]);

/*
 * Runs the service rows through the fault matrix, mocks first.
 */
import './mocks';
import { SERVICE_ROWS } from './services';
import { describeFaultMatrix } from './matrix';

describeFaultMatrix('services', SERVICE_ROWS);

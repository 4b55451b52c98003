/**
 * @jest-environment <rootDir>/src/treatment/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { describeDoseDays } from './doseDays.tables';

describeDoseDays('Europe/London');

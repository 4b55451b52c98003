/**
 * @jest-environment <rootDir>/src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { describeDoseDays } from './doseDays.tables';

describeDoseDays('Europe/London');

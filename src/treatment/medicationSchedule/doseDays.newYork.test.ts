/**
 * @jest-environment <rootDir>/src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeDoseDays } from './doseDays.tables';

describeDoseDays('America/New_York');

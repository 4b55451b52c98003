/**
 * @jest-environment <rootDir>/src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Riyadh"}
 */
import { describeDoseDays } from './doseDays.tables';

describeDoseDays('Asia/Riyadh');

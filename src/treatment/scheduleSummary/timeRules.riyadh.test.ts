/**
 * @jest-environment <rootDir>/src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Riyadh"}
 */
import { describeTimeRules } from './timeRules.tables';

describeTimeRules('Asia/Riyadh');

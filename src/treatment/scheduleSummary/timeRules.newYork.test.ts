/**
 * @jest-environment <rootDir>/src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeTimeRules } from './timeRules.tables';

describeTimeRules('America/New_York');

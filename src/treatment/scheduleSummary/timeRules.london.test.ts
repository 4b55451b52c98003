/**
 * @jest-environment <rootDir>/src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { describeTimeRules } from './timeRules.tables';

describeTimeRules('Europe/London');
